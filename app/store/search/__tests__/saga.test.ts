/*
 * Runs the search workers inside a real store, with the API client's methods replaced by spies and
 * the histories kept in the AsyncStorage module. A test seeds storage or answers, dispatches what
 * a screen would, lets pending work run out with `settle`, then checks storage, state, calls and
 * log. Where timing matters, a `deferred` answer holds one worker while another goes on. The
 * recorded actions, the spies, the storage and the log are shared by the tests, so they are
 * emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";
import { settle } from "@/store/test/settle";
import { pageMeta } from "@/store/test/pageMeta";
import { $A } from "@/store/actions";

// Every action the store handles, in order: what screens dispatched and what workers put.
const actionsSeen: Action[] = [];
/**
 * The callback adds to the array shared by the file, so a test that starts a store needs the array
 * emptied first.
 */
const startStore = () => createAppStore({ onAction: (action) => actionsSeen.push(action) });

const seen = (type: ActionType) => actionsSeen.filter((action) => action.type === type);
const ids = (list: readonly Record<string, unknown>[]) => list.map((item) => item._id);

const BOOKS = ASYNC_STORAGE_KEYS.SEARCH_HISTORY_BOOKS;
const WORDS = ASYNC_STORAGE_KEYS.SEARCH_HISTORY_KEYWORDS;
/**
 * A key that was not written gives null, which keeps it apart from a history stored as an empty
 * list.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? "null");

/**
 * The page sits under `data`, as in the client's answers; the reducer tests use the same content
 * as a bare payload.
 */
const blocksPage = (page: number, ...blockIds: string[]) => ({
  data: { docs: blockIds.map((_id) => ({ _id, type: "slider" })), ...pageMeta(page) },
});
const resultPage = (page: number, ...summaryIds: string[]) => ({
  data: { docs: summaryIds.map((_id) => ({ _id })), ...pageMeta(page) },
});

// The history's summaries as the server answers them: in the order of the ids asked for.
const echoSummaries = () =>
  jest
    .spyOn(apiClient, "getSummaryMulti")
    .mockImplementation(async (summaryIds) => ({ data: summaryIds.map((_id) => ({ _id })) }));

