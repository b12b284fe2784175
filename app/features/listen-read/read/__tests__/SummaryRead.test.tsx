/*
 * Tests the reading screen as a whole, rendered with a real store and with fakes for audio and
 * brightness. setUp loads a started summary and begins recording actions, the helpers press
 * controls and move the fake clock, and the assertions read the screen, the store and the recorded
 * actions. The modal queue is module state shared by the tests, so each test's popups have to be
 * released before the next one starts. Many checks stop just short of a delay and then step over
 * it, to pin the exact moment.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ProfilerOnRenderCallback } from "react";
import { StyleSheet } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { colorsTheme } from "@/core/Constants";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import { recorded as brightnessSet, resetBrightness } from "@/core/platform/brightness/fake";
import type { StartedSummary, SummaryPart } from "@/core/types";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { SummaryRead } from "../SummaryRead";

// Every commit of the pages' subtree, to show what a top-bar toggle redraws.
const mockPageCommits: ProfilerOnRenderCallback = jest.fn();
// Jest hoists this call above the imports, so the factory loads what it needs through
// requireActual and touches only outer names that begin with "mock", which Jest requires.
jest.mock("../../pages/SummaryPages", () => {
  const actual = jest.requireActual("../../pages/SummaryPages");
  const { Profiler: MockProfiler } = jest.requireActual("react");
  return {
    ...actual,
    // The real pages still render; the Profiler around them merely reports their commits.
    SummaryPages: (props: object) => (
      <MockProfiler id="pages" onRender={mockPageCommits}>
        <actual.SummaryPages {...props} />
      </MockProfiler>
    ),
  };
});

/**
 * A repeated letter gives an id of 24 characters.
 */
const SUMMARY_ID = "r".repeat(24);
const light = colorsTheme.light;

/**
 * Titles, keys and text carry the index, so parts can be told apart on screen; starts lie 60
 * apart, so part 2 begins at 120.
 */
const partAt = (index: number): SummaryPart => ({
  _id: `part${index}`,
  title: `Chapter ${index}`,
  audioStart: index * 60,
  content: {
    blocks: [
      {
        key: `b${index}`,
        text: `Words of part ${index}`,
        type: "unstyled",
        depth: 0,
        data: {},
        inlineStyleRanges: [],
        entityRanges: [],
      },
    ],
    entityMap: {},
  },
});
/**
 * Part indexes count from 0: summaryOf(3, 2) stands on the last of three parts.
 */
const summaryOf = (partsCount: number, currentPartIndex = 0): StartedSummary => ({
  _id: SUMMARY_ID,
  name: "Reading",
  audioLength: 0,
  currentPartIndex,
  parts: Array.from({ length: partsCount }, (_, index) => partAt(index)),
});

/**
 * Replaced by setUp and filled by the store's onAction hook. The hook looks the variable up on
 * each action, so it writes to the newest array.
 */
let actions: Action[];

/**
 * Builds a store with a summary already started. The offline flag is set before the summary, and
 * the render comes later in the test, so the screen's first effects already see both.
 */
function setUp(partsCount: number, { currentPartIndex = 0, offline = false } = {}): AppStore {
  actions = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: summaryOf(partsCount, currentPartIndex) });
  // Drops the two setup actions by emptying the array in place, leaving only what the screen or
  // the test itself sends.
  actions.length = 0;
  return store;
}

const sent = (type: string) => actions.filter((action) => action.type === type);
/**
 * The async act lets promises and React updates settle along with the timers. With 0 ms it flushes
 * work that is already due without reaching any later delay.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Pressing may start asynchronous work, hence the zero-length advance before the caller asserts
 * anything.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
/**
 * Looks inside the header button because the panel shows "Aa" labels of its own.
 */
const toggleColour = () =>
  StyleSheet.flatten(within(screen.getByTestId("reader.header.fontOptions")).getByText("Aa").props.style)
    ?.color;
/**
 * Reads the ring from the frame's border colour; an inactive button has a transparent one.
 */
const ringOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`reader.scheme.${name}.frame`).props.style)?.borderColor;

/** A popup queued behind the reader's own; it records when its turn comes. */
function queueAnotherPopup() {
  // Its opener does nothing but record the call, and it holds the queue once opened, until
  // onModalClose is called.
  const opened = jest.fn();
  openModal({ opener: opened });
  return opened;
}

