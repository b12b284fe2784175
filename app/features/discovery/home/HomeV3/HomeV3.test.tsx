/*
 * Tests the home page as a whole against the app's real reducers, with fake timers and a recorder
 * for each action that reaches the store. No saga answers a request, so a test plays the server by
 * dispatching the success or failure action itself. Most checks compare the recorded actions,
 * their payloads and the moment they appear; the others look at what is drawn. The groups cover
 * the mount timetable, paging, the first drawing, the sign-in prompt and the offline page.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import * as ModalQueue from "@/core/ModalQueue";
import type { Block, DownloadIndexEntry } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { pageMeta } from "@/store/test/pageMeta";

import { HomeV3 } from ".";
import { BlockItem } from "../../blocks/ZuvBlockItem";
import { firstDrawnBlockCount } from "../homeRules";

/**
 * A root saga that ends at once: requests change the reducers' flags and are recorded, but nothing
 * ever answers them.
 */
function* noWorkers() {}

/** The app's reducers, without the workers (the server is not under test), hearing every action. */
function homeStore() {
  const actions: Action[] = [];
  const store = createAppStore({ saga: noWorkers, onAction: (action) => actions.push(action) });
  return { store, actions };
}

// The actions of the page's table, in the order they reached the store.
const TABLE: ActionType[] = [
  ActionTypes.GET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE,
  ActionTypes.GET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE,
  ActionTypes.GET_READING_CONFIG_REQUEST,
  ActionTypes.GET_SEARCH_BLOCKS_REQUEST,
  ActionTypes.SET_USER_ONBOARDED,
  ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST,
  ActionTypes.GET_HOMEV3_BLOCKS_REQUEST,
  ActionTypes.GET_PROFILE,
  ActionTypes.SET_ACTIVE_FEATURED_DATA,
  ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA,
  ActionTypes.GET_HOME_BLOCKS_RESET,
  ActionTypes.SET_SIGN_MODAL_VISIBILITY,
];

/**
 * Keeps the order of arrival and drops actions outside the table, so a test can compare whole
 * sequences without being upset by unrelated dispatches.
 */
const tableOf = (actions: Action[]) =>
  actions.filter((action) => TABLE.includes(action.type)).map(({ type, payload }) => [type, payload]);

/**
 * For dispatches after the page is mounted: act applies the resulting renders and effects before
 * the next line reads the screen or the actions.
 */
const put = (store: AppStore, type: ActionType, payload?: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });

/**
 * The async callback makes act flush settled promises as well as the timers that came due.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * One id fills both id fields and the title, so a test can find the row as "Row a" for the id "a".
 * `extra` is spread last and may replace any default, such as `data`.
 */
const block = (id: string, type = "categoryDetail", extra: Record<string, unknown> = {}): Block => ({
  _id: id,
  blockId: id,
  type,
  segment: "All",
  title: `Row ${id}`,
  data: [{ _id: `${id}.book`, name: `Book of ${id}` }],
  ...extra,
});

/**
 * Plays the server's answer for one page. By default it is page 1 of the main group with another
 * page to come; `hasNextPage` false makes it the last one.
 */
const loadPage = (store: AppStore, blocks: Block[], page = 1, hasNextPage = true, groupName = "homev3") =>
  put(store, ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS, {
    groupName,
    blocks,
    blocksMeta: pageMeta(page, hasNextPage),
  });

/**
 * Each `type` is used twice by the tests: as the group name in the requests and as the end of the
 * tag's testID.
 */
const TAGS_CONFIG = [
  {
    staticLanguage: "en",
    homeBlockGroupNames: [
      { title: "Stories", type: "homev3-stories" },
      { title: "Summaries", type: "homev3-summaries" },
    ],
  },
];

/** The tags configured and the main group's first page loaded, as a returning reader has them. */
const withTags = (store: AppStore) => {
  store.dispatch({ type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS, payload: TAGS_CONFIG });
  store.dispatch({
    type: ActionTypes.GET_HOMEV3_BLOCKS_SUCCESS,
    payload: { groupName: "homev3", blocks: [block("main")], blocksMeta: pageMeta(1) },
  });
};

/**
 * `prepare` runs before the first render, so the page mounts with that state in place. Its
 * dispatches are recorded as well, ahead of those the page makes itself.
 */
