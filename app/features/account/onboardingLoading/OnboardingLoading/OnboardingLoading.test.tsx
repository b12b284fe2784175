/*
 * Mounts the closing screen through the onboarding routes and checks its timeline: the count, the
 * clause fades, the move to the home page and the rating prompt. Time moves only through
 * advance(), while settle() lets promises finish, so a test of the prompt needs both: first the
 * clock up to the request, then the storage write and the answer. The recorded store supplies the
 * analytics events, and the fake store review can hold its answer back until a test releases it.
 * The modal queue is shared between tests, so a test that opens a modal also closes it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { onModalClose, openModal } from "@/core/ModalQueue";
import { SCREEN_NAMES } from "@/core/NavigationService";
import {
  answerNextReviewWith,
  holdNextReview,
  releaseReview,
  requests,
  resetStoreReview,
} from "@/core/platform/storeReview/fake";
import { $A } from "@/store/actions";
import { createRecordedStore, type RecordedStore } from "@/store/test/recordedStore";

import { focusedRoute, renderOnboardingRoutes } from "../../onboardingDeck/test/renderOnboardingRoutes";

/**
 * Written out instead of taken from the app's key list, so that a changed storage key fails the
 * test that reads the flag back.
 */
const FLAG = "IS_ONBOARDING_RATE_PROMPT_SHOWN";