// Fake timers come first, so timers started by the resets or the test are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  resetAudioPlayer();
  resetBrightness();
  jest.mocked(mockPageCommits).mockClear();
});

afterEach(async () => {
  // Whatever a test left on screen gives the queue back, so the next test starts with it free.
  for (let round = 0; round < 4; round += 1) {
    // One close per round frees whatever is open, and the advance gives the following popup its
    // turn, to be closed in the next round. Four rounds cover the longest chain built here: a
    // blocker, the reader's popup and the one queued behind it. This must happen before real
    // timers return, or the spacing could not be skipped.
    onModalClose();
    await advance(MODAL_SPACING_MS);
  }
  jest.useRealTimers();
});

describe("the reading screen", () => {
  test("without a started summary it is empty", () => {
    // Made directly and not through setUp, so no summary has been started.
    const store = createAppStore();
    renderWithProviders(<SummaryRead />, { store });
    expect(screen.queryByTestId("reader")).toBeNull();
  });

  test("it asks for the finished list once and records reading once per summary", async () => {
    const store = setUp(3);
    renderWithProviders(<SummaryRead />, { store });
    await advance(0);
    expect(sent(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST)).toHaveLength(1);
    expect(sent(ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE).map((action) => action.payload)).toEqual([
      { summaryId: SUMMARY_ID, type: "READ" },
    ]);

    // The same summary moving on records nothing new; another summary does.
    act(() => {
      // Same id, next part: the record depends on the summary's identity, not on the object, which
      // is new here.
      store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: summaryOf(3, 1) });
    });
    expect(sent(ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: { ...summaryOf(2), _id: "other" } });
    });
    expect(sent(ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE).at(-1)?.payload).toEqual({
      summaryId: "other",
      type: "READ",
    });
  });

  test("the progress bar follows the part without a track and is absent for one part", async () => {
    const store = setUp(4, { currentPartIndex: 2 });
    const view = renderWithProviders(<SummaryRead />, { store });
    await advance(0);
    // Without a track the current part counts as read: index 2 of 4 gives 3 / 4, announced as 75.
    expect(screen.getByTestId("reader.progress").props.accessibilityValue.now).toBe(75);
    // The first screen has to go before the second is rendered, so that the absent bar is not
    // confused with the earlier one.
    view.unmount();

    renderWithProviders(<SummaryRead />, { store: setUp(1) });
    await advance(0);
    expect(screen.queryByTestId("reader.progress")).toBeNull();
  });
});

