/*
 * Runs the favourites list under the browser's platform rules, in one test that covers both ways
 * to delete. A swipe goes first and sends a bare id, then select mode sends a list, and the system
 * alert must stay unused throughout.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Alert } from "react-native";
import { SwipeRow } from "react-native-swipe-list-view";

import { ActionTypes } from "@/core/ActionTypes";

import { FavoritesDetail } from "../FavoritesDetail";
import { flush, idOf, renderScreen, summariesOf } from "../test/fixtures";

// The browser swipes like iOS but asks in the app.
jest.mock("../../list/platformRules", () => jest.requireActual("../../list/platformRules.web"));

const A = idOf(1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("a row swipes away and the select-mode delete asks with the in-app modal", async () => {
  const systemAlert = jest.spyOn(Alert, "alert");
  const { sentOf } = renderScreen(<FavoritesDetail />, { favorites: summariesOf(3) });
  // Finds the swipe row by the book row it wraps.
  const row = screen
    .UNSAFE_getAllByType(SwipeRow)
    .find((candidate) => within(candidate).queryByTestId(`bookListItem.${A}`) !== null);
  expect(row?.props.disableLeftSwipe).toBe(false);
  act(() => row?.props.onRightActionStatusChange({ isActivated: true, value: -400 }));
  // The delete is sent only when the 200 ms collapse has ended and its promises are flushed.
  await act(async () => jest.advanceTimersByTime(200));
  await flush();
  expect(sentOf(ActionTypes.UNFAVORITE_SUMMARY_REQUEST).map((action) => action.payload)).toEqual([A]);

  // More than one header may carry this button, so the first match is taken.
  fireEvent.press(screen.getAllByTestId("selectModeButton")[0]);
  fireEvent.press(screen.getByTestId(`bookListItem.${idOf(2)}`));
  fireEvent.press(screen.getByTestId("selectModeFooter.delete"));
  fireEvent.press(screen.getByTestId("androidAlert.yes"));
  expect(sentOf(ActionTypes.UNFAVORITE_SUMMARY_REQUEST).map((action) => action.payload)).toEqual([
    A,
    [idOf(2)],
  ]);
  expect(systemAlert).not.toHaveBeenCalled();
  // Lets timers started by closing the modal run out before real timers return.
  await act(async () => jest.advanceTimersByTime(1000));
});
