// The category page on the store's real category worker and the API double: what the reader sees of a
// category's summaries, and what each trigger asks the server for.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { Category, PayloadOf } from "@/core/types";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/ui/test/renderWithProviders";
import { categorySaga } from "@/store/category/saga";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { CategoryDetail } from ".";
import { LONG_CATEGORY_NAME } from "../../../../../dev-server/catalogue";

/**
 * Taken from the action's own payload type, so the recorded requests follow any change to it.
 */
type Request = PayloadOf<typeof ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST>;

const double = runApiDoubleForFile({ staticLanguage: "en" });
// A fault added with `times: 1` that its test never used up would otherwise hit the next test's
// first request.
afterEach(() => double.server.faults.clear());
beforeAll(loadIconFonts);

/**
 * The keys under `sortOptions` come back as the `sort` value of a request and as the end of the
 * sheet's test ids, such as `sortModal.option.alphabetical`.
 */
const SORT_CONFIG = [
  {
    staticLanguage: "en",
    sortOptions: {
      default: { title: "Recommended", icon: "star" },
      alphabetical: { title: "A to Z", icon: "sort-alpha-asc" },
    },
  },
];

/**
 * The paging test relies on this category's size: with 15 to a page, its summaries must need a
 * second page and end there. It is a function so that the double's catalogue is read when a test
 * runs, not when the module loads.
 */
const longCategory = () =>
  double.server.state.catalogue.categories.find((c) => c.name === LONG_CATEGORY_NAME)!;
/** The category's summaries of the reader's content mode, in the server's default order. */
const summariesOf = (category: { _id: string }) =>
  double.server.state.catalogue.summaries.filter(
    (s) => s.categoryId === category._id && s.type === "SummaryStory",
  );
/**
 * Passes on three fields only, so whatever else the catalogue entry holds does not reach the
 * store.
 */
const asCategory = ({ _id, name, coverImageUrl }: Category): Category => ({ _id, name, coverImageUrl });
/**
 * Faults are matched on this path, so it has to be the one the worker requests for the category.
 */
const categoryPath = (category: { _id: string }) => `/api/categories/v2/${category._id}`;

/**
 * Renders the page on a real store and saga, and records what it asks for. The sort configuration
 * and the active category are dispatched before rendering, so the page's first request already has
 * both. A null category skips the second dispatch and leaves none active.
 */
async function renderPage(category: Category | null) {
  const requests: Request[] = [];
  let pagesDone = 0;
  const store = createAppStore({
    saga: categorySaga,
    onAction: (action: Action) => {
      if (action.type === ActionTypes.GET_CATEGORY_SUMMARIES_REQUEST)
        requests.push(action.payload as Request);
      // The reset action closes a load whether it succeeded or failed: the offline test waits on
      // it after a dropped request. Counting it therefore tells when a load is over, not that it
      // brought anything.
      if (action.type === ActionTypes.GET_CATEGORY_SUMMARIES_RESET) pagesDone += 1;
    },
  });
  store.dispatch({ type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS, payload: SORT_CONFIG });
  if (category) store.dispatch({ type: ActionTypes.SET_ACTIVE_CATEGORY, payload: category });
  renderWithProviders(<CategoryDetail />, { store });
  // The count is the total since rendering, not since the last call: after the first load, a
  // change of order is awaited with 2. The match is exact, so a load too many makes the wait fail.
  const pagesSettled = (count: number) => waitFor(() => expect(pagesDone).toBe(count));
  return { store, requests, pagesSettled };
}

const setOffline = (store: AppStore, offline: boolean) =>
  act(() => {
    store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  });
/**
 * Calls the list's end handler directly, with no scrolling or layout needed. Callers await it so
 * that the resulting updates are applied before they look at the screen.
 */
const reachEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId("categoryDetail.list"), "endReached");
  });
/**
 * These lookups use the `query` form because tests also assert absence, which a `get` lookup would
 * turn into a thrown error.
 */
