/** Opens the app's page in the system settings (permissions). */
export interface AppSettings {
  open(): Promise<void>;
}
