/*
 * Drives the Search screen through its field, rows and buttons, and checks which view shows and
 * which actions reach the store. The store has the app's reducers but a saga that does nothing, so
 * no request is ever answered: a test dispatches the answer itself, such as SEARCH_SUCCESS. Every
 * test takes its store and the list of heard actions from searchStore, seeds the store, renders,
 * and then compares. Opening a book is mocked for all tests, and closing the keyboard is spied on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import SummaryService from "@/core/SummaryService";
import type { Summary } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { pageMeta } from "@/store/test/pageMeta";

import { Search } from ".";

/**
 * A generator that ends at once, given to the store in place of its workers.
 */
function* noWorkers() {}

/** The app's reducers without the workers, hearing every action. */
function searchStore() {
  // The store's callback holds on to this very array, so a test that wants a fresh start must
  // empty it in place and not assign a new one.
  const actions: Action[] = [];
  const store = createAppStore({ saga: noWorkers, onAction: (action) => actions.push(action) });
  return { store, actions };
}

// The actions of the screen's table; the store's own actions (theme, set-up) are left out.
const TABLE: ActionType[] = [
  ActionTypes.GET_SEARCH_HISTORY_STORAGE,
  ActionTypes.GET_SEARCH_TRENDS,
  ActionTypes.GET_SEARCH_BLOCKS_REQUEST,
  ActionTypes.GET_SEARCH_SUGGESTIONS,
  ActionTypes.CLEAR_SEARCH,
  ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE,
  ActionTypes.SEARCH_REQUEST,
  ActionTypes.SEARCH_RESET,
  ActionTypes.SET_SEARCH_SUGGESTIONS,
  ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE,
  ActionTypes.STORE_SEARCH_CLICK_ITEM_EVENT,
  ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS,
];

/**
 * For dispatches after the render: act lets the screen render the new state before the next check.
 * Seeding before the render can call the store directly.
 */
const put = (store: AppStore, type: ActionType, payload?: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });

/**
 * The cast lets the object leave out fields of Summary, so a test that reads a further field has
 * to add it here.
 */
const summary = (id: string, name: string): Summary =>
  ({
    _id: id,
    name,
    image: { location: `https://cdn.example.org/${id}.png`, extension: "png" },
    author: { _id: "a1", firstName: "Mira", lastName: "Solberg" },
    audioLength: 600,
  }) as Summary;

/**
 * The test id that marks each view; a view has to be listed here for shownView to find it.
 */
const VIEWS = {
  dashboard: "search.dashboard",
  keywords: "search.keywords",
  suggestions: "search.suggestions",
  results: "search.results",
} as const;
type View = keyof typeof VIEWS;

/**
 * Returns every view that is on screen and not just the first, so a comparison with a list of one
 * also proves that the others are gone.
 */
const shownView = (): View[] =>
  (Object.keys(VIEWS) as View[]).filter((view) => screen.queryByTestId(VIEWS[view]) !== null);

const input = () => screen.getByTestId("search.input");

let goToDetail: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a pressed result row from really opening the book, while the
  // call is still recorded.
  goToDetail = jest.spyOn(SummaryService, "goToSummaryDetail").mockImplementation(() => {});
  // Watched only, with no replacement given, to tell whether a step closed the keyboard.
  dismiss = jest.spyOn(Keyboard, "dismiss");
});

afterEach(() => {
  // Puts the real functions back, so the next test starts with new spies and no old calls.
  goToDetail.mockRestore();
  dismiss.mockRestore();
});

