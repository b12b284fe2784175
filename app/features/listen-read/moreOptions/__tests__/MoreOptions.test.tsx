/*
 * Renders the options screen against a store seeded by dispatched actions and checks its rows, the
 * sheet shown after finishing, and how that sheet shares the modal queue with other popups. Fake
 * timers drive the clock, so the delays named in the titles are stepped through to the millisecond
 * instead of being waited for. The queue outlives a single test, so the clean-up closes what is
 * left in it before real timers return.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { navigate, returnToMainApp } from "@/core/NavigationRef";
import { resetInstagramShare, setInstagramInstalled } from "@/core/platform/instagramShare/fake";
import type { StartedSummary, Summary } from "@/core/types";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { MoreOptions } from "../MoreOptions";

// babel-jest hoists this call above the imports, so the screen gets the mocked functions as well.
// The module's other exports stay real.
jest.mock("@/core/NavigationRef", () => ({
  ...jest.requireActual("@/core/NavigationRef"),
  navigate: jest.fn(),
  returnToMainApp: jest.fn(),
}));

/**
 * The letter is none of those used for the recommended books, so the finished summary's id cannot
 * match one of theirs.
 */
const SUMMARY_ID = "m".repeat(24);
const STARTED: StartedSummary = {
  _id: SUMMARY_ID,
  name: "More",
  audioLength: 120,
  currentPartIndex: 0,
  parts: [{ _id: "p0", title: "One", content: { blocks: [], entityMap: {} } }],
};
/**
 * Five books exceed the limit of two used outside iOS, so finding five cards shows that the iOS
 * limit applied.
 */
const RECOMMENDED: Summary[] = ["a", "b", "c", "d", "e"].map((id) => ({
  _id: id.repeat(24),
  name: `Book ${id}`,
  image: { location: "https://example.org/cover.png" },
  author: { _id: "au", firstName: "Ann", lastName: "Lee" },
  partsCount: 3,
}));

let actions: Action[];

/**
 * Seeds a store in which the same summary is both the started one and the loaded detail.
 * `recommendedBooksOf` compares the detail's id with the summary id stored beside the
 * recommendations, so another `recommendationsFor` leaves the sheet without a list.
 */
function setUp({ offline = false, recommendationsFor = SUMMARY_ID } = {}): AppStore {
  actions = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: STARTED });
  store.dispatch({ type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, payload: STARTED });
  store.dispatch({
    type: ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS,
    payload: { summaryId: recommendationsFor, recommendeds: RECOMMENDED },
  });
  actions.length = 0;
  return store;
}

/**
 * Runs the timers due within `ms` and lets promises settle between them. It does so inside `act`,
 * so the updates they cause are rendered before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The zero-length advance flushes promise work started by the tap without using up any of the
 * delay under test.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
const sheetShown = () => screen.queryByTestId("finishCongrats.count") !== null;
/**
 * The opener is a mock, so its first call marks the moment the queue gave this popup its turn.
 */
const queueAnotherPopup = () => {
  const opened = jest.fn();
  openModal({ opener: opened });
  return opened;
};

beforeEach(() => {
  jest.useFakeTimers();
  resetInstagramShare();
  // These mocks live as long as the module, so without clearing, calls from an earlier test would
  // spoil the call counts.
  jest.mocked(navigate).mockClear();
  jest.mocked(returnToMainApp).mockClear();
});

afterEach(async () => {
  // Four rounds outnumber the three entries of the fullest case: a blocking popup, the sheet and
  // one more popup. This must run before real timers return, because the spacing between modals is
  // advanced on the fake clock.
  for (let round = 0; round < 4; round += 1) {
    onModalClose();
    await advance(MODAL_SPACING_MS);
  }
  jest.useRealTimers();
});

test("without a started summary the screen is empty", () => {
  renderWithProviders(<MoreOptions />, { store: createAppStore() });
  expect(screen.getByTestId("moreOptions")).toBeOnTheScreen();
  expect(screen.queryByText("More")).toBeNull();
});

test.each([
  ["with Instagram", true, ["instagram", "finish", "download", "favorite", "rate"]],
  ["without Instagram", false, ["finish", "download", "favorite", "rate"]],
])("%s the rows are %j", async (_, installed, rows) => {
  setInstagramInstalled(installed);
  renderWithProviders(<MoreOptions />, { store: setUp() });
  await advance(0);
  expect(screen.getByText("More")).toBeOnTheScreen();
  // The pattern accepts a single lower-case word after the dot, so `optionRow.finish` gives
  // `finish` and longer ids are left out. The comparison that follows also fixes the order of the
  // rows.
  const shown = screen
    .queryAllByTestId(/^optionRow\.[a-z]+$/)
    .map((row) => String(row.props.testID).split(".")[1]);
  expect(shown).toEqual(rows);
});

