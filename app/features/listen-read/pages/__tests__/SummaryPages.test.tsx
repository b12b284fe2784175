/*
 * Runs the reader's pages against a real store, with fake timers and a fake audio player. Helpers
 * build summaries whose texts, ids and start times follow from the part index, so expected values
 * can be worked out from the page number. The tests then press, scroll or dispatch, advance the
 * clock and compare the store, the recorded actions and the screen. Modal tests also go through
 * the shared modal queue, which no hook here resets, so a test that opens something has to let it
 * close again.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { Dimensions, StyleSheet, Text } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { fakePlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import type { HighlightedText, RichTextBlock, StartedSummary, SummaryPart } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { SummaryPages } from "../SummaryPages";

const SUMMARY_ID = "s".repeat(24);
const block = (key: string, text: string, type = "unstyled"): RichTextBlock => ({
  key,
  text,
  type,
  depth: 0,
  data: {},
  inlineStyleRanges: [],
  entityRanges: [],
});
/**
 * Each part starts 60 seconds after the one before, so part 3 starts at second 180. The block key
 * carries the index too, which lets highlightOn point at it.
 */
const partAt = (index: number): SummaryPart => ({
  _id: `part${index}`,
  title: `Chapter ${index}`,
  audioStart: index * 60,
  content: { blocks: [block(`b${index}`, `Text of part ${index} to read`)], entityMap: {} },
});
const summaryOf = (partsCount: number, currentPartIndex = 0): StartedSummary => ({
  _id: SUMMARY_ID,
  name: "Pages",
  audioLength: partsCount * 60,
  currentPartIndex,
  parts: Array.from({ length: partsCount }, (_, index) => partAt(index)),
});
/**
 * In "Text of part 0 to read" the characters from 8 up to 12 are "part", so offsets and text agree
 * for a one-digit index. Ids start at 500: the highlight on page 0 is 500, on page 1 it is 501.
 */
const highlightOn = (index: number, fields: Partial<HighlightedText> = {}): HighlightedText => ({
  generatedId: 500 + index,
  text: "part",
  selectionStart: 8,
  selectionEnd: 12,
  draftjsBlockKey: `b${index}`,
  isActive: true,
  part: { _id: `part${index}`, index },
  ...fields,
});

/**
 * The action list is filled as the store handles actions, so it also holds the one that starts the
 * summary. Tests that count take a baseline first.
 */
function setUp(partsCount: number, currentPartIndex = 0) {
  const actions: Action[] = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: summaryOf(partsCount, currentPartIndex) });
  return { store, actions };
}

const renderPages = (store: AppStore) =>
  renderWithProviders(<SummaryPages footer={<Text>the footer</Text>} />, { store });

const currentPart = (store: AppStore) => store.getState().summary.startedSummary?.currentPartIndex;
const positionsOf = (actions: Action[]) =>
  actions.filter((action) => action.type === ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX);
/**
 * The async act also lets promise callbacks run, so advance(0) is used to settle work that needs
 * no waiting time.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const pageWidth = () => Dimensions.get("window").width;
/**
 * The offset is what varies between tests. The content is five pages wide, matching the five-part
 * summaries these events are used with.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: pageWidth(), height: 800 },
    contentSize: { width: pageWidth() * 5, height: 800 },
  },
});

/**
 * The two lists are stored in different shapes: own highlights are grouped under summary._id,
 * predefined ones under summaryId. Act is needed because pages may already be mounted when the
 * store changes.
 */
function giveHighlights(store: AppStore, own: HighlightedText[], predefined: HighlightedText[] = []) {
  act(() => {
    store.dispatch({
      type: ActionTypes.GET_HIGHLIGHTED_TEXTS_SUCCESS,
      payload: [{ summary: { _id: SUMMARY_ID }, highlightedTexts: own }],
    });
    store.dispatch({
      type: ActionTypes.GET_PREDEFINED_HIGHLIGHTED_TEXTS_SUCCESS,
      payload: [{ summaryId: SUMMARY_ID, highlightedTexts: predefined }],
    });
  });
}