beforeEach(async () => {
  // The array is emptied in place, since the store callbacks and `seen` refer to this one array.
  actionsSeen.length = 0;
  resetCrashReporter();
  // The spies sit on objects shared by the tests, so one left in place would answer for the next
  // test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe("adding to the histories", () => {
  test("two words added in quick succession both land, the newer first", async () => {
    const store = startStore();
    // Both adds read, change and write the same key. Run side by side, both could read the empty
    // history and the later write would lose a word; one after the other they give ["quiet
    // harbour"], then ["sleep", "quiet harbour"].
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "Quiet harbour"));
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "sleep"));
    await settle();

    expect(await stored(WORDS)).toEqual(["sleep", "quiet harbour"]);
    expect(store.getState().search.searchHistoryKeywords).toEqual(["sleep", "quiet harbour"]);
  });

  test("two summaries opened in quick succession both land and are shown as summaries", async () => {
    const multi = echoSummaries();
    const store = startStore();
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE, "s1"));
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE, "s2"));
    await settle();

    expect(await stored(BOOKS)).toEqual(["s2", "s1"]);
    // The first add may have asked for s1 alone, so it is the last lookup that has to carry both
    // ids.
    expect(multi).toHaveBeenLastCalledWith(["s2", "s1"]);
    expect(ids(store.getState().search.searchHistoryBooks)).toEqual(["s2", "s1"]);
  });

  test("a clear sent right after an add empties the history the add wrote", async () => {
    const store = startStore();
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "sleep"));
    // The clear has to wait its turn behind the add. If it overtook the add, "sleep" would be
    // written after it and stay in the history.
    store.dispatch($A(ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS));
    await settle();

    // An empty list rather than null: the clear leaves a stored value behind.
    expect(await stored(WORDS)).toEqual([]);
    expect(store.getState().search.searchHistoryKeywords).toEqual([]);
  });

  test("adding a word does not wait for, nor cancel, adding a summary", async () => {
    // The lookup stays open until the test resolves it, which keeps the summary's worker busy
    // while the word is added.
    const held = deferred<{ data: { _id: string }[] }>();
    jest.spyOn(apiClient, "getSummaryMulti").mockReturnValue(held.promise);
    const store = startStore();
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE, "s1"));
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "sleep"));
    await settle();

    // The id is stored although the server has not answered yet, so a slow or failing lookup does
    // not lose the opened summary.
    expect(await stored(BOOKS)).toEqual(["s1"]);
    expect(await stored(WORDS)).toEqual(["sleep"]);
    // The first worker must still be alive to take this answer; had the word cancelled it, the
    // summary would not appear.
    held.resolve({ data: [{ _id: "s1" }] });
    await settle();
    expect(ids(store.getState().search.searchHistoryBooks)).toEqual(["s1"]);
  });

  // Ten ids fill the book history to its limit, with id0 the newest and id9 the oldest.
  const tenIds = Array.from({ length: 10 }, (_, i) => `id${i}`);
  // A row holds its title, the storage key, the action, the history stored before, the value added
  // and the history expected after. Histories run from newest to oldest, so the limit cuts at the
  // end: "e" before d, c, b, a makes five words, and "a" falls off.
  test.each<[string, string, ActionType, unknown[], string, string[]]>([
    [
      "a word in capitals, then in lower case, is one lower-case entry",
      WORDS,
      ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE,
      ["Quiet Harbour"],
      "quiet harbour",
      ["quiet harbour"],
    ],
    [
      "a fifth word drops the oldest of four",
      WORDS,
      ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE,
      ["d", "c", "b", "a"],
      "e",
      ["e", "d", "c", "b"],
    ],
    [
      "an eleventh summary drops the oldest of ten",
      BOOKS,
      ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE,
      tenIds,
      "new",
      ["new", ...tenIds.slice(0, 9)],
    ],
    [
      "a summary already there moves to the front",
      BOOKS,
      ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE,
      ["s1", "s2", "s3"],
      "s3",
      ["s3", "s1", "s2"],
    ],
    [
      "entries that are not texts are dropped",
      WORDS,
      ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE,
      [7, "focus", null],
      "sleep",
      ["sleep", "focus"],
    ],
  ])("%s", async (_, key, type, before, added, after) => {
    // Adding a summary goes on to a lookup, so the rows for books need an answer; the rows for
    // words do not use it.
    echoSummaries();
    // Seeding writes past the workers, so the history can hold what an add would not write, such
    // as capitals, a number or null.
    await AsyncStorage.setItem(key, JSON.stringify(before));
    const store = startStore();
    store.dispatch($A(type, added));
    await settle();

    expect(await stored(key)).toEqual(after);
  });

  test("an unreadable stored history counts as empty", async () => {
    // The text is not valid JSON. The add must take it for an empty list and write a readable one
    // over it, or the history could not be used again.
    await AsyncStorage.setItem(WORDS, "{not json");
    const store = startStore();
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "sleep"));
    await settle();

    expect(await stored(WORDS)).toEqual(["sleep"]);
    expect(store.getState().search.searchHistoryKeywords).toEqual(["sleep"]);
  });

  test("an add without a text changes nothing and is logged", async () => {
    await AsyncStorage.setItem(WORDS, JSON.stringify(["focus"]));
    const store = startStore();
    // Without a payload there is no text to add, and the stored list must come through untouched.
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE));
    await settle();

    expect(await stored(WORDS)).toEqual(["focus"]);
    // The prefix alone is matched, because the rest is the text of whatever error was raised.
    expect(loggedMessages()).toContainEqual(
      expect.stringContaining("[searchSaga - tryAddSearchHistorySaga]: "),
    );
    // The queue of the history goes on.
    store.dispatch($A(ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "sleep"));
    await settle();
    // The earlier failure cost no entry: "focus" is still there behind the new word.
    expect(await stored(WORDS)).toEqual(["sleep", "focus"]);
  });
});

