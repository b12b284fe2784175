// The app's manifest as the code reads it. The build reads the same names from app.json; the mobile-ads
// settings are deployment settings that app.config.ts takes from the build's environment.
export const AppManifest = {
  /** The name the root component is registered under with the host. */
  name: "pellomaravint",
  displayName: "Pellomaravint",
} as const;