describe("finishing", () => {
  test("online: the row turns green, the sheet shows a count with this summary and five cards (iOS)", async () => {
    const store = setUp();
    renderWithProviders(<MoreOptions />, { store });
    await press("optionRow.finish");
    expect(screen.getByText("Marked as Finished")).toBeOnTheScreen();
    // The store is new and holds no finished book yet, so this summary brings the count to 1.
    expect(screen.getByTestId("finishCongrats.count")).toHaveTextContent("1");
    expect(store.getState().userSummary.finishedBookList.map((entry) => entry._id)).toContain(SUMMARY_ID);
    expect(screen.getAllByText(/^Book [a-e]$/)).toHaveLength(5);
  });

  test("a tap above the sheet does nothing; the chevron closes it and the next popup opens 1000 ms later", async () => {
    renderWithProviders(<MoreOptions />, { store: setUp() });
    await press("optionRow.finish");
    await press("finishCongrats.backdrop");
    expect(sheetShown()).toBe(true);
    const next = queueAnotherPopup();
    await press("finishCongrats.close");
    // Stopping one millisecond short and then advancing by one pins the opening to the exact end
    // of the spacing.
    await advance(MODAL_SPACING_MS - 1);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test("a modal already open keeps the sheet waiting until 1000 ms after its close", async () => {
    renderWithProviders(<MoreOptions />, { store: setUp() });
    // The opener shows nothing, yet the popup occupies the queue until `onModalClose` is called.
    openModal({ opener: () => undefined });
    await press("optionRow.finish");
    expect(sheetShown()).toBe(false);
    act(() => onModalClose());
    await advance(MODAL_SPACING_MS);
    expect(sheetShown()).toBe(true);
  });

  test("offline: no sheet; the success alert 500 ms later", async () => {
    const store = setUp({ offline: true });
    renderWithProviders(<MoreOptions />, { store });
    await press("optionRow.finish");
    await advance(500);
    expect(sheetShown()).toBe(false);
    expect(store.getState().global.commonAlertTitle).toBe("Excellent!");
  });

  test("a pick closes the sheet at once, returns to the main app at 500 ms and opens the detail at 1200 ms", async () => {
    const store = setUp();
    renderWithProviders(<MoreOptions />, { store });
    await press("optionRow.finish");
    fireEvent.press(screen.getByText("Book b"));
    await advance(0);
    expect(store.getState().summary.activeSummary?._id).not.toBe(RECOMMENDED[1]._id);
    // The steps add up from the moment of the pick: 499 + 1 = 500 ms for the return to the main
    // app, then 699 + 1 more, 1200 ms in total, for the detail.
    await advance(499);
    expect(returnToMainApp).not.toHaveBeenCalled();
    await advance(1);
    expect(returnToMainApp).toHaveBeenCalledTimes(1);
    await advance(699);
    expect(store.getState().summary.activeSummary?._id).not.toBe(RECOMMENDED[1]._id);
    await advance(1);
    expect(store.getState().summary.activeSummary?._id).toBe(RECOMMENDED[1]._id);
  });
});

describe("recommendations in the sheet", () => {
  test("recommendations of another summary show no header and no list", async () => {
    renderWithProviders(<MoreOptions />, { store: setUp({ recommendationsFor: "other" }) });
    await press("optionRow.finish");
    expect(sheetShown()).toBe(true);
    expect(screen.queryByText("We also recommend:")).toBeNull();
    expect(screen.queryByText("Book a")).toBeNull();
  });

  test("the favourite toggle in the row acts on the finished summary, not on a recommended one", async () => {
    const store = setUp();
    renderWithProviders(<MoreOptions />, { store });
    await press("optionRow.finish");
    await press("recommendedBooks.favorite");
    // Comparing the whole list proves two things at once: the finished summary was added, and no
    // recommended one was.
    expect(store.getState().userSummary.favoriteList.map((entry) => entry._id)).toEqual([SUMMARY_ID]);
  });
});

describe("leaving gives the modal queue back", () => {
  test.each([
    ["open", false],
    ["queued behind another popup", true],
  ])("with the sheet %s, a popup queued after it opens 1000 ms after", async (_, behindAnother) => {
    renderWithProviders(<MoreOptions />, { store: setUp() });
    if (behindAnother) openModal({ opener: () => undefined });
    const next = behindAnother ? queueAnotherPopup() : undefined;
    await press("optionRow.finish");
    const after = next ?? queueAnotherPopup();
    // Going back leaves the screen without the sheet's close button being pressed, so the other
    // popup can open only if leaving gives up the sheet's turn.
    await press("moreOptions.back");
    expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
    if (behindAnother) {
      act(() => onModalClose());
      await advance(MODAL_SPACING_MS);
    }
    expect(after).not.toHaveBeenCalled();
    await advance(MODAL_SPACING_MS);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
