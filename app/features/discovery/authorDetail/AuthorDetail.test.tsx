/*
 * Renders the author page against a store that records its actions, and plays the server by
 * dispatching the answers by hand. A test usually opens the page with setUp, lets answer or fail
 * settle the request under way, fires list events, then compares the recorded requests with the
 * rows and skeletons on screen. An answer must follow a request, because it does not say which
 * author it is for. The sharing tests use a real navigator instead of setUp, since they need the
 * page to lose and regain focus. The last group checks the paging rules as plain functions.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { Author, Summary } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { selectAuthorDetailSummaries } from "@/store/author/selectors";
import { pageMeta } from "@/store/test/pageMeta";

import { pictureSource } from "../cards/test/pictures";
import { AuthorDetail } from "./AuthorDetail";
import { firstPageMissing, holdsRowsOf, nextAuthorPage } from "./authorRules";

const lena: Author = {
  _id: "a1",
  firstName: "Lena",
  lastName: "Vos",
  image: "https://cdn.example.org/authors/a1.jpg",
  coverImage: "https://cdn.example.org/authors/a1-wide.jpg",
};
const omar: Author = {
  _id: "a2",
  firstName: "Omar",
  lastName: "Hale",
  image: "https://cdn.example.org/a2.jpg",
};

/**
 * The author defaults to lena, and answer never passes another, so even rows meant for omar carry
 * her as author.
 */
const summaryOf = (id: string, author: Author = lena): Summary => ({
  _id: id,
  name: `Book ${id}`,
  image: { location: `https://cdn.example.org/covers/${id}.jpg` },
  author,
  audioLength: 300,
});

/**
 * The keys are what a request sends as its sort; the titles are what the tests press in the sheet.
 */
const SORT_OPTIONS = {
  default: { title: "Recommended", icon: "star" },
  az: { title: "A to Z", icon: "sort-alpha-asc" },
};

/**
 * The config goes in before the render, so the sort options are in the store when the page mounts.
 * Passing null keeps null, because the default author applies only to undefined.
 */
async function setUp(author: Author | Partial<Author> | null = lena) {
  const rec = createRecordedStore();
  act(() => {
    rec.store.dispatch({
      type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
      payload: [{ staticLanguage: "en", sortOptions: SORT_OPTIONS }],
    });
  });
  renderWithProviders(<AuthorDetail route={{ params: { author: author as Author } }} />, {
    store: rec.store,
  });
  return rec;
}

type Rec = ReturnType<typeof createRecordedStore>;
/**
 * Payloads in the order they were dispatched, including requests a test dispatches itself on
 * behalf of another page.
 */
const requests = (rec: Rec) =>
  rec.ofType(ActionTypes.GET_ACTIVE_AUTHOR_DETAIL).map((action) => action.payload);

/** The server's answer to the page on its way. */
function answer(rec: Rec, page: number, ids: string[], hasNextPage = true) {
  // Wrapped in act so that the page has redrawn before the next expectation reads the screen.
  act(() => {
    rec.store.dispatch({
      type: ActionTypes.SET_ACTIVE_AUTHOR_DETAIL,
      payload: { ...pageMeta(page, hasNextPage), docs: ids.map((id) => summaryOf(id)) },
    });
  });
}

/**
 * Uses the same action type as a good answer, but with hasError and neither docs nor page meta.
 */
const fail = (rec: Rec) =>
  act(() => {
    rec.store.dispatch({ type: ActionTypes.SET_ACTIVE_AUTHOR_DETAIL, payload: { hasError: true } });
  });

