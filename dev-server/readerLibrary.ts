// The library the seeded reader (reader@example.test) starts each run with, beside the listening
// history: more favourites than one screen holds, summaries started at a later chapter, and highlights
// in two summaries, one of them no longer matching its text (inactive). The one-part and the
// audio-less showcases are among the favourites.
import type { Catalogue, CatalogueSummary } from "./catalogue";
import { HISTORY_READER_EMAIL } from "./readerHistory";
import type { StoredHighlight, UserDataStore } from "./userData";
import type { UserStore } from "./users";

export const LIBRARY_FAVORITE_COUNT = 12;
export const LIBRARY_STARTED_COUNT = 3;
/** The first highlight's id; the others follow it. */
export const LIBRARY_FIRST_HIGHLIGHT_ID = 1_700_000_000_001;
const HIGHLIGHT_LENGTH = 24;

/** The first words of one of the summary's chapters, highlighted. */
function highlightOf(
  summary: CatalogueSummary | undefined,
  partIndex: number,
  generatedId: number,
  isActive: boolean,
): StoredHighlight | null {
  const part = summary?.parts[partIndex];
  const block = part?.content.blocks.find((b) => b.text.length >= HIGHLIGHT_LENGTH);
  if (!summary || !part || !block) return null;
  return {
    generatedId,
    summaryId: summary._id,
    partId: part._id,
    isActive,
    selectionStart: 0,
    selectionEnd: HIGHLIGHT_LENGTH,
    text: block.text.slice(0, HIGHLIGHT_LENGTH),
    draftjsBlockKey: block.key,
  };
}

export function seedReaderLibrary(users: UserStore, userData: UserDataStore, catalogue: Catalogue): void {
  const reader = users.byEmail(HISTORY_READER_EMAIL);
  if (!reader) return;
  const data = userData.of(reader._id);
  const finished = new Set(data.finished);
  const stories = catalogue.summaries.filter((s) => s.type === "SummaryStory");
  const pool = stories.filter((s) => !s.showcase && !finished.has(s._id) && s.parts.length > 1);
  const showcases = stories.filter((s) => s.showcase);

  const favorites = [...pool.slice(0, LIBRARY_FAVORITE_COUNT - showcases.length), ...showcases];
  for (const summary of favorites) data.favorite(summary._id);

  const started = pool.slice(LIBRARY_FAVORITE_COUNT, LIBRARY_FAVORITE_COUNT + LIBRARY_STARTED_COUNT);
  for (const summary of started) {
    data.start(summary._id);
    data.setPart(summary._id, 1);
    data.setSecond(summary._id, summary.parts[1].audioStart);
  }

  // Two highlights in the first favourite; one inactive one in the second.
  const highlights = [
    highlightOf(pool[0], 0, LIBRARY_FIRST_HIGHLIGHT_ID, true),
    highlightOf(pool[0], 1, LIBRARY_FIRST_HIGHLIGHT_ID + 1, true),
    highlightOf(pool[1], 0, LIBRARY_FIRST_HIGHLIGHT_ID + 2, false),
  ];
  for (const highlight of highlights) if (highlight) data.putHighlight(highlight);
}