function renderHome(prepare: (store: AppStore) => void = () => {}) {
  const { store, actions } = homeStore();
  prepare(store);
  const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<HomeV3 navigation={navigation} />, { store });
  return { actions, navigation, ...view };
}

let openModal: jest.SpyInstance;

// Fake timers must be on before a test renders, or the page's waits of 300, 500 and 1000 ms would
// start on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The queue is one per run; here each opener runs at once and the test reads what it did.
  openModal = jest.spyOn(ModalQueue, "openModal").mockImplementation((entry) => {
    if (typeof entry.opener === "function") entry.opener();
    return 1;
  });
});

afterEach(() => {
  openModal.mockRestore();
  jest.useRealTimers();
});

describe("HomeV3 chores and loading", () => {
  test("mount runs the table in order: settings, page 1 and derived data at once, tag groups at 300 ms, chores at 1000 ms", async () => {
    const { actions } = renderHome();
    const group = { groupName: "homev3", page: 1, limit: 7 };
    // The order matters here: the list is compared as a whole. With no blocks loaded, the derived
    // data goes out empty, as [] for the featured item and undefined for the authors.
    const atMount = [
      [ActionTypes.GET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE, undefined],
      [ActionTypes.GET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE, undefined],
      [ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, group],
      [ActionTypes.SET_ACTIVE_FEATURED_DATA, []],
      [ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA, undefined],
      [ActionTypes.GET_PROFILE, undefined],
    ];
    expect(tableOf(actions)).toEqual(atMount);

    // Stopping at 299 ms and then adding 1 pins the wait to exactly 300; the same is done for the
    // chores below, at 999 and 1000.
    await advance(299);
    expect(tableOf(actions)).toEqual(atMount);
    await advance(1);
    // This test loads no tags configuration, and both tag groups are expected all the same. Their
    // requests carry `ignoreFlags`, which the shown group's request does not.
    const secondary = [
      [
        ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST,
        { ...group, groupName: "homev3-stories", ignoreFlags: true },
      ],
      [
        ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST,
        { ...group, groupName: "homev3-summaries", ignoreFlags: true },
      ],
    ];
    expect(tableOf(actions)).toEqual([...atMount, ...secondary]);

    await advance(699);
    expect(actions.map((action) => action.type)).not.toContain(ActionTypes.GET_READING_CONFIG_REQUEST);
    await advance(1);
    // Skips the actions already checked, leaving just what the 1000 ms mark added.
    expect(tableOf(actions).slice(atMount.length + secondary.length)).toEqual([
      [ActionTypes.GET_READING_CONFIG_REQUEST, undefined],
      [ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { fromHome: true }],
      [ActionTypes.SET_USER_ONBOARDED, undefined],
    ]);
  });

  test("another tag shows its group: page 1 of it at once, the tag groups again 300 ms later", async () => {
    const { store, actions } = renderHome(withTags);
    // The request made at mount is never answered, so its progress flag is cleared by hand. The
    // next 1000 ms let the waits begun at mount run out.
    put(store, ActionTypes.GET_HOME_BLOCKS_RESET);
    await advance(1000);
    // Emptied in place: the store's recorder holds this same array, so a new one would stay empty.
    actions.length = 0;

    fireEvent.press(screen.getByTestId("home.tags.homev3-summaries"));
    expect(tableOf(actions).filter(([type]) => type === ActionTypes.GET_HOMEV3_BLOCKS_REQUEST)).toEqual([
      [ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3-summaries", page: 1, limit: 7 }],
    ]);
    expect(actions.map((action) => action.type)).not.toContain(ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST);
    await advance(300);
    // The group now shown is asked for here too: the list of tag groups does not leave out the
    // selected one.
    expect(
      actions
        .filter((action) => action.type === ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST)
        .map((action) => (action.payload as { groupName: string }).groupName),
    ).toEqual(["homev3-stories", "homev3-summaries"]);

    // The group is not loaded yet: the page shows its skeleton, and the old group's rows are gone.
    expect(screen.queryByText("Row main")).toBeNull();
    // Only an answer under the selected group's name brings rows back; loadPage's default name
    // would fill the main group instead.
    loadPage(store, [block("summaries")], 1, true, "homev3-summaries");
    expect(screen.getByText("Row summaries")).toBeOnTheScreen();
  });

  test("the web-novel group asks for no tag groups and shows no tags", async () => {
    const { actions } = renderHome((store) => {
      // The tags are configured on purpose, so their absence below comes from the book type and
      // not from missing configuration.
      withTags(store);
      store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: APP_BOOK_TYPES.Webnovel });
    });
    await advance(1000);
    // Comparing the full list of requests also shows that the main group was not asked for before
    // the web-novel one.
    expect(actions.filter((action) => action.type === ActionTypes.GET_HOMEV3_BLOCKS_REQUEST)).toEqual([
      {
        type: ActionTypes.GET_HOMEV3_BLOCKS_REQUEST,
        payload: { groupName: "homev3-webnovel", page: 1, limit: 7 },
      },
    ]);
    expect(actions.map((action) => action.type)).not.toContain(ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST);
    expect(screen.queryByTestId("home.tags")).toBeNull();
  });

  test("a change of the signed-in user asks for page 1 again; the same user again does not", async () => {
    const { store, actions } = renderHome((s) =>
      s.dispatch({ type: ActionTypes.SET_PROFILE, payload: { _id: "guest" } }),
    );
    const requests = () => actions.filter((action) => action.type === ActionTypes.GET_HOMEV3_BLOCKS_REQUEST);
    expect(requests()).toHaveLength(1);
    // A new profile object with the same `_id` must not count as another user, or each edit of the
    // profile would load the page again.
    put(store, ActionTypes.SET_PROFILE, { _id: "guest", firstName: "Renamed" });
    expect(requests()).toHaveLength(1);
    put(store, ActionTypes.SET_PROFILE, { _id: "reader" });
    // The first entry stands for the request made at mount, which is not the subject here.
    expect(requests()).toEqual([
      expect.anything(),
      { type: ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, payload: { groupName: "homev3", page: 1, limit: 7 } },
    ]);
  });

  test("unmounting within 1000 ms cancels the chores; the tag groups' wait still runs", async () => {
    const { actions, unmount } = renderHome();
    // At 200 ms both waits are still pending, so the unmount is what separates them: the chores
    // are dropped, while the tag groups are still asked for at 300 ms.
    await advance(200);
    unmount();
    await advance(2000);
    const types = actions.map((action) => action.type);
    expect(types).not.toContain(ActionTypes.GET_READING_CONFIG_REQUEST);
    expect(types).not.toContain(ActionTypes.GET_SEARCH_BLOCKS_REQUEST);
    expect(types).not.toContain(ActionTypes.SET_USER_ONBOARDED);
    expect(types.filter((type) => type === ActionTypes.GET_HOMEV3_BLOCKS_OTHER_REQUEST)).toHaveLength(2);
  });

  test("a block request that ended, in success or failure, takes the flags back to all false", async () => {
    const { store, actions } = renderHome();
    const resets = () => actions.filter((action) => action.type === ActionTypes.GET_HOME_BLOCKS_RESET);
    // The request sent at mount has already set this flag, and no reset may come while it is
    // running.
    expect(store.getState().summary.fetchingBlocksInProgress).toBe(true);
    expect(resets()).toHaveLength(0);

    put(store, ActionTypes.GET_HOME_BLOCKS_FAILURE, undefined);
    expect(resets()).toHaveLength(1);
    expect(store.getState().summary).toMatchObject({
      fetchingBlocksInProgress: false,
      fetchingBlocksFailed: false,
      fetchingBlocksCompleted: false,
    });

    // A second round that ends in success; the expected count of 2 includes the reset after the
    // failure above.
    put(store, ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3", page: 1, limit: 7 });
    loadPage(store, [block("a")]);
    expect(resets()).toHaveLength(2);
    expect(store.getState().summary.fetchingBlocksCompleted).toBe(false);
  });

  test("the shown blocks feed the featured item and the author row", async () => {
    const featured = block("f", "featured", { data: [{ _id: "item" }] });
    const authors = block("au", "authorList", {
      data: { docs: [{ _id: "a1", firstName: "Ada" }], ...pageMeta(1) },
    });
    const { store, actions } = renderHome();
    // Two author blocks are loaded to show that the first one is taken.
    loadPage(store, [featured, block("a"), authors, block("au2", "authorList")]);
    const last = (type: ActionType) => actions.filter((action) => action.type === type).pop()?.payload;
    // toBe compares identity: the action has to carry the loaded block itself, not a copy. The
    // author store then holds the block's `docs`, as the last check shows.
    expect(last(ActionTypes.SET_ACTIVE_FEATURED_DATA)).toBe(featured);
    expect(last(ActionTypes.SET_AUTHORS_BLOCK_FIRST_DATA)).toBe(authors);
    expect(store.getState().author.authorsBlocks).toEqual([{ _id: "a1", firstName: "Ada" }]);
  });
});

