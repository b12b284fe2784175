/*
 * Drives the reader from a text selection to a stored highlight. The selection hook is mocked, so
 * a test sets the selection first, renders the pages on a real store and presses the highlight
 * button. The action list shows what was requested, and the screen shows what the store made of
 * it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import type { RichTextBlock, StartedSummary } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import type { TextSelection } from "../highlights";
import { SummaryPages } from "../SummaryPages";

// The browser's selection stands in as a scripted one: the page reads it through its selection hook.
let mockSelection: TextSelection | null = null;
/**
 * Emptying the variable mimics a cleared selection: the next render reads null from the hook.
 */
const mockClearSelection = jest.fn(() => {
  mockSelection = null;
});
// Jest lifts this call above the imports. The mock variables are therefore read inside the hook,
// at render time, when they have been set.
jest.mock("../selection/usePageSelection", () => ({
  usePageSelection: (_root: unknown, enabled: boolean) => ({
    selection: enabled ? mockSelection : null,
    clearSelection: mockClearSelection,
    // Runs the tap at once, so no press is held back because of a selection.
    guardTap: (tap: () => void) => tap(),
    keepSelectionRef: null,
  }),
}));

const SUMMARY_ID = "h".repeat(24);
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
 * Part 1 is current and holds two blocks, which allows a selection across blocks. Block "a" starts
 * and ends with two spaces so that trimming shows in the offsets.
 */
const summary: StartedSummary = {
  _id: SUMMARY_ID,
  name: "Marks",
  currentPartIndex: 1,
  parts: [
    { _id: "p0", title: "Zero", content: { blocks: [block("z", "Nothing here")], entityMap: {} } },
    {
      _id: "p1",
      title: "One",
      audioStart: 30,
      content: {
        blocks: [block("a", "  Habits shape days.  "), block("b", "Second thought")],
        entityMap: {},
      },
    },
  ],
};

function setUp(selection: TextSelection | null) {
  // Must come before rendering, because the hook hands out whatever the variable holds when the
  // page draws.
  mockSelection = selection;
  const actions: Action[] = [];
  const store = createAppStore({ onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: summary });
  renderWithProviders(<SummaryPages />, { store });
  return { store, actions };
}

const inBlock = (key: string, start: number, end: number): TextSelection => ({
  anchorKey: key,
  anchorOffset: start,
  focusKey: key,
  focusOffset: end,
});

// Clears the recorded calls but keeps the implementation, so clearing still empties the selection.
beforeEach(() => {
  mockClearSelection.mockClear();
});

describe("making a highlight", () => {
  // Offsets 0 to 9 cover two spaces, "Habits" and one space. Trimming moves the start to 2 and the
  // end to 8, which is the range and text the request must carry.
  test("a trimmed selection in one block becomes a highlight of this page, drawn at once", async () => {
    const { actions } = setUp(inBlock("a", 0, 9));
    fireEvent.press(screen.getByTestId("reader.page.1.highlight"));
    // Lets promises and state updates started by the press finish before the actions are read.
    await act(async () => {});

    const created = actions.find((action) => action.type === ActionTypes.CREATE_HIGHLIGHTED_TEXT_REQUEST);
    expect(created?.payload).toEqual({
      summary: expect.objectContaining({ _id: SUMMARY_ID }),
      part: expect.objectContaining({ _id: "p1", index: 1 }),
      isActive: true,
      generatedId: expect.any(Number),
      selectionStart: 2,
      selectionEnd: 8,
      text: "Habits",
      draftjsBlockKey: "a",
    });
    expect(mockClearSelection).toHaveBeenCalledTimes(1);
    const { generatedId } = created?.payload as { generatedId: number };
    // The id is made at the press, so it is taken from the request to find the mark on the page.
    expect(screen.getByTestId(`richText.highlight.${generatedId}`)).toHaveTextContent("Habits");
  });

  test.each([
    ["across blocks", { anchorKey: "a", anchorOffset: 3, focusKey: "b", focusOffset: 4 }],
    ["of white space only", inBlock("a", 0, 2)],
    ["outside the text", null],
  ])("a selection %s offers nothing", (_, selection) => {
    setUp(selection);
    expect(screen.queryByTestId("reader.page.1.highlight")).toBeNull();
  });
});
