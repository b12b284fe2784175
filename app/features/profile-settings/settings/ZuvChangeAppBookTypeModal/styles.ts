import { APP_BOOK_TYPES, type AppBookType } from "@/core/Constants";

// The sheet draws with the language picker's parts (ZuvChangeLanguageModalStyles); only its timings and
// its options are its own.

/** The options in the order the sheet lists them, web novels first. */
export const APP_BOOK_TYPE_OPTIONS: readonly AppBookType[] = [
  APP_BOOK_TYPES.Webnovel,
  APP_BOOK_TYPES.SummaryStory,
];

/** How long after a change the sheet takes no other pick before the caller hears that it is done. */
export const BOOK_TYPE_CHANGE_PAUSE_MS = 500;
export const CLOSE_ANIMATION_MS = 600;
