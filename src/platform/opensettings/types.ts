/** The system settings opener, as the settings screen uses it. */
export interface OpenSettingsLayer {
  /**
   * Opens the system's settings for the app (on Android the native module's
   * network settings page). Resolves once the system was asked; rejects when
   * it can't be opened.
   */
  openNetworkSettings(): Promise<void>;
}