describe("HomeV3 paging", () => {
  // Calls the list's handler directly, because nothing is laid out or scrolled in a test.
  const reachEnd = () => fireEvent(screen.getByTestId("home.list"), "onEndReached", { distanceFromEnd: 10 });
  // Leaves out requests for page 1, such as the one made at mount, so what remains was caused by
  // reaching the end.
  const nextPageRequests = (actions: Action[]) =>
    actions.filter(
      (action) =>
        action.type === ActionTypes.GET_HOMEV3_BLOCKS_REQUEST &&
        (action.payload as { page: number }).page !== 1,
    );

  test.each<[string, (store: AppStore) => void]>([
    ["before the group's first page is known", () => {}],
    [
      "while a block request runs",
      (store) => {
        // This page has a next one, so the request dispatched after it is the reason nothing more
        // is asked for.
        loadPage(store, [block("a")]);
        store.dispatch({
          type: ActionTypes.GET_HOMEV3_BLOCKS_REQUEST,
          payload: { groupName: "homev3", page: 1 },
        });
      },
    ],
    [
      "offline",
      (store) => {
        // Loaded with a next page as well, which leaves the offline flag as the one obstacle.
        loadPage(store, [block("a")]);
        store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
      },
    ],
    [
      "after the last page",
      (store) => {
        loadPage(store, [block("a")], 1, false);
      },
    ],
  ])("reaching the end %s asks for nothing", async (_, given) => {
    const { store, actions } = renderHome();
    // Clears the progress flag left by the mount's request; otherwise that flag alone could stop
    // the paging and each case would pass for the wrong reason.
    put(store, ActionTypes.GET_HOME_BLOCKS_RESET);
    act(() => given(store));
    reachEnd();
    expect(nextPageRequests(actions)).toEqual([]);
  });

  test("reaching the end of a group with a next page asks for that page of the shown group", async () => {
    const { store, actions } = renderHome();
    // The answer says page 2 is loaded and more follow, so the next request must be for page 3.
    loadPage(store, [block("a")], 2);
    reachEnd();
    expect(nextPageRequests(actions)).toEqual([
      { type: ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, payload: { page: 3, limit: 7, groupName: "homev3" } },
    ]);
  });

  test("appending page 2 draws the new rows and draws no row of page 1 again", async () => {
    // BlockItem is a class, so spying on its prototype counts the draws of all rows while still
    // drawing them. The recorded contexts are the instances, which tell the rows apart.
    const counted = jest.spyOn(BlockItem.prototype, "render");
    try {
      const { store } = renderHome();
      loadPage(store, [block("p1a"), block("p1b"), block("p1c")], 1);
      const firstDraws = counted.mock.contexts.map(
        (context) => (context as BlockItem).props.blockItem.blockId,
      );
      expect(firstDraws).toEqual(["p1a", "p1b", "p1c"]);
      // Forgets the draws of page 1 but keeps the spy, so the next list holds just what appending
      // page 2 caused.
      counted.mockClear();

      loadPage(store, [block("p2a"), block("p2b")], 2);
      const drawnAfter = counted.mock.contexts.map(
        (context) => (context as BlockItem).props.blockItem.blockId,
      );
      expect(drawnAfter).toEqual(["p2a", "p2b"]);
      expect(screen.getByText("Row p2b")).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed expectation does not leave the prototype spied on for
      // later tests.
      counted.mockRestore();
    }
  });
});

