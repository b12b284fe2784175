// The app's manifest as the code reads it: the host starts the root component under `name`. The build
// takes the display name from app.json and the mobile-ads settings, deployment settings, from the
// build's environment in app.config.ts.
export const AppManifest = {
  name: "pellomaravint",
  displayName: "Pellomaravint",
} as const;