// Scroll settling, the sheet's animation and the queue's pause all depend on time, so the clock is
// faked before anything renders.
beforeEach(() => {
  jest.useFakeTimers();
  resetAudioPlayer();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("SummaryPages", () => {
  test("a summary with one part shows one page with the footer and no next button", () => {
    const { store } = setUp(1);
    renderPages(store);
    expect(screen.getByText("Chapter 0")).toBeOnTheScreen();
    expect(screen.getByText("the footer")).toBeOnTheScreen();
    expect(screen.queryByTestId("reader.page.0.next")).toBeNull();
  });

  // With page 4 of 0 to 7 current, the pages at both ends are too far away to be drawn. The
  // pattern is anchored at its end so that ids such as reader.page.4.title are not counted as
  // pages.
  test("the pager draws the current page and its neighbours only", async () => {
    const { store } = setUp(8, 4);
    renderPages(store);
    await advance(500);
    const drawn = screen.queryAllByTestId(/^reader\.page\.\d+$/).map((page) => page.props.testID);
    expect(drawn).toContain("reader.page.4");
    expect(drawn).not.toContain("reader.page.0");
    expect(drawn).not.toContain("reader.page.7");
  });

  // One press must move three things together: the stored part, the stored second (3 × 60 = 180)
  // and the player.
  test("in five parts the next button of page 2 shows page 3, stores it with its start and seeks there", async () => {
    const { store, actions } = setUp(5, 2);
    renderPages(store);
    fireEvent.press(screen.getByTestId("reader.page.2.next"));
    await advance(0);
    expect(currentPart(store)).toBe(3);
    expect(positionsOf(actions).at(-1)?.payload).toEqual({
      summaryId: SUMMARY_ID,
      partIndex: 3,
      currentSecond: 180,
    });
    expect(fakePlayer.calls).toContain("seekTo:180");
  });

  test.each([
    ["the page already current stores nothing", 2, 2],
    ["another page stores that part", 4, 4],
  ])("settling on %s", async (_, page, expected) => {
    const { store, actions } = setUp(5, 2);
    renderPages(store);
    // Rendering may store a position of its own, so only what the scroll adds is counted.
    const before = positionsOf(actions).length;
    fireEvent(screen.getByTestId("reader.pages"), "momentumScrollEnd", scrollEvent(page * pageWidth()));
    await advance(0);
    expect(currentPart(store)).toBe(expected);
    expect(positionsOf(actions).length - before).toBe(page === 2 ? 0 : 1);
  });

  // An offset of 1.5 widths lies between two pages, so even 200 ms of rest leaves part 0 current.
  // At exactly one width nothing changes after 99 ms, and the next millisecond makes part 1
  // current.
  test("in the browser the page settles once the scroll has rested 100 ms; a passing offset settles nothing", async () => {
    const { store } = setUp(5, 0);
    renderPages(store);
    const list = screen.getByTestId("reader.pages");
    fireEvent(list, "scroll", scrollEvent(1.5 * pageWidth()));
    await advance(200);
    expect(currentPart(store)).toBe(0);
    fireEvent(list, "scroll", scrollEvent(pageWidth()));
    await advance(99);
    expect(currentPart(store)).toBe(0);
    await advance(1);
    expect(currentPart(store)).toBe(1);
  });

  test("a tap on the title or the text toggles the top bar", () => {
    const { store } = setUp(2);
    renderPages(store);
    // Compared with its first value, so the test does not depend on whether the bar starts
    // visible. The second tap must bring that value back.
    const visible = () => store.getState().global.isSummaryReadTopBarVisible;
    const first = visible();
    fireEvent.press(screen.getByTestId("reader.page.0.title"));
    expect(visible()).toBe(!first);
    fireEvent.press(screen.getByText("Text of part 0 to read"));
    expect(visible()).toBe(first);
  });

  // 21.5 is cut down to 21 for the text, not rounded to 22, and the title gets 21 + 5 = 26.
  test("a larger font size draws the text at its whole size, the title 5 larger", () => {
    const { store } = setUp(2);
    renderPages(store);
    act(() => {
      store.dispatch({ type: ActionTypes.SET_READING_CONFIG_SUCCESS, payload: { currentFontSize: 21.5 } });
    });
    expect(StyleSheet.flatten(screen.getByTestId("richText.block.b0").props.style)).toMatchObject({
      fontSize: 21,
      lineHeight: 33.5,
    });
    expect(StyleSheet.flatten(screen.getByTestId("reader.page.0.title").props.style)).toMatchObject({
      fontSize: 26,
    });
  });

  // The Profiler calls back for each commit below it, so an unchanged count proves that no page
  // redrew. The font change afterwards shows that the counter does react, without which the first
  // check would mean little.
  test("a top-bar toggle redraws no page; a font change does", () => {
    const { store } = setUp(3);
    const renders = jest.fn();
    renderWithProviders(
      <Profiler id="pages" onRender={renders}>
        <SummaryPages />
      </Profiler>,
      { store },
    );
    const before = renders.mock.calls.length;
    act(() => {
      store.dispatch({ type: ActionTypes.SET_SUMMARY_READ_TOP_BAR_VISIBILITY, payload: false });
    });
    expect(renders.mock.calls.length).toBe(before);
    act(() => {
      store.dispatch({ type: ActionTypes.SET_READING_CONFIG_SUCCESS, payload: { currentFontSize: 24 } });
    });
    expect(renders.mock.calls.length).toBeGreaterThan(before);
  });
});

describe("highlights on the pages", () => {
  test("an own highlight opens its sheet; Delete removes it from the store and the page", async () => {
    const { store, actions } = setUp(2);
    // Both pages get a highlight, so deleting 500 has to pick the right one by its id.
    giveHighlights(store, [highlightOn(0), highlightOn(1)]);
    renderPages(store);
    expect(screen.getByTestId("richText.highlight.500")).toHaveTextContent("part");

    fireEvent.press(screen.getByTestId("richText.highlight.500"));
    await advance(0);
    expect(screen.getByTestId("highlightSheet.quote")).toHaveTextContent('"part"');

    fireEvent.press(screen.getByTestId("highlightSheet.delete"));
    // Longer than the sheet's 600 ms slide-out, so its content is gone when the last check runs.
    await advance(700);
    expect(actions).toContainEqual({
      type: ActionTypes.DELETE_HIGHLIGHTED_TEXT_REQUEST,
      payload: { summaryId: SUMMARY_ID, generatedId: 500 },
    });
    expect(screen.queryByTestId("richText.highlight.500")).toBeNull();
    // Finding the sentence as one text shows that the block is drawn plainly again, with no text
    // lost along with the mark.
    expect(screen.getByText("Text of part 0 to read")).toBeOnTheScreen();
    expect(screen.queryByTestId("highlightSheet.quote")).toBeNull();
  });

  test("a predefined highlight shows the note under the quote and is logged", async () => {
    const { store, actions } = setUp(2);
    const note = highlightOn(0, { generatedId: 900, predefined: true, explanation: "Why it matters" });
    giveHighlights(store, [], [note]);
    // The title comes from the configuration and the explanation from the highlight, so both
    // sources must be filled.
    act(() => {
      store.dispatch({
        type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
        payload: [{ staticLanguage: "en", predefinedHighlight: { title: "Editor's note" } }],
      });
    });
    renderPages(store);
    fireEvent.press(screen.getByTestId("richText.highlight.900"));
    await advance(0);
    expect(screen.getByTestId("highlightSheet.title")).toHaveTextContent("Editor's note");
    expect(screen.getByTestId("highlightSheet.explanation")).toHaveTextContent("Why it matters");
    expect(screen.queryByTestId("highlightSheet.delete")).toBeNull();
    expect(actions).toContainEqual({
      type: ActionTypes.LOG_ANALYTICS_REQUEST,
      payload: { name: "PredefinedHighlightedClicked" },
    });
    fireEvent.press(screen.getByTestId("highlightSheet.backdrop"));
    // Lets the sheet finish closing within this test, so it does not hold the modal queue for the
    // next one.
    await advance(700);
  });

  test("an inactive highlight is neither drawn nor offered", () => {
    const { store } = setUp(2);
    giveHighlights(store, [highlightOn(0, { isActive: false })]);
    renderPages(store);
    expect(screen.queryByTestId("richText.highlight.500")).toBeNull();
  });
});

describe("the modal queue after the pages leave", () => {
  // The open sheet holds the queue, so the popup has to wait. Unmounting must count as closing the
  // sheet; the popup then opens after the full pause and not one millisecond sooner.
  test("leaving with the sheet open lets a queued popup open 1000 ms later", async () => {
    const { store } = setUp(2);
    giveHighlights(store, [highlightOn(0)]);
    const view = renderPages(store);
    fireEvent.press(screen.getByTestId("richText.highlight.500"));
    await advance(0);
    expect(screen.getByTestId("highlightSheet.quote")).toBeOnTheScreen();

    const next = jest.fn();
    openModal({ opener: next });
    view.unmount();
    await advance(MODAL_SPACING_MS - 1);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);
    // Hands back the turn taken by the popup, since the queue outlives this test.
    onModalClose();
  });

  // Here the sheet is still waiting when its pages unmount. Its turn comes later with nothing to
  // show, and unless it gives that turn up, each later popup would be stuck behind it.
  test("a sheet whose turn comes after the pages left releases the queue at once", async () => {
    const { store } = setUp(2);
    giveHighlights(store, [highlightOn(0)]);
    const view = renderPages(store);
    const blocker = jest.fn();
    openModal({ opener: blocker });
    // An empty queue runs the opener within the call, which is also what the last check relies on.
    expect(blocker).toHaveBeenCalled();
    // The sheet waits behind the popup on screen.
    fireEvent.press(screen.getByTestId("richText.highlight.500"));
    view.unmount();

    // The popup on screen closes: the sheet's turn comes after the pause, with the pages gone.
    onModalClose();
    // Uses up the pause after the first popup, so the sheet's turn comes and goes here.
    await advance(MODAL_SPACING_MS);
    // It released the queue at once, so a new popup opens straight away.
    const later = jest.fn();
    openModal({ opener: later });
    expect(later).toHaveBeenCalledTimes(1);
    onModalClose();
  });
});