describe("HomeV3 first drawing", () => {
  // Sixteen blocks, more than a first drawing should reach. The featured block and the started row
  // lead because they are the ones treated differently when rows are counted.
  const PAGE = [
    block("featured", "featured", { data: [{ _id: "item" }] }),
    block("started", "startedSummaries", { data: [] }),
    ...Array.from({ length: 14 }, (_, at) => block(`row${at}`)),
  ];
  // Lists the cells present on the screen in page order; a cell counts as drawn even when its row
  // is empty.
  const drawnRows = () =>
    PAGE.map((_, at) => `home.block.${at}`).filter((id) => screen.queryByTestId(id) !== null);

  test.each([
    ["no started books: the featured block and the empty started row leave the rows their count", []],
    ["started books: the started row is one of the first rows", [{ _id: "s1", name: "Begun" }]],
  ])("with %s, the first commit draws the rows of the first two screens", (_, startedBooks) => {
    const { store } = renderHome((s) => {
      s.dispatch({ type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload: startedBooks });
    });
    loadPage(store, PAGE);
    // Works out the expected number with the page's own rule and the same inputs, so the test
    // follows the window height instead of fixing a number.
    const count = firstDrawnBlockCount(PAGE, {
      windowHeight: Dimensions.get("window").height,
      startedRowShown: startedBooks.length > 0,
    });
    // Guards the check below: if the count reached the whole page, drawing everything at once
    // would pass too. With a count of 6, for example, the cells expected are home.block.1 to
    // home.block.5.
    expect(count).toBeLessThan(PAGE.length);
    // Block 0 is drawn by the header; the started row's cell is there, empty without started books.
    expect(drawnRows()).toEqual(PAGE.slice(1, count).map((_, at) => `home.block.${1 + at}`));
  });
});

