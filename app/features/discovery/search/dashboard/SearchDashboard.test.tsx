/*
 * Tests the two search lists against the real reducers, with no workers running, so each test
 * plays the server by dispatching the success or failure itself. A store is prepared before the
 * first render, then the recorded actions are emptied, so that what a test reads was caused by its
 * own steps. The groups cover the results view with its empty states, the dashboard with its
 * history row, and the paging guards of both lists.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import type { Block, Summary } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { pageMeta } from "@/store/test/pageMeta";

import { bindAppNavigator } from "../../cards/test/navigationDouble";
import { SearchDashboard } from "./SearchDashboard";
import { SearchResult } from "./SearchResult";

/**
 * A saga that ends at once: a request changes the reducers' state and then stays open until the
 * test dispatches its outcome.
 */
function* noWorkers() {}

/** Renders on the reducers without workers, the icons' fonts settled; the actions after the first render. */
async function renderOnStore(ui: React.ReactElement, prepare: (store: AppStore) => void = () => {}) {
  const actions: Action[] = [];
  const store = createAppStore({ saga: noWorkers, onAction: (action) => actions.push(action) });
  prepare(store);
  renderWithProviders(ui, { store });
  await act(async () => {});
  // Emptied in place, not replaced: the store's callback and the test hold this same array, so
  // later actions still show up in it.
  actions.length = 0;
  return { store, actions };
}

/**
 * For use after the render: act lets the views and their effects catch up before the next
 * expectation.
 */
const put = (store: AppStore, type: ActionType, payload?: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });

/**
 * The id shows up again in the row and card test ids, so "s1" is found as bookListItem.s1 and "h1"
 * as bookCard.h1.
 */
const summary = (id: string): Summary =>
  ({
    _id: id,
    name: `Book ${id}`,
    image: { location: `https://cdn.example.org/${id}.png`, extension: "png" },
    author: { _id: "a1", firstName: "Mira", lastName: "Solberg" },
    audioLength: 600,
  }) as Summary;

/**
 * The title is what the tests look for: block("b2") is on screen as "Row b2".
 */
const block = (id: string): Block => ({
  _id: id,
  blockId: id,
  type: "categoryDetail",
  segment: "All",
  title: `Row ${id}`,
  data: [{ _id: `${id}.book`, name: `Book of ${id}` }],
});

/**
 * Dispatches without act, so it fits into a prepare step before anything is rendered; after the
 * render the caller has to wrap it in act.
 */
const searching = (store: AppStore, page = 1) =>
  store.dispatch({ type: ActionTypes.SEARCH_REQUEST, payload: { page, limit: 10, search: "habits" } });
/**
 * The meta fields are spread beside docs, not nested, which is also where customResult goes.
 */
const resultPage = (store: AppStore, docs: Summary[], meta: object) =>
  store.dispatch({ type: ActionTypes.SEARCH_SUCCESS, payload: { docs, ...meta } });