describe("clearing and loading the histories", () => {
  // `as const` keeps the field names as literals, so `search[field]` below is typed as one of the
  // two lists.
  test.each([
    [ActionTypes.CLEAR_SEARCH_HISTORY_BOOKS, BOOKS, "searchHistoryBooks"],
    [ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS, WORDS, "searchHistoryKeywords"],
  ] as const)("%s stores and shows an empty history and logs the event", async (type, key, field) => {
    await AsyncStorage.setItem(key, JSON.stringify(["x"]));
    const store = startStore();
    // Both shown lists are filled first, since they start out empty and the check for an empty one
    // would otherwise pass without a clear.
    store.dispatch($A(ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX, [{ _id: "x" }]));
    store.dispatch($A(ActionTypes.SET_SEARCH_HISTORY_KEYWORDS_REDUX, ["x"]));
    store.dispatch($A(type));
    await settle();

    expect(await stored(key)).toEqual([]);
    expect(store.getState().search[field]).toEqual([]);
    // Exactly one event is logged per clear, and its name is the same for both histories.
    expect(seen(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([
      $A(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "ClearSearch" }),
    ]);
  });

  test("loading shows the stored words and the summaries of the stored ids", async () => {
    await AsyncStorage.setItem(WORDS, JSON.stringify(["sleep", "focus"]));
    // The ids are stored newest first, and that order has to last through the lookup into the
    // shown list.
    await AsyncStorage.setItem(BOOKS, JSON.stringify(["s2", "s1"]));
    const multi = echoSummaries();
    const store = startStore();
    store.dispatch($A(ActionTypes.GET_SEARCH_HISTORY_STORAGE));
    await settle();

    expect(store.getState().search.searchHistoryKeywords).toEqual(["sleep", "focus"]);
    expect(multi).toHaveBeenCalledWith(["s2", "s1"]);
    expect(ids(store.getState().search.searchHistoryBooks)).toEqual(["s2", "s1"]);
  });

  // The load reads the words, then the ids; each case holds one of the reads while an add lands.
  test.each([
    ["a word", BOOKS, ActionTypes.ADD_SEARCH_HISTORY_KEYWORDS_STORAGE, "sleep", ["sleep", "focus"], ["s1"]],
    ["a summary", WORDS, ActionTypes.ADD_SEARCH_HISTORY_BOOKS_STORAGE, "s2", ["focus"], ["s2", "s1"]],
  ] as const)(
    "%s added while the histories load stays shown",
    async (_, heldKey, type, added, words, books) => {
      await AsyncStorage.setItem(WORDS, JSON.stringify(["focus"]));
      await AsyncStorage.setItem(BOOKS, JSON.stringify(["s1"]));
      echoSummaries();
      const held = deferred<void>();
      // The original method is taken before the spy replaces it; calling it by name inside the
      // mock would call the mock again without end. `bind` keeps its `this`.
      const read = AsyncStorageService.tryGetItemAsArray.bind(AsyncStorageService);
      // Lets just the first read of the held key wait, so later reads of that key go straight
      // through.
      let holding = true;
      jest.spyOn(AsyncStorageService, "tryGetItemAsArray").mockImplementation(async (key) => {
        if (key === heldKey && holding) {
          holding = false;
          // The wait comes before the real read, so a held read returns what is stored when it is
          // released, not when it was asked for.
          await held.promise;
        }
        return read(key);
      });
      const store = startStore();
      // The load is dispatched before the add so that it is already under way, and the held read
      // is its own.
      store.dispatch($A(ActionTypes.GET_SEARCH_HISTORY_STORAGE));
      store.dispatch($A(type, added));
      // After this the add is done and the load still waits; releasing it lets the load finish
      // last, which is when it could overwrite the newer list.
      await settle();
      held.resolve();
      await settle();

      // In the word case the load may have read ["focus"] before "sleep" was added. Showing that
      // older list at the end would drop "sleep" from the screen while storage still held it.
      expect(store.getState().search.searchHistoryKeywords).toEqual(words);
      expect(ids(store.getState().search.searchHistoryBooks)).toEqual(books);
    },
  );

  test("an empty book history asks the server nothing and leaves the shown summaries", async () => {
    const multi = echoSummaries();
    const store = startStore();
    // A shown summary with nothing in storage tells apart a worker that leaves the list alone from
    // one that writes an empty list.
    store.dispatch($A(ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX, [{ _id: "s1" }]));
    store.dispatch($A(ActionTypes.GET_SEARCH_HISTORY_STORAGE));
    await settle();

    // The load still passes on the empty list of ids; it is the lookup's worker that stops before
    // calling the server.
    expect(seen(ActionTypes.GET_SEARCH_HISTORY_API)).toEqual([$A(ActionTypes.GET_SEARCH_HISTORY_API, [])]);
    expect(multi).not.toHaveBeenCalled();
    expect(ids(store.getState().search.searchHistoryBooks)).toEqual(["s1"]);
  });

  test("a failed summary lookup leaves the shown summaries and is logged", async () => {
    // The rejection is a bare string, not an Error, and the log line must carry it as it is.
    jest.spyOn(apiClient, "getSummaryMulti").mockRejectedValue("Down");
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_SEARCH_HISTORY_BOOKS_REDUX, [{ _id: "s1" }]));
    // Dispatched directly, so the lookup is tested without reading storage first.
    store.dispatch($A(ActionTypes.GET_SEARCH_HISTORY_API, ["s2"]));
    await settle();

    expect(ids(store.getState().search.searchHistoryBooks)).toEqual(["s1"]);
    expect(loggedMessages()).toEqual(["[searchSaga - tryGetSearchHistoryApiSaga]: Down"]);
  });
});

