/*
 * Tests the footer over a real store, with navigation, link opening and the Instagram check
 * replaced by fakes. Each test fills the store through setUp, renders, and then looks at the rows
 * on screen, at the recorded actions or at the calls made to the fakes. Fake timers are on
 * throughout, so delayed and promise-based work moves on only when a test advances it. One test
 * renders the whole reader instead, to show the closing control changing after a real finish.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { colorsTheme } from "@/core/Constants";
import { MODAL_SPACING_MS, onModalClose } from "@/core/ModalQueue";
import { navigate, returnToMainApp } from "@/core/NavigationRef";
import { resetInstagramShare, setInstagramInstalled } from "@/core/platform/instagramShare/fake";
import type { StartedSummary, Summary } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { SummaryRead } from "../../read/SummaryRead";
import { Footer } from "../Footer";

// The app-wide navigator is not bound under test; the calls made to it are what the reader would see.
jest.mock("@/core/NavigationRef", () => ({
  ...jest.requireActual("@/core/NavigationRef"),
  navigate: jest.fn(),
  returnToMainApp: jest.fn(),
  push: jest.fn(),
}));

const SUMMARY_ID = "f".repeat(24);
/**
 * Each id letter is repeated 24 times to form the book's id, and the same letter ends its name, so
 * "Book a" on screen belongs to RECOMMENDED[0].
 */
const RECOMMENDED: Summary[] = ["a", "b", "c"].map((id) => ({
  _id: `${id}`.repeat(24),
  name: `Book ${id}`,
  image: { location: "https://example.org/cover.png" },
  author: { _id: "au", firstName: "Ann", lastName: "Lee" },
  partsCount: 3,
}));

/**
 * Places the reader on the last part: with 3 parts currentPartIndex is 2. The fields are spread
 * last, so a test can override any default, such as isFinished or salesUrl.
 */
const summaryOf = (partsCount: number, fields: Partial<StartedSummary> = {}): StartedSummary => ({
  _id: SUMMARY_ID,
  name: "Footer",
  audioLength: 0,
  currentPartIndex: partsCount - 1,
  parts: Array.from({ length: partsCount }, (_, index) => ({
    _id: `p${index}`,
    title: `Chapter ${index}`,
    content: { blocks: [], entityMap: {} },
  })),
  ...fields,
});

let actions: Action[];
const markAsFinished = jest.fn();

/**
 * Returns a store that already holds the offline flag and the started summary. With
 * recommendations on, the same summary is also stored as the active detail before its recommended
 * books, whose payload carries that summary's id.
 */
function setUp(summary: StartedSummary, { offline = false, recommendations = false } = {}): AppStore {
  actions = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: summary });
  if (recommendations) {
    store.dispatch({ type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS, payload: summary });
    store.dispatch({
      type: ActionTypes.GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS,
      payload: { summaryId: SUMMARY_ID, recommendeds: RECOMMENDED },
    });
  }
  // Drops the actions dispatched during the set-up, so the assertions see just those that
  // rendering and presses cause.
  actions.length = 0;
  return store;
}

const renderFooter = (store: AppStore) =>
  renderWithProviders(<Footer markAsFinished={markAsFinished} />, { store });
