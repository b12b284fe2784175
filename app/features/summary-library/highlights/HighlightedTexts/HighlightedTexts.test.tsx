/*
 * Drives the highlights screen through a store whose saga does nothing, so each test plays the
 * worker and dispatches the answers itself. renderScreen seeds the store, mounts the screen and
 * empties the action log, which leaves just what a press sent for the assertions.
 * SummaryService.readSummary is a spy, and a call to it counts as the reader having opened. The
 * modal queue outlives a single test and moves on fake timers, so the hook after each test drains
 * it before the real clock returns.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import SummaryService from "@/core/SummaryService";
import type { DownloadIndexEntry, HighlightedText, Summary, SummaryDetailRecord } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { loadLaterFonts } from "@/ui/theme";
import { createAppStore } from "@/store/createAppStore";

import { GO_BACK_AFTER_LAST_DELETE_MS, HighlightedTexts } from ".";
import { highlightedTextsParamsOf, pendingOutcomeOf } from "../highlightRules";

/**
 * Must pass the params check, which turns ids such as "../auth" or "a/b?c" into null.
 */
const SUMMARY_ID = "sum-1";
const summary = { _id: SUMMARY_ID, name: "Deep Work" } as Summary;

/**
 * `index` counts chapters from 0, so highlight(102, 2) belongs to "Chapter 3". `generatedId` also
 * ends up in the quote text and in the row's testID, so it has to differ between rows. `fields` is
 * spread last and wins over the defaults.
 */
const highlight = (
  generatedId: number,
  index: number,
  fields: Partial<HighlightedText> = {},
): HighlightedText => ({
  generatedId,
  text: `Quote ${generatedId}`,
  selectionStart: 0,
  selectionEnd: 5,
  draftjsBlockKey: "b1",
  isActive: true,
  part: { _id: `part-${index}`, title: `Part ${index}`, audioStart: 0, index },
  ...fields,
});

const ACTIVE = highlight(101, 0);
/**
 * Second in the default list but at chapter index 2: a `partIndexToGo` of 2 can therefore not come
 * from the row's position.
 */
const LATER = highlight(102, 2);
const INACTIVE = highlight(103, 1, { isActive: false, text: "Changed since" });

// The app's own message, as Android and the browser show it; the iOS system alert has its own test.
jest.mock("./explainInactive", () => jest.requireActual("./explainInactive.ts"));

let readSummary: jest.SpyInstance;

// The quotes wait for the reading faces: loaded up front, as the app does once its first screen is up.
beforeAll(loadLaterFonts);

beforeEach(() => {
  // Before any render, so that the screen's 600 ms timer and the modal spacing move only when a
  // test advances them.
  jest.useFakeTimers();
  readSummary = jest.spyOn(SummaryService, "readSummary").mockResolvedValue();
});

afterEach(() => {
  // The queue lives for the whole run: close whatever it still shows so that the next test starts idle.
  for (let round = 0; round < 4; round += 1) {
    // Closes one modal, then waits out the spacing after which the next queued one may open.
    // Wrapped in act because an opener can dispatch to a store that a mounted screen is reading.
    act(() => {
      onModalClose();
      jest.advanceTimersByTime(MODAL_SPACING_MS);
    });
  }
  readSummary.mockRestore();
  // Last, since the rounds above still advance the fake clock.
  jest.useRealTimers();
});

/**
 * Mounts the screen over a seeded store. The defaults describe an online reader coming from the
 * library with three highlights and no downloaded copy.
 */
