/*
 * Checks the library's root and the highlights list by rendering them over a prepared store and a
 * fake navigation. Each test states what the store holds, then reads the rows by test id or
 * presses one and looks at the navigation actions recorded. The fixtures build summaries and
 * downloads from numbers, so an expected id is derived with the same helper as the data. The
 * helpers read the current screen, so they must be called after renderScreen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";

import { HighlightedTextsDetail } from "../HighlightedTextsDetail";
import { Library } from "../Library";
import {
  downloadOf,
  fakeNavigation,
  idOf,
  renderScreen,
  summariesOf,
  summaryOf,
  type Library as Held,
} from "../test/fixtures";

const countOf = (tab: string) => screen.getByTestId(`library.tab.${tab}.count`);
/**
 * The pattern is anchored at both ends and wants exactly 24 hex digits, so the parts inside a row,
 * such as "bookListItem.<id>.badge", are not counted as rows.
 */
const recentRows = () => screen.queryAllByTestId(/^bookListItem\.[0-9a-f]{24}$/);
/**
 * Turns the recorded actions into [route, params] pairs. Comparing the whole list also proves that
 * nothing else was navigated to.
 */
const navigatedTo = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

describe("the library's root", () => {
  // Each case gives what the store holds, the title expected (null for no recent section) and the
  // ids in order. The list stops at ten: 12 favourites show the first 10, and 15 downloads
  // numbered 20 to 34 show 20 to 29. The last case has downloads in "es" and "tr" alone, so the
  // favourites are shown although the app is offline.
  test.each<[string, Held, string | null, string[]]>([
    ["online without favourites", { downloads: [downloadOf(1)] }, null, []],
    [
      "online with 12 favourites",
      { favorites: summariesOf(12), downloads: [downloadOf(50)] },
      "Recently Added",
      summariesOf(10).map((s) => s._id),
    ],
    [
      "offline with 15 downloads",
      {
        favorites: summariesOf(2),
        downloads: Array.from({ length: 15 }, (_, i) => downloadOf(20 + i)),
        isOffline: true,
      },
      "Recently Downloaded",
      Array.from({ length: 10 }, (_, i) => idOf(20 + i)),
    ],
    [
      "offline with downloads only in another language",
      { favorites: summariesOf(2), downloads: [downloadOf(20, "es"), downloadOf(21, "tr")], isOffline: true },
      "Recently Added",
      summariesOf(2).map((s) => s._id),
    ],
  ])("%s: the recent title and its first rows", (_, held, title, ids) => {
    renderScreen(<Library navigation={fakeNavigation()} />, held);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation is reached.
    if (title === null) expect(screen.queryByTestId("library.recent")).toBeNull();
    else expect(screen.getByTestId("library.recent.title")).toHaveTextContent(title);
    // A row's test id is "bookListItem.<id>", so the part after the dot is the id. toEqual checks
    // order as well as content.
    expect(recentRows().map((row) => row.props.testID.split(".")[1])).toEqual(ids);
  });

  // Of the three downloads, the one in "es" is left out, which gives 2. The highlights row counts
  // summaries and not highlights: one summary with two highlights reads "1 Book".
  test("the rows count each collection; the Downloads row counts only the interface language's", () => {
    renderScreen(<Library />, {
      favorites: summariesOf(1),
      starteds: summariesOf(2),
      finisheds: [],
      downloads: [downloadOf(1), downloadOf(2, "es"), downloadOf(3, "en")],
      highlighteds: [{ summary: summaryOf(1), highlightedTexts: [{}, {}] }],
    });
    expect(countOf("favorites")).toHaveTextContent("1 Book");
    expect(countOf("starteds")).toHaveTextContent("2 Books");
    expect(countOf("finisheds")).toHaveTextContent("0 Books");
    expect(countOf("downloadeds")).toHaveTextContent("2 Books");
    expect(countOf("highlighteds")).toHaveTextContent("1 Book");
  });

  // Starts online, where the favourite is shown although a download exists, then flips the flag on
  // the same mounted screen. This proves that the root follows the store without a new focus or
  // mount.
  test("a change of the network or of a list redraws the root at once", () => {
    const { store } = renderScreen(<Library />, { favorites: summariesOf(1), downloads: [downloadOf(9)] });
    expect(screen.getByTestId("library.recent.title")).toHaveTextContent("Recently Added");
    // act lets React finish the render caused by the dispatch; without it the next lines could
    // still see the old title.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    });
    expect(screen.getByTestId("library.recent.title")).toHaveTextContent("Recently Downloaded");
    expect(recentRows().map((row) => row.props.testID)).toEqual([`bookListItem.${idOf(9)}`]);
  });

  test.each([
    ["favorites", "FavoritesDetail"],
    ["downloadeds", "DownloadsDetail"],
    ["starteds", "StartedsDetail"],
    ["finisheds", "FinishedsDetail"],
    ["highlighteds", "HighlightedTextsDetail"],
  ])("the %s row opens %s", (tab, route) => {
    const navigation = fakeNavigation();
    renderScreen(<Library navigation={navigation} />);
    fireEvent.press(screen.getByTestId(`library.tab.${tab}`));
    // The params are undefined because the root passes the route's name alone.
    expect(navigatedTo(navigation)).toEqual([[route, undefined]]);
  });

  // The store holds both a favourite and a download in each case, so the network state alone
  // decides which list "See all" opens.
  test.each([
    [false, "FavoritesDetail"],
    [true, "DownloadsDetail"],
  ])("offline %s, See all opens %s", (isOffline, route) => {
    const navigation = fakeNavigation();
    renderScreen(<Library navigation={navigation} />, {
      favorites: summariesOf(1),
      downloads: [downloadOf(5)],
      isOffline,
    });
    fireEvent.press(screen.getByTestId("library.recent.seeAll"));
    expect(navigatedTo(navigation)).toEqual([[route, undefined]]);
  });

  // Exactly one request is expected: a focus callback renewed at each render would send more.
  test("its focus asks for the started list", () => {
    const { sentOf } = renderScreen(<Library />);
    expect(sentOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST)).toHaveLength(1);
  });
});

describe("the highlights list", () => {
  // The two summaries have different numbers of highlights, and the badge is read on the first
  // while the second is pressed, so a mix-up of rows would show.
  test("one row per summary with its number of highlights opens that summary's highlights", () => {
    const navigation = fakeNavigation();
    renderScreen(<HighlightedTextsDetail navigation={navigation} />, {
      highlighteds: [
        { summary: summaryOf(1), highlightedTexts: [{}, {}, {}] },
        { summary: summaryOf(2), highlightedTexts: [{}] },
      ],
    });
    // The search is kept within the first row's badge, as a "3" elsewhere on the screen would
    // satisfy a wider one.
    expect(within(screen.getByTestId(`bookListItem.${idOf(1)}.badge`)).getByText("3")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`bookListItem.${idOf(2)}`));
    expect(navigatedTo(navigation)).toEqual([
      ["HighlightedTexts", { summaryId: idOf(2), pageTitle: "Summary 2", isFromLibrary: true }],
    ]);
  });

  // Nothing is put in the store, so this also covers the fallback to an empty list of groups.
  test("without highlights it shows the drawing and its text", () => {
    renderScreen(<HighlightedTextsDetail />);
    expect(screen.getByText("You have not highlighted yet.")).toBeOnTheScreen();
    expect(screen.getByTestId("library.emptyDrawing")).toBeOnTheScreen();
  });
});
