/*
 * Runs the rate-app sheet against the modal queue, a recorded store, a fake store review and
 * AsyncStorage: when it asks, what a close stores and logs, and what a leaving page does to the
 * queue. A test seeds the start count, renders the prompt and moves the fake clock past the check
 * delay. Storage answers through promises, so timers run first and the promises they started are
 * settled after them. The queue outlives a test and is drained after each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { holdNextReview, releaseReview, requests, resetStoreReview } from "@/core/platform/storeReview/fake";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createRecordedStore } from "@/store/test/recordedStore";

import { ZuvRateAppModal } from ".";
import { REVIEW_CHECK_DELAY_MS } from "../useRateAppPrompt";

/**
 * The first two keys hold "1" once their attempt is done; the third counts the requests made so
 * far and goes up when the sheet closes.
 */
const FIRST = "RATE_APP_FIRST_ATTEMPT_STATUS";
const SECOND = "RATE_APP_SECOND_ATTEMPT_STATUS";
const REQUESTED = "requestedReviewCount";

beforeEach(() => {
  jest.useFakeTimers();
  resetStoreReview();
  // Returning the promise makes Jest wait for the clearing before the test seeds its own values.
  return AsyncStorage.clear();
});

afterEach(() => {
  // The queue lives for the whole run: close whatever it still shows so that the next test starts idle.
  for (let round = 0; round < 4; round += 1) {
    // Closes the popup on screen, then waits out the spacing so that the next queued one can open
    // and be closed in turn.
    act(() => {
      onModalClose();
      jest.advanceTimersByTime(MODAL_SPACING_MS);
    });
  }
  jest.useRealTimers();
});

// Storage answers through promises: let every queued step run, a few rounds deep.
async function settle(): Promise<void> {
  // One round may only get as far as the next promise in a chain, so several are run; the clock
  // itself does not move.
  for (let round = 0; round < 8; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * The clock moves first and the promises settle after it, so a timer started by one of them counts
 * from the new time and needs a further advance.
 */
async function advance(ms: number): Promise<void> {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

function recordingStore() {
  // `actions` keeps growing while a test runs, so `analytics` is a function that filters it afresh
  // at each call.
  const { store, actions } = createRecordedStore();
  const analytics = () =>
    actions
      .filter((action) => action.type === ActionTypes.LOG_ANALYTICS_REQUEST)
      .map((action) => action.payload as { name: string; params?: object });
  return { store, actions, analytics };
}

async function seed(values: Record<string, string>): Promise<void> {
  // Writes just the keys given and leaves the others, so a later seed can raise the start count
  // and keep the attempts already stored.
  await AsyncStorage.multiSet(Object.entries(values));
}

async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

function renderPrompt({ offline = false, pages = 1 } = {}) {
  const recording = recordingStore();
  // The profile and the offline flag are set before rendering, so the first mount already sees
  // them; this id is the userId expected in the analytics.
  recording.store.dispatch({ type: ActionTypes.SET_PROFILE, payload: { _id: "reader-1" } });
  recording.store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  const rendered = renderWithProviders(
    <>
      {Array.from({ length: pages }, (_, page) => (
        <ZuvRateAppModal key={page} />
      ))}
    </>,
    { store: recording.store },
  );
  return { ...recording, ...rendered };
}

/**
 * The queryAll form gives an empty list when no sheet shows, where a getBy query would throw.
 */
const panels = () => screen.queryAllByTestId("rateApp.panel");

/** A popup queued by someone else; it opens only once the queue is free. */
function queueOtherPopup(): jest.Mock {
  const opener = jest.fn();
  act(() => {
    openModal({ opener });
  });
  return opener;
}

describe("when the prompt asks", () => {
  // The rows pin the limits: 3 starts do not ask and 4 do; 11 with the first attempt done do not
  // and 12 do; 21 with the second done do not and 22 do. Three attempts done, or a request count
  // of 3, end the asking, and a start count that is not a number asks nothing.
  test.each([
    // [starts, stored flags, asked]
    ["3", {}, false],
    ["4", {}, true],
    ["11", {}, true],
    ["11", { [FIRST]: "1" }, false],
    ["12", { [FIRST]: "1" }, true],
    ["21", { [SECOND]: "1" }, false],
    ["22", { [FIRST]: "1", [SECOND]: "1" }, true],
    ["30", { [FIRST]: "1", [SECOND]: "1", RATE_APP_THIRD_ATTEMPT_STATUS: "1" }, false],
    ["30", { [REQUESTED]: "3" }, false],
    ["not a number", {}, false],
  ] as [string, Record<string, string>, boolean][])(
    "with %s starts and %j it asks: %s",
    async (starts, flags, asked) => {
      await seed({ START_BOOK_COUNT: starts, ...flags });
      renderPrompt();
      await advance(REVIEW_CHECK_DELAY_MS);
      expect(panels()).toHaveLength(asked ? 1 : 0);
    },
  );

  test("online, the first attempt shows 2000 ms after the page mounts, not before", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    renderPrompt();
    // One millisecond short of the delay; the advance by 1 below completes it.
    await advance(REVIEW_CHECK_DELAY_MS - 1);
    expect(panels()).toHaveLength(0);
    await advance(1);
    expect(screen.getByText("Do you like our app?\nRate us.")).toBeOnTheScreen();
    expect(screen.getByText("Not Now")).toBeOnTheScreen();
    expect(screen.getByText("Rate")).toBeOnTheScreen();
  });

  test("offline it asks nothing; back online while the page stays, it asks 2000 ms later", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    const { store } = renderPrompt({ offline: true });
    // Five times the delay passes offline, yet the wait below starts from zero when the network is
    // back.
    await advance(10_000);
    expect(panels()).toHaveLength(0);

    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: false });
    });
    await advance(REVIEW_CHECK_DELAY_MS - 1);
    expect(panels()).toHaveLength(0);
    await advance(1);
    expect(panels()).toHaveLength(1);
  });

  test("a storage read that fails asks nothing", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    // One read rejects and later ones work again. With 4 starts the sheet would otherwise show, so
    // the failure is what keeps it away.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("Disk gone"));
    renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    expect(panels()).toHaveLength(0);
  });
});

