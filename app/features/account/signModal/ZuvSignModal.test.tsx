/*
 * Runs the sign-in sheet against a real store, the real modal queue and a navigation tree, with
 * fake timers driving the delays. A test first calls renderSheet, then queueSheet to open the
 * sheet through the queue, and then closes it in one of several ways. Three things are watched:
 * the store's visibility flag and text, the close callback given to the queue, and whether a modal
 * waiting behind the sheet opens. No worker runs, so the tests themselves play its part by calling
 * the callback found in the recorded request.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { navigationRef, SCREEN_NAMES } from "@/core/NavigationService";
import { resetGoogleLogin } from "@/core/platform/googleLogin/fake";
import type { User } from "@/core/types";
import { swipe, swipeLayerOf } from "@/ui/kit/ZuvBaseModal/swipeGesture";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { ZuvSignModal } from ".";
import { actionRecorder, focusedRoute, renderSignInFlow } from "../test/renderSignInFlow";

/**
 * A saga that ends at once: a login request is recorded but nothing answers it.
 */
function* noWorkers() {}

const DEFAULT_LINE =
  "Log in to discover all features of Talvex & to use your account with your other devices.";
/**
 * The sheet's completion handler ignores the user it gets, so two fields and a cast are enough.
 */
const READER = { _id: "u1", email: "reader@example.test" } as User;

// Timers run the queue and the sheet's delays; the sheet's code and animations end through promises.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Both are replaced by renderSheet, and the helpers below read them when called, so renderSheet
 * has to come first in each test.
 */
let rec: ReturnType<typeof actionRecorder>;
let store: AppStore;

async function renderSheet() {
  rec = actionRecorder();
  store = createAppStore({ saga: noWorkers, onAction: rec.onAction });
  await renderSignInFlow({ store, initialRoute: SCREEN_NAMES.AppStack, overlay: <ZuvSignModal /> });
}

/** Asks for the sheet as the app's screens do: through the queue. */
async function queueSheet(explanationText?: string) {
  // This mock counts how often the queue reports the sheet as closed.
  const onCloseCallback = jest.fn();
  act(() => {
    openModal({
      opener: () =>
        store.dispatch({
          type: ActionTypes.SET_SIGN_MODAL_VISIBILITY,
          payload: explanationText === undefined ? { isVisible: true } : { isVisible: true, explanationText },
        }),
      onCloseCallback,
    });
  });
  // Advancing by zero still runs timers that are already due, and the async act lets pending
  // promises settle.
  await advance(0);
  return onCloseCallback;
}

/** Another modal waiting behind the sheet; `opened` tells whether the queue has shown it. */
function queueAnotherModal() {
  // The opener is a bare mock and draws nothing; the test only needs to know whether the queue
  // called it.
  const opened = jest.fn();
  const closed = jest.fn();
  act(() => {
    openModal({ opener: opened, onCloseCallback: closed });
  });
  return { opened, closed };
}

const sheetState = () => ({
  isVisible: store.getState().global.isSignModalVisible,
  text: store.getState().global.signModalExplanationText,
});

/** The Google sign-in's request as the worker would take it; its callback is what the worker calls. */
async function signInWithGoogle() {
  // The async act lets the fake Google sign-in's promises settle, so the request is recorded
  // before it is looked up.
  await act(async () => {
    fireEvent.press(screen.getByTestId("signIn.google"));
  });
  // Takes the first request recorded since renderSheet made a new recorder; a second sign-in in
  // the same test would still get the first one's callback.
  const [request] = rec.ofType(ActionTypes.SOCIAL_LOGIN_REQUEST);
  return (request.payload as { onSocialLoginCompleted: (user: User) => void }).onSocialLoginCompleted;
}

/**
 * Each row gives the event's name, whether the queue may open the next modal after it, and the
 * action itself. Dismissing lets the queue go on; signing in or choosing e-mail holds it back,
 * because the sheet passes openNewModal as false.
 */
const CLOSING_EVENTS: [string, boolean, () => Promise<void>][] = [
  [
    "a tap on the backdrop",
    true,
    async () => {
      fireEvent.press(screen.getByTestId("signIn.sheetModal.backdrop"));
    },
  ],
  [
    "a swipe down",
    true,
    async () => {
      swipe(swipeLayerOf(screen.getByTestId("signIn.sheet")), { dy: 200 });
    },
  ],
  [
    "a completed social sign-in",
    false,
    async () => {
      const completed = await signInWithGoogle();
      act(() => completed(READER));
    },
  ],
  [
    "the e-mail choice",
    false,
    async () => {
      // The e-mail button is pressed only after "Other Options", with pending work flushed in
      // between.
      fireEvent.press(screen.getByText("Other Options"));
      await advance(0);
      fireEvent.press(screen.getByTestId("signIn.email"));
    },
  ],
];