// The fades run on the script thread here, so that the test sees their values.
jest.mock("@/ui/kit/nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));

// Returning the promise makes Jest wait for the empty storage; a flag left by an earlier test
// would break the check that nothing is stored.
beforeEach(() => {
  jest.useFakeTimers();
  resetStoreReview();
  return AsyncStorage.clear();
});
// The waiting timers run while the clock is still fake, as they could not fire once the real one
// is back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The flag is dispatched before rendering because the screen reads it once, on mount; set
 * afterwards, it would have no effect.
 */
async function openClosingScreen({ ratePrompt = false } = {}) {
  const recording = createRecordedStore();
  recording.store.dispatch($A(ActionTypes.SET_ONBOARDING_RATE_PROMPT_ACTIVE, ratePrompt));
  await renderOnboardingRoutes({ store: recording.store, start: SCREEN_NAMES.OnboardingLoading });
  return recording;
}

// The clock moves in small steps, each followed by a render, as the screen's timers chain through
// renders (a step's timer is set once the previous step has drawn).
function advance(ms: number): void {
  // For example, 120 ms becomes 50, 50 and 20. The zero-length moves fire the 0 ms timer that the
  // count sets after the render that starts it.
  for (let left = ms; left > 0; left -= 50) {
    act(() => jest.advanceTimersByTime(Math.min(left, 50)));
    act(() => jest.advanceTimersByTime(0));
  }
  act(() => jest.advanceTimersByTime(0));
}
// Lets the prompt's own promises (storage, the answer) settle.
const settle = () => act(async () => {});
const shown = () => screen.getByTestId("onboarding.loading.percentage");
/**
 * Other analytics can pass through the same action, so only the prompt's events are kept, in the
 * order they were dispatched.
 */
const rateEvents = (recording: RecordedStore) =>
  recording
    .ofType(ActionTypes.LOG_ANALYTICS_REQUEST)
    .map((action) => (action.payload as { name: string }).name)
    .filter((name) => name.startsWith("OnboardingRatePrompt"));

describe("the count", () => {
  // The steps fall at the circle's 500 ms delay plus 0, 1000, 2000, 3000 and 4000 ms. Looking 1 ms
  // earlier pins each moment: at 1499 the circle still shows 15%, at 1500 it shows 35%.
  test.each([
    [0, "0%", null],
    [500, "15%", "0%"],
    [1500, "35%", "15%"],
    [2500, "55%", "35%"],
    [3500, "85%", "55%"],
    [4500, "100%", "85%"],
  ])("at %i ms after mount the circle shows %s (%s a moment before)", async (ms, percentage, before) => {
    await openClosingScreen();
    if (before !== null) {
      advance(ms - 1);
      expect(shown()).toHaveTextContent(before);
      advance(1);
    }
    expect(shown()).toHaveTextContent(percentage);
  });

  test("ends on the home page 5500 ms after mount, not before", async () => {
    await openClosingScreen();
    expect(screen.getByText("Please wait, your special content is being prepared!")).toBeTruthy();
    // The delay of 500 ms, four steps of 1000 ms and the last second at 100 % add up to 5500.
    advance(5499);
    expect(focusedRoute()).toBe(SCREEN_NAMES.OnboardingLoading);
    advance(1);
    expect(focusedRoute()).toBe(SCREEN_NAMES.Home);
  });

  test("the clauses fade in one after the other, the last while the circle shows 35%", async () => {
    await openClosingScreen();
    const opacities = () =>
      [0, 1, 2].map((index) => screen.getByTestId(`onboarding.loading.clause.${index}`).props.style.opacity);
    expect(opacities()).toEqual([0, 0, 0]);
    // The first clause waits 1000 ms and fades for 500, so it is complete here, while the second
    // does not start before 2000.
    advance(1000 + 500);
    expect(opacities()).toEqual([1, 0, 0]);
    // Now at 3500 ms, when the third clause, started at 3000, ends its fade.
    advance(2000);
    expect(opacities()).toEqual([1, 1, 1]);
    expect(screen.getByText("Categories to your liking are being organized for you.")).toBeTruthy();
  });

  test("leaving the screen before the prompt's wait is over asks nothing", async () => {
    await openClosingScreen({ ratePrompt: true });
    // Still inside the 300 ms wait, so unmounting clears the timer before anything reaches the
    // modal queue.
    advance(200);
    screen.unmount();
    advance(10000);
    await settle();
    expect(requests).toEqual([]);
  });
});

describe("the rating prompt", () => {
  test("with the flag off nothing is asked, logged or stored", async () => {
    const recording = await openClosingScreen({ ratePrompt: false });
    advance(6000);
    await settle();

    expect(requests).toEqual([]);
    expect(rateEvents(recording)).toEqual([]);
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  });

  test("with the flag on it is asked 300 ms after mount, in-app only, and the flag is stored before the answer", async () => {
    // With the answer held back, the request and the stored flag can be checked while the prompt
    // is still open.
    holdNextReview();
    const recording = await openClosingScreen({ ratePrompt: true });
    advance(299);
    expect(requests).toEqual([]);

    advance(1);
    await settle();

    expect(requests).toEqual([
      expect.objectContaining({ openAppStoreIfInAppFails: false, preferInApp: true }),
    ]);
    expect(rateEvents(recording)).toEqual(["OnboardingRatePromptRequest"]);
    expect(await AsyncStorage.getItem(FLAG)).toBe("true");

    releaseReview();
    await settle();
    expect(rateEvents(recording)).toEqual(["OnboardingRatePromptRequest", "OnboardingRatePromptSuccess"]);
  });

  test("the count does not wait for the reader's answer", async () => {
    holdNextReview();
    await openClosingScreen({ ratePrompt: true });
    advance(5500);
    expect(focusedRoute()).toBe(SCREEN_NAMES.Home);
    // The late answer lets the prompt give up its queue entry, which would otherwise block the
    // tests that follow.
    releaseReview();
    await settle();
  });

  test("while another modal holds the queue it waits, then follows 1000 ms after that modal closed", async () => {
    const otherClosed = jest.fn();
    // Takes the queue before the screen mounts, so the prompt queued at 300 ms has to line up
    // behind it.
    openModal({ opener: () => {}, onCloseCallback: otherClosed });
    const recording = await openClosingScreen({ ratePrompt: true });
    advance(3000);
    expect(requests).toEqual([]);
    expect(otherClosed).not.toHaveBeenCalled();

    act(() => onModalClose());
    expect(otherClosed).toHaveBeenCalledTimes(1);
    // The queue pauses 1000 ms after a close before it runs the next entry: nothing yet at 999,
    // the request at 1000.
    advance(999);
    expect(requests).toEqual([]);
    advance(1);
    await settle();

    expect(requests).toHaveLength(1);
    expect(rateEvents(recording)).toEqual(["OnboardingRatePromptRequest", "OnboardingRatePromptSuccess"]);
  });

  test.each([
    ["a success", { success: true } as const, "OnboardingRatePromptSuccess"],
    ["an error", { success: false, error: "unavailable" } as const, "OnboardingRatePromptError"],
  ])(
    "after %s the answer is logged and the next queued modal opens 1000 ms later",
    async (_, answer, event) => {
      answerNextReviewWith(answer);
      holdNextReview();
      const recording = await openClosingScreen({ ratePrompt: true });
      advance(300);
      await settle();
      // Queued while the prompt is unanswered, so it can open only after the answer has released
      // the prompt's entry.
      const next = jest.fn();
      openModal({ opener: next });

      releaseReview();
      await settle();
      expect(rateEvents(recording)).toEqual(["OnboardingRatePromptRequest", event]);
      advance(950);
      expect(next).not.toHaveBeenCalled();
      advance(50);
      expect(next).toHaveBeenCalledTimes(1);
      act(() => onModalClose());
    },
  );

  test("a flag that cannot be stored is logged; the prompt is still asked and the queue released", async () => {
    // Rejects a single write. The prompt catches that error on its own, so it still goes on to
    // wait for the answer and log it.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("Disk full"));
    const recording = await openClosingScreen({ ratePrompt: true });
    advance(300);
    await settle();

    expect(requests).toHaveLength(1);
    expect(rateEvents(recording)).toEqual(["OnboardingRatePromptRequest", "OnboardingRatePromptSuccess"]);
    const next = jest.fn();
    // On a free queue a modal opens at once; an entry left behind by the prompt would keep this
    // one waiting.
    openModal({ opener: next });
    expect(next).toHaveBeenCalledTimes(1);
    act(() => onModalClose());
  });
});
