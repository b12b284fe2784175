/*
 * Renders the profile's root against a real store and checks which page each mode shows, what the
 * page of progress asks for, how its figures read and how scrolling affects the flag. The store's
 * saga does nothing, so requests are recorded but never answered, and a case that needs figures
 * dispatches them itself before rendering. Each case starts from setUp, which makes a fresh store
 * and a fresh list of actions.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Profiler } from "react";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { Profile } from ".";

/**
 * Filled by the store that setUp made last; a second setUp in one case would start the list again.
 */
let actions: Action[];

/**
 * Passing null leaves the mode unset, as it is before the app knows it; leaving the argument out
 * gives SummaryStory.
 */
function setUp(appBookType: string | null = APP_BOOK_TYPES.SummaryStory): AppStore {
  actions = [];
  const store = createAppStore({ saga: function* idle() {}, onAction: (action) => actions.push(action) });
  if (appBookType) store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: appBookType });
  return store;
}

// The page hears of a crossing from the UI thread a moment later.
const scrollTo = (y: number) =>
  act(async () => {
    // The handler needs a full scroll event, so the content and window sizes are given too; only y
    // varies between calls.
    fireEvent.scroll(screen.getByTestId("profile.scroll"), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });
/**
 * Looks for the element itself, because the page unmounts the flag instead of making it invisible.
 */
const flagShown = () => screen.queryByTestId("changeLanguageWithFlag") !== null;

// The window size outlives a case, so the width cases would otherwise change the font sizes seen
// by later ones.
afterEach(() => setWindowSize(390));

describe("the profile's root", () => {
  test.each([
    ["Webnovel", APP_BOOK_TYPES.Webnovel],
    ["no mode yet", null],
  ])("with %s it shows the web-novel profile", async (_, mode) => {
    renderWithProviders(<Profile />, { store: setUp(mode) });
    expect(await screen.findByTestId("webnovelProfile.user")).toBeOnTheScreen();
    expect(screen.getByTestId("route.Profile")).toBeOnTheScreen();
  });

  test("switching the mode to SummaryStory shows the page of progress in place", async () => {
    const store = setUp(APP_BOOK_TYPES.Webnovel);
    renderWithProviders(<Profile />, { store });
    await screen.findByTestId("webnovelProfile.user");
    // The dispatch is synchronous and so is the new page, which is why the checks below need no
    // waiting.
    act(() => {
      store.dispatch({
        type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
        payload: APP_BOOK_TYPES.SummaryStory,
      });
    });
    expect(screen.getByTestId("profile.scroll")).toBeOnTheScreen();
    expect(screen.getByTestId("route.Profile")).toBeOnTheScreen();
  });
});

describe("the page of progress", () => {
  test("on focus it asks for the daily figures, the lifetime figures and the profile, in that order", () => {
    const store = setUp();
    // Empties the list of what setUp dispatched, so that only what rendering sends is compared.
    actions.length = 0;
    renderWithProviders(<Profile />, { store });
    expect(
      actions
        .map((action) => action.type)
        .filter((type) =>
          [
            ActionTypes.GET_USER_DAILY_STAT_REQUEST,
            ActionTypes.GET_USER_GENERAL_STAT_REQUEST,
            ActionTypes.GET_PROFILE,
          ].includes(type as never),
        ),
    ).toEqual([
      ActionTypes.GET_USER_DAILY_STAT_REQUEST,
      ActionTypes.GET_USER_GENERAL_STAT_REQUEST,
      ActionTypes.GET_PROFILE,
    ]);
  });

  // The idle saga leaves the store at its initial state, so this is what a reader sees while the
  // first answer is under way. Zero takes the singular unit here, "book" and not "books".
  test("before any answer the cards show zeros in their singular units", () => {
    renderWithProviders(<Profile />, { store: setUp() });
    for (const [card, unit] of [
      ["listeningTime", "min"],
      ["finishedBooks", "book"],
      ["finishedChapters", "chapter"],
    ]) {
      expect(screen.getByTestId(`profile.stat.${card}.value`)).toHaveTextContent("0");
      expect(screen.getByTestId(`profile.stat.${card}.unit`)).toHaveTextContent(unit);
    }
  });

  // Durations arrive in seconds and are cut to whole minutes: 119 seconds is 1.98 minutes and
  // reads "1". The counts of 1 and 2 are swapped between the rows, so both units are checked in
  // singular and plural.
  test.each([
    [
      { totalDuration: 119, finishedContents: 1, finishedParts: 2 },
      ["1", "min"],
      ["1", "book"],
      ["2", "chapters"],
    ],
    [
      { totalDuration: 3600, finishedContents: 2, finishedParts: 1 },
      ["60", "min"],
      ["2", "books"],
      ["1", "chapter"],
    ],
  ])("the lifetime figures %j read as the cards show them", (stat, minutes, books, chapters) => {
    const store = setUp();
    store.dispatch({ type: ActionTypes.SET_USER_GENERAL_STAT, payload: stat });
    renderWithProviders(<Profile />, { store });
    // Reads the raw children, which also proves that the value is passed on as text, "60" and not
    // 60.
    const read = (card: string) => [
      screen.getByTestId(`profile.stat.${card}.value`).props.children,
      screen.getByTestId(`profile.stat.${card}.unit`).props.children,
    ];
    expect(read("listeningTime")).toEqual(minutes);
    expect(read("finishedBooks")).toEqual(books);
    expect(read("finishedChapters")).toEqual(chapters);
  });

  // One bad figure affects its own card only; the placeholder's testID is built from that card's.
  test("a figure that is not a number shimmers instead of reading NaN", () => {
    const store = setUp();
    store.dispatch({
      type: ActionTypes.SET_USER_GENERAL_STAT,
      payload: { totalDuration: 60, finishedContents: Number.NaN, finishedParts: 3 },
    });
    renderWithProviders(<Profile />, { store });
    expect(screen.getByTestId("profile.stat.finishedBooks.placeholder")).toBeOnTheScreen();
    expect(screen.queryByText("NaN")).toBeNull();
  });

  // The size depends on the number of digits as well as the width. 999 * 60 seconds gives 999
  // minutes, the largest figure of three digits, next to 1000 books, the smallest of four.
  test.each([
    [375, 37, 25],
    [320, 36, 24],
  ])("on a %i-wide window 999 is drawn at %i and 1000 at %i", (width, short, long) => {
    setWindowSize(width);
    const store = setUp();
    store.dispatch({
      type: ActionTypes.SET_USER_GENERAL_STAT,
      payload: { totalDuration: 999 * 60, finishedContents: 1000, finishedParts: 0 },
    });
    renderWithProviders(<Profile />, { store });
    expect(screen.getByTestId("profile.stat.listeningTime.value")).toHaveStyle({ fontSize: short });
    expect(screen.getByTestId("profile.stat.finishedBooks.value")).toHaveStyle({ fontSize: long });
  });

  test("scrolling to exactly 15 hides the flag and back to 14 shows it; the screen redraws only on crossing", async () => {
    // The Profiler calls back for each commit in the tree below it, so this counts redraws of the
    // whole page.
    let commits = 0;
    renderWithProviders(
      <Profiler id="profile" onRender={() => (commits += 1)}>
        <Profile />
      </Profiler>,
      { store: setUp() },
    );
    expect(flagShown()).toBe(true);
    // Mounting commits too, so the count restarts once the page is up.
    commits = 0;
    await scrollTo(5);
    await scrollTo(14);
    expect(commits).toBe(0);
    await scrollTo(15);
    expect(flagShown()).toBe(false);
    // Hiding the flag may take more than one commit, so the number is remembered and not assumed.
    // Scrolling on to 60 and 400 stays beyond the threshold and must add none.
    const afterHiding = commits;
    expect(afterHiding).toBeGreaterThan(0);
    await scrollTo(60);
    await scrollTo(400);
    expect(commits).toBe(afterHiding);
    await scrollTo(14);
    expect(flagShown()).toBe(true);
  });

  test("the gear opens the settings screen", () => {
    // A navigation passed as a prop wins over the one from context, which lets the case observe
    // the dispatched action directly.
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<Profile navigation={navigation} />, { store: setUp() });
    fireEvent.press(screen.getByTestId("profile.settings"));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: "NAVIGATE", payload: expect.objectContaining({ name: "Settings" }) }),
    );
  });
});
