/*
 * Presses the provider buttons against scripted platform fakes and checks what reaches the store
 * and the log. A test scripts the next provider answer, renders the whole button set, presses one
 * button and then reads the recorded actions, so the path from button through handler to
 * dispatched request is covered. An empty saga keeps the workers out, except in the last test,
 * which lets the store run its own to see the alert. Scripts must be set before the press, as the
 * login consumes them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import {
  cancelNextAppleSignIn,
  FAKE_APPLE_CREDENTIAL,
  failNextAppleSignIn,
  resetAppleLogin,
} from "@/core/platform/appleLogin/fake";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import {
  answerNextWithGraph,
  answerNextWithProfile,
  cancelNextFacebookLogin,
  FAKE_FACEBOOK_ANDROID_TOKEN,
  FAKE_FACEBOOK_ID,
  FAKE_FACEBOOK_IOS_TOKEN,
  FAKE_FACEBOOK_PROFILE,
  FAKE_GRAPH_ANSWER,
  failNextFacebookLogin,
  failNextGraphRequest,
  recorded as facebookCalls,
  resetFacebookLogin,
} from "@/core/platform/facebookLogin/fake";
import {
  cancelNextGoogleSignIn,
  FAKE_GOOGLE_SIGN_IN,
  failNextGoogleSignIn,
  resetGoogleLogin,
  setPlayServicesMissing,
} from "@/core/platform/googleLogin/fake";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { actionRecorder } from "../../test/renderSignInFlow";
import { ZuvSocialMediaButtons } from "../ZuvSocialMediaButtons";

function* noWorkers() {}

/**
 * Rendered expanded, so no expander has to be pressed first. The completion mock is returned
 * because the tests check that this very function travels in the request payload.
 */
function renderButtons() {
  const rec = actionRecorder();
  const store = createAppStore({ saga: noWorkers, onAction: rec.onAction });
  const onSocialLoginCompleted = jest.fn();
  renderWithProviders(
    <ZuvSocialMediaButtons
      expandAll
      emailLoginOnPress={jest.fn()}
      onSocialLoginCompleted={onSocialLoginCompleted}
    />,
    { store },
  );
  return { rec, store, onSocialLoginCompleted };
}

/**
 * The press starts a chain of promises that the button does not return to the test; the awaited
 * act lets it settle before anything is asserted.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The flag's values in the order dispatched: [true, false] is one complete raise and lower, []
 * means the button never touched it.
 */
const outsiderFlags = (rec: ReturnType<typeof actionRecorder>) =>
  rec.ofType(ActionTypes.OUTSIDER_SCREEN_VISIBILITY).map((action) => action.payload);

/**
 * Collects both request types, so a refused sign-in is caught whichever of the two handlers it
 * might have gone through.
 */
const signInRequests = (rec: ReturnType<typeof actionRecorder>) => [
  ...rec.ofType(ActionTypes.SOCIAL_LOGIN_REQUEST),
  ...rec.ofType(ActionTypes.APPLE_LOGIN_REQUEST),
];

// The fakes keep scripted answers, recorded calls and log entries at module level; without the
// resets one test's state would reach the next.
beforeEach(() => {
  resetAppleLogin();
  resetGoogleLogin();
  resetFacebookLogin();
  resetCrashReporter();
});

