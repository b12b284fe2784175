/*
 * Checks the yes/no alert: the order of its buttons and which callbacks each way of closing it
 * runs. The callbacks and the mocked modal queue write their names into one shared list, so a test
 * compares the whole sequence and not just whether each was called.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import * as ModalQueue from "@/core/ModalQueue";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvAndroidAlert } from ".";

function renderAlert(withCallbacks = true) {
  const calls: string[] = [];
  // Replaces the real queue function, so closing the alert here only leaves an entry in the list.
  jest.spyOn(ModalQueue, "onModalClose").mockImplementation(() => {
    calls.push("onModalClose");
  });
  renderWithProviders(
    <ZuvAndroidAlert
      isVisible
      description="Are you sure to delete 2 items?"
      yesButtonText="Delete"
      noButtonText="Cancel"
      onPressYes={withCallbacks ? () => calls.push("onPressYes") : undefined}
      onClose={withCallbacks ? () => calls.push("onClose") : undefined}
    />,
  );
  return calls;
}

// Puts the real queue function back, so that each test's spy writes to its own list.
afterEach(() => jest.restoreAllMocks());

describe("ZuvAndroidAlert", () => {
  test("shows the question with Cancel before Delete", () => {
    renderAlert();
    expect(screen.getByTestId("androidAlert.message")).toHaveTextContent("Are you sure to delete 2 items?");
    // The modal may render other buttons too, so only the two answers are kept before their order
    // is compared.
    const buttons = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((label) => label === "Cancel" || label === "Delete")).toEqual(["Cancel", "Delete"]);
  });

  // Yes runs its own callback before the close, no and back only close, and the backdrop does
  // nothing, so the question has to be answered or left with back.
  test.each([
    ["Cancel", () => fireEvent.press(screen.getByTestId("androidAlert.no")), ["onClose", "onModalClose"]],
    [
      "Delete",
      () => fireEvent.press(screen.getByTestId("androidAlert.yes")),
      ["onPressYes", "onClose", "onModalClose"],
    ],
    [
      "the back button",
      () => fireEvent(screen.getByTestId("androidAlert.modal"), "onBackButtonPress"),
      ["onClose", "onModalClose"],
    ],
    ["a tap on the backdrop", () => fireEvent.press(screen.getByTestId("androidAlert.modal.backdrop")), []],
  ])("%s calls, in order, %j", (_, act, expected) => {
    const calls = renderAlert();
    act();
    expect(calls).toEqual(expected);
  });

  // Both callbacks are optional, yet the queue must still be told, or later modals could be left
  // waiting.
  test("without callbacks a close still frees the modal queue", () => {
    const calls = renderAlert(false);
    fireEvent.press(screen.getByTestId("androidAlert.yes"));
    expect(calls).toEqual(["onModalClose"]);
  });
});