describe("the reading settings", () => {
  test("Aa opens the panel through the queue, blue while open; a tap beside closes it and frees the queue", async () => {
    const store = setUp(3);
    renderWithProviders(<SummaryRead />, { store });
    expect(screen.queryByTestId("reader.settings.outside")).toBeNull();

    await press("reader.header.fontOptions");
    expect(screen.getByTestId("reader.settings.outside")).toBeOnTheScreen();
    expect(toggleColour()).toBe(light.royalBlue);

    // The panel still holds the queue at this point, so this popup has to wait for it to close.
    const next = queueAnotherPopup();
    await press("reader.settings.outside");
    expect(screen.queryByTestId("reader.settings.outside")).toBeNull();
    expect(toggleColour()).toBe(light.black);
    // One millisecond short of the spacing nothing may open yet; the next single millisecond
    // completes it.
    await advance(MODAL_SPACING_MS - 1);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test("with another popup on screen the panel waits for it", async () => {
    renderWithProviders(<SummaryRead />, { store: setUp(3) });
    // The queue is free, so this popup takes it at once and keeps it until onModalClose below.
    openModal({ opener: () => undefined });
    await press("reader.header.fontOptions");
    expect(screen.queryByTestId("reader.settings.outside")).toBeNull();
    act(() => onModalClose());
    // Closing the other popup is not enough by itself; the panel's turn comes after the spacing.
    await advance(MODAL_SPACING_MS);
    expect(screen.getByTestId("reader.settings.outside")).toBeOnTheScreen();
  });

  test("releasing the sliders sends the values; the window takes the brightness to a tenth", async () => {
    const store = setUp(3);
    renderWithProviders(<SummaryRead />, { store });
    await press("reader.header.fontOptions");
    fireEvent(screen.getByTestId("reader.settings.fontSize"), "slidingComplete", 17.3);
    fireEvent(screen.getByTestId("reader.settings.brightness"), "slidingComplete", 0.67);
    await advance(0);
    // Requests carry the raw slider values; any rounding happens later on the way to the window.
    expect(sent(ActionTypes.SET_READING_CONFIG_REQUEST).map((action) => action.payload)).toEqual([
      { currentFontSize: 17.3 },
      { currentBrightness: 0.67 },
    ]);
    expect(store.getState().global.currentFontSize).toBe(17.3);
    // Tenths are cut off, not rounded: 0.67 becomes 0.6, where rounding would give 0.7. The
    // whole-array comparison also proves that the window was set just once.
    expect(brightnessSet.set).toEqual([0.6]);
  });

  test("a brightness beyond the slider's end is shown at that end", async () => {
    const store = setUp(3);
    // Goes in through the success action, as a stored value would, because the slider itself
    // cannot produce a 3.
    store.dispatch({ type: ActionTypes.SET_READING_CONFIG_SUCCESS, payload: { currentBrightness: 3 } });
    renderWithProviders(<SummaryRead />, { store });
    await press("reader.header.fontOptions");
    expect(screen.getByTestId("reader.settings.brightness").props.value).toBe(1);
  });

  // Each row starts in the opposite mode, so the press must really change it. The automatic row
  // expects the light theme, which is what the test environment yields.
  test.each([
    ["morning", "auto", "manuel", "light"],
    ["night", "auto", "manuel", "dark"],
    ["auto", "manuel", "auto", "light"],
  ] as const)(
    "pressing %s in %s mode sets %s and %s; the ring moves there",
    async (button, from, mode, theme) => {
      const store = setUp(3);
      store.dispatch({ type: ActionTypes.CHANGE_THEME_MODE, payload: from });
      renderWithProviders(<SummaryRead />, { store });
      await press("reader.header.fontOptions");
      await press(`reader.scheme.${button}`);
      expect(store.getState().global.themeMode).toBe(mode);
      expect(store.getState().global.activeTheme).toBe(theme);
      // Pressing night switches the whole palette, so the expected ring colour is taken from the
      // theme now in force and not from the light one.
      const ringColour =
        store.getState().global.activeTheme === "dark" ? colorsTheme.dark.royalBlue : light.royalBlue;
      expect(ringOf(button)).toBe(ringColour);
      // The ring marks one button at a time, so the two others must have lost theirs.
      for (const other of ["morning", "night", "auto"].filter((name) => name !== button)) {
        expect(ringOf(other)).toBe("transparent");
      }
    },
  );

  // The panel vanishes from the tree, yet its open state is kept above it; no second press on Aa
  // is needed to get it back.
  test("with the top bar hidden the panel is not drawn, and comes back open with the bar", async () => {
    const store = setUp(3);
    renderWithProviders(<SummaryRead />, { store });
    await press("reader.header.fontOptions");
    act(() => {
      store.dispatch({ type: ActionTypes.SET_SUMMARY_READ_TOP_BAR_VISIBILITY, payload: false });
    });
    expect(screen.queryByTestId("reader.settings")).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.SET_SUMMARY_READ_TOP_BAR_VISIBILITY, payload: true });
    });
    expect(screen.getByTestId("reader.settings.outside")).toBeOnTheScreen();
  });

  test("a top-bar toggle redraws no page text", async () => {
    const store = setUp(3);
    renderWithProviders(<SummaryRead />, { store });
    // Lets the commits that belong to mounting finish, so the count taken next is a steady
    // baseline.
    await advance(500);
    const before = jest.mocked(mockPageCommits).mock.calls.length;
    // Without this the test would pass even if the profiler were not wired up, since 0 equals 0.
    expect(before).toBeGreaterThan(0);
    // Tapping page text toggles the bar; 500 ms leaves room for the 200 ms header animation, so
    // commits it might cause are counted as well.
    fireEvent.press(screen.getByTestId("reader.page.0.title"));
    await advance(500);
    expect(store.getState().global.isSummaryReadTopBarVisible).toBe(false);
    fireEvent.press(screen.getByTestId("reader.page.0.title"));
    await advance(500);
    expect(store.getState().global.isSummaryReadTopBarVisible).toBe(true);
    // Covers both directions, hiding and showing, against the same baseline.
    expect(jest.mocked(mockPageCommits).mock.calls.length).toBe(before);
  });
});

