import type { AttributionFacility } from "./types";

// The browser build has no install attribution: a start is answered as failed, and no conversion
// result ever arrives.
export const attribution: AttributionFacility = {
  appIdOf: () => "",
  initSdk: (_options, _onSuccess, onError) => onError(new Error("Install attribution is not available here")),
  onInstallConversionData: () => () => {},
  setCustomerUserId: () => {},
};