describe("the dashboard blocks", () => {
  test.each([
    ["the summary mode", "SummaryStory", "searchv2"],
    ["the web-novel mode", "Webnovel", "searchv2-webnovel"],
  ])("in %s the first page of %s's group is loaded", async (_, mode, group) => {
    const blocks = jest.spyOn(apiClient, "getSearchBlocks").mockResolvedValue(blocksPage(1, "b1", "b2"));
    const store = startStore();
    // The mode has to be in the store before the request, because the worker chooses the group
    // from it.
    store.dispatch($A(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, mode));
    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST));
    // Checked before `settle`: the reducer raises the flag during the dispatch itself, ahead of
    // any answer.
    expect(store.getState().search.searchBlocksInProgress).toBe(true);
    await settle();

    // The request carried no payload, so page 1 and the limit of 10 are the worker's defaults.
    expect(blocks).toHaveBeenCalledWith(1, 10, group);
    expect(ids(store.getState().search.searchBlocks)).toEqual(["b1", "b2"]);
    expect(store.getState().search.searchBlocksInProgress).toBe(false);
  });

  test("the next page asked for is appended", async () => {
    // The answers are used up in the order of the calls, so the second request gets page 2.
    const blocks = jest
      .spyOn(apiClient, "getSearchBlocks")
      .mockResolvedValueOnce(blocksPage(1, "b1"))
      .mockResolvedValueOnce(blocksPage(2, "b2"));
    const store = startStore();
    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST));
    await settle();
    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { page: 2, limit: 10 }));
    await settle();

    expect(blocks).toHaveBeenLastCalledWith(2, 10, "searchv2");
    expect(ids(store.getState().search.searchBlocks)).toEqual(["b1", "b2"]);
  });

  test("the home page's early request loads nothing once blocks are loaded; the tab's own reloads page 1", async () => {
    const blocks = jest
      .spyOn(apiClient, "getSearchBlocks")
      .mockResolvedValueOnce(blocksPage(1, "b1"))
      .mockResolvedValueOnce(blocksPage(1, "b9"));
    const store = startStore();
    // Nothing is loaded yet, so this early request does go to the server; the identical one after
    // it finds b1 and does not.
    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { fromHome: true }));
    await settle();
    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { fromHome: true }));
    await settle();
    expect(blocks).toHaveBeenCalledTimes(1);
    // The skipped request must finish as well: the reducer raised the loading flag for it, and
    // without the second finish the flag would stay up.
    expect(seen(ActionTypes.GET_SEARCH_BLOCKS_FINISHED)).toHaveLength(2);
    expect(store.getState().search.searchBlocksInProgress).toBe(false);

    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST));
    await settle();
    expect(blocks).toHaveBeenCalledTimes(2);
    // Page 1 replaces the list, so b1 is gone instead of standing before b9.
    expect(ids(store.getState().search.searchBlocks)).toEqual(["b9"]);
  });

  // The answers are functions, so the rejected promise is made when the client is called and has a
  // handler by then. The second row resolves, but without a list, and has to be treated as a
  // failure with a message of its own.
  test.each([
    ["a rejected request", () => Promise.reject("Down"), "Down"],
    ["an answer without blocks", async () => ({ data: { page: 1 } }), 'The answer holds no "docs" list'],
  ])("after %s the blocks stay, the loading ends and the failure is logged", async (_, answer, message) => {
    // One good page comes first, so there are blocks that the failing request for page 2 could
    // wrongly remove.
    const blocks = jest.spyOn(apiClient, "getSearchBlocks").mockResolvedValueOnce(blocksPage(1, "b1"));
    const store = startStore();
    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST));
    await settle();
    // The cast lets an answer of the wrong shape past the type checker.
    blocks.mockImplementationOnce(answer as () => never);
    store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST, { page: 2, limit: 10 }));
    await settle();

    expect(ids(store.getState().search.searchBlocks)).toEqual(["b1"]);
    expect(store.getState().search.searchBlocksInProgress).toBe(false);
    expect(loggedMessages()).toEqual([`[searchSaga - getSearchBlocksSaga]: ${message}`]);
  });
});

