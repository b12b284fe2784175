// The discovery pages keep long lists virtualised: with 500 rows loaded, a page draws a first batch of
// them, not all 500.
import { act, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import type { Block, Summary } from "@/core/types";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { pageMeta } from "@/store/test/pageMeta";

import { AuthorDetail } from "../authorDetail/AuthorDetail";
import { CategoryDetail } from "../category/CategoryDetail";
import { HomeV3 } from "../home/HomeV3";
import { SearchResult } from "../search/dashboard/SearchResult";

/**
 * The page draws from 500 rows and the limit checked below is a tenth of that, 50. Keep this far
 * above one batch, or a list that draws everything could pass.
 */
const ROWS = 500;
/**
 * Gives the index in hexadecimal, padded to 24 characters: 255 becomes 22 zeros followed by "ff".
 * BOOK_ROW accepts ids of this shape only.
 */
const idOf = (index: number) => index.toString(16).padStart(24, "0");
const summaries: Summary[] = Array.from({ length: ROWS }, (_, index) => ({
  _id: idOf(index),
  name: `Summary ${index}`,
  image: { location: `https://cdn.example.org/covers/${index}.jpg` },
  author: { _id: "author1", firstName: "Mira", lastName: "Solberg" },
  audioLength: 600,
}));
/**
 * One summary per block, so the home page gets 500 blocks and its block count compares with the
 * row counts of the other cases.
 */
const blocks: Block[] = summaries.map((summary, index) => ({
  _id: `block${index}`,
  blockId: `block${index}`,
  type: "categoryDetail",
  segment: "All",
  title: `Row ${index}`,
  data: [summary],
}));
const author = { _id: "author1", firstName: "Mira", lastName: "Solberg" };

/**
 * Anchored at both ends, so a part inside a row whose testID adds a suffix after the id is not
 * counted as another row.
 */
const BOOK_ROW = /^bookListItem\.[0-9a-f]{24}$/;

/**
 * Title, page, the dispatch that loads its rows, and the testID pattern that counts them.
 */
type Case = [string, ReactElement, (store: AppStore) => void, RegExp];

beforeAll(loadIconFonts);

beforeEach(() => {
  // Switched on before the render, so that timers the page starts while mounting are already under
  // the test's control.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each<Case>([
  [
    "the home page's blocks",
    <HomeV3 key="home" navigation={null} />,
    (store) =>
      store.dispatch({
        type: ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS,
        payload: { groupName: "homev3", blocks, blocksMeta: pageMeta(1) },
      }),
    /^home\.block\.\d+$/,
  ],
  [
    "a category's summaries",
    <CategoryDetail key="category" navigation={null} />,
    (store) => store.dispatch({ type: ActionTypes.GET_CATEGORY_SUMMARIES_SUCCESS, payload: summaries }),
    BOOK_ROW,
  ],
  [
    "an author's summaries",
    <AuthorDetail key="author" navigation={null} route={{ params: { author } }} />,
    (store) =>
      store.dispatch({
        type: ActionTypes.SET_ACTIVE_AUTHOR_DETAIL,
        payload: { docs: summaries, ...pageMeta(1) },
      }),
    BOOK_ROW,
  ],
  [
    "the search results",
    <SearchResult key="search" searchText="summary" />,
    (store) =>
      store.dispatch({ type: ActionTypes.SEARCH_SUCCESS, payload: { docs: summaries, ...pageMeta(1) } }),
    BOOK_ROW,
  ],
])("%s: 500 loaded, a first batch drawn", async (_, ui, load, rowPattern) => {
  // The idle saga fetches nothing, so the rows come from load alone.
  const store = createAppStore({ saga: function* idle() {} });
  store.dispatch({ type: ActionTypes.SET_ACTIVE_CATEGORY, payload: { _id: "category1", name: "Long" } });
  renderWithProviders(ui, { store });
  // Loaded after mounting, so that anything the page clears on opening cannot remove the rows.
  act(() => load(store));
  // The list's later batches, and the page's own timers, have had their time.
  await act(async () => {
    // The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(2000);
  });
  const drawn = screen.queryAllByTestId(rowPattern).length;
  // Without this lower bound, a pattern that matches nothing would pass the next check with 0
  // rows.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThanOrEqual(ROWS / 10);
});
