/** The app's own page in the system settings, where the member turns permissions back on. */
export interface AppSettings {
  open(): Promise<void>;
}