describe("a granted sign-in hands one record to the worker", () => {
  test("Google: the 21-digit id as text, the whole answer as meta, the outside screen flagged around it", async () => {
    const { rec, onSocialLoginCompleted } = renderButtons();
    await press("signIn.google");

    const [request] = rec.ofType(ActionTypes.SOCIAL_LOGIN_REQUEST);
    // The id must stay text: at 21 digits it is far beyond 9007199254740991, the largest integer a
    // JavaScript number holds without gaps, and would be rounded.
    expect(request.payload).toEqual({
      response: {
        email: "grace.google@example.test",
        googleId: "109876543210987654321",
        firstName: "Grace",
        lastName: "Google",
        profileImageUrl: "https://example.org/photos/grace.png",
        meta: FAKE_GOOGLE_SIGN_IN,
      },
      onSocialLoginCompleted,
    });
    const types = rec.actions.map((action) => action.type);
    // Each index is that of the first action of its type, so this proves the flag was raised
    // before the request went out.
    expect(types.indexOf(ActionTypes.SOCIAL_LOGIN_REQUEST)).toBeGreaterThan(
      types.indexOf(ActionTypes.OUTSIDER_SCREEN_VISIBILITY),
    );
    expect(outsiderFlags(rec)).toEqual([true, false]);
    expect(loggedMessages()).toEqual([]);
  });

  test.each([
    [
      "the iOS profile",
      () => answerNextWithProfile(),
      FAKE_FACEBOOK_IOS_TOKEN,
      FAKE_FACEBOOK_PROFILE.imageURL,
    ],
    [
      "the Android Graph answer",
      () => answerNextWithGraph(),
      FAKE_FACEBOOK_ANDROID_TOKEN,
      FAKE_GRAPH_ANSWER.picture.data.url,
    ],
  ])(
    "Facebook through %s: an earlier login dropped first, the id as text, the token as meta",
    async (_, script, meta, picture) => {
      script();
      const { rec } = renderButtons();
      await press("signIn.facebook");

      // Only the first two calls are compared, since the Graph case adds a third, "requestMe",
      // which the profile case does not make.
      expect(facebookCalls.calls.slice(0, 2)).toEqual(["logOut", "logIn"]);
      expect(rec.ofType(ActionTypes.SOCIAL_LOGIN_REQUEST)[0].payload).toMatchObject({
        response: {
          email: "facebook.reader@example.test",
          facebookId: FAKE_FACEBOOK_ID,
          firstName: "Frida",
          lastName: "Facebook",
          profileImageUrl: picture,
          meta,
        },
      });
      expect(outsiderFlags(rec)).toEqual([true, false]);
    },
  );

  test("Facebook on Android without a picture still signs in, without one", async () => {
    // Rest destructuring leaves the key out altogether, as opposed to setting it to undefined.
    const { picture: _picture, ...withoutPicture } = FAKE_GRAPH_ANSWER;
    answerNextWithGraph(withoutPicture);
    const { rec } = renderButtons();
    await press("signIn.facebook");

    const [request] = rec.ofType(ActionTypes.SOCIAL_LOGIN_REQUEST);
    expect(request.payload).toMatchObject({ response: { facebookId: FAKE_FACEBOOK_ID } });
    // The key itself must be missing; a property present with the value undefined would fail this
    // check.
    expect(request.payload).not.toHaveProperty("response.profileImageUrl");
    expect(loggedMessages()).toEqual([]);
  });

  test("Apple: the credential as the system gave it, the outside screen untouched", async () => {
    const { rec, onSocialLoginCompleted } = renderButtons();
    await press("signIn.apple");

    expect(rec.ofType(ActionTypes.APPLE_LOGIN_REQUEST)[0].payload).toEqual({
      response: FAKE_APPLE_CREDENTIAL,
      onSocialLoginCompleted,
    });
    // The Apple button dispatches nothing but its request, so no flag change is expected even on
    // success.
    expect(outsiderFlags(rec)).toEqual([]);
  });
});

