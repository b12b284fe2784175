/*
 * Checks that the list's memoised rows hold when the store changes. The book row is replaced by a
 * wrapper that logs its summary id and then draws the real one, so after each dispatch the log
 * shows exactly which rows were drawn.
 */
import { act, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";

import { StartedsDetail } from "../StartedsDetail";
import { idOf, renderScreen, summariesOf } from "../test/fixtures";

// Counts the book rows drawn, by summary id, under the library's memoised row.
const mockDrawn: string[] = [];
// Jest hoists this call above the imports and lets its factory use outer names that start with
// "mock".
jest.mock("@/ui/kit/ZuvBookListItem", () => {
  const actual = jest.requireActual("@/ui/kit/ZuvBookListItem");
  return {
    ...actual,
    ZuvBookListItem: (props: { summary: { _id: string } }) => {
      mockDrawn.push(props.summary._id);
      return jest.requireActual("react").createElement(actual.ZuvBookListItem, props);
    },
  };
});

test("a position write draws again only the row of its summary", () => {
  const { store } = renderScreen(<StartedsDetail />, { starteds: summariesOf(8) });
  expect(screen.getByTestId(`bookListItem.${idOf(3)}`)).toBeOnTheScreen();
  // Emptied in place, because the wrapper keeps pushing to this same array.
  mockDrawn.length = 0;

  act(() => {
    store.dispatch({
      type: ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE,
      payload: { summaryId: idOf(3), currentSecond: 42 },
    });
  });
  // One entry among eight rows: the written row drew once and its neighbours not at all.
  expect(mockDrawn).toEqual([idOf(3)]);

  // A write for a summary that is not on the list draws nothing.
  mockDrawn.length = 0;
  act(() => {
    store.dispatch({
      type: ActionTypes.SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE,
      payload: { summaryId: idOf(99), currentSecond: 42 },
    });
  });
  expect(mockDrawn).toEqual([]);
});
