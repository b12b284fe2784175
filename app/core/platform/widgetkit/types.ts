/**
 * The app's own iOS module that shares data with the home-screen widget through the app group. Where
 * the module, or one of its operations, is absent (Android, the browser, a build without it) each
 * operation does nothing and resolves with nothing.
 */
export interface WidgetkitFacility {
  /** Writes the text under the key in the app group's shared storage. */
  setItem(key: string, value: string, appGroup: string): Promise<void>;
  /** The text under the key in the app group's shared storage; null when there is none. */
  getItem(key: string, appGroup: string): Promise<string | null>;
  /** Asks the system to redraw the widgets of that kind. */
  reloadTimelines(kind: string): Promise<void>;
}