function renderScreen({
  highlights = [ACTIVE, LATER, INACTIVE],
  isFromLibrary = true,
  offline = false,
  downloaded = false,
  params,
  navigation,
}: {
  highlights?: HighlightedText[];
  isFromLibrary?: boolean;
  offline?: boolean;
  downloaded?: boolean;
  /**
   * Replaces the whole params object, so `isFromLibrary` has no effect when this is given.
   */
  params?: unknown;
  navigation?: { goBack: jest.Mock; dispatch: jest.Mock };
} = {}) {
  const actions: Action[] = [];
  const store = createAppStore({
    saga: function* idle() {},
    // `push` returns the new length; `void` drops it so that the callback returns nothing.
    onAction: (action) => void actions.push(action),
  });
  // The seeding happens before the render, so the first render already sees the offline flag, the
  // highlights and any downloaded copy.
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  store.dispatch({
    type: ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS,
    payload: [{ summary, highlightedTexts: highlights }],
  });
  if (downloaded) {
    // The copy's name differs from the group's summary on purpose: a test can tell from the
    // payload which of the two was made active.
    const entry = {
      activeSummary: { ...summary, name: "Deep Work (on disk)" },
      activeSummaryDetail: { _id: SUMMARY_ID, parts: [] } as unknown as SummaryDetailRecord,
      isFavorite: false,
      highlightedTexts: highlights,
      deleteDate: Date.now() + 1_000_000,
    } as DownloadIndexEntry;
    store.dispatch({ type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, payload: [entry] });
  }
  const route = { params: params ?? { summaryId: SUMMARY_ID, pageTitle: "Deep Work", isFromLibrary } };
  const rendered = renderWithProviders(<HighlightedTexts route={route} navigation={navigation} />, { store });
  // Emptied in place, because `onAction` keeps pushing into this same array. What the seeding and
  // the mount dispatched is dropped here.
  actions.length = 0;
  // A function, so that it reads the log at the time of the assertion and not at the time of the
  // render.
  const typesSent = () => actions.map((action) => action.type);
  return { ...rendered, store, actions, typesSent };
}

const press = (item: HighlightedText) =>
  fireEvent.press(screen.getByTestId(`highlightedTexts.item.${item.generatedId}`));

describe("the params and the pending chapter", () => {
  // Unusable values fall back one by one: an id with path characters or an empty one becomes null,
  // a title that is not a string becomes "", and "yes" does not count as true.
  test.each([
    [
      { summaryId: "sum-1", pageTitle: "T", isFromLibrary: true },
      { summaryId: "sum-1", pageTitle: "T", isFromLibrary: true },
    ],
    [
      { summaryId: "../auth", pageTitle: 3, isFromLibrary: "yes" },
      { summaryId: null, pageTitle: "", isFromLibrary: false },
    ],
    [{ summaryId: "a/b?c" }, { summaryId: null, pageTitle: "", isFromLibrary: false }],
    [{ summaryId: "" }, { summaryId: null, pageTitle: "", isFromLibrary: false }],
    [undefined, { summaryId: null, pageTitle: "", isFromLibrary: false }],
  ])("params %j are used as %j", (given, used) => {
    expect(highlightedTextsParamsOf(given)).toEqual(used);
  });

  const pending = { chapter: 2, summaryId: SUMMARY_ID };
  // With a chapter pending, a running request waits. Once it has stopped, a failure drops the
  // chapter even if the detail id matches, and otherwise only this summary's id leads to "read".
  test.each([
    ["nothing pending", null, { inProgress: false, failed: false, detailId: SUMMARY_ID }, "wait"],
    ["the request still running", pending, { inProgress: true, failed: false, detailId: undefined }, "wait"],
    [
      "this summary's detail, flags already reset",
      pending,
      { inProgress: false, failed: false, detailId: SUMMARY_ID },
      "read",
    ],
    ["another summary's detail", pending, { inProgress: false, failed: false, detailId: "other" }, "drop"],
    ["a failure", pending, { inProgress: false, failed: true, detailId: SUMMARY_ID }, "drop"],
    ["no detail at all", pending, { inProgress: false, failed: false, detailId: undefined }, "drop"],
  ] as const)("%s: %s", (_, given, request, outcome) => {
    expect(pendingOutcomeOf(given, request)).toBe(outcome);
  });
});

describe("the list", () => {
  test("each quote in quotes, its chapter counted from 1, and a delete button", () => {
    renderScreen();
    // The item's text is just Quote 101: the quote marks come from the translation, and the space
    // at the end from the row.
    expect(screen.getByText('"Quote 101" ')).toBeOnTheScreen();
    expect(screen.getByText("Chapter 1")).toBeOnTheScreen();
    expect(screen.getByText("Chapter 3")).toBeOnTheScreen();
    // Three, so the inactive highlight can be deleted as well.
    expect(screen.getAllByText("Delete")).toHaveLength(3);
    expect(screen.getAllByText("Deep Work").length).toBeGreaterThan(0);
  });

  // In the second row the store still holds highlights for sum-1, but the rejected id becomes null
  // and no group is looked up.
  test.each([
    ["a summary without highlights", { highlights: [] }],
    [
      "an unusable summary id",
      { params: { summaryId: "../../x", pageTitle: "Deep Work", isFromLibrary: true } },
    ],
  ])("%s shows the header and the empty state", (_, options) => {
    renderScreen(options);
    expect(screen.getByText("You have not highlighted yet.")).toBeOnTheScreen();
    expect(screen.getByTestId("highlightedTexts.header")).toBeOnTheScreen();
  });
});