describe("HomeV3 sign-in prompt", () => {
  // The defaults describe a guest for whom the prompt is due: online, no token, an entry count of
  // 1 and no link. Each case in the table changes a single one of these facts.
  const guest = (
    store: AppStore,
    facts: { offline?: boolean; token?: string; entryCount?: number; blocked?: boolean },
  ) => {
    store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: facts.offline ?? false });
    store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: facts.token ?? "" });
    store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT, payload: facts.entryCount ?? 1 });
    store.dispatch({
      type: ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME,
      payload: facts.blocked ?? false,
    });
  };
  const prompts = (actions: Action[]) =>
    actions.filter((action) => action.type === ActionTypes.SET_SIGN_MODAL_VISIBILITY);

  test.each([
    ["a guest online from the second launch", {}, 1],
    ["offline", { offline: true }, 0],
    ["with a token", { token: "t0k3n" }, 0],
    ["on the first launch", { entryCount: 0 }, 0],
    ["opened by a link or a push", { blocked: true }, 0],
  ])("500 ms after mount, %s: %p prompts", async (_, facts, expected) => {
    const { actions } = renderHome((store) => guest(store, facts));
    // One millisecond short of the wait, no prompt may be out yet, not even in the case that ends
    // with one.
    await advance(499);
    expect(prompts(actions)).toHaveLength(0);
    await advance(1);
    expect(prompts(actions)).toEqual(
      expected ? [{ type: ActionTypes.SET_SIGN_MODAL_VISIBILITY, payload: { isVisible: true } }] : [],
    );
    // The page has already waited 500 ms by itself, so the queue entry asks for no further delay.
    if (expected) expect(openModal).toHaveBeenCalledWith(expect.objectContaining({ delay: 0 }));
  });

  test("facts that change during the wait do not change its outcome", async () => {
    const due = renderHome((store) => guest(store, {}));
    await advance(200);
    // At 200 ms into the wait the guest signs in and goes offline. Either fact would have ruled
    // the prompt out at the start, yet it still appears at 500 ms.
    put(due.store, ActionTypes.SET_USER_TOKEN, "signed-in-meanwhile");
    put(due.store, ActionTypes.SET_OFFLINE_FLAG, true);
    await advance(300);
    expect(prompts(due.actions)).toHaveLength(1);
    due.unmount();

    // The reverse case: an entry count of 0 at the start rules the prompt out, and raising it
    // during the wait does not bring it back.
    const notDue = renderHome((store) => guest(store, { entryCount: 0 }));
    await advance(200);
    put(notDue.store, ActionTypes.SET_ENTRY_COUNT, 5);
    await advance(1000);
    expect(prompts(notDue.actions)).toHaveLength(0);
  });

  test("each change of the link flag starts the wait anew, judged on the facts at that moment", async () => {
    const { store, actions } = renderHome((s) => guest(s, { blocked: true }));
    // The flag changes at 400 ms, so a wait still counted from the mount would end at 500. The
    // prompt is expected at 900, 500 ms after the change.
    await advance(400);
    put(store, ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME, false);
    await advance(499);
    expect(prompts(actions)).toHaveLength(0);
    await advance(1);
    expect(prompts(actions)).toHaveLength(1);

    put(store, ActionTypes.SET_USER_TOKEN, "now-signed-in");
    // The flag is already false, so it is set to true first: setting false again would be no
    // change and would start no wait.
    put(store, ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME, true);
    put(store, ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME, false);
    await advance(1000);
    // The last wait began with the token already set.
    expect(prompts(actions)).toHaveLength(1);
  });
});

