/*
 * Tests the home's started row at two levels: startedRowSummaries alone as a plain function, and
 * the component fed from an app store whose saga does nothing. renderRow puts a list in the store
 * and then mounts the row beside a navigation spy. The tests read the drawn cards back from their
 * test ids, and change the list by dispatching further actions.
 */
import { CommonActions, useNavigation } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { LibrarySummary } from "@/core/types";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { startedRowSummaries } from "../startedCards";
import { ZuvStartedBlockItem } from ".";

/**
 * A full entry with a picture; whatever is in `fields` replaces the defaults, so an `image: {}`
 * there makes an entry without a picture.
 */
const started = (id: string, fields: Partial<LibrarySummary> = {}): LibrarySummary => ({
  _id: id,
  name: `Summary ${id}`,
  image: { location: `https://cdn.example.org/covers/${id}.jpg` },
  audioLength: 600,
  currentSecond: 60,
  ...fields,
});
/**
 * Counts from one: ids(3) gives s1, s2, s3, so the entry at index 2 in the tests below is s3.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `s${index + 1}`);
const twelve = () => ids(12).map((id) => started(id));

let navigationDispatch: jest.SpyInstance | null = null;

/** Spies on the navigation object of the screen the row sits on, the one the row is handed. */
function NavigationSpy() {
  const navigation = useNavigation();
  // Set once per test, as beforeEach puts the variable back to null, so a re-render keeps the
  // first spy. The empty implementation swallows the action: the test sees what was dispatched and
  // no screen changes.
  navigationDispatch ??= jest.spyOn(navigation, "dispatch").mockImplementation(() => {});
  return null;
}

function renderRow(list: unknown): AppStore {
  const store = createAppStore({ saga: function* idle() {} });
  // Dispatched before the render, so the first draw already sees the list. The cast lets a test
  // store something that is not a list at all.
  store.dispatch({ type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload: list as LibrarySummary[] });
  renderWithProviders(
    <>
      <NavigationSpy />
      <ZuvStartedBlockItem />
    </>,
    { store },
  );
  return store;
}

/**
 * The pattern allows a single dot, so a test id with a further part after the card's id is not
 * counted. For example, playableCard.s3 gives s3.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^playableCard\.[^.]+$/).map((card) => card.props.testID.split(".")[1]);

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  navigationDispatch = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("startedRowSummaries", () => {
  test.each([
    ["not a list", [], undefined],
    ["12 entries", ids(10), twelve()],
    [
      "12 entries, the third without a picture,",
      ids(10).filter((id) => id !== "s3"),
      twelve().map((summary, index) => (index === 2 ? { ...summary, image: {} } : summary)),
    ],
    ["stray entries", ["a"], [null, started("a"), started("b", { image: { location: "" } })]],
  ])("%s give the cards %j", (_, shown, list) => {
    expect(startedRowSummaries(list).map((summary) => summary._id)).toEqual(shown);
  });
});

describe("ZuvStartedBlockItem", () => {
  test.each([
    ["empty", []],
    ["not a list", { docs: [] }],
  ])("a started list that is %s hides the whole row, title too", (_, list) => {
    renderRow(list);
    expect(screen.queryByText("Continue")).toBeNull();
    expect(screen.queryByTestId("home.started")).toBeNull();
  });

  test("12 started summaries give 10 cards in the store's order under Continue", () => {
    renderRow(twelve());
    expect(screen.getByText("Continue")).toBeOnTheScreen();
    expect(shownCards()).toEqual(ids(10));
  });

  test("when the third of the first ten has no picture, 9 cards show and the eleventh is not drawn", () => {
    renderRow(twelve().map((summary, index) => (index === 2 ? { ...summary, image: undefined } : summary)));
    expect(shownCards()).toEqual(["s1", "s2", "s4", "s5", "s6", "s7", "s8", "s9", "s10"]);
  });

  test("a newly started summary comes first; removing the last one hides the row", () => {
    const store = renderRow([started("a")]);
    act(() => {
      store.dispatch({ type: ActionTypes.PUSH_TO_STARTEDS_UNSAFE, payload: started("b") });
    });
    expect(shownCards()).toEqual(["b", "a"]);
    act(() => {
      // With an idle saga no success action can follow, so the row is expected to go on the
      // request action alone.
      store.dispatch({ type: ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, payload: ["a", "b"] });
    });
    expect(screen.queryByTestId("home.started")).toBeNull();
  });

  test("see all returns to the library tab's root screen", () => {
    renderRow(twelve());
    fireEvent.press(screen.getByTestId("home.started.seeAll"));
    // Compares the whole call list, so a second dispatch would fail the test as well.
    expect(navigationDispatch?.mock.calls).toEqual([
      [CommonActions.navigate("LibraryTab", { screen: "Library", pop: true })],
    ]);
  });
});
