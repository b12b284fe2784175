import type { ComponentType } from "react";

/**
 * The overlays the bar carries for other parts of the app: the download bar and the mini player above
 * the row, and the sign-in sheet. The navigator hands in the real ones; until then each slot is empty.
 */
export interface TabBarSlots {
  DownloadProgressBar: ComponentType;
  MiniPlayer: ComponentType;
  SignModal: ComponentType;
}

function EmptySlot() {
  return null;
}

export const EMPTY_TAB_BAR_SLOTS: TabBarSlots = {
  DownloadProgressBar: EmptySlot,
  MiniPlayer: EmptySlot,
  SignModal: EmptySlot,
};