/**
 * The async form of the timer call also lets pending promises run, so advance(0) serves to flush
 * awaited work without moving the clock. Wrapping it in act applies the resulting state changes
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The flush after the press matters for handlers that await something first: the buy event, for
 * one, is dispatched only after the link opener has resolved.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
const events = () =>
  actions
    .filter((action) => action.type === ActionTypes.LOG_ANALYTICS_REQUEST)
    .map((action) => action.payload);
/**
 * The short names of the rows in screen order. The pattern needs exactly one lower-case word after
 * "reader.footer.", so the container's own "reader.footer" is left out, and "reader.footer.buy"
 * gives "buy".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^reader\.footer\.[a-z]+$/).map((row) => String(row.props.testID).split(".")[2]);

beforeEach(() => {
  jest.useFakeTimers();
  resetInstagramShare();
  markAsFinished.mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(returnToMainApp).mockClear();
  // By default the system accepts and opens any address, so when a test sees nothing opened, the
  // refusal came from the app's own code. A test can override the answer for one call.
  jest.spyOn(Linking, "canOpenURL").mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
});

afterEach(() => {
  // Real timers come back after each test, and restoreAllMocks then puts the original Linking
  // functions back for the next beforeEach to spy on anew.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the rows", () => {
  test("with a sales address and Instagram: rate, buy, Instagram, share, in this order", async () => {
    setInstagramInstalled(true);
    // Three unfinished parts are used because such a summary has no closing control, which would
    // otherwise appear in the list of row ids.
    renderFooter(setUp(summaryOf(3, { salesUrl: "https://books.example.org/b/1" })));
    await advance(0);
    expect(rowIds()).toEqual(["rate", "buy", "instagram", "share"]);
  });

  test("without a sales address or Instagram the buy and Instagram rows are absent; the rest keep their order", async () => {
    // Instagram is not switched on here: the reset in beforeEach leaves it as not installed, and
    // the row stays out.
    renderFooter(setUp(summaryOf(3)));
    await advance(0);
    expect(rowIds()).toEqual(["rate", "share"]);
  });

  test("offline the Instagram row is greyed and takes no press; rating stays usable", async () => {
    setInstagramInstalled(true);
    renderFooter(setUp(summaryOf(3), { offline: true }));
    await advance(0);
    const instagramText = screen.getByText("Share on Instagram");
    // The text's style may be a nested array, so it is flattened into one object before the colour
    // is read.
    expect(StyleSheet.flatten(instagramText.props.style).color).toBe(colorsTheme.light.disabledButtonText);
    await press("reader.footer.instagram");
    // Checks the recorded actions for the absence of a share, since a press on a disabled row
    // leaves nothing on the screen to look at.
    expect(actions.some((action) => action.type === ActionTypes.SHARE_VIA_INSTAGRAM_STORIES)).toBe(false);
    expect(screen.getByTestId("rateDrawing.offline")).toBeOnTheScreen();
    await press("reader.footer.rate");
    expect(events()).toContainEqual({ name: "SummaryRateButtonClicked", params: { summaryId: SUMMARY_ID } });
  });

  test("share with friends asks for the app's share sheet", async () => {
    renderFooter(setUp(summaryOf(3)));
    await press("reader.footer.share");
    expect(actions.map((action) => action.type)).toContain(ActionTypes.SHARE_APP_MESSAGE_REQUEST);
  });
});

describe("the buy row", () => {
  test.each([
    ["a secure address opens", "https://books.example.org/b/1", "https://books.example.org/b/1"],
    ["plain http opens nothing", "http://books.example.org/b/1", null],
    ["a script address opens nothing", "javascript:alert(1)//https://x", null],
    ["a text that merely holds http opens nothing", "see http books", null],
    ["an app address opens nothing", "intent://books#Intent;scheme=http;end", null],
  ])("%s; the event is sent all the same", async (_, salesUrl, opened) => {
    renderFooter(setUp(summaryOf(3, { salesUrl })));
    await press("reader.footer.buy");
    await advance(0);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(events()).toContainEqual({ name: "PurchaseSummaryNowClicked" });
  });

  test("a secure address the system cannot open opens nothing; the event is still sent", async () => {
    // Applies to a single call, after which the default answer of true is back. The address itself
    // is acceptable here, so this covers the system's refusal and not the app's.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    renderFooter(setUp(summaryOf(3, { salesUrl: "https://books.example.org/b/1" })));
    await press("reader.footer.buy");
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(events()).toContainEqual({ name: "PurchaseSummaryNowClicked" });
  });
});

describe("the closing control", () => {
  // Covers both sides of the limit: 2 unfinished parts still show the question, 3 show nothing.
  // The finished summary of 6 parts shows that being finished outweighs the length.
  test.each([
    ["a finished summary of 1 part", summaryOf(1, { isFinished: true }), "close"],
    ["a finished summary of 6 parts", summaryOf(6, { isFinished: true }), "close"],
    ["an unfinished summary of 1 part", summaryOf(1), "finish"],
    ["an unfinished summary of 2 parts", summaryOf(2), "finish"],
    ["an unfinished summary of 3 parts", summaryOf(3), null],
  ])("%s: %s", (_, summary, control) => {
    renderFooter(setUp(summary));
    // Each control is checked for absence as well as presence, so a case fails if both appear
    // together.
    expect(screen.queryByTestId("reader.footer.close") !== null).toBe(control === "close");
    expect(screen.queryByTestId("reader.footer.finish") !== null).toBe(control === "finish");
    expect(screen.queryByText("Finished?") !== null).toBe(control === "finish");
  });

  test("the finish button calls the reader's finish", async () => {
    renderFooter(setUp(summaryOf(2)));
    await press("reader.footer.finish");
    expect(markAsFinished).toHaveBeenCalledTimes(1);
  });

  test("Close returns to the main app and logs it", async () => {
    renderFooter(setUp(summaryOf(2, { isFinished: true })));
    await press("reader.footer.close");
    expect(returnToMainApp).toHaveBeenCalledTimes(1);
    expect(events()).toContainEqual({ name: "CloseReaderButtonClicked" });
  });

  // Uses the reader and not the footer alone, because the footer only calls the callback it is
  // given; it takes the reader's real one to mark the summary finished in the store and so change
  // the control.
  test("in the reader, finishing a 2-part summary online opens the sheet and turns the row into Close", async () => {
    const store = setUp(summaryOf(2));
    renderWithProviders(<SummaryRead />, { store });
    await advance(500);
    await press("reader.footer.finish");
    expect(screen.getByTestId("finishCongrats.count")).toHaveTextContent("1");
    expect(screen.getByTestId("reader.footer.close")).toBeOnTheScreen();
    expect(screen.queryByTestId("reader.footer.finish")).toBeNull();
    // The sheet is closed, the modal spacing is waited out and the queue is told by hand that the
    // modal has closed, so the test does not end with a sheet still open.
    await press("finishCongrats.close");
    await advance(MODAL_SPACING_MS);
    act(() => onModalClose());
  });
});

describe("the recommendations", () => {
  test("a pick returns to the main app at once and opens the book's detail page 500 ms later", async () => {
    const store = setUp(summaryOf(3), { recommendations: true });
    renderFooter(store);
    await advance(0);
    fireEvent.press(screen.getByText("Book a"));
    expect(returnToMainApp).toHaveBeenCalledTimes(1);
    // 499 ms is one short of DETAIL_AFTER_PICK_MS, so the active summary must not be the picked
    // book yet. The single millisecond that follows reaches 500 and runs the timer.
    await advance(499);
    expect(store.getState().summary.activeSummary?._id).not.toBe(RECOMMENDED[0]._id);
    await advance(1);
    expect(store.getState().summary.activeSummary?._id).toBe(RECOMMENDED[0]._id);
  });

  test("offline the recommendations are gone", async () => {
    // The recommended books are in the store here, so their absence comes from being offline and
    // not from missing data.
    renderFooter(setUp(summaryOf(3), { offline: true, recommendations: true }));
    await advance(0);
    expect(screen.queryByText("We also recommend:")).toBeNull();
  });
});