describe("pressing a highlight", () => {
  test("not from the library, it reads the active summary at its chapter at once", () => {
    const { typesSent } = renderScreen({ isFromLibrary: false });
    press(LATER);
    expect(readSummary).toHaveBeenCalledWith({ partIndexToGo: 2, pop: true });
    // No action at all: on this path the screen leaves the active summary as it is.
    expect(typesSent()).toEqual([]);
  });

  // Both values give the same result because the copy is looked up before the offline flag is
  // considered.
  test.each([true, false])(
    "a downloaded summary reads from its copy without the spinner (offline %s)",
    (offline) => {
      const { actions } = renderScreen({ downloaded: true, offline });
      press(LATER);
      expect(actions.map((action) => action.type)).toEqual([
        ActionTypes.SET_ACTIVE_SUMMARY,
        ActionTypes.SET_ACTIVE_SUMMARY_DETAIL,
      ]);
      // Proves that the copy on disk was made active, not the summary of the highlights group.
      expect((actions[0].payload as Summary).name).toBe("Deep Work (on disk)");
      expect(readSummary).toHaveBeenCalledWith({ partIndexToGo: 2, pop: true });
    },
  );

  test("offline without a copy, it only says there is no connection", () => {
    const { typesSent } = renderScreen({ offline: true });
    press(ACTIVE);
    expect(typesSent()).toEqual([ActionTypes.SHOW_NO_INTERNET_CONNECTION_ALERT]);
    expect(readSummary).not.toHaveBeenCalled();
  });

  // The columns are the title, the id of the detail that arrives, whether the request fails, and
  // whether the reader should open.
  test.each([
    ["SUCCESS and RESET back to back open the chapter", SUMMARY_ID, false, true],
    ["FAILURE and RESET back to back leave the list as it was", null, true, false],
    ["another summary's detail opens nothing", "other", false, false],
  ])("online it loads the detail behind the spinner; %s", (_, detailId, fails, reads) => {
    const { store, actions, typesSent } = renderScreen();
    press(LATER);
    // The order matters here, as `actions[2]` below is taken to be the request.
    expect(typesSent()).toEqual([
      ActionTypes.SHOW_SPINNER_OVERLAY,
      ActionTypes.SET_ACTIVE_SUMMARY,
      ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_REQUEST,
    ]);
    expect(actions[2].payload).toBe(SUMMARY_ID);
    expect(store.getState().global.showSpinner).toBe(true);

    // The worker answers and resets the flags in one go: the screen never sees "completed".
    act(() => {
      if (fails) store.dispatch({ type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_FAILURE });
      else
        store.dispatch({
          type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS,
          payload: { _id: detailId, parts: [] },
        });
      // In the same act as the answer, so the screen's effect runs on the state after both. After
      // a success the stored detail's id is what remains to tell "read" from "drop".
      store.dispatch({ type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_RESET });
    });

    // The spinner goes in all three cases, whether or not the reader opens.
    expect(store.getState().global.showSpinner).toBe(false);
    // Comparing the whole call list also catches a second opening, which a plain "was called with"
    // would let through.
    expect(readSummary.mock.calls).toEqual(reads ? [[{ partIndexToGo: 2, pop: true }]] : []);
    expect(screen.getByText('"Quote 102" ')).toBeOnTheScreen();
  });

  test("leaving while the detail loads hides the spinner, and the late answer opens nothing", () => {
    const { store, unmount } = renderScreen();
    press(ACTIVE);
    // Unmounting with a chapter still pending runs the screen's cleanup, and that is what hides
    // the spinner.
    unmount();
    expect(store.getState().global.showSpinner).toBe(false);
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_SUCCESS,
        payload: { _id: SUMMARY_ID, parts: [] },
      });
      store.dispatch({ type: ActionTypes.GET_ACTIVE_SUMMARY_DETAIL_RESET });
    });
    expect(readSummary).not.toHaveBeenCalled();
  });

  test("an inactive highlight never opens: its message waits for the open modal, and closes once", () => {
    const { store } = renderScreen();
    const next = jest.fn();
    // An unrelated modal whose opener does nothing; it just occupies the queue, so the message has
    // to wait.
    act(() => {
      openModal({ opener: () => {} });
    });
    press(INACTIVE);
    expect(store.getState().global.isInactiveHighlightedAlertAndroidVisible).toBe(false);

    // Closing alone is not enough: the queued message opens after the spacing has passed as well.
    act(() => onModalClose());
    act(() => jest.advanceTimersByTime(MODAL_SPACING_MS));
    expect(store.getState().global.isInactiveHighlightedAlertAndroidVisible).toBe(true);
    expect(
      screen.getByText(
        "You cannot view your higlighted content due to changes in the text. You may remove the higlight & re-highlight.",
      ),
    ).toBeOnTheScreen();
    // Queued behind the message, to show below that closing the message frees the queue.
    act(() => {
      openModal({ opener: next });
    });

    // Two ways of closing are pressed in a row on the same message. The queue must still move on
    // by one modal only, so `next` is opened once.
    fireEvent.press(screen.getByTestId("inactiveHighlightedAlert.close"));
    fireEvent.press(screen.getByTestId("inactiveHighlightedAlert.backdrop"));
    expect(store.getState().global.isInactiveHighlightedAlertAndroidVisible).toBe(false);
    act(() => jest.advanceTimersByTime(MODAL_SPACING_MS));
    expect(next).toHaveBeenCalledTimes(1);
    expect(readSummary).not.toHaveBeenCalled();
  });
});

