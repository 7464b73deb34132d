/** What the member may do beyond the staff's defaults. */
export interface AccessRights {
  readonly manageTags: boolean;
}