describe("HomeV3 offline", () => {
  // Builds a download with just the fields these tests need, hence the cast through unknown.
  // Without a `contentLanguage` the entry still counts as being in the reader's language, as d1
  // shows below.
  const download = (id: string, contentLanguage?: string): DownloadIndexEntry =>
    ({
      activeSummary: {
        _id: id,
        name: `Downloaded ${id}`,
        image: { location: "https://files.test/c.jpg" },
        contentLanguage,
      },
      activeSummaryDetail: { _id: id, parts: [] },
    }) as unknown as DownloadIndexEntry;

  // Returns a function to pass to renderHome, so the page is already offline, with its downloads
  // known, on the first render.
  const offlineWith = (downloads: DownloadIndexEntry[]) => (store: AppStore) => {
    store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    store.dispatch({ type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, payload: downloads });
  };

  test.each([
    ["no downloads", []],
    ["downloads only in another content language", [download("d1", "tr")]],
  ])(
    "offline with nothing loaded and %s: title, tag and page skeletons, no list, no backdrop",
    (_, downloads) => {
      renderHome(offlineWith(downloads));
      expect(screen.getByTestId("home.discoverTitle")).toHaveTextContent("Discover");
      expect(screen.getByTestId("home.offline")).toBeOnTheScreen();
      expect(screen.getByTestId("homePlaceholder.featured")).toBeOnTheScreen();
      expect(screen.queryByTestId("home.list")).toBeNull();
      expect(screen.queryByTestId("home.backdrop")).toBeNull();
      expect(screen.queryByText("Downloads")).toBeNull();
    },
  );

  test("offline with nothing loaded, the downloads in this language stand in; see-all opens the library", () => {
    // Three downloads cover the language rule: none given and "en" are shown, "tr" is left out.
    const { navigation } = renderHome(
      offlineWith([download("d1"), download("d2", "en"), download("d3", "tr")]),
    );
    expect(screen.getByText("Downloads")).toBeOnTheScreen();
    expect(screen.getByText("Downloaded d1")).toBeOnTheScreen();
    expect(screen.getByText("Downloaded d2")).toBeOnTheScreen();
    expect(screen.queryByText("Downloaded d3")).toBeNull();
    fireEvent.press(screen.getByTestId("home.downloads.seeAll"));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate("LibraryTab", { screen: "Library", pop: true }),
    );
  });

  test("offline in the web-novel mode the block list stays, with its skeleton", () => {
    renderHome((store) => {
      store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: APP_BOOK_TYPES.Webnovel });
      // d1 would stand in for the page in the normal mode, so its absence below is due to the
      // web-novel mode.
      offlineWith([download("d1")])(store);
    });
    expect(screen.getByTestId("home.list")).toBeOnTheScreen();
    expect(screen.getByTestId("homePlaceholder.featured")).toBeOnTheScreen();
    expect(screen.queryByText("Downloads")).toBeNull();
  });

  test("offline once a group is loaded, the blocks stay and the backdrop shows", () => {
    const { store } = renderHome();
    // The order is the point: the group is loaded before the connection goes, and that keeps the
    // list in place of the offline page.
    loadPage(store, [block("a")]);
    put(store, ActionTypes.SET_OFFLINE_FLAG, true);
    expect(screen.getByText("Row a")).toBeOnTheScreen();
    expect(screen.getByTestId("home.backdrop")).toBeOnTheScreen();
    expect(screen.queryByTestId("home.offline")).toBeNull();
  });

  test("offline the profile is not refreshed; back online it is", () => {
    const { store, actions } = renderHome((s) =>
      s.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true }),
    );
    const profiles = () => actions.filter((action) => action.type === ActionTypes.GET_PROFILE);
    expect(profiles()).toHaveLength(0);
    // The page stays mounted, so the single request comes from the change of the flag and not from
    // a new mount.
    put(store, ActionTypes.SET_OFFLINE_FLAG, false);
    expect(profiles()).toHaveLength(1);
  });
});