describe("closing the sheet", () => {
  test("Not Now closes it, counts the attempt and lets the next popup open 1000 ms later", async () => {
    await seed({ START_BOOK_COUNT: "5" });
    const { analytics } = renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    // Queued behind the open sheet, so the moment it opens tells when the queue was let go.
    const other = queueOtherPopup();

    fireEvent.press(screen.getByTestId("rateApp.later"));
    await settle();

    expect(await stored(FIRST)).toBe("1");
    expect(await stored(REQUESTED)).toBe("1");
    // The showing is logged only once the sheet has closed, with no earlier request on the first.
    expect(analytics()).toEqual([
      { name: "RateNotNow", params: { userId: "reader-1" } },
      { name: "RateShowed", params: { count: 5, requestedReviewCount: undefined } },
    ]);
    // Settling moves no time, so the spacing after the close is still to come.
    expect(other).not.toHaveBeenCalled();
    await advance(MODAL_SPACING_MS);
    expect(other).toHaveBeenCalledTimes(1);
  });

  // React Native's Modal calls requestClose for the back button; the swipe event is fired on the
  // element around that Modal.
  test.each([
    ["a swipe down", () => fireEvent(screen.UNSAFE_getByType(Modal).parent!, "swipeComplete")],
    ["the back button", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])("%s closes it as Not Now does", async (_, close) => {
    await seed({ START_BOOK_COUNT: "4" });
    const { analytics } = renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    act(close);
    await settle();
    expect(analytics().map((event) => event.name)).toEqual(["RateNotNow", "RateShowed"]);
    expect(await stored(FIRST)).toBe("1");
  });

  test("a backdrop tap leaves it open", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    fireEvent.press(screen.getByTestId("rateApp.backdrop"));
    await advance(MODAL_SPACING_MS);
    expect(panels()).toHaveLength(1);
    // An attempt counts when the sheet closes, not when it shows.
    expect(await stored(FIRST)).toBeNull();
  });

  test("Rate hands over to the store's flow, and reports the close only once that flow returns", async () => {
    // The first attempt is done and 12 starts make the second one due, so SECOND is the key this
    // close writes.
    await seed({ START_BOOK_COUNT: "12", [FIRST]: "1", [REQUESTED]: "1" });
    const { actions, analytics } = renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    const other = queueOtherPopup();
    // Must come before the press, so that the request it makes stays pending until releaseReview.
    holdNextReview();

    fireEvent.press(screen.getByTestId("rateApp.review"));
    // Far longer than the spacing: time alone must not end the attempt while the store's flow is
    // open.
    await advance(5000);

    expect(requests).toEqual([AppConfig.APP_RATE_CONFIG]);
    const outsider = () =>
      actions
        .filter((action) => action.type === ActionTypes.OUTSIDER_SCREEN_VISIBILITY)
        .map((a) => a.payload);
    // Up while the store's flow has the screen; the `false` follows once it returns.
    expect(outsider()).toEqual([true]);
    expect(await stored(SECOND)).toBeNull();
    expect(other).not.toHaveBeenCalled();

    releaseReview();
    await settle();
    expect(outsider()).toEqual([true, false]);
    expect(await stored(SECOND)).toBe("1");
    // The stored count goes from 1 to 2, while the event below carries the 1 from before this
    // request.
    expect(await stored(REQUESTED)).toBe("2");
    expect(analytics()).toEqual([
      { name: "RateOkeyClicked", params: { userId: "reader-1" } },
      { name: "RateShowed", params: { count: 12, requestedReviewCount: 1 } },
    ]);
    await advance(MODAL_SPACING_MS);
    expect(other).toHaveBeenCalledTimes(1);
  });

  test("after Not Now at 5 starts nothing is asked again until 12 starts", async () => {
    await seed({ START_BOOK_COUNT: "5" });
    const first = renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    fireEvent.press(screen.getByTestId("rateApp.later"));
    await settle();
    // Each start count gets a page of its own, while storage carries over from one page to the
    // next.
    first.unmount();

    // FIRST is still "1" from the Not Now above, so 11 starts fall one short of the second
    // attempt.
    await seed({ START_BOOK_COUNT: "11" });
    const again = renderPrompt();
    // The added spacing gives an attempt that had to wait in the queue time to show as well.
    await advance(REVIEW_CHECK_DELAY_MS + MODAL_SPACING_MS);
    expect(panels()).toHaveLength(0);
    again.unmount();

    await seed({ START_BOOK_COUNT: "12" });
    renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    expect(panels()).toHaveLength(1);
  });
});

