/*
 * Checks the fallback for a question body whose import fails: QuestionUnavailable lowers the
 * visibility flag and closes the queue entry, which would otherwise hold back the popups queued
 * after it. The real queue and store are used with fake timers, and the queue is drained
 * afterwards.
 */
import { act } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { ZuvOpenDownloadWithMobileDataModal } from ".";

// The question's body comes as a file of its own; here it cannot be had (offline, a dropped connection).
jest.mock("./ZuvOpenDownloadWithMobileDataModalBody", () => {
  throw new Error("Loading chunk failed");
});

const A = "a".repeat(24);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  for (let round = 0; round < 3; round += 1) {
    act(() => {
      onModalClose();
      jest.advanceTimersByTime(MODAL_SPACING_MS);
    });
  }
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test("a question whose body cannot load puts its flag down and lets the next popup open 1000 ms later, each time", async () => {
  const store = createAppStore();
  renderWithProviders(<ZuvOpenDownloadWithMobileDataModal />, { store });
  const raise = () =>
    act(() => {
      openModal({
        opener: () => {
          store.dispatch({ type: ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_SUMMARY_ID, payload: A });
          store.dispatch({ type: ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, payload: true });
        },
      });
    });

  // By the second round the question is already mounted, so the close has to follow from the flag
  // going up again, not from a first mount.
  for (const round of [1, 2]) {
    raise();
    const next = jest.fn();
    act(() => void openModal({ opener: next }));
    // Moves no time: it lets the failed import settle while `next` still waits out the spacing.
    await advance(0);
    // The round is part of the compared object, so a failure tells which raise broke.
    expect({ round, visible: store.getState().global.isDownloadWithMobileDataModalVisible }).toEqual({
      round,
      visible: false,
    });
    await advance(MODAL_SPACING_MS);
    expect(next).toHaveBeenCalledTimes(1);
    // Frees the queue for the next round's raise.
    act(() => onModalClose());
    await advance(MODAL_SPACING_MS);
  }
});
