export interface SystemSettingsFacility {
  /** Opens the system settings page of this app, where the reader allows notifications. */
  openAppSettings(): Promise<void>;
}
