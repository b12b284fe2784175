/*
 * Checks that the highlighting constant alone is enough to withhold the highlight button. The
 * constant is mocked to false, and the selection hook is mocked to return a good selection even
 * when it is told to stay disabled. The page must therefore refuse by itself, not merely because
 * the selection is missing.
 */
import { screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { StartedSummary } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { SummaryPages } from "../SummaryPages";

// A brand that blocks highlighting: even a good selection offers nothing.
jest.mock("@/core/Constants", () => ({
  ...jest.requireActual("@/core/Constants"),
  IS_HIGHLIGHTED_TEXT_ALLOWED: false,
}));
const mockSelectionHook = jest.fn((_root: unknown, enabled: boolean) => ({
  selection: { anchorKey: "a", anchorOffset: 0, focusKey: "a", focusOffset: 6 },
  enabled,
  clearSelection: () => {},
  guardTap: (tap: () => void) => tap(),
  keepSelectionRef: null,
}));
// The wrapper function delays reading mockSelectionHook until a page renders, since the lifted
// mock is set up before that constant has a value.
jest.mock("../selection/usePageSelection", () => ({
  usePageSelection: (root: unknown, enabled: boolean) => mockSelectionHook(root, enabled),
}));

const summary: StartedSummary = {
  _id: "n".repeat(24),
  currentPartIndex: 0,
  parts: [
    {
      _id: "p0",
      title: "Only",
      content: {
        blocks: [
          { key: "a", text: "Habits shape days.", type: "unstyled", inlineStyleRanges: [], entityRanges: [] },
        ],
        entityMap: {},
      },
    },
  ],
};

test("on a device that does not allow highlighting a selection offers nothing", () => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.SET_STARTED_SUMMARY, payload: summary });
  renderWithProviders(<SummaryPages />, { store });
  expect(screen.getByText("Habits shape days.")).toBeOnTheScreen();
  // The hook is still called, as hooks must run on every render, but with enabled set to false.
  expect(mockSelectionHook).toHaveBeenCalledWith(expect.anything(), false);
  expect(screen.queryByTestId("reader.page.0.highlight")).toBeNull();
});
