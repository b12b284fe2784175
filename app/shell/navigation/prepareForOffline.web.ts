import Logger from "@/core/Logger";
import { startHomeBlocksSettled } from "@/store/summary/startHomeBlocks";
import { whenPageIdle } from "@/ui/kit/usePageIdle";
import { loadLaterFonts } from "@/ui/theme";

// Once the first screen is drawn, the page takes in what it needs to keep working offline (offlineParts)
// and the text faces the first screen does not draw. Only this waiting is on the start path: the rest is
// a file of its own, asked for when the page is idle.

const TAG = "prepareForOffline - takeInOfflineParts";
const IDLE_TIMEOUT_MS = 5000;

let planned = false;

/** Resolves when the page is next idle, at the latest after 5 s. */
export const whenIdle = () => whenPageIdle(IDLE_TIMEOUT_MS);

const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** Call when the navigator first shows: waits for the home page's first rows to be drawn, then for idle. */
export function prepareForOfflineWhenIdle(): void {
  if (planned) return;
  planned = true;
  startHomeBlocksSettled()
    .then(afterNextPaint)
    .then(whenIdle)
    .then(() => import("./offlineParts"))
    .then((parts) => {
      // The page holds its faces from the first step of taking in: each face declared after it is held too.
      const takingIn = parts.takeInOfflineParts();
      void loadLaterFonts();
      return takingIn;
    })
    .catch((error: unknown) => Logger.logError(error, TAG));
}
