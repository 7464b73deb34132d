/** A requested change of the member's names and phone number. */
export interface PersonalData {
  readonly firstName: string | undefined;
  readonly middleName: string | undefined;
  readonly lastName: string | undefined;
  readonly phoneNumber: string | undefined;
}