describe("suggestions and trends", () => {
  test("suggestions are asked for the trimmed text; only the answer for the latest text is kept", async () => {
    // The answer for "at" is held back and released after the one for "atom", so it arrives last
    // although it was asked for first.
    const first = deferred<{ data: string[] }>();
    const suggestions = jest
      .spyOn(apiClient, "getSearchSuggestions")
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ data: ["Small Steady Steps"] });
    const store = startStore();
    store.dispatch($A(ActionTypes.GET_SEARCH_SUGGESTIONS, " at "));
    store.dispatch($A(ActionTypes.GET_SEARCH_SUGGESTIONS, "atom  "));
    await settle();
    first.resolve({ data: ["At Last"] });
    await settle();

    // Both texts reach the server, trimmed; it is the late answer that is dropped, not the first
    // request.
    expect(suggestions.mock.calls).toEqual([["at"], ["atom"]]);
    expect(store.getState().search.suggestions).toEqual(["Small Steady Steps"]);
  });

  test("failed suggestions leave the list as it was and are logged", async () => {
    jest
      .spyOn(apiClient, "getSearchSuggestions")
      .mockResolvedValueOnce({ data: ["a"] })
      .mockRejectedValueOnce("Down");
    const store = startStore();
    // The first answer fills the list, so the failure that follows has something to leave alone.
    store.dispatch($A(ActionTypes.GET_SEARCH_SUGGESTIONS, "ab"));
    await settle();
    store.dispatch($A(ActionTypes.GET_SEARCH_SUGGESTIONS, "abc"));
    await settle();

    expect(store.getState().search.suggestions).toEqual(["a"]);
    expect(loggedMessages()).toEqual(["[searchSaga - tryGetSearchSuggestionsSaga]: Down"]);
  });

  // A lone trend is not enough to show and stores an empty list, while three keep their order. An
  // object in place of the list counts as no trends and does not raise an error.
  test.each<[string, unknown, string[]]>([
    ["one trend stores none", [{ text: "sleep" }], []],
    [
      "three trends store their texts in order",
      [{ text: "sleep" }, { text: "focus" }, { text: "habits" }],
      ["sleep", "focus", "habits"],
    ],
    ["an answer that is not a list stores none", { text: "sleep" }, []],
  ])("%s", async (_, data, trends) => {
    jest.spyOn(apiClient, "getSearchTrends").mockResolvedValue({ data: data as never });
    const store = startStore();
    // With old trends in place, an expected empty list proves that the worker replaced them; an
    // untouched list would fail.
    store.dispatch($A(ActionTypes.SET_SEARCH_TRENDS, ["old", "older"]));
    store.dispatch($A(ActionTypes.GET_SEARCH_TRENDS));
    await settle();

    expect(store.getState().search.trends).toEqual(trends);
  });

  test("failed trends leave the list as it was and are logged", async () => {
    // A real Error this time: the log line below holds its message without the "Error:" prefix.
    jest.spyOn(apiClient, "getSearchTrends").mockRejectedValue(new Error("Network request failed"));
    const store = startStore();
    store.dispatch($A(ActionTypes.SET_SEARCH_TRENDS, ["old", "older"]));
    store.dispatch($A(ActionTypes.GET_SEARCH_TRENDS));
    await settle();

    // Unlike an answer with too few trends, which empties the list, a failed request keeps the old
    // one.
    expect(store.getState().search.trends).toEqual(["old", "older"]);
    expect(loggedMessages()).toEqual(["[searchSaga - tryGetSearchTrendsSaga]: Network request failed"]);
  });
});

