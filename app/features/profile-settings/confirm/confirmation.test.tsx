/*
 * Tests both ways of asking a yes/no question through one small screen, Asker, that takes the hook
 * to use. The in-app variant runs against the real modal queue: another modal holds the turn, the
 * question waits, and each way out must leave the queue free. The iOS variant is checked by the
 * arguments it gives to the system alert. Timers are fake, so the queue's pauses pass only through
 * advance.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, Pressable, Text } from "react-native";

import { onModalClose, openModal } from "@/core/ModalQueue";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { useInAppConfirmation } from "./inAppConfirmation";
import type { Confirmation, Confirmer } from "./types";
import { useConfirmation as useSystemConfirmation } from "./useConfirmation.ios";

const advance = (ms: number) =>
  act(async () => {
    // Inside act, so that state set by a timer is rendered before the next assertion.
    jest.advanceTimersByTime(ms);
  });

/**
 * Mounts confirmationModal beside the button, as a real screen must; without it the in-app
 * question would have nowhere to show.
 */
function Asker({ use, question }: { use: () => Confirmer; question: Confirmation }) {
  const { confirm, confirmationModal } = use();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => confirm(question)} testID="ask">
        <Text>Ask</Text>
      </Pressable>
      {confirmationModal}
    </>
  );
}

const question = (onYes = jest.fn()): Confirmation => ({
  message: "All files (3 MB) will be deleted. Are you sure?",
  yesText: "Yes",
  noText: "No",
  onYes,
  destructive: true,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the in-app confirmation", () => {
  const useInApp = () => useInAppConfirmation();

  // Given another modal on screen, the question waits for its turn.
  async function askBehindAnotherModal(onYes = jest.fn()) {
    // The other modal takes the turn first. Two seconds then pass without the question, which
    // shows that it waits for a close and not merely for a delay.
    const other = jest.fn();
    const otherId = openModal({ opener: other });
    const view = renderWithProviders(<Asker use={useInApp} question={question(onYes)} />);
    fireEvent.press(screen.getByTestId("ask"));
    await advance(2000);
    expect(screen.queryByTestId("confirmation")).toBeNull();

    // Naming otherId releases that modal's turn, and the question follows after the pause.
    onModalClose({ openNewModal: true, modalId: otherId });
    await advance(1000);
    expect(screen.getByTestId("confirmation.message")).toHaveTextContent(
      "All files (3 MB) will be deleted. Are you sure?",
    );
    return view;
  }

  // The queue is free again when a modal queued now opens at once after the pause.
  async function expectQueueFree() {
    const next = jest.fn();
    openModal({ opener: next });
    await advance(1000);
    expect(next).toHaveBeenCalledTimes(1);
    // Closes its own modal too, since the queue is shared by the tests and a held turn would block
    // the next one.
    onModalClose();
    await advance(1000);
  }

  // Both buttons close the question; the last column is how often onYes may run.
  test.each([
    ["Yes", "confirmation.yes", 1],
    ["No", "confirmation.no", 0],
  ])("%s closes the question, runs its answer and frees the queue", async (_, button, yesCalls) => {
    const onYes = jest.fn();
    await askBehindAnotherModal(onYes);

    fireEvent.press(screen.getByTestId(button));
    await advance(500);
    await advance(500);
    expect(onYes).toHaveBeenCalledTimes(yesCalls);
    expect(screen.queryByTestId("confirmation")).toBeNull();
    await expectQueueFree();
  });

  test("a screen that leaves while its question waits takes it back", async () => {
    const other = jest.fn();
    const otherId = openModal({ opener: other });
    const view = renderWithProviders(<Asker use={useInApp} question={question()} />);
    fireEvent.press(screen.getByTestId("ask"));
    // Leaves while the question is still queued. If its entry stayed, it would take the turn after
    // the other modal closes, and expectQueueFree would never see its own modal open.
    view.unmount();

    onModalClose({ openNewModal: true, modalId: otherId });
    await expectQueueFree();
  });

  test("a screen that leaves while its question shows frees the queue", async () => {
    const view = await askBehindAnotherModal();
    view.unmount();
    await expectQueueFree();
  });
});

describe("the system confirmation", () => {
  test("asks with the system alert, cancel first, yes destructive, not dismissed by a tap outside", () => {
    // The replaced alert shows nothing and presses nothing, so onYes must stay uncalled at the
    // end.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const onYes = jest.fn();
    renderWithProviders(<Asker use={useSystemConfirmation} question={question(onYes)} />);
    fireEvent.press(screen.getByTestId("ask"));

    // The question has no title, so the hook's default "" is expected first.
    expect(alert).toHaveBeenCalledWith(
      "",
      "All files (3 MB) will be deleted. Are you sure?",
      [
        { text: "No", style: "cancel" },
        { text: "Yes", style: "destructive", onPress: onYes },
      ],
      { cancelable: false },
    );
    expect(screen.queryByTestId("confirmation")).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