describe("SearchResult", () => {
  test("a failed first page shows the title alone: no rows, no skeleton, no 'No result found.'", async () => {
    // The search is started before the render, so the view's first draw already has a request open
    // and no answer.
    const { store } = await renderOnStore(<SearchResult searchText="habits" />, (s) => searching(s));
    expect(screen.getByText("Search Results")).toBeOnTheScreen();
    // The single skeleton row is the list's footer, shown while the search is in progress.
    expect(screen.getAllByTestId("bookListItemPlaceholder.row")).toHaveLength(1);

    // A failure leaves no answer for page 1, so the empty view must draw nothing and not claim
    // that there were no results.
    put(store, ActionTypes.SEARCH_FAILURE);
    expect(screen.getByText("Search Results")).toBeOnTheScreen();
    expect(screen.queryByTestId("bookListItemPlaceholder.row")).toBeNull();
    expect(screen.queryByTestId("search.empty")).toBeNull();
    expect(screen.queryByText("No result found.")).toBeNull();
  });

  test("an answered empty page 1 without a server message shows the default view", async () => {
    await renderOnStore(<SearchResult searchText="qqqq" />, (s) => {
      searching(s);
      resultPage(s, [], pageMeta(1, false));
    });
    // Here page 1 was answered, which is the difference from the failed search above, so an empty
    // list may now say so.
    expect(screen.getByText("No result found.")).toBeOnTheScreen();
    expect(screen.getByTestId("search.empty.drawing")).toBeOnTheScreen();
    expect(screen.queryByTestId("search.empty.button")).toBeNull();
  });

  // The navigation value is itself JSON text inside the object, not a nested object. The button
  // test further down uses the same action.
  const ACTION = { navigation: JSON.stringify({ screenName: "CompositionList", params: {} }) };
  // [case, the server's customResult, message shown, picture shown, button text or null]
  test.each<[string, Record<string, unknown>, RegExp, "picture" | "drawing", string | null]>([
    [
      "a detected Spanish search, with picture and button",
      {
        isLanguageDetected: true,
        customResultText: "es",
        customResultImage: "https://cdn.example.org/es.png",
        customResultAdditionalData: ACTION,
        customButtonText: "Open lists",
      },
      /You can access all content in Español by changing app language to Español/,
      "picture",
      "Open lists",
    ],
    [
      "a detected language that is not one of the five",
      { isLanguageDetected: true, customResultText: "fr", customResultAdditionalData: ACTION },
      /^No result found\.$/,
      "drawing",
      null,
    ],
    [
      "a custom text without picture or action",
      { isLanguageDetected: false, customResultText: "Try fewer words" },
      /^Try fewer words$/,
      "drawing",
      null,
    ],
    [
      "an action without button text",
      { isLanguageDetected: false, customResultText: "See the lists", customResultAdditionalData: ACTION },
      /^See the lists$/,
      "drawing",
      "Go",
    ],
    [
      "a picture address that is not https",
      { isLanguageDetected: false, customResultText: "Nothing", customResultImage: "javascript:alert(1)" },
      /^Nothing$/,
      "drawing",
      null,
    ],
  ])("%s", async (_, customResult, message, picture, button) => {
    await renderOnStore(<SearchResult searchText="qqqq" />, (s) => {
      searching(s);
      resultPage(s, [], { ...pageMeta(1, false), customResult });
    });
    // Exactly one of picture and drawing may be present, so both are checked against the expected
    // one in each case.
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId("search.empty.picture") !== null).toBe(picture === "picture");
    expect(screen.queryByTestId("search.empty.drawing") !== null).toBe(picture === "drawing");
    // The button depends on a usable action, not on its text: the French case carries an action
    // but falls back to the default view and has no button.
    if (button === null) expect(screen.queryByTestId("search.empty.button")).toBeNull();
    else expect(screen.getByTestId("search.empty.button")).toHaveTextContent(button);
  });

  test("the empty result's button runs the server's action through the deep-link hook and logs the press", async () => {
    // Switched on before the render and the press, so the timer that delays the navigation is
    // under the test's control.
    jest.useFakeTimers();
    const navigator = bindAppNavigator();
    try {
      const { actions } = await renderOnStore(<SearchResult searchText="qqqq" />, (s) => {
        s.dispatch({ type: ActionTypes.SET_PROFILE, payload: { _id: "guest" } });
        searching(s);
        resultPage(s, [], {
          ...pageMeta(1, false),
          customResult: { customResultText: "See the lists", customResultAdditionalData: ACTION },
        });
      });
      fireEvent.press(screen.getByTestId("search.empty.button"));
      // Two records are expected from one press. This one is dispatched by the empty view itself.
      expect(actions).toContainEqual({
        type: ActionTypes.LOG_ANALYTICS_REQUEST,
        payload: { name: "SearchCustomEmptyBtnPress" },
      });
      // This one comes from the deep-link hook, named by its log name followed by the screen:
      // "SearchEmptyAction" and "CompositionList". Only the name is compared, so other payload
      // fields may be there.
      expect(actions).toContainEqual(
        expect.objectContaining({
          type: ActionTypes.LOG_ANALYTICS_REQUEST,
          payload: expect.objectContaining({ name: "SearchEmptyActionCompositionList" }),
        }),
      );
      // The press alone opens nothing; the screen follows once the timers have run.
      expect(navigator.opened()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The empty params object of the action arrives as undefined.
      expect(navigator.opened()).toEqual([{ name: "CompositionList", params: undefined }]);
    } finally {
      // In finally, so a failed expectation cannot leave the fake timers or the bound navigator to
      // the tests after it.
      navigator.release();
      jest.useRealTimers();
    }
  });

  test("every search that ended, well or not, resets the flags", async () => {
    const { store, actions } = await renderOnStore(<SearchResult searchText="habits" />);
    // Filters anew at each call, so the counts below are running totals: 0 while searching, 1
    // after the success, 2 after the failure.
    const resets = () => actions.filter((a) => a.type === ActionTypes.SEARCH_RESET);
    act(() => searching(store));
    expect(resets()).toHaveLength(0);
    await act(async () => {
      resultPage(store, [summary("s1")], pageMeta(1));
    });
    expect(resets()).toHaveLength(1);
    // Page 2 starts a second search on top of the rows of page 1, so its failure can be told apart
    // from a failed first page.
    act(() => searching(store, 2));
    put(store, ActionTypes.SEARCH_FAILURE);
    expect(resets()).toHaveLength(2);
    expect(store.getState().search).toMatchObject({
      searchInProgress: false,
      searchFailed: false,
      searchCompleted: false,
    });
    // The failed second page keeps the rows shown.
    expect(screen.getByTestId("bookListItem.s1")).toBeOnTheScreen();
  });

  test("rows are virtualised: a long result draws only the first screens of rows", async () => {
    const many = Array.from({ length: 60 }, (_, at) => summary(`s${at}`));
    await renderOnStore(<SearchResult searchText="habits" />, (s) => resultPage(s, many, pageMeta(6)));
    // The pattern takes the row ids alone, from bookListItem.s0 to bookListItem.s59. The exact
    // number drawn is left open, since it depends on the list's window settings.
    const drawn = screen.getAllByTestId(/^bookListItem\.s\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(many.length);
  });
});

describe("SearchDashboard", () => {
  test("the recently opened books head the blocks; its delete-all forgets them", async () => {
    const { actions } = await renderOnStore(<SearchDashboard />, (s) => {
      s.dispatch({
        type: ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX,
        payload: [summary("h1"), summary("h2")],
      });
      s.dispatch({
        type: ActionTypes.GET_SEARCH_BLOCKS_SUCCESS,
        payload: { docs: [block("b1"), block("b2")], ...pageMeta(1) },
      });
    });
    expect(screen.getByText("Recently Searched")).toBeOnTheScreen();
    expect(screen.getByTestId("bookCard.h1")).toBeOnTheScreen();
    expect(screen.getByTestId("bookCard.h2")).toBeOnTheScreen();
    expect(screen.getByText("Row b2")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("search.dashboard.history.deleteAll"));
    // The full list of actions is compared, so the press must cause this one action and no other.
    expect(actions.map((a) => a.type)).toEqual([ActionTypes.CLEAR_SEARCH_HISTORY_BOOKS]);
  });

  test("without opened books there is no header; a loading page shows one block skeleton", async () => {
    const { store } = await renderOnStore(<SearchDashboard />);
    expect(screen.queryByText("Recently Searched")).toBeNull();
    expect(screen.queryByTestId("blockItemPlaceholder")).toBeNull();
    // A request with no blocks loaded is enough for the footer, as it depends on the in-progress
    // flag alone.
    put(store, ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { page: 2, limit: 10 });
    expect(screen.getAllByTestId("blockItemPlaceholder.row")).toHaveLength(1);
  });
});

describe("paging at the end of either list", () => {
  // The page loaded last is 2, so the cases that do ask for more expect page 3.
  const loaded = (hasNextPage = true) => pageMeta(2, hasNextPage);
  // [case, list, prepare the store, text of the results view, the request expected]
  test.each<[string, "dashboard" | "results", (store: AppStore) => void, string, unknown]>([
    ["no meta yet", "dashboard", () => {}, "", null],
    ["no meta yet", "results", () => {}, "habits", null],
    [
      "a page loading",
      "dashboard",
      (s) => {
        // The success goes first and the request second, so the store holds a next page and an
        // open request together. The null then comes from the request under way, not from a
        // missing page.
        s.dispatch({
          type: ActionTypes.GET_SEARCH_BLOCKS_SUCCESS,
          payload: { docs: [block("b")], ...loaded() },
        });
        s.dispatch({ type: ActionTypes.GET_SEARCH_BLOCKS_REQUEST, payload: { page: 3, limit: 10 } });
      },
      "",
      null,
    ],
    [
      "a page loading",
      "results",
      (s) => {
        resultPage(s, [summary("s")], loaded());
        // Page 3 is already being asked for; reaching the end again must not ask for it twice.
        searching(s, 3);
      },
      "habits",
      null,
    ],
    [
      "no next page",
      "dashboard",
      (s) =>
        s.dispatch({
          type: ActionTypes.GET_SEARCH_BLOCKS_SUCCESS,
          payload: { docs: [block("b")], ...loaded(false) },
        }),
      "",
      null,
    ],
    ["no next page", "results", (s) => resultPage(s, [summary("s")], loaded(false)), "habits", null],
    [
      "offline",
      "dashboard",
      (s) => {
        s.dispatch({
          type: ActionTypes.GET_SEARCH_BLOCKS_SUCCESS,
          payload: { docs: [block("b")], ...loaded() },
        });
        // A next page exists and nothing is loading, so being offline is what stops the dashboard.
        s.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
      },
      "",
      null,
    ],
    ["a blank text", "results", (s) => resultPage(s, [summary("s")], loaded()), "   ", null],
    [
      "a next page",
      "dashboard",
      (s) =>
        s.dispatch({
          type: ActionTypes.GET_SEARCH_BLOCKS_SUCCESS,
          payload: { docs: [block("b")], ...loaded() },
        }),
      "",
      { type: ActionTypes.GET_SEARCH_BLOCKS_REQUEST, payload: { page: 3, limit: 10 } },
    ],
    [
      "a next page, offline not consulted",
      "results",
      (s) => {
        resultPage(s, [summary("s")], loaded());
        // The same flag as in the dashboard's offline case, yet a request is expected here. The
        // padded text also shows the trimming: "  habits " is asked for as "habits".
        s.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
      },
      "  habits ",
      { type: ActionTypes.SEARCH_REQUEST, payload: { page: 3, limit: 10, search: "habits" } },
    ],
  ])("%s (%s)", async (_, list, prepare, searchText, expected) => {
    const ui = list === "dashboard" ? <SearchDashboard /> : <SearchResult searchText={searchText} />;
    const { actions } = await renderOnStore(ui, prepare);
    const id = list === "dashboard" ? "search.dashboard" : "search.results.list";
    // Calls the list's handler directly, as no layout or real scrolling happens in the test.
    fireEvent(screen.getByTestId(id), "onEndReached", { distanceFromEnd: 10 });
    const requests = actions.filter(
      (a) => a.type === ActionTypes.GET_SEARCH_BLOCKS_REQUEST || a.type === ActionTypes.SEARCH_REQUEST,
    );
    // An array of one also fails on a doubled request; the two page requests are the only actions
    // compared.
    expect(requests).toEqual(expected === null ? [] : [expected]);
  });
});