describe("searching", () => {
  const searchFor = (search: string, page = 1) => $A(ActionTypes.SEARCH_REQUEST, { page, limit: 10, search });

  test("a page of results for the trimmed text is appended and completes the request", async () => {
    const search = jest.spyOn(apiClient, "search").mockResolvedValue(resultPage(1, "s1", "s2"));
    const store = startStore();
    store.dispatch(searchFor("  habits "));
    // The flag is up as soon as the dispatch returns, before the worker has an answer.
    expect(store.getState().search.searchInProgress).toBe(true);
    await settle();

    // The action carried the spaces; the worker trims the text and passes the page and limit on
    // unchanged.
    expect(search).toHaveBeenCalledWith({ page: 1, limit: 10, search: "habits" });
    expect(ids(store.getState().search.searchResult)).toEqual(["s1", "s2"]);
    expect(store.getState().search).toMatchObject({
      searchInProgress: false,
      searchFailed: false,
      searchCompleted: true,
    });
  });

  test("a failed search sets the failure flags, keeps the results and is logged", async () => {
    // The first call gives page 1 and the second is rejected, so the failure hits a list that
    // already holds s1.
    jest.spyOn(apiClient, "search").mockResolvedValueOnce(resultPage(1, "s1")).mockRejectedValueOnce("Nope");
    const store = startStore();
    store.dispatch(searchFor("habits"));
    await settle();
    store.dispatch(searchFor("habits", 2));
    await settle();

    expect(ids(store.getState().search.searchResult)).toEqual(["s1"]);
    // `searchCompleted` is true after a failure too, so whoever waits for it is released;
    // `searchFailed` tells how the request ended.
    expect(store.getState().search).toMatchObject({
      searchInProgress: false,
      searchFailed: true,
      searchCompleted: true,
    });
    expect(loggedMessages()).toEqual(["[searchSaga - trySearchSaga]: Nope"]);
  });

  test("a new search cancels the wait for the previous one: only the newer page is stored", async () => {
    // Stands for a slow first search whose answer comes after the second search is done.
    const first = deferred<ReturnType<typeof resultPage>>();
    jest
      .spyOn(apiClient, "search")
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(resultPage(1, "new"));
    const store = startStore();
    store.dispatch(searchFor("old"));
    // Sent between the searches, as a new text needs an empty list: the reducer does not empty the
    // results on a request.
    store.dispatch($A(ActionTypes.CLEAR_SEARCH));
    store.dispatch(searchFor("new"));
    await settle();
    first.resolve(resultPage(1, "old"));
    await settle();

    expect(ids(store.getState().search.searchResult)).toEqual(["new"]);
    // One success in all: the late page is dropped before it becomes an action, so the reducer
    // does not have to recognise outdated results.
    expect(seen(ActionTypes.SEARCH_SUCCESS)).toHaveLength(1);
  });

  test("the opened result is logged with the text typed; a failed log is only logged", async () => {
    const click = jest
      .spyOn(apiClient, "storeSearchItemClickEvent")
      .mockResolvedValueOnce({ data: {} })
      .mockRejectedValueOnce("Down");
    const store = startStore();
    // The slice record is kept to compare by identity after both events.
    const before = store.getState().search;
    store.dispatch($A(ActionTypes.STORE_SEARCH_CLICK_ITEM_EVENT, { _id: "s1", searchText: "habits" }));
    await settle();
    store.dispatch($A(ActionTypes.STORE_SEARCH_CLICK_ITEM_EVENT, { _id: "s2", searchText: "sleep" }));
    await settle();

    // Both events go out with their payload unchanged. The rejection of the second shows up in the
    // log and nowhere else.
    expect(click.mock.calls).toEqual([
      [{ _id: "s1", searchText: "habits" }],
      [{ _id: "s2", searchText: "sleep" }],
    ]);
    // The same record, not an equal one: logging a click must not make the search screens see a
    // change.
    expect(store.getState().search).toBe(before);
    expect(loggedMessages()).toEqual(["[searchSaga - storeSearchItemClickEventSaga]: Down"]);
  });
});
