export interface ShareFacility {
  /**
   * Opens the system share sheet with a text message and resolves once the sheet is gone; Android
   * answers as soon as the sheet is up. Where there is no share sheet nothing is shown.
   */
  shareMessage(message: string): Promise<void>;
}
