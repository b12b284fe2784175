export interface BackgroundColorFacility {
  /**
   * Paints the Android window behind the screens in `color`, "#" and six hexadecimal digits. Nothing
   * happens where the app's native module is absent (iOS, the browser, a build without it).
   */
  setColor(color: string): void;
}
