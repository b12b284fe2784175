/*
 * Renders the started list with the platform rules swapped for their Android variant and drives it
 * by presses and long presses. The outcome is read from the footer's text, from the actions sent
 * to the store and from spies on the modal queue. The queue lives in a module and so outlasts a
 * single render, which is why the tests close what they open and step the fake clock past its
 * pause.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";
import { SwipeRow } from "react-native-swipe-list-view";

import { ActionTypes } from "@/core/ActionTypes";
import * as ModalQueue from "@/core/ModalQueue";
import { calls as hapticCalls, resetHaptics } from "@/core/platform/haptics/fake";

import { StartedsDetail } from "../StartedsDetail";
import { idOf, renderScreen, summariesOf } from "../test/fixtures";

// Android: no swipe, a long press starts selecting, the question is the in-app modal through the queue.
jest.mock("../../list/platformRules", () => jest.requireActual("../../list/platformRules.android"));

const A = idOf(1);
const B = idOf(2);

beforeEach(() => {
  jest.useFakeTimers();
  // The haptics fake collects calls in one shared list, so the count of 1 below holds only if it
  // starts empty.
  resetHaptics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test("rows cannot be swiped and are drawn without the collapsing wrapper", () => {
  renderScreen(<StartedsDetail />, { starteds: summariesOf(2) });
  // The getAll query throws when there is no swipe row, so `every` cannot pass on an empty list.
  expect(screen.UNSAFE_getAllByType(SwipeRow).every((row) => row.props.disableLeftSwipe)).toBe(true);
  expect(screen.queryByTestId(`libraryRow.${A}`)).toBeNull();
  expect(screen.getByTestId(`bookListItem.${A}`)).toBeOnTheScreen();
});

test("a long press ticks, turns select mode on with the row chosen, and in select mode toggles the row", async () => {
  renderScreen(<StartedsDetail />, { starteds: summariesOf(2) });
  await act(async () => fireEvent(screen.getByTestId(`bookListItem.${A}`), "onLongPress"));
  expect(hapticCalls).toHaveLength(1);
  expect(screen.getByTestId("selectModeFooter.count")).toHaveTextContent("1 item selected");
  await act(async () => fireEvent(screen.getByTestId(`bookListItem.${B}`), "onLongPress"));
  await act(async () => fireEvent(screen.getByTestId(`bookListItem.${A}`), "onLongPress"));
  // A is chosen, B joins it, then the second long press on A drops it: 1, 2, 1, with B left.
  expect(screen.getByTestId("selectModeFooter.count")).toHaveTextContent("1 item selected");
  expect(screen.getByTestId(`bookListItem.${B}`)).toHaveProp("accessibilityState", { selected: true });
});

test("the footer's delete asks in the app through the queue; Delete deletes, every answer closes and frees the queue", async () => {
  const systemAlert = jest.spyOn(Alert, "alert");
  // The spy still calls the real function, so the queue moves on while its closes are counted.
  const closes = jest.spyOn(ModalQueue, "onModalClose");
  const { sentOf } = renderScreen(<StartedsDetail />, { starteds: summariesOf(3) });
  await act(async () => fireEvent(screen.getByTestId(`bookListItem.${A}`), "onLongPress"));
  press(`bookListItem.${B}`);

  press("selectModeFooter.delete");
  expect(screen.getByTestId("androidAlert.message")).toHaveTextContent("Are you sure to delete 2 items?");
  press("androidAlert.no");
  // "No" sends nothing and keeps the selection, which is why the second question below still
  // deletes both A and B.
  expect(sentOf(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST)).toEqual([]);
  expect(closes).toHaveBeenCalledTimes(1);

  // The queue opens the next modal a second after the last one closed.
  press("selectModeFooter.delete");
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => press("androidAlert.yes"));
  // One action carries both ids, in the order they were chosen.
  expect(sentOf(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST).map((action) => action.payload)).toEqual([
    [A, B],
  ]);
  expect(closes).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId("selectModeFooter")).toBeNull();
  expect(systemAlert).not.toHaveBeenCalled();
  // Runs out the queue's pause after the second close while the fake timers are still in place.
  await act(async () => jest.advanceTimersByTime(1000));
});

test("leaving the screen while the question waits takes it back from the queue", async () => {
  const withdraw = jest.spyOn(ModalQueue, "withdrawModal");
  const view = renderScreen(<StartedsDetail />, { starteds: summariesOf(2) });
  await act(async () => fireEvent(screen.getByTestId(`bookListItem.${A}`), "onLongPress"));
  press("selectModeFooter.delete");
  view.unmount();
  expect(withdraw).toHaveBeenCalledTimes(1);
  // The queue is free again: the next modal opens at once.
  const opener = jest.fn();
  ModalQueue.openModal({ opener });
  await act(async () => jest.advanceTimersByTime(1000));
  expect(opener).toHaveBeenCalledTimes(1);
  // Closes the modal opened by hand, so the queue is not left occupied.
  ModalQueue.onModalClose();
});