describe("Search", () => {
  // The steps run on one rendered screen and build on each other: each starts from the text, focus
  // and view that the step before it left, so moving or removing one changes what the later ones
  // see.
  test("each step of a reader shows its view and dispatches its actions in order", () => {
    const { store, actions } = searchStore();
    // Seeded before the render, so the keyword view has rows to show; "stoic" becomes
    // search.history.0, which a later step presses.
    store.dispatch({ type: ActionTypes.SET_SEARCH_TRENDS, payload: ["habits", "focus"] });
    store.dispatch({ type: ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX, payload: ["stoic"] });
    renderWithProviders(<Search />, { store });
    const book = summary("b1", "Atomic Habits");

    // [step, what the reader does, the view then, the table's actions of that step, keyboard closed]
    const steps: [string, () => void, View, [ActionType, unknown][], boolean][] = [
      [
        "mount",
        () => {},
        "dashboard",
        [
          [ActionTypes.GET_SEARCH_HISTORY_STORAGE, undefined],
          [ActionTypes.GET_SEARCH_TRENDS, undefined],
          [ActionTypes.GET_SEARCH_BLOCKS_REQUEST, undefined],
        ],
        false,
      ],
      ["focus", () => fireEvent(input(), "focus"), "keywords", [], false],
      ["one letter", () => fireEvent.changeText(input(), "a"), "keywords", [], false],
      ["one letter and a space", () => fireEvent.changeText(input(), "a "), "keywords", [], false],
      [
        "two letters inside white space",
        () => fireEvent.changeText(input(), "  ab  "),
        "suggestions",
        [[ActionTypes.GET_SEARCH_SUGGESTIONS, "ab"]],
        false,
      ],
      [
        "submitting white space only",
        () => {
          // The white space trims to nothing, so typing it asks for no suggestions. The submit
          // then finds an empty search, closes the keyboard and dispatches CLEAR_SEARCH alone.
          fireEvent.changeText(input(), "   ");
          fireEvent(input(), "submitEditing");
        },
        "keywords",
        [[ActionTypes.CLEAR_SEARCH, undefined]],
        true,
      ],
      [
        "submitting a text",
        () => {
          // Typing asks for suggestions first, then the submit adds its three actions. The actions
          // carry the trimmed "Habit" while the field keeps " Habit ", which is why the click
          // event of a later step has the spaces in its searchText.
          fireEvent.changeText(input(), " Habit ");
          fireEvent(input(), "submitEditing");
        },
        "results",
        [
          [ActionTypes.GET_SEARCH_SUGGESTIONS, "Habit"],
          [ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "Habit"],
          [ActionTypes.CLEAR_SEARCH, undefined],
          [ActionTypes.SEARCH_REQUEST, { page: 1, limit: 10, search: "Habit" }],
        ],
        true,
      ],
      [
        "results shown",
        () => put(store, ActionTypes.SEARCH_SUCCESS, { docs: [book], ...pageMeta(1, false) }),
        "results",
        [[ActionTypes.SEARCH_RESET, undefined]],
        false,
      ],
      [
        "a result row pressed",
        () => fireEvent.press(screen.getByTestId("bookListItem.b1")),
        "results",
        [
          [ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE, "b1"],
          [ActionTypes.STORE_SEARCH_CLICK_ITEM_EVENT, { _id: "b1", searchText: " Habit " }],
        ],
        false,
      ],
      [
        "typing after the results hides them at once",
        () => fireEvent.changeText(input(), " Habit"),
        "suggestions",
        [[ActionTypes.GET_SEARCH_SUGGESTIONS, "Habit"]],
        false,
      ],
      [
        "the clear icon keeps the focus",
        () => fireEvent.press(screen.getByTestId("search.clear")),
        "keywords",
        [[ActionTypes.CLEAR_SEARCH, undefined]],
        false,
      ],
      [
        "a keyword row submits its stored text",
        () => fireEvent.press(screen.getByTestId("search.history.0")),
        "results",
        [
          [ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "stoic"],
          [ActionTypes.CLEAR_SEARCH, undefined],
          [ActionTypes.SEARCH_REQUEST, { page: 1, limit: 10, search: "stoic" }],
        ],
        true,
      ],
      [
        "Cancel",
        () => fireEvent.press(screen.getByTestId("search.cancel")),
        "dashboard",
        [
          [ActionTypes.CLEAR_SEARCH, undefined],
          [ActionTypes.SET_SEARCH_SUGGESTIONS, []],
        ],
        true,
      ],
    ];

    // The mount step's actions are those of the first render.
    for (const [step, run, view, expected, keyboardClosed] of steps) {
      run();
      // Keeps the order in which the actions were heard. Actions outside TABLE are dropped, so a
      // new action of the screen goes unchecked until it is added there.
      const seen = actions.filter((a) => TABLE.includes(a.type)).map((a) => [a.type, a.payload]);
      const closed = dismiss.mock.calls.length > 0;
      // The step's name stands on both sides, so a failure shows which row of the table it belongs
      // to.
      expect({ step, view: shownView(), actions: seen, keyboardClosed: closed }).toEqual({
        step,
        view: [view],
        actions: expected,
        keyboardClosed,
      });
      // Emptied in place because the store goes on pushing to this array; the next step then sees
      // its own actions only.
      actions.length = 0;
      // Forgets the calls but keeps the spy, so a keyboard closed in one step does not count for
      // the next.
      dismiss.mockClear();
    }
    // Counted over all the steps: pressing the result row opened the book, and no other step did,
    // not even the press on a keyword row.
    expect(goToDetail).toHaveBeenCalledTimes(1);
    expect(goToDetail).toHaveBeenCalledWith(book);
    // Cancel empties the field and hides itself.
    expect(input().props.value).toBe("");
    // The query form gives null for a missing element, where the get form would throw.
    expect(screen.queryByTestId("search.cancel")).toBeNull();
  });

  // Typing a single letter keeps the keyword view open while giving its rows something to mark in
  // bold.
  test("the keyword view lists the keywords, then the popular searches, turned arrows and bold matches", () => {
    const { store, actions } = searchStore();
    // The same keyword twice, to show that the list drops the repeat before it numbers its rows.
    store.dispatch({
      type: ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX,
      payload: ["deep work", "deep work"],
    });
    store.dispatch({ type: ActionTypes.SET_SEARCH_TRENDS, payload: ["Deep Habits", "focus"] });
    renderWithProviders(<Search />, { store });
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "d");

    expect(screen.getByText("Recently Searched")).toBeOnTheScreen();
    expect(screen.getByText("Popular Searches")).toBeOnTheScreen();
    // The stored duplicate shows once.
    expect(screen.queryByTestId("search.history.1")).toBeNull();
    // The pattern is tied to the start only, so whatever follows the words in the row does not
    // matter.
    expect(screen.getByTestId("search.trends.0")).toHaveTextContent(/^Deep Habits/);
    // "d" is bold where it stands, in either case.
    expect(screen.getAllByText("D")).toHaveLength(1);
    // The texts must match in full, so only the bold runs count: "deep work" gives one "d", "Deep
    // Habits" gives one "D", and "focus" gives none. A repeated "deep work" row would make this
    // two.
    expect(screen.getAllByText("d")).toHaveLength(1);

    // Drops the actions of the set-up and the typing, since the next check compares everything
    // heard and not just the actions in TABLE.
    actions.length = 0;
    fireEvent.press(screen.getByTestId("search.keywords.deleteAll"));
    expect(actions.map((a) => a.type)).toEqual([ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS]);
  });

  // Trends are empty in both cases, so the popular header must be missing each time, whether or
  // not the list itself is shown.
  test.each<[string, string[], string[], boolean]>([
    ["both lists empty", [], [], false],
    ["a keyword only", ["stoic"], [], true],
  ])("with %s the keyword view is blank or holds the one section", (_, keywords, trends, shown) => {
    const { store } = searchStore();
    store.dispatch({ type: ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX, payload: keywords });
    store.dispatch({ type: ActionTypes.SET_SEARCH_TRENDS, payload: trends });
    renderWithProviders(<Search />, { store });
    fireEvent(input(), "focus");
    expect(screen.queryByTestId("search.keywords") !== null).toBe(shown);
    expect(screen.queryByText("Popular Searches")).toBeNull();
  });

  // The suggestions are seeded by hand. Typing "hab" does dispatch a request, but with no worker
  // to answer it the seeded ones stay.
  test("suggestions show in the server's order; a press searches for one", () => {
    const { store, actions } = searchStore();
    store.dispatch({
      type: ActionTypes.SET_SEARCH_SUGGESTIONS,
      payload: ["Atomic Habits", "Habit Stacking"],
    });
    renderWithProviders(<Search />, { store });
    fireEvent(input(), "focus");
    fireEvent.changeText(input(), "hab");
    expect(screen.getByTestId("search.suggestion.0")).toHaveTextContent(/^Atomic Habits/);
    expect(screen.getByTestId("search.suggestion.1")).toHaveTextContent(/^Habit Stacking/);

    actions.length = 0;
    fireEvent.press(screen.getByTestId("search.suggestion.1"));
    expect(actions.find((a) => a.type === ActionTypes.SEARCH_REQUEST)?.payload).toEqual({
      page: 1,
      limit: 10,
      search: "Habit Stacking",
    });
    // The pressed row's text replaces the typed "hab" in the field.
    expect(input().props.value).toBe("Habit Stacking");
  });

  test("offline the dashboard is not asked for; back online, and for another user, it is", () => {
    const { store, actions } = searchStore();
    store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    renderWithProviders(<Search />, { store });
    // A function and not a value, so each call counts the requests heard up to that moment.
    const requests = () => actions.filter((a) => a.type === ActionTypes.GET_SEARCH_BLOCKS_REQUEST);
    expect(requests()).toHaveLength(0);
    // Going online runs the effect a second time, which is no longer the first run, so it asks:
    // from 0 requests to 1.
    put(store, ActionTypes.SET_OFFLINE_FLAG, false);
    expect(requests()).toHaveLength(1);
    // A changed user id runs the effect once more, making 2.
    put(store, ActionTypes.SET_PROFILE, { _id: "reader" });
    expect(requests()).toHaveLength(2);
  });

  // Home's early request asks for page 1 before the tab is first opened.
  test.each([
    [
      "loaded",
      { type: ActionTypes.GET_SEARCH_BLOCKS_SUCCESS, payload: { docs: [{ _id: "b1" }], ...pageMeta(1) } },
    ],
    ["on its way", { type: ActionTypes.GET_SEARCH_BLOCKS_REQUEST, payload: { fromHome: true } }],
  ])("a dashboard page 1 already %s is not asked for again when the tab first opens", (_, early) => {
    const { store, actions } = searchStore();
    store.dispatch(early);
    // The early action is itself recorded. Counting from here leaves it out; otherwise the "on its
    // way" case would find its own request and fail.
    const before = actions.length;
    renderWithProviders(<Search />, { store });

    expect(actions.slice(before).filter((a) => a.type === ActionTypes.GET_SEARCH_BLOCKS_REQUEST)).toEqual([]);
  });
});