describe("pages that come and go", () => {
  test("going back within 2000 ms asks nothing and leaves the queue free", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    const { unmount } = renderPrompt();
    // The page leaves 1500 ms into the 2000 ms wait, before its check has run.
    await advance(REVIEW_CHECK_DELAY_MS - 500);
    unmount();
    await advance(REVIEW_CHECK_DELAY_MS);
    const other = queueOtherPopup();
    // Opens at once, without any spacing, so the page that left has put nothing in the queue.
    expect(other).toHaveBeenCalledTimes(1);
    expect(await stored(FIRST)).toBeNull();
  });

  test("a page gone while its attempt waits in the queue withdraws it: the queue goes on, nothing is counted", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    act(() => {
      // An opener that does nothing still takes the queue, so the prompt's attempt has to wait
      // behind it.
      openModal({ opener: () => {} });
    });
    const { unmount } = renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    const later = queueOtherPopup();
    unmount();

    act(() => onModalClose());
    await advance(MODAL_SPACING_MS);
    // One close and one spacing are enough to reach this popup; an attempt left in the queue would
    // have taken the turn.
    expect(later).toHaveBeenCalledTimes(1);
    expect(await stored(FIRST)).toBeNull();
    expect(await stored(REQUESTED)).toBeNull();
  });

  test("a page gone while its sheet shows reports the close once: the attempt counts", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    const { unmount } = renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    const other = queueOtherPopup();
    // No button is pressed: the unmount itself has to report the close, or the popup behind would
    // never open.
    unmount();
    await advance(MODAL_SPACING_MS);
    expect(other).toHaveBeenCalledTimes(1);
    // The sheet was on screen, so the attempt counts, unlike one withdrawn while it waited.
    expect(await stored(FIRST)).toBe("1");
    expect(await stored(REQUESTED)).toBe("1");
  });

  test("stacked pages ask one attempt once", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    const { store, analytics } = renderPrompt({ pages: 2 });
    await advance(REVIEW_CHECK_DELAY_MS);
    expect(panels()).toHaveLength(1);

    fireEvent.press(screen.getByTestId("rateApp.later"));
    await advance(MODAL_SPACING_MS);
    // The other page checks again after a network change: the attempt is done by then.
    act(() => {
      // Going offline and back online starts the check again on a page that stays mounted.
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    });
    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: false });
    });
    await advance(REVIEW_CHECK_DELAY_MS + MODAL_SPACING_MS);
    expect(panels()).toHaveLength(0);
    expect(analytics().filter((event) => event.name === "RateShowed")).toHaveLength(1);
    expect(await stored(REQUESTED)).toBe("1");
  });

  test("a network change while the sheet shows neither closes it nor queues the attempt again", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    const { store } = renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    const other = queueOtherPopup();

    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: true });
    });
    act(() => {
      store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: false });
    });
    // Long enough for a second check, and for the other popup to open had the sheet closed.
    await advance(REVIEW_CHECK_DELAY_MS + MODAL_SPACING_MS);
    expect(panels()).toHaveLength(1);
    expect(other).not.toHaveBeenCalled();
    expect(await stored(FIRST)).toBeNull();

    fireEvent.press(screen.getByTestId("rateApp.later"));
    await advance(MODAL_SPACING_MS);
    expect(other).toHaveBeenCalledTimes(1);
    await advance(REVIEW_CHECK_DELAY_MS + MODAL_SPACING_MS);
    expect(panels()).toHaveLength(0);
    // The network change and the single close together leave one request, not two.
    expect(await stored(REQUESTED)).toBe("1");
  });

  test("a queued attempt done meanwhile is checked again by its opener and shows nothing", async () => {
    await seed({ START_BOOK_COUNT: "4" });
    act(() => {
      openModal({ opener: () => {} });
    });
    renderPrompt();
    await advance(REVIEW_CHECK_DELAY_MS);
    // Changed after the attempt was queued but before its turn: a count of 3 ends the asking, so
    // the opener has to read storage again.
    await seed({ [REQUESTED]: "3" });
    const later = queueOtherPopup();

    act(() => onModalClose());
    // Gives the attempt its turn, which ends without a sheet; the popup behind it needs the
    // further spacing below.
    await advance(MODAL_SPACING_MS);
    expect(panels()).toHaveLength(0);
    await advance(MODAL_SPACING_MS);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
