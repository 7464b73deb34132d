/** The four-digit passcode typed so far (0 to 4 digits) and whether the cells show the error colour. */
export class PasscodeControllerValue {
  constructor(
    readonly passcode: string,
    readonly withError: boolean,
  ) {}

  /** The digits are a secret: the text form shows only how many were typed. */
  toString(): string {
    return `PasscodeControllerValue(length: ${this.passcode.length}, withError: ${this.withError})`;
  }
}