describe("deleting a highlight", () => {
  test("the only highlight: the request goes out, and the emptied screen closes 600 ms later", () => {
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    const { actions } = renderScreen({ highlights: [ACTIVE], navigation });
    fireEvent.press(screen.getByTestId(`highlightedTexts.item.${ACTIVE.generatedId}.delete`));
    // Looked up by type, so the test does not depend on where the request stands in the log.
    expect(
      actions.find((action) => action.type === ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST)?.payload,
    ).toEqual({
      summaryId: SUMMARY_ID,
      generatedId: ACTIVE.generatedId,
    });
    // One millisecond short of the delay, 599 of 600: the screen must still be open. The next
    // millisecond closes it.
    act(() => jest.advanceTimersByTime(GO_BACK_AFTER_LAST_DELETE_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("one of several: the screen stays", () => {
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    // Three highlights at the time of the press, so the timer runs out without going back. Waiting
    // 1200 ms, twice the delay, leaves room for a late call.
    renderScreen({ navigation });
    fireEvent.press(screen.getByTestId(`highlightedTexts.item.${LATER.generatedId}.delete`));
    act(() => jest.advanceTimersByTime(GO_BACK_AFTER_LAST_DELETE_MS * 2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test("leaving within 600 ms clears the timer: nothing goes back later", () => {
    const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
    const { unmount } = renderScreen({ highlights: [ACTIVE], navigation });
    fireEvent.press(screen.getByTestId(`highlightedTexts.item.${ACTIVE.generatedId}.delete`));
    // Unmounted with the timer still running; the cleanup has to clear it, or `goBack` would act
    // on whatever screen comes next.
    unmount();
    act(() => jest.advanceTimersByTime(GO_BACK_AFTER_LAST_DELETE_MS * 2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

test("on iOS an inactive highlight explains itself with the system alert, closed only by its button", () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  // Loaded by its full file name, because the mock at the top binds "./explainInactive" to the
  // variant for Android and the browser.
  const ios = jest.requireActual<typeof import("./explainInactive.ios")>("./explainInactive.ios.ts");
  // The dispatch function is required by the shared signature, but the iOS variant does not use
  // it.
  ios.explainInactiveHighlight(jest.fn());
  expect(alert).toHaveBeenCalledWith(
    "",
    "You cannot view your higlighted content due to changes in the text. You may remove the higlight & re-highlight.",
    [{ text: "Close" }],
    { cancelable: false },
  );
  alert.mockRestore();
});
