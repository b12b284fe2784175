import { APP_BOOK_TYPES } from "@/core/Constants";

/** The word of each tab's label, in tab order; the label is the text "tabs.<word>". */
export type TabWord = "discover" | "library" | "search" | "rewards" | "profile";

const SUMMARY_STORY_WORDS: readonly TabWord[] = ["discover", "library", "search", "profile"];
const WEBNOVEL_WORDS: readonly TabWord[] = ["discover", "library", "search", "rewards", "profile"];

/**
 * The label words of the tabs shown in a content mode. The tab set follows the same store field, so
 * the word at a position names the tab at that position; an unknown or empty mode counts as summaries.
 */
export function tabWordsFor(appBookType: unknown): readonly TabWord[] {
  return appBookType === APP_BOOK_TYPES.Webnovel ? WEBNOVEL_WORDS : SUMMARY_STORY_WORDS;
}
