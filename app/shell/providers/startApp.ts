import AdsService from "@/core/AdsService";
import AttributionService from "@/core/AttributionService";
import { device, isTablet } from "@/core/Constants";
import Logger from "@/core/Logger";
import { facebookSdk } from "@/core/platform/facebookSdk";
import TrackPlayerService from "@/core/TrackPlayerService";
import { initializeGoogle } from "@/core/Util";

import { lockPortrait } from "./lockPortrait";

const TAG = "App - useEffect";

function logged(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => Logger.logError(error, TAG));
  } catch (error) {
    Logger.logError(error, TAG);
  }
}

/**
 * The root component's start, after everything inside it has mounted. Each step's failure is logged
 * and the next one still runs. The Facebook SDK's advertiser-tracking setting is left to the
 * tracking-prompt worker, which sets it from the reader's answer at every start.
 */
export function startApp(): void {
  // The app starts without waiting for the player.
  logged(() => TrackPlayerService.initializePlayer());
  logged(() => initializeGoogle());
  if (device.isIOS) logged(() => facebookSdk.initialize());
  if (!isTablet) logged(() => lockPortrait());
}

/** When the root component goes away: listeners off and the player closed with its started summary. */
export function stopApp(): void {
  logged(() => AttributionService.removeListeners());
  logged(() => TrackPlayerService.closePlayer());
  logged(() => AdsService.unsubscribeListeners());
}