const cardTitle = () => screen.queryByTestId("categoryDetail.suggested.title");
const row = (id: string) => screen.queryByTestId(`bookListItem.${id}`);
const skeletonRows = () => screen.queryAllByTestId("bookListItemPlaceholder.row").length;

describe("CategoryDetail", () => {
  test("page 1 under the default sort: the card shows the first summary, the rows the rest; the end brings page 2", async () => {
    const category = longCategory();
    const [first, second, ...rest] = summariesOf(category);
    const { store, requests, pagesSettled } = await renderPage(asCategory(category));
    // While page 1 loads: the card's skeleton and a screenful of skeleton rows; the end asks nothing yet.
    expect(screen.getByTestId("suggestedCardPlaceholder")).toBeOnTheScreen();
    expect(skeletonRows()).toBe(8);
    await reachEnd();
    await pagesSettled(1);

    expect(screen.getByTestId("categoryDetail.name")).toHaveTextContent(LONG_CATEGORY_NAME);
    expect(cardTitle()).toHaveTextContent(first.name);
    expect(row(first._id)).toBeNull();
    expect(row(second._id)).toBeOnTheScreen();
    expect(skeletonRows()).toBe(0);

    // Page 2 is held back a moment, so what shows while it loads can be seen.
    double.server.faults.add({ path: categoryPath(category), delayMs: 500, times: 1 });
    await reachEnd();
    // One skeleton row after the rows while page 2 loads; a second end report meanwhile asks nothing.
    expect(skeletonRows()).toBe(1);
    await reachEnd();
    await pagesSettled(2);
    // Only page 1 says whether the card may change; page 2 has no such flag. Two entries also
    // prove that the end reports made during both loads sent nothing.
    expect(requests).toEqual([
      { id: category._id, page: 1, limit: 15, sort: "default", dontChangeSuggested: false },
      { id: category._id, page: 2, limit: 15, sort: "default" },
    ]);
    // The store keeps the whole list, the card's book included; leaving that book out of the rows
    // happens in the drawing.
    expect(store.getState().category.categorySummaries.map((s) => s._id)).toEqual(
      [first, second, ...rest].map((s) => s._id),
    );
    expect(cardTitle()).toHaveTextContent(first.name);
    // The last page is in: the end asks nothing more.
    await reachEnd();
    expect(requests).toHaveLength(2);
  });

  test("choosing an order in the sheet reloads page 1 under it from its first summary and keeps the card", async () => {
    const category = longCategory();
    const [first] = summariesOf(category);
    const { requests, pagesSettled } = await renderPage(asCategory(category));
    await pagesSettled(1);

    fireEvent.press(screen.getByTestId("categoryDetail.sort"));
    expect(screen.getByText("Order")).toBeOnTheScreen();
    // The order in force only closes the sheet.
    fireEvent.press(screen.getByTestId("sortModal.option.default"));
    // The sheet is opened this time from the second sort button, the one with `header` in its id,
    // so both ways in are covered.
    fireEvent.press(screen.getByTestId("categoryDetail.header.sort"));
    fireEvent.press(screen.getByTestId("sortModal.option.alphabetical"));
    await pagesSettled(2);

    // `slice(1)` drops the initial load. The single entry left also shows that pressing the order
    // already in force sent no request.
    expect(requests.slice(1)).toEqual([
      { id: category._id, page: 1, limit: 15, sort: "alphabetical", dontChangeSuggested: true },
    ]);
    const byName = [...summariesOf(category)].sort((a, b) => a.name.localeCompare(b.name, "en"));
    expect(row(byName[0]._id)).toBeOnTheScreen();
    // The card still names the first book of the default order, although the rows now follow the
    // alphabet.
    expect(cardTitle()).toHaveTextContent(first.name);
  });

  test("a page 1 that failed offline keeps the card's skeleton; the network back names it and lists the rest", async () => {
    const category = longCategory();
    const [first, second] = summariesOf(category);
    // Drops the connection for one request only, so the reload after the network returns gets a
    // normal answer.
    double.server.faults.add({ path: categoryPath(category), drop: true, times: 1 });
    const { store, requests, pagesSettled } = await renderPage(asCategory(category));
    await setOffline(store, true);
    await pagesSettled(1);
    // Nothing is loading: the card keeps its skeleton until a page 1 names a book; no skeleton rows.
    expect(screen.getByTestId("suggestedCardPlaceholder")).toBeOnTheScreen();
    expect(cardTitle()).toBeNull();
    expect(skeletonRows()).toBe(0);
    // Offline the end of the list asks nothing.
    await reachEnd();
    expect(requests).toHaveLength(1);

    await setOffline(store, false);
    await pagesSettled(2);
    // No card was ever filled, so the flag is false and this reload may set one. With a card in
    // place the same reload sends true, as the next test shows.
    expect(requests[1]).toEqual({
      id: category._id,
      page: 1,
      limit: 15,
      sort: "default",
      dontChangeSuggested: false,
    });
    expect(cardTitle()).toHaveTextContent(first.name);
    expect(row(first._id)).toBeNull();
    expect(row(second._id)).toBeOnTheScreen();
  });

  test("the network back with a card keeps it; under another order too", async () => {
    const category = longCategory();
    const { store, requests, pagesSettled } = await renderPage(asCategory(category));
    await pagesSettled(1);
    await setOffline(store, true);
    await setOffline(store, false);
    await pagesSettled(2);
    fireEvent.press(screen.getByTestId("categoryDetail.sort"));
    fireEvent.press(screen.getByTestId("sortModal.option.alphabetical"));
    await pagesSettled(3);
    await setOffline(store, true);
    await setOffline(store, false);
    await pagesSettled(4);
    // One line per load: opening, network back, new order, network back. Only the opening may
    // choose the card, and the last line shows that a reload keeps the chosen order instead of
    // returning to the default.
    expect(requests.map(({ sort, page, dontChangeSuggested }) => [sort, page, dontChangeSuggested])).toEqual([
      ["default", 1, false],
      ["default", 1, true],
      ["alphabetical", 1, true],
      ["alphabetical", 1, true],
    ]);
    expect(cardTitle()).toHaveTextContent(summariesOf(category)[0].name);
  });

  test("an empty page 1 draws no rows and keeps the card's skeleton", async () => {
    const category = longCategory();
    // A successful answer with no summaries, unlike the dropped request above: the load ends well
    // but there is no first book for the card.
    double.server.faults.add({
      path: categoryPath(category),
      status: 200,
      body: { data: { summaries: [], _id: category._id, page: 1, nextPage: null, hasNextPage: false } },
      times: 1,
    });
    const { pagesSettled } = await renderPage(asCategory(category));
    await pagesSettled(1);
    expect(cardTitle()).toBeNull();
    expect(screen.getByTestId("suggestedCardPlaceholder")).toBeOnTheScreen();
    expect(skeletonRows()).toBe(0);
  });

  test("a category without a cover shows the app's picture; the back button goes back", async () => {
    const category = longCategory();
    const { pagesSettled } = await renderPage({ _id: category._id, name: category.name });
    await pagesSettled(1);
    expect(screen.getByTestId("categoryDetail.cover.default")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("categoryDetail.back"));
    // Going back is proved by the text of the screen underneath, so the press has to really leave
    // the page.
    expect(await screen.findByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });

  test("without an active category the page draws nothing and asks nothing", async () => {
    const { requests } = await renderPage(null);
    // The route's container comes from the test and stays on screen; it is the page inside it that
    // draws nothing.
    expect(screen.getByTestId("route.CategoryDetail")).toBeEmptyElement();
    expect(requests).toEqual([]);
  });
});
