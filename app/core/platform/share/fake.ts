import { scriptedCall } from "../scriptedCall";
import type { ShareFacility } from "./types";

const sheet = scriptedCall<string>();

// What tests read back: every message the share sheet was opened with, in order.
export const recorded = { messages: sheet.calls };

/** Keeps the next sheet open until `closeSheet()`. */
export const holdNextSheet = sheet.holdNext;
export const closeSheet = sheet.release;
export const failNextShare = sheet.failNext;
export const resetShare = sheet.reset;

export const share: ShareFacility = { shareMessage: (message) => sheet.run(message) };
