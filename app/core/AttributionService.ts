import { ActionTypes } from "./ActionTypes";
import AppConfig from "./AppConfig";
import { isRecord } from "./guards";
import Logger from "./Logger";
import { attribution } from "./platform/attribution";
import { getStore } from "./StoreHolder";
import type { ActionOf, InstallConversionData } from "./types";

// Install attribution: the SDK is started once per run, after the tracking prompt was answered, and
// every install-conversion result goes to the store for its worker to forward to the server.

let started = false;
let removeConversionListener: (() => void) | null = null;

function onInstallConversionData(result: unknown): void {
  try {
    // The SDK hands over an exception object instead when it cannot read its own result.
    if (!isRecord(result) || result instanceof Error) {
      throw new Error("The install-conversion result is not a record");
    }
    const store = getStore();
    if (!store) throw new Error("No store to hand the install-conversion result to");
    const action: ActionOf<typeof ActionTypes.SEND_INSTALL_CONVERSION_DATA> = {
      type: ActionTypes.SEND_INSTALL_CONVERSION_DATA,
      payload: result as InstallConversionData,
    };
    store.dispatch(action);
  } catch (error) {
    Logger.logError(error, "AttributionService - onInstallConversionData");
  }
}

/** Starts the SDK once per run; later calls return at once. A start that throws is tried again next time. */
function initialize(): void {
  if (started) return;
  try {
    // The listener is in place before the start, so the first result is not missed.
    removeConversionListener?.();
    removeConversionListener = attribution.onInstallConversionData(onInstallConversionData);
    const { devKey, iosAppId, androidAppId } = AppConfig.APPSFLYER;
    attribution.initSdk(
      {
        devKey,
        appId: attribution.appIdOf({ iosAppId, androidAppId }),
        isDebug: false,
        onInstallConversionDataListener: true,
      },
      () => {},
      (error) => Logger.logError(error, "AttributionService - initSdk"),
    );
    // Not waiting for the SDK's answer: a start it later reports as failed is not retried this run.
    started = true;
  } catch (error) {
    Logger.logError(error, "AttributionService initsdk");
  }
}

/** Gives the SDK the signed-in user's id; a failure changes nothing and is not worth a report. */
function setCustomerId(id: string): void {
  try {
    attribution.setCustomerUserId(String(id));
  } catch {
    // Ignored: attribution still works without the customer id.
  }
}

/** Removes the install-conversion listener, when one is registered. */
function removeListeners(): void {
  if (typeof removeConversionListener !== "function") return;
  try {
    removeConversionListener();
    removeConversionListener = null;
  } catch (error) {
    Logger.logError(error, "Error removing AppsFlyer listeners:");
  }
}

const AttributionService = { initialize, setCustomerId, removeListeners };

export default AttributionService;