beforeEach(() => {
  // Fake timers must be in place before the sheet and the queue set their first timeouts.
  jest.useFakeTimers();
  resetGoogleLogin();
});

afterEach(() => {
  // The queue lives for the whole run: close whatever it still holds so the next test starts idle.
  for (let round = 0; round < 4; round += 1) {
    // Closing and then waiting out the spacing lets a waiting modal open, so the next round can
    // close that one too. No test queues more than three modals, so four rounds are enough.
    act(() => {
      onModalClose();
      jest.advanceTimersByTime(MODAL_SPACING_MS);
    });
  }
  // Comes last because the loop above still advances the fake clock.
  jest.useRealTimers();
});

describe("closing the sheet", () => {
  test.each(CLOSING_EVENTS)(
    "%s hides it, empties the line and reports the close once (next modal opens: %p)",
    async (_, opensNext, closeBy) => {
      await renderSheet();
      const sheetClosed = await queueSheet("Sign in to keep your streak.");
      expect(await screen.findByText("Sign in to keep your streak.")).toBeOnTheScreen();
      // Queued once the sheet is on screen, so it has to wait behind it.
      const next = queueAnotherModal();

      await closeBy();
      // Checked before any further time passes: the flag and the text are cleared in the close
      // itself, not after the hide animation.
      expect(sheetState()).toEqual({ isVisible: false, text: "" });
      expect(sheetClosed).toHaveBeenCalledTimes(1);

      await advance(MODAL_SPACING_MS);
      expect(next.opened).toHaveBeenCalledTimes(opensNext ? 1 : 0);
    },
  );

  test("a failed sign-in leaves the sheet open and its buttons usable", async () => {
    await renderSheet();
    await queueSheet();
    await screen.findByTestId("signIn.sheet");
    // The returned callback is dropped on purpose, which leaves the sign-in without a completion.
    await signInWithGoogle();
    // The worker failed: it never calls back.
    store.dispatch({ type: ActionTypes.LOGIN_FAILURE });
    expect(sheetState().isVisible).toBe(true);
    expect(screen.getByTestId("signIn.google")).toBeOnTheScreen();
  });
});

test("after an opening with an explanation, the next opening without one shows the default line", async () => {
  await renderSheet();
  await queueSheet("We need you logged in to respond your message.");
  expect(await screen.findByText("We need you logged in to respond your message.")).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId("signIn.sheetModal.backdrop"));
  await advance(MODAL_SPACING_MS);

  // The payload carries no explanationText this time, so the default line appears only if the
  // earlier text was cleared.
  await queueSheet();
  expect(await screen.findByTestId("signIn.sheet.explanation")).toHaveTextContent(DEFAULT_LINE);
});

test("a sign-in that ends after the reader dismissed the sheet leaves the next modal open", async () => {
  await renderSheet();
  const sheetClosed = await queueSheet();
  await screen.findByTestId("signIn.sheet");
  // The callback is taken while the sheet is still up and called after it is gone, like a slow
  // sign-in.
  const completed = await signInWithGoogle();
  const next = queueAnotherModal();

  fireEvent.press(screen.getByTestId("signIn.sheetModal.backdrop"));
  await advance(MODAL_SPACING_MS);
  expect(next.opened).toHaveBeenCalledTimes(1);

  act(() => completed(READER));
  expect(sheetClosed).toHaveBeenCalledTimes(1);
  // A second onModalClose would have closed this modal, as it is the one the queue now holds. The
  // store flag, already false, makes the sheet's close return early.
  expect(next.closed).not.toHaveBeenCalled();
  // The queue still holds the other modal open: a new request waits behind it.
  const later = queueAnotherModal();
  await advance(MODAL_SPACING_MS);
  expect(later.opened).not.toHaveBeenCalled();
});

test("the e-mail choice hides the sheet at once and opens the e-mail check 500 ms later, from the sheet", async () => {
  await renderSheet();
  await queueSheet();
  await screen.findByTestId("signIn.sheet");
  fireEvent.press(screen.getByText("Other Options"));
  await advance(0);
  fireEvent.press(screen.getByTestId("signIn.email"));
  expect(sheetState().isVisible).toBe(false);

  // The delay is 500 ms: at 499 the route is still Home, and one more millisecond opens the e-mail
  // check.
  await advance(499);
  expect(focusedRoute()).toBe(SCREEN_NAMES.Home);
  await advance(1);
  expect(focusedRoute()).toBe(SCREEN_NAMES.SignEmailCheck);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromSignModal: true });
});

test("the hidden sheet draws no buttons", async () => {
  await renderSheet();
  // queryByTestId gives null where getByTestId would throw, which suits a check for absence.
  expect(screen.queryByTestId("signIn.sheet")).toBeNull();
  expect(screen.queryByTestId("signIn.google")).toBeNull();
});