describe("finishing from the close bar", () => {
  // The bar needs more than two parts as well as the last page: 2 parts at index 1 is the last
  // page but too short, while 3 parts at index 1 is long enough but not at the end.
  test.each([
    ["2 parts on the last page", 2, 1, false],
    ["3 parts on the second page", 3, 1, false],
    ["3 parts on the last page", 3, 2, true],
    ["20 parts on the last page", 20, 19, true],
  ])("%s: the bar is shown: %s", (_, partsCount, currentPartIndex, shown) => {
    renderWithProviders(<SummaryRead />, { store: setUp(partsCount, { currentPartIndex }) });
    expect(screen.queryByTestId("reader.closeBar") !== null).toBe(shown);
  });

  test("online: the bar goes, the sheet shows the count, and its close lets the next popup open 1000 ms later", async () => {
    const store = setUp(3, { currentPartIndex: 2 });
    renderWithProviders(<SummaryRead />, { store });
    // The summary is finished through the same button in both tests; the offline flag given to
    // setUp decides which path follows.
    await press("reader.closeBar.finish");
    expect(sent(ActionTypes.FINISH_SUMMARY_REQUEST)).toHaveLength(1);
    expect(screen.queryByTestId("reader.closeBar")).toBeNull();
    expect(screen.getByTestId("finishCongrats.count")).toHaveTextContent("1");

    // Queued while the sheet is up, so its opening shows that the sheet gave the queue back.
    const next = queueAnotherPopup();
    await press("finishCongrats.close");
    expect(store.getState().summary.summaryReadCongratsVisible).toBe(false);
    await advance(MODAL_SPACING_MS);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test("offline: no sheet; the success alert shows 500 ms later", async () => {
    const store = setUp(3, { currentPartIndex: 2, offline: true });
    renderWithProviders(<SummaryRead />, { store });
    await press("reader.closeBar.finish");
    // At 499 ms the alert must still be hidden, and the one remaining millisecond brings it.
    await advance(499);
    expect(store.getState().global.isCommonAlertVisible).toBe(false);
    await advance(1);
    expect(store.getState().global.commonAlertSubtitle).toBe("You have finished another one!");
    expect(store.getState().summary.summaryReadCongratsVisible).toBe(false);
  });
});

describe("leaving the reader gives the modal queue back", () => {
  // Each returns the popup queued after the reader's own, and what happens once the reader has gone.
  const shown = async (open: string, check: string) => {
    await press(open);
    expect(screen.getByTestId(check)).toBeOnTheScreen();
    return { next: queueAnotherPopup(), afterLeaving: async () => {} };
  };
  // Fills the queue with a popup that is never drawn, so the reader's own is still waiting when
  // the screen goes away.
  const queuedBehindAnother = async (open: string) => {
    openModal({ opener: () => undefined });
    const next = queueAnotherPopup();
    // Queued last, so its turn comes first.
    await press(open);
    return {
      next,
      // Runs after the reader has unmounted: closing the blocker and waiting one spacing reaches
      // the reader's abandoned entry.
      afterLeaving: async () => {
        act(() => onModalClose());
        // Its turn: it finds the reader gone and lets the queue go on at once.
        await advance(MODAL_SPACING_MS);
      },
    };
  };

  // Rows hold functions, not results, because the popups can be opened only after the screen has
  // been rendered inside the test.
  test.each([
    ["the settings panel open", () => shown("reader.header.fontOptions", "reader.settings.outside")],
    ["the settings panel queued", () => queuedBehindAnother("reader.header.fontOptions")],
    ["the finish sheet open", () => shown("reader.closeBar.finish", "finishCongrats.count")],
    ["the finish sheet queued", () => queuedBehindAnother("reader.closeBar.finish")],
  ])("with %s, the popup queued after it opens 1000 ms after", async (_, leaveWith) => {
    // The last of three parts, so the close bar and its finish button exist for the sheet rows.
    const store = setUp(3, { currentPartIndex: 2 });
    renderWithProviders(<SummaryRead />, { store });
    const { next, afterLeaving } = await leaveWith();
    await press("reader.header.back");
    // Makes sure the reader has really been left before the queue is examined.
    expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
    await afterLeaving();
    // The popup must not jump in immediately; it still owes one full spacing. In the queued rows
    // that makes two in total, one up to the reader's entry and one after it.
    expect(next).not.toHaveBeenCalled();
    await advance(MODAL_SPACING_MS);
    expect(next).toHaveBeenCalledTimes(1);
    // Leaving must also clear the sheet's flag, or the sheet could appear when a reader is opened
    // again.
    expect(store.getState().summary.summaryReadCongratsVisible).toBe(false);
  });
});