describe("a sign-in that does not go through dispatches nothing and shows nothing", () => {
  // The columns are name, script, button, expected flags and expected log tag, where null means
  // nothing is logged. Without Play services the flags are [false] alone, because the check
  // rejects before the flag is raised and the finally block still lowers it. A cancelled Google
  // dialog arrives as a rejection and is logged; a cancelled Facebook one is an ordinary outcome
  // and is not. The Facebook tags separate a failed login from an answer that could not be fetched
  // or used.
  test.each<[string, () => void, string, boolean[], string | null]>([
    ["Apple cancelled", cancelNextAppleSignIn, "signIn.apple", [], null],
    ["Apple failed", () => failNextAppleSignIn(new Error("Apple down")), "signIn.apple", [], null],
    [
      "Google without Play services",
      () => setPlayServicesMissing(true),
      "signIn.google",
      [false],
      "GoogleLoginButton - handleGoogleLogin",
    ],
    [
      "Google cancelled",
      cancelNextGoogleSignIn,
      "signIn.google",
      [true, false],
      "GoogleLoginButton - handleGoogleLogin",
    ],
    [
      "Google failed",
      () => failNextGoogleSignIn(new Error("DEVELOPER_ERROR")),
      "signIn.google",
      [true, false],
      "GoogleLoginButton - handleGoogleLogin",
    ],
    ["Facebook cancelled", cancelNextFacebookLogin, "signIn.facebook", [true, false], null],
    [
      "Facebook SDK refused",
      () => failNextFacebookLogin(new Error("No current profile")),
      "signIn.facebook",
      [true, false],
      "FacebookLoginButton - handleFacebookLogin",
    ],
    [
      "Facebook Graph error",
      () => failNextGraphRequest(),
      "signIn.facebook",
      [true, false],
      "FacebookLoginButton - _meResponseInfoCallback",
    ],
    [
      "Facebook Graph answer without an id",
      () => answerNextWithGraph({ email: "facebook.reader@example.test" }),
      "signIn.facebook",
      [true, false],
      "FacebookLoginButton - _meResponseInfoCallback",
    ],
    [
      "Facebook with no answer at all",
      () => answerNextWithGraph(null),
      "signIn.facebook",
      [true, false],
      "FacebookLoginButton - _meResponseInfoCallback",
    ],
  ])("%s", async (_, script, button, flags, tag) => {
    script();
    const { rec, store } = renderButtons();
    await press(button);

    expect(signInRequests(rec)).toEqual([]);
    expect(outsiderFlags(rec)).toEqual(flags);
    // A failed attempt stays silent for the reader: no alert may open.
    expect(store.getState().global.isCommonAlertVisible).toBe(false);
    const logged = loggedMessages();
    // Comparing the whole list also demands exactly one entry, so an error logged twice would
    // fail.
    if (tag === null) expect(logged).toEqual([]);
    else expect(logged).toEqual([expect.stringContaining(`[${tag}]: `)]);
    // Only the error is logged: never a record, a token or a credential.
    expect(logged.join(" ")).not.toMatch(/fake-|token|reader@/i);
  });
});

test("on Android the profile is asked from the Graph API after the login, once", async () => {
  answerNextWithGraph();
  const { rec } = renderButtons();
  await press("signIn.facebook");
  // The full list is compared, so a repeated profile request or a different order fails the test.
  expect(facebookCalls.calls).toEqual(["logOut", "logIn", "requestMe"]);
  expect(rec.ofType(ActionTypes.SOCIAL_LOGIN_REQUEST)).toHaveLength(1);
});

test("a provider that shares no e-mail ends with the worker's alert, and the buttons stay usable", async () => {
  // The login itself succeeds here and a record is handed on; only the e-mail is absent, so the
  // refusal has to come from the worker.
  answerNextWithProfile({ ...FAKE_FACEBOOK_PROFILE, email: null });
  // No saga is passed, unlike in the other tests, so the store's own workers handle the request.
  const store = createAppStore();
  const onSocialLoginCompleted = jest.fn();
  renderWithProviders(
    <ZuvSocialMediaButtons
      expandAll
      emailLoginOnPress={jest.fn()}
      onSocialLoginCompleted={onSocialLoginCompleted}
    />,
    { store },
  );
  await press("signIn.facebook");

  expect(store.getState().global).toMatchObject({
    isCommonAlertVisible: true,
    commonAlertTitle: "Warning!",
    commonAlertSubtitle: "You need to allow sharing your email.",
  });
  // The progress flag must be down again after the refusal, and the completion callback is
  // reserved for a successful sign-in.
  expect(store.getState().auth.loginInProgress).toBe(false);
  expect(onSocialLoginCompleted).not.toHaveBeenCalled();
  expect(screen.getByTestId("signIn.facebook")).toBeOnTheScreen();
});
