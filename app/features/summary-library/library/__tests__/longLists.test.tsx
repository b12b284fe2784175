// The library keeps long lists virtualised: with 500 summaries (or highlights) on a list, the screen
// draws a first batch of rows, not all 500.
import { act, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { HighlightedTexts } from "../../highlights/HighlightedTexts";
import { DownloadsDetail } from "../DownloadsDetail";
import { FavoritesDetail } from "../FavoritesDetail";
import { FinishedsDetail } from "../FinishedsDetail";
import { HighlightedTextsDetail } from "../HighlightedTextsDetail";
import { StartedsDetail } from "../StartedsDetail";
import { downloadOf, idOf, renderScreen, summariesOf, summaryOf, type Library } from "../test/fixtures";

const ROWS = 500;
const many = summariesOf(ROWS);
/**
 * A test id with exactly 24 hex digits and nothing after them. The end anchor keeps out a row's
 * inner parts, such as its select mark, which would otherwise be counted as rows.
 */
const BOOK_ROW = /^bookListItem\.[0-9a-f]{24}$/;

/**
 * The generated id differs by index (0 gives 1000, 499 gives 1499), so 500 highlights of one
 * summary stay distinct.
 */
const highlight = (index: number) => ({
  generatedId: 1000 + index,
  summary: idOf(1),
  part: { _id: "part1", index: 0 },
  draftjsBlockKey: "b1",
  selectionStart: 0,
  selectionEnd: 4,
  text: `Highlighted words ${index}`,
  isActive: true,
});

/**
 * The name, the screen, the library it is rendered over, and the pattern that matches one test id
 * per row.
 */
type Case = [string, ReactElement, Library, RegExp];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each<Case>([
  ["favourites", <FavoritesDetail key="favourites" />, { favorites: many }, BOOK_ROW],
  ["started", <StartedsDetail key="started" />, { starteds: many }, BOOK_ROW],
  ["finished", <FinishedsDetail key="finished" />, { finisheds: many }, BOOK_ROW],
  [
    "downloads",
    <DownloadsDetail key="downloads" />,
    { downloads: Array.from({ length: ROWS }, (_, index) => downloadOf(index + 1)) },
    BOOK_ROW,
  ],
  [
    "summaries with highlights",
    <HighlightedTextsDetail key="highlighted" />,
    { highlighteds: many.map((summary) => ({ summary, highlightedTexts: [highlight(0)] })) },
    BOOK_ROW,
  ],
  [
    "one summary's highlighted texts",
    <HighlightedTexts key="texts" route={{ params: { summaryId: idOf(1), pageTitle: "Summary 1" } }} />,
    {
      highlighteds: [
        {
          summary: summaryOf(1),
          highlightedTexts: Array.from({ length: ROWS }, (_, index) => highlight(index)),
        },
      ],
    },
    /^highlightedTexts\.item\.[^.]+$/,
  ],
])("%s: 500 on the list, a first batch drawn", async (_, ui, library, rowPattern) => {
  renderScreen(ui, library);
  // The list's later batches, and the screen's own timers, have had their time.
  await act(async () => {
    // The async form also lets promises settle between timers, so batches scheduled one after
    // another get their turn.
    await jest.advanceTimersByTimeAsync(2000);
  });
  const drawn = screen.queryAllByTestId(rowPattern).length;
  // Without this lower bound, a pattern that matched nothing would pass the limit below.
  expect(drawn).toBeGreaterThan(0);
  // The ceiling is a tenth of the list: 500 / 10 = 50 rows.
  expect(drawn).toBeLessThanOrEqual(ROWS / 10);
});