const skeletonRows = () => screen.queryAllByTestId("bookListItemPlaceholder.row").length;
/**
 * Takes the id out of the testID: "bookListItem.s1" gives "s1". Dividers are left out, and so are
 * parts with a further dot after the id, so one row counts once.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^bookListItem\.(?!divider)[^.]+$/).map((row) => row.props.testID.split(".")[1]);
const list = () => screen.getByTestId("authorDetail.list");
// Where a scroll left the list: at its end, at rest.
const SCROLL_EVENT = {
  nativeEvent: {
    contentOffset: { x: 0, y: 2000 },
    contentSize: { width: 400, height: 2500 },
    layoutMeasurement: { width: 400, height: 500 },
    velocity: { x: 0, y: 0 },
  },
};
/**
 * Consecutive ids from a starting number: ids(3, 16) gives s16, s17 and s18, which follow on from
 * ids(15).
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, i) => `s${from + i}`);

describe("AuthorDetail loading", () => {
  test("opening empties the rows, asks for page 1 under the default order and shows eight skeletons", async () => {
    const rec = await setUp();
    expect(rec.ofType(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR)).toHaveLength(1);
    // Exactly one request, although both the opening effect and the focus effect can load page 1.
    // The opening effect runs first, so the focus effect finds its own rows already loading and
    // does nothing.
    expect(requests(rec)).toEqual([{ author: "a1", page: 1, limit: 15, sort: "default" }]);
    expect(skeletonRows()).toBe(8);

    answer(rec, 1, ["s1", "s2"]);
    expect(rowIds()).toEqual(["s1", "s2"]);
    expect(skeletonRows()).toBe(0);
    expect(screen.getByTestId("authorImage.a1.name")).toHaveTextContent("Lena Vos");
    // This author has both pictures, so the test also shows that coverImage wins over image.
    expect(pictureSource("authorDetail.cover")).toEqual({ uri: lena.coverImage });
    expect(screen.getByTestId("authorDetail.wedge")).toBeOnTheScreen();
  });

  test("a failed page 1 keeps the eight skeleton rows and asks for no further page", async () => {
    const rec = await setUp();
    fail(rec);
    expect(rowIds()).toEqual([]);
    expect(skeletonRows()).toBe(8);
    // Both events are needed to ask for a page. Here they reach the paging rule, which finds no
    // page meta to continue from and gives null.
    fireEvent(list(), "endReached");
    fireEvent(list(), "momentumScrollEnd");
    expect(requests(rec)).toHaveLength(1);
  });

  test("a page 1 that comes back empty shows neither rows nor skeleton rows", async () => {
    const rec = await setUp();
    // An empty answer still brings page meta, and that is what tells it from a failed page 1,
    // where the skeletons stay.
    answer(rec, 1, [], false);
    expect(rowIds()).toEqual([]);
    expect(skeletonRows()).toBe(0);
  });

  test("a further page shows one skeleton row under the rows while it loads", async () => {
    const rec = await setUp();
    answer(rec, 1, ids(15));
    fireEvent(list(), "endReached");
    fireEvent(list(), "momentumScrollEnd");
    expect(skeletonRows()).toBe(1);
    answer(rec, 2, ids(3, 16), false);
    // Counts the rows in the store, 15 + 3, because a virtualised list need not draw all 18 of
    // them.
    expect(selectAuthorDetailSummaries(rec.store.getState())).toHaveLength(18);
    expect(skeletonRows()).toBe(0);
  });

  // The flag says whether the portrait with the name is expected.
  test.each([
    ["without coverImage the portrait is the cover", { ...lena, coverImage: undefined }, true],
    ["without firstName the cover shows but no avatar or name", { ...lena, firstName: "" }, false],
  ])("%s", async (_, author, withAvatar) => {
    await setUp(author);
    expect(pictureSource("authorDetail.cover")).toEqual({ uri: author.coverImage ?? author.image });
    expect(screen.getByTestId("authorDetail.wedge")).toBeOnTheScreen();
    // expect.anything() matches whatever is not null, so one line covers both presence and
    // absence.
    expect(screen.queryByTestId("authorImage.a1")).toEqual(withAvatar ? expect.anything() : null);
  });

  test("an author without _id asks for nothing and shows no skeleton", async () => {
    // With an empty _id the page has no author to ask for, so neither the flush nor the request
    // may go out, and no skeleton may promise rows.
    const rec = await setUp({ ...lena, _id: "" });
    expect(requests(rec)).toEqual([]);
    expect(rec.ofType(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR)).toEqual([]);
    expect(skeletonRows()).toBe(0);
  });
});

describe("AuthorDetail paging", () => {
  // endReached only sets a mark; the end of a momentum scroll reads it, clears it and asks for the
  // page. The number is how many further requests each sequence should cause.
  test.each([
    [
      "a fling that reached the end loads the next page when it stops",
      ["endReached", "momentumScrollEnd"],
      1,
    ],
    ["a slow drag to the end let go without momentum loads nothing", ["endReached", "scrollEndDrag"], 0],
    ["a fling that stopped short of the end loads nothing", ["momentumScrollEnd"], 0],
    ["the mark is spent by one momentum end", ["endReached", "momentumScrollEnd", "momentumScrollEnd"], 1],
  ])("%s", async (_, events, pagesAsked) => {
    const rec = await setUp();
    answer(rec, 1, ids(15));
    // Each event carries a position at the very end: offset 2000 plus the visible 500 equals the
    // content height of 2500.
    for (const event of events) fireEvent(list(), event, SCROLL_EVENT);
    // Drops the request for page 1 made on opening.
    const further = requests(rec).slice(1);
    expect(further).toEqual(
      Array.from({ length: pagesAsked }, () => ({ author: "a1", page: 2, limit: 15, sort: "default" })),
    );
  });

  test("a second fling while the next page loads asks for nothing more", async () => {
    const rec = await setUp();
    answer(rec, 1, ids(15));
    fireEvent(list(), "endReached");
    fireEvent(list(), "momentumScrollEnd");
    // The mark is set again here, but page 2 is still loading, so the paging rule gives null.
    // Without that check page 2 would be requested twice.
    fireEvent(list(), "endReached");
    fireEvent(list(), "momentumScrollEnd");
    expect(requests(rec).map((payload) => (payload as { page: number }).page)).toEqual([1, 2]);
  });
});

describe("AuthorDetail sort sheet", () => {
  test("a new order reloads page 1 under it; the order in force only closes the sheet", async () => {
    const rec = await setUp();
    answer(rec, 1, ids(3));
    fireEvent.press(screen.getByTestId("authorDetail.sort"));
    fireEvent.press(await screen.findByText("Recommended"));
    // Choosing the order in force leaves the sort state as it was, so the effect that loads page 1
    // does not run again.
    expect(requests(rec)).toHaveLength(1);

    fireEvent.press(screen.getByTestId("authorDetail.sort"));
    fireEvent.press(await screen.findByText("A to Z"));
    expect(requests(rec)).toEqual([
      { author: "a1", page: 1, limit: 15, sort: "default" },
      { author: "a1", page: 1, limit: 15, sort: "az" },
    ]);
    // One flush from opening and one from the new order; the press on the order in force added
    // none.
    expect(rec.ofType(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR)).toHaveLength(2);
    // The old order's rows are gone before the new ones arrive.
    expect(rowIds()).toEqual([]);
    expect(skeletonRows()).toBe(8);
  });
});

describe("AuthorDetail on reconnect", () => {
  test("the network coming back empties the rows, scrolls to the top and reloads page 1", async () => {
    const rec = await setUp();
    answer(rec, 1, ids(15));
    const goOffline = (value: boolean) =>
      act(() => {
        rec.store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: value });
      });
    goOffline(true);
    // Going offline alone must ask for nothing. Only the change from offline to online reloads.
    expect(requests(rec)).toHaveLength(1);
    goOffline(false);
    // The reload starts again at page 1 rather than going on to page 2, as the rows were emptied.
    expect(requests(rec)).toEqual([
      { author: "a1", page: 1, limit: 15, sort: "default" },
      { author: "a1", page: 1, limit: 15, sort: "default" },
    ]);
    expect(rowIds()).toEqual([]);
  });
});

describe("AuthorDetail sharing the rows with another author page", () => {
  // A real stack keeps the author page mounted beneath the pushed one, so coming back runs its
  // focus effect but not its opening effects.
  const Stack = createNativeStackNavigator();
  // Filled when the author screen renders, so tests must wait for that screen before navigating;
  // the optional calls would otherwise silently do nothing.
  let stack: { navigate(name: string): void; goBack(): void } | undefined;

  function Other() {
    return <Text>another page</Text>;
  }

  function Pages() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuthorDetail" initialParams={{ author: lena }}>
          {(props) => {
            stack = props.navigation;
            return <AuthorDetail route={props.route as { params?: { author?: Author } }} />;
          }}
        </Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    );
  }

  test("rows another author page loaded meanwhile never show here; on focus the page reloads its own", async () => {
    const rec = createRecordedStore();
    renderWithProviders(<Pages />, { store: rec.store });
    // Waits until the page is mounted and has asked for page 1, so that the answer below has a
    // request to belong to.
    await screen.findAllByTestId("backIcon");
    answer(rec, 1, ["s1", "s2"]);
    act(() => stack?.navigate("Other"));

    // Another author page (the other tab, a push) takes the shared rows.
    act(() => {
      // Flush, then request: the same two actions in the same order as the page's own loading, now
      // for the other author.
      rec.store.dispatch({ type: ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR });
      rec.store.dispatch({
        type: ActionTypes.GET_ACTIVE_AUTHOR_DETAIL,
        payload: { author: omar._id, page: 1, limit: 15, sort: "default" },
      });
    });
    answer(rec, 1, ["o1", "o2", "o3"]);
    // The store now holds three rows, but they belong to a2, so the page under the pushed one
    // passes its list an empty array.
    expect(rowIds()).toEqual([]);

    act(() => stack?.goBack());
    // Takes the last request, because the one dispatched above for a2 is recorded too.
    expect(requests(rec).at(-1)).toEqual({ author: "a1", page: 1, limit: 15, sort: "default" });
    expect(rowIds()).toEqual([]);
    answer(rec, 1, ["s1", "s2"]);
    expect(rowIds()).toEqual(["s1", "s2"]);
  });

  test("coming back after a failed page 1 asks for it again and shows its rows", async () => {
    const rec = createRecordedStore();
    renderWithProviders(<Pages />, { store: rec.store });
    await screen.findAllByTestId("backIcon");
    // Leaves no page meta and nothing loading, the state in which the focus effect asks for page 1
    // again.
    fail(rec);
    act(() => stack?.navigate("Other"));
    act(() => stack?.goBack());
    expect(requests(rec)).toEqual([
      { author: "a1", page: 1, limit: 15, sort: "default" },
      { author: "a1", page: 1, limit: 15, sort: "default" },
    ]);
    answer(rec, 1, ["s1", "s2"]);
    expect(rowIds()).toEqual(["s1", "s2"]);
  });

  test("coming back to rows that are still its own reloads nothing", async () => {
    const rec = createRecordedStore();
    renderWithProviders(<Pages />, { store: rec.store });
    await screen.findAllByTestId("backIcon");
    answer(rec, 1, ["s1"]);
    act(() => stack?.navigate("Other"));
    act(() => stack?.goBack());
    // The rows still belong to a1 under the default order and page 1 is there, so focus finds no
    // reason to load.
    expect(requests(rec)).toHaveLength(1);
    expect(rowIds()).toEqual(["s1"]);
  });
});

describe("author paging guards", () => {
  // A page number comes back only when meta names a next page and nothing is loading: page 1 gives
  // 2, while page 3 without a next page gives null.
  test.each([
    ["no meta yet", null, false, null],
    ["a page loading", pageMeta(1), true, null],
    ["the last page", pageMeta(3, false), false, null],
    ["a next page", pageMeta(1), false, 2],
  ])("%s gives %s", (_, meta, loading, page) => {
    expect(nextAuthorPage(meta, loading)).toBe(page);
  });

  // Null meta alone does not mean failure, since it is also null while page 1 is on its way; the
  // loading flag tells the two apart.
  test.each([
    ["no page and none loading: page 1 failed", null, false, true],
    ["page 1 on its way", null, true, false],
    ["a page loaded", pageMeta(1), false, false],
    ["a further page on its way", pageMeta(1), true, false],
  ])("%s: is page 1 missing?", (_, meta, loading, missing) => {
    expect(firstPageMissing(meta, loading)).toBe(missing);
  });

  // Author and sort must both match the owner. A null owner or a null id never matches, so a page
  // without an author cannot claim rows.
  test.each([
    [null, "a1", "default", false],
    [{ author: "a1", sort: "default" }, "a1", "default", true],
    [{ author: "a1", sort: "az" }, "a1", "default", false],
    [{ author: "a2", sort: "default" }, "a1", "default", false],
    [{ author: "a1", sort: "default" }, null, "default", false],
  ])("rows of %j are the page of %s under %s: %s", (owner, id, sort, mine) => {
    expect(holdsRowsOf(owner, id, sort)).toBe(mine);
  });
});
