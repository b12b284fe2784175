/*
 * Runs the authentication saga inside a store from createAppStore and checks which actions it
 * puts, in what order, and what is left in the state and in storage. The server client and the
 * push, attribution, player and navigation services are jest mocks; the platform parts are fakes
 * whose records the cases read. Actions and several mocked calls land in one shared array,
 * mockTimeline, which small helpers filter by type. A case queues its server answers first,
 * dispatches through storeWith, then moves the fake clock by exact amounts where a worker waits.
 * The hook before each case empties the shared state, so cases do not depend on each other's
 * order.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { ZUV_BUILD_NUMBER } from "@/core/AppConfig";
import AttributionService from "@/core/AttributionService";
import { device, isTablet } from "@/core/Constants";
import Logger from "@/core/Logger";
import { goBack, navigate } from "@/core/NavigationService";
import {
  cloudStart,
  recorded as cloud,
  resetCloudStart,
  setGoogleSignedIn,
} from "@/core/platform/cloudStart/fake";
import { recorded as crashReports, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { setDeviceFacts } from "@/core/platform/deviceFacts/fake";
import type { DeviceFacts } from "@/core/platform/deviceFacts/types";
import { resetDeviceQueries, setDeviceAnswers } from "@/core/platform/deviceQueries/fake";
import { recorded as facebook, resetFacebookLogin } from "@/core/platform/facebookLogin/fake";
import { failNextSecureWrite, resetSecureStorage, secureValues } from "@/core/platform/secureStorage/fake";
import PushNotificationService from "@/core/PushNotificationService";
import TrackPlayerService from "@/core/TrackPlayerService";
import { getStore } from "@/core/StoreHolder";
import type { User } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { authSaga } from "@/store/auth/saga";
import { createAppStore } from "@/store/createAppStore";

// Every action that reaches the store, and the calls made outside it, in the order they happened. The
// mocks below write to it too, hence its name.
const mockTimeline: { type: string; payload?: unknown }[] = [];

// Jest lifts this call above the imports, so the saga and the tests both receive the mocked
// client.
jest.mock("@/core/ZuvApi", () => {
  // The list lives inside the factory because the factory runs before the constants of the module
  // body exist. A worker that calls a client method not named here would find undefined and fail
  // with a TypeError, so a new server call used by the saga needs its name added.
  const methods = [
    "setToken",
    "setSigningOut",
    "emailCheck",
    "login",
    "register",
    "socialLogin",
    "appleLogin",
    "profile",
    "changePassword",
    "resetPassword",
    "updateProfile",
    "emailConfirm",
    "sendDeviceInfo",
    "requestAccountDeletion",
    "checkAccountDeletionRequest",
    "revertAccountDeletionRequest",
    "getCountryFromIp",
    "setUserOnboarded",
  ];
  // The real module is spread first, so its other exports keep working and only the default client
  // is swapped. Without the __esModule flag, a default import could resolve to this whole object
  // instead of to its default key.
  return {
    ...jest.requireActual("@/core/ZuvApi"),
    __esModule: true,
    default: Object.fromEntries(methods.map((name) => [name, jest.fn()])),
  };
});

// mockTimeline is touched only inside the arrow function, when logout is called. Reading it
// directly in the factory would fail, as the factory can run before that constant is initialised.
jest.mock("@/core/PushNotificationService", () => ({
  __esModule: true,
  default: {
    getOneSignalDeviceId: jest.fn(),
    getPushToken: jest.fn(),
    checkIsSubscribed: jest.fn(),
    logout: jest.fn(() => mockTimeline.push({ type: "push.logout" })),
  },
}));

jest.mock("@/core/AttributionService", () => ({
  __esModule: true,
  default: {
    setCustomerId: jest.fn((id: string) => mockTimeline.push({ type: "setCustomerId", payload: id })),
  },
}));

jest.mock("@/core/TrackPlayerService", () => ({
  __esModule: true,
  default: {
    closePlayer: jest.fn(async () => {
      // Recording the call here places the closing of the player between the saga's own actions,
      // which a plain call count could not show.
      mockTimeline.push({ type: "closePlayer" });
    }),
  },
}));

// Only these three functions are replaced; the remaining exports stay real. Each replacement
// writes its own name to the timeline, so navigation can be ordered against actions, as in the
// sign-out and account deletion cases.
jest.mock("@/core/NavigationService", () => ({
  ...jest.requireActual("@/core/NavigationService"),
  navigate: jest.fn((name: string, params: unknown) =>
    mockTimeline.push({ type: "navigate", payload: { name, params } }),
  ),
  goBack: jest.fn(() => mockTimeline.push({ type: "goBack" })),
  navigateToSignInFromRoot: jest.fn(() => mockTimeline.push({ type: "navigateToSignInFromRoot" })),
}));

/**
 * The cast to a record of mocks lets the tables below choose a method by its name, as in
 * api[method], which the client's own type would not allow for a plain string.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;
const push = PushNotificationService as unknown as Record<string, jest.Mock>;
/**
 * A spy without a replacement still runs the real logger. That matters for the cases that read the
 * crash reporter's records, since those are filled only if the logging really happens.
 */
const logError = jest.spyOn(Logger, "logError");
/**
 * This is a function and not a constant, so each read takes the object the storage mock holds at
 * that moment, after whatever clearing came before the case.
 */
const plainStorage = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;

/**
 * The value is distinctive enough to be searched for as a substring in logs and storage dumps,
 * which the token case below does.
 */
const TOKEN = "tok-3f9a1c";
const reader: User = { _id: "reader-1", email: "reader@example.test", firstName: "Rhea", onboarded: true };
/**
 * The guest differs from the reader in having no e-mail and in not being onboarded. signedInStore
 * uses the missing e-mail to leave the guest not logged in.
 */
const guest: User = { _id: "guest-1", onboarded: false };
/**
 * Builds the answer in the shape the sign-in calls return, with the token and the user under data.
 * Both parts can be replaced, so two competing sign-ins can be told apart by token.
 */
const signIn = (user: User = reader, token = TOKEN) => ({ data: { token, user } });

beforeEach(() => {
  // setImmediate must stay real because flush waits on it; faked, it would fire only when the
  // clock is moved and each flush would hang. Timeouts are faked, so the waits of 300, 400, 500
  // and 3000 ms take no real time.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  mockTimeline.length = 0;
  // mockReset also drops queued one-time answers that a case left unused, so they cannot leak into
  // the next one. Afterwards a client method without a prepared answer returns undefined.
  Object.values(api).forEach((method) => method.mockReset());
  // These defaults describe a device that is registered and subscribed. Single cases override one
  // of them with a one-time answer and leave the rest standing.
  push.getOneSignalDeviceId.mockResolvedValue("push-sub-1");
  push.getPushToken.mockResolvedValue("push-token-1");
  push.checkIsSubscribed.mockResolvedValue(true);
  // These mocks are cleared, not reset: clearing forgets their calls but keeps the implementations
  // that write to the timeline. A reset here would take those entries away and break the order
  // checks.
  jest.mocked(AttributionService.setCustomerId).mockClear();
  jest.mocked(TrackPlayerService.closePlayer).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  logError.mockClear();
  resetSecureStorage();
  resetCloudStart();
  resetFacebookLogin();
  resetDeviceQueries();
  resetCrashReporter();
  // Returning the promise makes jest wait until plain storage is empty before the case starts.
  return AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

// Lets every pending promise settle without moving the fake clock.
async function flush(): Promise<void> {
  // Each round waits for a real immediate, and the promise callbacks that are ready run before it
  // fires. Several rounds are needed because a worker that resumes may await something new. A
  // worker with a longer chain than five rounds would still be midway when the assertions run.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

// Only the authentication workers run: what the other features do with the actions put here is theirs
// to test.
const onAction = (action: Action) => mockTimeline.push(action);

/**
 * The actions are dispatched back to back with no pause between them, so a second one arrives
 * while the worker of the first still waits for its answer. Server answers must therefore be
 * queued before this call. It returns after one flush with the clock unmoved, so delayed steps
 * have not happened yet.
 */
async function storeWith(...actions: Action[]) {
  const store = createAppStore({ saga: authSaga, onAction });
  actions.forEach((action) => store.dispatch(action));
  await flush();
  return store;
}

const a = (type: Action["type"], payload?: unknown): Action => ({ type, payload });
/**
 * Keeps timeline order and repeats, and drops types that are not asked for. Comparing the result
 * with a list therefore checks order and count at once: a type put twice makes the comparison
 * fail, while unrelated actions in between do not disturb it.
 */
const typesIn = (only: readonly string[]) =>
  mockTimeline.map((entry) => entry.type).filter((type) => only.includes(type));
const putsOf = (type: string) => mockTimeline.filter((entry) => entry.type === type);
const loggedUnder = (tag: string) => logError.mock.calls.filter(([, loggedTag]) => loggedTag === tag);
/**
 * Gives undefined when no alert was shown, so a comparison with an expected alert fails instead of
 * throwing.
 */
const lastAlert = () => putsOf(ActionTypes.SHOW_COMMON_ALERT).at(-1)?.payload;
/**
 * A promise that never settles holds a worker at its server call for the rest of the case, so
 * nothing after that call adds to the timeline.
 */
const pending = () => new Promise<never>(() => {});

describe("e-mail sign-in", () => {
  // The full order of a successful e-mail sign-in. The screen's callback stands after
  // SET_LOGGED_IN and before the fan-out, and LOGIN_RESET comes last, after the spinner is hidden.
  // The entry in plain quotes is written by the case's own callback, not by the store.
  const LOGIN_STEPS = [
    ActionTypes.LOGIN_REQUEST,
    ActionTypes.SHOW_SPINNER_OVERLAY,
    ActionTypes.SET_USER_TOKEN,
    ActionTypes.LOGIN_SUCCESS,
    ActionTypes.SET_LOGGED_IN,
    ActionTypes.SEND_DEVICE_INFO_REQUEST,
    ActionTypes.LOG_ANALYTICS_REQUEST,
    "onLoginCompleted",
    ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
    ActionTypes.HIDE_SPINNER_OVERLAY,
    ActionTypes.LOGIN_RESET,
  ];

  test("a success installs the token, stores the user, calls the screen back and starts the fan-out", async () => {
    api.login.mockResolvedValueOnce(signIn());
    let seenByCallback: unknown;
    const onLoginCompleted = jest.fn(() => {
      mockTimeline.push({ type: "onLoginCompleted" });
      // The state is captured during the callback, not after the case. This proves that the user
      // and the logged-in flag are already stored when the screen is called back, which the final
      // state alone could not show.
      seenByCallback = getStore()?.getState().auth;
    });

    const store = await storeWith(
      a(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "pw1234", onLoginCompleted }),
    );

    expect(typesIn(LOGIN_STEPS)).toEqual(LOGIN_STEPS);
    expect(api.login).toHaveBeenCalledWith({ email: "reader@example.test", password: "pw1234" });
    expect(api.setToken).toHaveBeenCalledWith(TOKEN);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)[0].payload).toEqual({ name: "LoginWithEmail" });
    // The callback gets no arguments here, unlike the social sign-in callback further down, which
    // is handed the user.
    expect(onLoginCompleted).toHaveBeenCalledWith();
    expect(seenByCallback).toMatchObject({ user: reader, loggedIn: true });
    // The progress, failure and completion flags are all false because LOGIN_RESET has run by now;
    // between LOGIN_SUCCESS and the reset they may differ.
    expect(store.getState().auth).toMatchObject({
      token: TOKEN,
      user: reader,
      loggedIn: true,
      loginInProgress: false,
      loginFailed: false,
      loginCompleted: false,
    });
    expect(store.getState().global.showSpinner).toBe(false);
    // The token is kept in secure storage only; the user id in plain storage selects the user's records.
    expect(secureValues.get("zuv-token")).toBe(TOKEN);
    expect(plainStorage()["zuv-token"]).toBeUndefined();
    expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe("reader-1");
    expect(logError).not.toHaveBeenCalled();
  });

  // Only a rejection that is a plain text is shown to the reader. With undefined or an Error
  // object the generic sentence appears, so the text "Network request failed" never reaches the
  // alert.
  test.each([
    [
      "a server message",
      "The e-mail or the password is not correct",
      "The e-mail or the password is not correct",
    ],
    ["no message", undefined, "Something went wrong."],
    ["a network error", new TypeError("Network request failed"), "Something went wrong."],
  ])(
    "a failure with %s alerts it, logs under the worker's tag and still loads the guest's lists",
    async (_, rejection, shown) => {
      api.login.mockRejectedValueOnce(rejection);

      const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "wrong1" }));

      expect(lastAlert()).toEqual({ title: "Error!", subtitle: shown, emoji: "confused" });
      const steps = [
        ActionTypes.LOGIN_FAILURE,
        ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
        ActionTypes.HIDE_SPINNER_OVERLAY,
        ActionTypes.LOGIN_RESET,
      ];
      expect(typesIn(steps)).toEqual(steps);
      expect(loggedUnder("authSaga - tryLoginSaga")).toHaveLength(1);
      // loginFailed is false even though LOGIN_FAILURE was put, because the LOGIN_RESET at the end
      // of the sequence clears it.
      expect(store.getState().auth).toMatchObject({
        token: "",
        loggedIn: false,
        loginFailed: false,
        loginCompleted: false,
      });
      expect(store.getState().global.showSpinner).toBe(false);
    },
  );

  // The call itself resolves here, so nothing is thrown by the client; the worker has to notice
  // the missing token. The user in the answer must not be stored on its own.
  test("an answer without a token is a failure, not a sign-in", async () => {
    api.login.mockResolvedValueOnce({ data: { user: reader } });

    const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));

    expect(putsOf(ActionTypes.LOGIN_SUCCESS)).toHaveLength(0);
    expect(putsOf(ActionTypes.LOGIN_FAILURE)).toHaveLength(1);
    expect(store.getState().auth.user).toBeNull();
  });

  test("a screen callback that throws is logged on its own and the sign-in stands", async () => {
    api.login.mockResolvedValueOnce(signIn());
    const onLoginCompleted = () => {
      throw new Error("the sheet was already closed");
    };

    const store = await storeWith(
      a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234", onLoginCompleted }),
    );

    expect(putsOf(ActionTypes.LOGIN_FAILURE)).toHaveLength(0);
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)).toHaveLength(0);
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
    // Comparing the whole list also proves that there is a single log entry. The message is
    // matched by a part of it, which leaves room for text the logger puts around the original
    // error.
    expect(loggedUnder("authSaga - tryLoginSaga")).toEqual([
      [
        expect.objectContaining({ message: expect.stringContaining("the sheet was already closed") }),
        "authSaga - tryLoginSaga",
      ],
    ]);
    // The callback runs after the token and user are stored, so its error must not undo them or
    // lead to the failure path with its alert.
    expect(store.getState().auth).toMatchObject({ user: reader, loggedIn: true, token: TOKEN });
  });

  test("a second sign-in cancels the first at its server call: only the newer one goes on", async () => {
    const older = { _id: "older-1", email: "older@example.test" };
    let answerOlder: (value: unknown) => void = () => {};
    // One-time answers are used up in call order: the first request gets the promise that is still
    // open and the second gets the ready answer. The promise's function runs at once, so
    // answerOlder holds the real resolver before anything is dispatched.
    api.login.mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)));
    api.login.mockResolvedValueOnce(signIn(reader, "tok-newer"));
    const olderCallback = jest.fn();

    const store = await storeWith(
      a(ActionTypes.LOGIN_REQUEST, {
        email: "older@example.test",
        password: "pw1234",
        onLoginCompleted: olderCallback,
      }),
      a(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "pw1234" }),
    );
    // The older answer arrives after the newer sign-in has finished, the worst order. If the first
    // worker were still alive, it would now overwrite the token with "tok-older" and store the
    // older user.
    answerOlder(signIn(older, "tok-older"));
    await flush();

    expect(putsOf(ActionTypes.LOGIN_SUCCESS).map((entry) => entry.payload)).toEqual([reader]);
    // The cancelled worker puts no hide of its own, so the one entry belongs to the newer sign-in.
    // Two entries would mean that a cancelled sign-in could take the spinner away from a running
    // one.
    expect(putsOf(ActionTypes.HIDE_SPINNER_OVERLAY)).toHaveLength(1);
    expect(olderCallback).not.toHaveBeenCalled();
    expect(store.getState().auth.token).toBe("tok-newer");
    expect(secureValues.get("zuv-token")).toBe("tok-newer");
  });

  test("the token reaches neither the logs nor plain storage, also when its secure write fails", async () => {
    // The token is placed inside the error's own message, so a worker that logged this error
    // unchanged would expose it.
    failNextSecureWrite(new Error(`keychain refused ${TOKEN}`));
    api.login.mockResolvedValueOnce(signIn());

    await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));

    expect(loggedUnder("authSaga - trySetTokenToNeededFunctionsSaga")).toHaveLength(1);
    // Errors turn into empty objects under JSON.stringify, which would make the search below pass
    // for nothing. Their text and stack are therefore taken out first, and the crash reporter's
    // errors and log lines are searched along with them.
    const reported = JSON.stringify([
      logError.mock.calls.map(([error, tag]) => [String(error), (error as Error)?.stack, tag]),
      crashReports.errors.map((error) => error.message),
      crashReports.logs,
    ]);
    expect(reported).not.toContain(TOKEN);
    expect(JSON.stringify(plainStorage())).not.toContain(TOKEN);
  });
});

describe("registration", () => {
  const form = { email: "new@example.test", password: "pw1234", firstName: "Nia", lastName: "Vale" };

  test("reports its event before its success, leaves its flags completed and hides the spinner", async () => {
    api.register.mockResolvedValueOnce(signIn());

    // The case raises the spinner itself, so the false read at the end shows that registration
    // lowers it.
    const store = await storeWith(a(ActionTypes.SHOW_SPINNER_OVERLAY), a(ActionTypes.REGISTER_REQUEST, form));

    expect(api.register).toHaveBeenCalledWith(form);
    // Registration reports its analytics event before REGISTER_SUCCESS, whereas e-mail sign-in
    // reports it after LOGIN_SUCCESS and SET_LOGGED_IN. The two sequences cannot share one
    // expected list.
    const steps = [
      ActionTypes.SET_USER_TOKEN,
      ActionTypes.LOG_ANALYTICS_REQUEST,
      ActionTypes.REGISTER_SUCCESS,
      ActionTypes.SET_LOGGED_IN,
      ActionTypes.SEND_DEVICE_INFO_REQUEST,
      ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
      ActionTypes.HIDE_SPINNER_OVERLAY,
    ];
    expect(typesIn(steps)).toEqual(steps);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)[0].payload).toEqual({ name: "Register" });
    expect(store.getState().auth).toMatchObject({
      user: reader,
      registerCompleted: true,
      registerFailed: false,
    });
    expect(store.getState().global.showSpinner).toBe(false);
  });

  test("a failure alerts the server's message, logs and loads the guest's lists", async () => {
    api.register.mockRejectedValueOnce("An account with this e-mail already exists");

    const store = await storeWith(a(ActionTypes.SHOW_SPINNER_OVERLAY), a(ActionTypes.REGISTER_REQUEST, form));

    expect(lastAlert()).toMatchObject({ subtitle: "An account with this e-mail already exists" });
    // Completed means that the attempt has ended, not that it worked, so after a failure both
    // flags are true. They stay that way for the screen to read.
    expect(store.getState().auth).toMatchObject({ registerFailed: true, registerCompleted: true });
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
    expect(loggedUnder("authSaga - tryRegisterSaga")).toHaveLength(1);
    expect(store.getState().global.showSpinner).toBe(false);
  });
});

describe("e-mail check", () => {
  // An answer of false is a successful check of an unknown address. It must leave checkEmailFailed
  // false, so that a screen can tell it from a check that did not work.
  test.each([true, false])("an answer of %s is stored and completes the check", async (exists) => {
    api.emailCheck.mockResolvedValueOnce({ data: { isEmailExist: exists } });

    const store = await storeWith(a(ActionTypes.EMAIL_CHECK_REQUEST, "a@b.c"));

    expect(api.emailCheck).toHaveBeenCalledWith("a@b.c");
    expect(store.getState().auth).toMatchObject({
      isEmailExist: exists,
      checkEmailCompleted: true,
      checkEmailFailed: false,
    });
  });

  test("a failure leaves the flags failed and completed for the screen, with alert, event and log", async () => {
    api.emailCheck.mockRejectedValueOnce("Not a valid e-mail");

    const store = await storeWith(a(ActionTypes.EMAIL_CHECK_REQUEST, "a@b"));

    expect(store.getState().auth).toMatchObject({
      checkEmailInProgress: false,
      checkEmailFailed: true,
      checkEmailCompleted: true,
    });
    expect(lastAlert()).toEqual({ title: "Error!", subtitle: "Not a valid e-mail", emoji: "confused" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "tryEmailCheck" },
    ]);
    expect(loggedUnder("authSaga - tryEmailCheckSaga")).toHaveLength(1);
  });
});

describe("Google, Facebook and Apple sign-in", () => {
  // Both providers use the same action and the same server method; the id key in the result
  // decides the event. A result with googleId gives LoginWithGoogle, one with facebookId gives
  // LoginWithFacebook.
  test.each([
    ["Google", { googleId: "g-1" }, "LoginWithGoogle"],
    ["Facebook", { facebookId: "f-1" }, "LoginWithFacebook"],
  ])("a %s result signs in, reports its provider and hands the user to the screen", async (_, ids, event) => {
    api.socialLogin.mockResolvedValueOnce(signIn());
    const response = { email: "reader@example.test", firstName: "Rhea", lastName: "H", meta: {}, ...ids };
    const onSocialLoginCompleted = jest.fn();

    const store = await storeWith(a(ActionTypes.SOCIAL_LOGIN_REQUEST, { response, onSocialLoginCompleted }));

    expect(api.socialLogin).toHaveBeenCalledWith(response);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: event },
    ]);
    expect(onSocialLoginCompleted).toHaveBeenCalledWith(reader);
    expect(putsOf(ActionTypes.LOGIN_RESET)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: reader, loggedIn: true, token: TOKEN });
  });

  // A missing key and an empty text must be treated alike. An empty e-mail would slip past a test
  // that looks only for undefined.
  test.each([
    ["missing", { googleId: "g-1" }],
    ["empty", { googleId: "g-1", email: "" }],
  ])(
    "a result whose e-mail is %s never reaches the server and ends at LOGIN_FAILURE",
    async (_, response) => {
      const store = await storeWith(a(ActionTypes.SOCIAL_LOGIN_REQUEST, { response }));

      expect(api.socialLogin).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual({
        title: "Warning!",
        subtitle: "You need to allow sharing your email.",
        emoji: "confused",
      });
      // With no LOGIN_RESET in this path the flags keep their failed and completed values, unlike
      // after a server failure, where the reset clears them. The fan-out is left out as well.
      expect(store.getState().auth).toMatchObject({ loginFailed: true, loginCompleted: true });
      expect(putsOf(ActionTypes.LOGIN_RESET)).toHaveLength(0);
      expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(0);
    },
  );

  test.each([
    [
      "trySocialLoginSaga",
      ActionTypes.SOCIAL_LOGIN_REQUEST,
      "socialLogin",
      { email: "a@b.c", googleId: "g-1" },
    ],
    ["tryAppleLoginSaga", ActionTypes.APPLE_LOGIN_REQUEST, "appleLogin", { user: "apple-1" }],
  ])(
    "%s: a failure shows the generic text, logs and loads the guest's lists",
    async (worker, type, method, response) => {
      // The rejection is a text on purpose: e-mail sign-in would show it word for word, while
      // these two workers replace it with the generic sentence.
      api[method].mockRejectedValueOnce("This e-mail belongs to another account");

      await storeWith(a(type, { response }));

      expect(lastAlert()).toEqual({ title: "Error!", subtitle: "Something went wrong.", emoji: "confused" });
      const steps = [
        ActionTypes.LOGIN_FAILURE,
        ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
        ActionTypes.LOGIN_RESET,
      ];
      expect(typesIn(steps)).toEqual(steps);
      expect(loggedUnder(`authSaga - ${worker}`)).toHaveLength(1);
    },
  );

  test("an Apple result is sent with its names taken out of its full name, and kept without its secrets", async () => {
    api.appleLogin.mockResolvedValueOnce(signIn());
    const response = {
      user: "apple-1",
      email: "reader@example.test",
      fullName: { givenName: "Rhea", familyName: "Holtmere" },
      identityToken: "id-token-secret",
      authorizationCode: "auth-code-secret",
    };
    const onSocialLoginCompleted = jest.fn();

    await storeWith(a(ActionTypes.APPLE_LOGIN_REQUEST, { response, onSocialLoginCompleted }));

    // The server gets the complete result, both secrets included, plus the two names lifted to the
    // top level. The copy checked below is a different object that has lost the secrets.
    expect(api.appleLogin).toHaveBeenCalledWith({ ...response, firstName: "Rhea", lastName: "Holtmere" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "LoginWithApple" },
    ]);
    expect(onSocialLoginCompleted).toHaveBeenCalledWith(reader);
    // The copy is kept as JSON text in plain storage, so leaving the identity token and
    // authorization code out is what keeps them off unprotected storage.
    const kept = JSON.parse(plainStorage()["apple-login"]);
    expect(kept).toMatchObject({ user: "apple-1", firstName: "Rhea" });
    expect(kept).not.toHaveProperty("identityToken");
    expect(kept).not.toHaveProperty("authorizationCode");
  });

  test("an Apple result without a full name sends no names", async () => {
    api.appleLogin.mockResolvedValueOnce(signIn());

    await storeWith(a(ActionTypes.APPLE_LOGIN_REQUEST, { response: { user: "apple-1", fullName: null } }));

    // The round trip through JSON drops keys whose value is undefined, leaving what a JSON request
    // body would carry. Name keys passed as undefined therefore count as not sent.
    const meta = JSON.parse(JSON.stringify(api.appleLogin.mock.calls[0][0]));
    expect(meta).toEqual({ user: "apple-1", fullName: null });
  });

  test("an Apple sign-in does not cancel a running e-mail sign-in", async () => {
    let answerEmail: (value: unknown) => void = () => {};
    api.login.mockReturnValueOnce(new Promise((resolve) => (answerEmail = resolve)));
    api.appleLogin.mockResolvedValueOnce(
      signIn({ _id: "apple-user", email: "apple@example.test" }, "tok-apple"),
    );

    await storeWith(
      a(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "pw1234" }),
      a(ActionTypes.APPLE_LOGIN_REQUEST, { response: { user: "apple-1" } }),
    );
    answerEmail(signIn());
    await flush();

    // The e-mail answer comes after the Apple sign-in has ended and still produces its own
    // success, hence two. Compare two requests of the same type above, where only the newer one
    // succeeds.
    expect(putsOf(ActionTypes.LOGIN_SUCCESS)).toHaveLength(2);
  });
});

describe("auto-login", () => {
  // Only the first step happens at once. The other three follow after the 3000 ms wait, with the
  // device registered before the fan-out.
  const AUTO_STEPS = [
    ActionTypes.AUTO_LOGIN_SUCCESS,
    ActionTypes.SEND_DEVICE_INFO_REQUEST,
    ActionTypes.AUTO_LOGIN_RESET,
    ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
  ];

  test("without a token the device guest arrives; the device is registered 3000 ms later, then the fan-out", async () => {
    api.profile.mockResolvedValueOnce({ data: guest });

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));

    // With the token set to null there is nothing to install, so the client is left untouched and
    // the profile call answers with the device's guest.
    expect(api.setToken).not.toHaveBeenCalled();
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "AutoLogin" },
    ]);
    expect(store.getState().auth).toMatchObject({ user: guest, loggedIn: false, autoLoginCompleted: true });
    expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe("guest-1");
    expect(typesIn(AUTO_STEPS)).toEqual([ActionTypes.AUTO_LOGIN_SUCCESS]);

    // The two moves pin the delay from both sides: nothing more at 2999 ms and the rest at 3000
    // ms. A shorter or longer wait would fail one of the two checks.
    await jest.advanceTimersByTimeAsync(2999);
    expect(typesIn(AUTO_STEPS)).toEqual([ActionTypes.AUTO_LOGIN_SUCCESS]);
    await jest.advanceTimersByTimeAsync(1);
    await flush();

    expect(typesIn(AUTO_STEPS)).toEqual(AUTO_STEPS);
    expect(store.getState().auth.autoLoginCompleted).toBe(false);
  });

  test("with an account's token the client gets the token and the reader is marked logged in", async () => {
    api.profile.mockResolvedValueOnce({ data: reader });

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, TOKEN), a(ActionTypes.AUTO_LOGIN_REQUEST));

    expect(api.setToken).toHaveBeenCalledWith(TOKEN);
    expect(store.getState().auth).toMatchObject({ user: reader, loggedIn: true });
  });

  // A failure that is no refusal of the sign-in: the lists (downloads on disk among them) still load.
  test.each([
    ["a failure answer", "Server error"],
    ["no reply", new TypeError("Network request failed")],
    ["an answer without a user", undefined],
  ])("%s: fails silently, logs and still resets and starts the fan-out", async (_, rejection) => {
    // The row without a rejection stands for a call that resolves but carries no data, which must
    // end in the same failure path as a rejected call.
    if (rejection) api.profile.mockRejectedValueOnce(rejection);
    else api.profile.mockResolvedValueOnce({});

    const store = await storeWith(a(ActionTypes.AUTO_LOGIN_REQUEST));

    const closing = [
      ActionTypes.AUTO_LOGIN_FAILURE,
      ActionTypes.AUTO_LOGIN_RESET,
      ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS,
    ];
    // The clock is never moved in this case, so the failure path closes at once, without the 3000
    // ms wait of the success path. It also skips the device registration.
    expect(typesIn(closing)).toEqual(closing);
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)).toHaveLength(0);
    expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(0);
    expect(loggedUnder("authSaga - tryAutoLoginSaga")).toHaveLength(1);
    expect(store.getState().auth.user).toBeNull();
  });

  test("a second request during the 3000 ms wait cancels the first: one registration, one fan-out", async () => {
    // A lasting answer is needed because both requests reach the server; a one-time answer would
    // leave the second without a user.
    api.profile.mockResolvedValue({ data: guest });

    const store = await storeWith(a(ActionTypes.AUTO_LOGIN_REQUEST));
    await jest.advanceTimersByTimeAsync(1500);
    store.dispatch(a(ActionTypes.AUTO_LOGIN_REQUEST));
    await flush();
    // The second request starts at 1500 ms, so its wait ends at 4500 ms. The first one's wait
    // would have ended at 3000 ms, well inside this move, so a worker that survived would double
    // the counts below.
    await jest.advanceTimersByTimeAsync(3000);
    await flush();

    expect(putsOf(ActionTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(2);
    expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(1);
    expect(putsOf(ActionTypes.AUTO_LOGIN_RESET)).toHaveLength(1);
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
  });
});

describe("auto-login beside sign-in and sign-out", () => {
  // What the HTTP layer does on a 401: it asks for a sign-out at once, then the request rejects.
  const refusedBy401 = async () => {
    // Yielding once makes the sign-out request arrive after the profile call has returned its
    // promise, as a real reply would, and not in the middle of the call.
    await Promise.resolve();
    getStore()?.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    throw "Unauthorized";
  };
  const storedUserId = () => plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY;

  test.each([
    ["an e-mail sign-in", "login", a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" })],
    [
      "a registration",
      "register",
      a(ActionTypes.REGISTER_REQUEST, { email: "a@b.c", password: "pw1234", firstName: "R", lastName: "V" }),
    ],
    ["an Apple sign-in", "appleLogin", a(ActionTypes.APPLE_LOGIN_REQUEST, { response: { user: "apple-1" } })],
  ])(
    "%s while the guest's answer is on its way: the late guest answer is dropped",
    async (_, method, request) => {
      let answerGuest: (value: unknown) => void = () => {};
      api.profile.mockReturnValueOnce(new Promise((resolve) => (answerGuest = resolve)));
      api[method].mockResolvedValueOnce(signIn());

      // This leaves the auto-login waiting at its profile call. The sign-in dispatched next runs
      // to its end before answerGuest delivers the guest, so the late answer has every chance to
      // overwrite the reader.
      const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));
      store.dispatch(request);
      await flush();
      answerGuest({ data: guest });
      await flush();
      // The full wait is played out, because a surviving auto-login would register the device and
      // start its fan-out only 3000 ms after the guest arrived.
      await jest.advanceTimersByTimeAsync(3000);
      await flush();

      expect(store.getState().auth).toMatchObject({
        user: reader,
        token: TOKEN,
        loggedIn: true,
        autoLoginInProgress: false,
      });
      expect(storedUserId()).toBe("reader-1");
      expect(putsOf(ActionTypes.AUTO_LOGIN_SUCCESS)).toHaveLength(0);
      // The sign-in's own registration and fan-out, none of the auto-login's.
      expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(1);
      expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
      expect(putsOf(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST).map((entry) => entry.payload)).toEqual([
        expect.objectContaining({ _id: "reader-1" }),
      ]);
    },
  );

  test("a sign-in during the 3000 ms wait after the guest arrived: no late registration or fan-out of the guest", async () => {
    api.profile.mockResolvedValueOnce({ data: guest });
    api.login.mockResolvedValueOnce(signIn());

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));
    expect(store.getState().auth.user).toEqual(guest);
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));
    await flush();
    // The sign-in came at 1000 ms, so this move ends at 4000 ms, past the 3000 ms at which the
    // guest's delayed steps were due. The single registration and fan-out below thus belong to the
    // sign-in.
    await jest.advanceTimersByTimeAsync(3000);
    await flush();

    expect(store.getState().auth).toMatchObject({ user: reader, autoLoginInProgress: false });
    expect(storedUserId()).toBe("reader-1");
    expect(putsOf(ActionTypes.SEND_DEVICE_INFO_REQUEST)).toHaveLength(1);
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
  });

  test("a guest the server refuses: the auto-login fails without a fan-out and nothing signs out again", async () => {
    // The refusal is permanent, so a loop of sign-out, reset and new auto-login would go on
    // repeating. The ten seconds below cover several rounds of the 500 ms sign-out wait, and the
    // call count of one shows that no round began.
    api.profile.mockImplementation(refusedBy401);

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, null), a(ActionTypes.AUTO_LOGIN_REQUEST));
    await jest.advanceTimersByTimeAsync(10_000);
    await flush();

    expect(api.profile).toHaveBeenCalledTimes(1);
    expect(putsOf(ActionTypes.AUTO_LOGIN_REQUEST)).toHaveLength(1);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(0);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)).toHaveLength(0);
    expect(store.getState().auth).toMatchObject({ user: null, autoLoginInProgress: false });
    expect(loggedUnder("authSaga - tryAutoLoginSaga")).toHaveLength(1);
  });

  test("a refused token: its sign-out signs in as the guest, and only the guest's fan-out runs", async () => {
    // The first profile call is refused and asks for the sign-out; the second, made by the
    // auto-login that follows the reset, gets the guest. The order of the two answers matters.
    api.profile.mockImplementationOnce(refusedBy401).mockResolvedValueOnce({ data: guest });

    const store = await storeWith(a(ActionTypes.SET_USER_TOKEN, TOKEN), a(ActionTypes.AUTO_LOGIN_REQUEST));
    // 500 ms take the sign-out to its reset and the new auto-login; the next 3000 ms take that
    // auto-login to its fan-out. One fan-out in total shows that the refused attempt did not start
    // its own.
    await jest.advanceTimersByTimeAsync(500);
    await flush();
    await jest.advanceTimersByTimeAsync(3000);
    await flush();

    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: guest, token: "", loggedIn: false });
    expect(storedUserId()).toBe("guest-1");
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toHaveLength(1);
    expect(putsOf(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST).map((entry) => entry.payload)).toEqual([
      expect.objectContaining({ _id: "guest-1" }),
    ]);
  });

  test("a 401 of the old token after the sign-out ended signs nobody out again", async () => {
    api.profile.mockResolvedValue({ data: guest });
    api.login.mockResolvedValueOnce(signIn());
    const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await jest.advanceTimersByTimeAsync(500);
    await flush();
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);

    // By now the token is gone and the guest's auto-login is in its 3000 ms wait. Another sign-out
    // request must neither reset the app nor cancel that wait.
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    // 3500 ms would be enough for a second sign-out with its 500 ms wait and a new auto-login with
    // its 3000 ms, so either would show up in the counts.
    await jest.advanceTimersByTimeAsync(3500);
    await flush();

    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);
    expect(putsOf(ActionTypes.AUTO_LOGIN_REQUEST)).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: guest, token: "" });
    // One fan-out comes from the e-mail sign-in and one from the guest. A count of one would mean
    // that the late request had stopped the guest's auto-login.
    expect(putsOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS).length).toBe(2);
  });
});

describe("profile and password workers", () => {
  test("a profile reload stores the answer; a failed one is only logged", async () => {
    api.profile.mockResolvedValueOnce({ data: reader }).mockRejectedValueOnce("Down");

    const store = await storeWith(a(ActionTypes.GET_PROFILE));
    expect(store.getState().auth.user).toEqual(reader);

    store.dispatch(a(ActionTypes.GET_PROFILE));
    await flush();
    // The user from the first load must survive the failed second one; a failed reload does not
    // empty the profile.
    expect(store.getState().auth.user).toEqual(reader);
    expect(loggedUnder("authSaga - tryGetProfileSaga")).toHaveLength(1);
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)).toHaveLength(0);
  });

  test("a password change reports the user, reloads the profile, completes and confirms", async () => {
    api.profile.mockResolvedValueOnce({ data: reader });
    api.changePassword.mockResolvedValueOnce({});
    // The reader is loaded first because the analytics event carries the id of the user in the
    // state.
    const store = await storeWith(a(ActionTypes.GET_PROFILE));

    store.dispatch(a(ActionTypes.CHANGE_PASSWORD_REQUEST, { password: "old123", newPassword: "new123" }));
    await flush();

    expect(api.changePassword).toHaveBeenCalledWith({ password: "old123", newPassword: "new123" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "PasswordChanged", params: { user: "reader-1" } },
    ]);
    const steps = [
      ActionTypes.GET_PROFILE,
      ActionTypes.CHANGE_PASSWORD_SUCCESS,
      ActionTypes.SHOW_COMMON_ALERT,
    ];
    // The profile load that prepared the case is in the timeline too, so four entries match. The
    // last three are the password change's own: reload, success, then the alert.
    expect(typesIn(steps).slice(-3)).toEqual(steps);
    expect(lastAlert()).toEqual({
      title: "Success!",
      subtitle: "Password has been changed",
      emoji: "thumbsup",
    });
    expect(store.getState().auth.changePasswordCompleted).toBe(true);
  });

  // The first four rows show whether the server's text reaches the reader. The last row is the
  // exception: a confirmation e-mail that fails shows the generic sentence even though the server
  // sent a text.
  test.each([
    [
      "a password change",
      ActionTypes.CHANGE_PASSWORD_REQUEST,
      "changePassword",
      "Wrong password",
      "Wrong password",
    ],
    [
      "a password reset",
      ActionTypes.RESET_PASSWORD_REQUEST,
      "resetPassword",
      "Not a valid e-mail",
      "Not a valid e-mail",
    ],
    ["a profile save", ActionTypes.UPDATE_PROFILE_REQUEST, "updateProfile", "Too long", "Too long"],
    [
      "a profile save without message",
      ActionTypes.UPDATE_PROFILE_REQUEST,
      "updateProfile",
      undefined,
      "Something went wrong.",
    ],
    [
      "a confirmation e-mail",
      ActionTypes.RESENT_EMAIL_CONFIRM_REQUEST,
      "emailConfirm",
      "Already confirmed",
      "Something went wrong.",
    ],
  ])("%s that fails warns with %s", async (_, type, method, rejection, shown) => {
    api[method].mockRejectedValueOnce(rejection);

    await storeWith(a(type, {}));

    expect(lastAlert()).toEqual({ title: "Warning!", subtitle: shown, emoji: "confused" });
  });

  // The password reset and the confirmation e-mail log under tags that begin with globalSaga,
  // although authSaga runs them here, and they have no failure action. The tags are compared
  // exactly, so renaming one means changing its row.
  test.each([
    [
      ActionTypes.CHANGE_PASSWORD_REQUEST,
      "changePassword",
      "authSaga - tryChangePasswordSaga",
      ActionTypes.CHANGE_PASSWORD_FAILURE,
    ],
    [ActionTypes.RESET_PASSWORD_REQUEST, "resetPassword", "globalSaga - resetPasswordSaga", undefined],
    [
      ActionTypes.UPDATE_PROFILE_REQUEST,
      "updateProfile",
      "authSaga - tryUpdateProfileSaga",
      ActionTypes.UPDATE_PROFILE_FAILURE,
    ],
    [
      ActionTypes.RESENT_EMAIL_CONFIRM_REQUEST,
      "emailConfirm",
      "globalSaga - resentEmailConfirmedSaga",
      undefined,
    ],
  ])("%s that fails is logged as %s, with its failure action", async (type, method, tag, failureType) => {
    api[method].mockRejectedValueOnce("Down");

    const store = await storeWith(a(type, {}));

    expect(loggedUnder(tag)).toHaveLength(1);
    if (failureType) expect(putsOf(failureType)).toHaveLength(1);
    // The expected flag is true for the password change row alone. It shows that its failure also
    // marks the attempt as completed, and that the other failures leave this flag untouched.
    expect(store.getState().auth).toMatchObject({
      changePasswordCompleted: failureType === ActionTypes.CHANGE_PASSWORD_FAILURE,
    });
  });

  test("a password reset confirms by alert and event; a profile save completes, then reloads the profile", async () => {
    api.resetPassword.mockResolvedValueOnce({});
    api.updateProfile.mockResolvedValueOnce({});

    const store = await storeWith(
      a(ActionTypes.RESET_PASSWORD_REQUEST, { email: "reader@example.test" }),
      a(ActionTypes.UPDATE_PROFILE_REQUEST, { firstName: "Rhea", lastName: "Holt" }),
    );

    expect(api.resetPassword).toHaveBeenCalledWith({ email: "reader@example.test" });
    expect(putsOf(ActionTypes.SHOW_COMMON_ALERT)[0].payload).toEqual({
      title: "Success!",
      subtitle: "New password has been sent to your email.",
      emoji: "thumbsup",
    });
    expect(api.updateProfile).toHaveBeenCalledWith({ firstName: "Rhea", lastName: "Holt" });
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "ResetPassword" },
      { name: "UpdateProfile" },
    ]);
    // The success comes before the reload, so the save counts as completed without waiting for the
    // fresh profile.
    const steps = [ActionTypes.UPDATE_PROFILE_SUCCESS, ActionTypes.GET_PROFILE];
    expect(typesIn(steps)).toEqual(steps);
    expect(store.getState().auth.updateProfileCompleted).toBe(true);
  });
});

describe("post-sign-in fan-out", () => {
  // This list holds more than one user can get: the reward for signing in is either completed or
  // revoked. Each case filters out what does not apply to its user and mode, and keeps the order.
  const FAN_OUT_STEPS = [
    ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST,
    "setCustomerId",
    ActionTypes.ON_GENERAL_BENEFIT_COMPLETED,
    ActionTypes.REVOKE_GENERAL_BENEFIT,
    ActionTypes.GET_ANNOUNCEMENTS,
    ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
    ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND,
    ActionTypes.SET_MULTI_SUMMARY_CURRENT_PART,
    ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST,
    ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM,
    ActionTypes.GET_FAVORITE_LIST_REQUEST,
    ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
    ActionTypes.GET_USER_DAILY_STAT_REQUEST,
    ActionTypes.GET_USER_GENERAL_STAT_REQUEST,
    ActionTypes.GET_STARTED_SUMMARIES_REQUEST,
    ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST,
    ActionTypes.GET_BONUS_STREAK_REQUEST,
  ];

  // Puts the user into the state by dispatching the actions directly, without a server call. A
  // user with an e-mail is also marked logged in. The timeline is emptied at the end, so the cases
  // see only what their own fan-out adds.
  async function signedInStore(user: User, mode: "Webnovel" | "SummaryStory") {
    const store = await storeWith(
      a(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, mode),
      a(ActionTypes.AUTO_LOGIN_SUCCESS, user),
      ...(user.email ? [a(ActionTypes.SET_LOGGED_IN)] : []),
    );
    mockTimeline.length = 0;
    return store;
  }

  test("a reader in the web-novel mode: every step in order, the replay 400 ms after the first loads", async () => {
    const store = await signedInStore(reader, "Webnovel");

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    await flush();
    // These five steps run at once. The rest of the list starts only after the wait, beginning
    // with the replay of stored progress.
    expect(typesIn(FAN_OUT_STEPS)).toEqual([
      ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST,
      "setCustomerId",
      ActionTypes.ON_GENERAL_BENEFIT_COMPLETED,
      ActionTypes.GET_ANNOUNCEMENTS,
      ActionTypes.GET_FINISHED_SUMMARIES_REQUEST,
    ]);
    await jest.advanceTimersByTimeAsync(399);
    expect(putsOf(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await flush();

    expect(typesIn(FAN_OUT_STEPS)).toEqual(
      FAN_OUT_STEPS.filter((type) => type !== ActionTypes.REVOKE_GENERAL_BENEFIT),
    );
    expect(putsOf(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST)[0].payload).toEqual({
      ...reader,
      appBookType: "Webnovel",
    });
    expect(putsOf("setCustomerId")[0].payload).toBe("reader-1");
    expect(putsOf(ActionTypes.ON_GENERAL_BENEFIT_COMPLETED)[0].payload).toBe("login");
    expect(putsOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST)[0].payload).toEqual({ home: true });
    expect(logError).not.toHaveBeenCalled();
  });

  test("a guest in the summary mode: the sign-in reward is revoked, every list still loads, no rewards lists", async () => {
    const store = await signedInStore(guest, "SummaryStory");

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    await jest.advanceTimersByTimeAsync(400);
    await flush();

    expect(putsOf(ActionTypes.REVOKE_GENERAL_BENEFIT)[0].payload).toBe("login");
    // The guest gets the revoke in place of the completed reward and neither of the two bonus
    // requests. Filtering the full list keeps the check on order for everything that remains.
    expect(typesIn(FAN_OUT_STEPS)).toEqual(
      FAN_OUT_STEPS.filter(
        (type) =>
          ![
            ActionTypes.ON_GENERAL_BENEFIT_COMPLETED,
            ActionTypes.GET_CLAIMED_BONUS_TYPES_REQUEST,
            ActionTypes.GET_BONUS_STREAK_REQUEST,
          ].includes(type as never),
      ),
    );
  });

  test("a failing storage read in the offline replay is logged and the later loads still run", async () => {
    const store = await signedInStore(reader, "SummaryStory");
    // The one-time failure hits the next storage read, so it must be set after signedInStore has
    // finished; set earlier, a read during the preparation could use it up.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error("disk read failed"));

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    await jest.advanceTimersByTimeAsync(400);
    await flush();

    expect(loggedUnder("authSaga - tryFetchOrSendUserRelatedRequests")).toEqual([
      [
        expect.objectContaining({ message: expect.stringContaining("disk read failed") }),
        "authSaga - tryFetchOrSendUserRelatedRequests",
      ],
    ]);
    // The failure stops the replay before the stored favourites are sent, but it is caught around
    // the replay alone, so the loads that follow it still go out.
    expect(putsOf(ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)).toHaveLength(0);
    const later = [
      ActionTypes.GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM,
      ActionTypes.GET_FAVORITE_LIST_REQUEST,
      ActionTypes.GET_HIGHLIGHTED_TEXTS_REQUEST,
      ActionTypes.GET_USER_DAILY_STAT_REQUEST,
      ActionTypes.GET_USER_GENERAL_STAT_REQUEST,
      ActionTypes.GET_STARTED_SUMMARIES_REQUEST,
    ];
    expect(typesIn(later)).toEqual(later);
  });

  test("a second fan-out during the 400 ms wait cancels the first: the later steps run once", async () => {
    const store = await signedInStore(reader, "SummaryStory");

    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    await jest.advanceTimersByTimeAsync(200);
    store.dispatch(a(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS));
    // The second fan-out started at 200 ms and reaches its later steps at 600 ms, where this move
    // ends. The first would have reached them at 400 ms, so a count of one proves that it was
    // cancelled.
    await jest.advanceTimersByTimeAsync(400);
    await flush();

    // The steps before the wait ran for both fan-outs; only the delayed ones are saved by the
    // cancellation.
    expect(putsOf(ActionTypes.GET_ANNOUNCEMENTS)).toHaveLength(2);
    expect(putsOf(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(1);
    expect(putsOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST)).toHaveLength(1);
  });
});

describe("sign-out", () => {
  // The first four steps happen at once and the others after the 500 ms wait. The checks below cut
  // the list at that point.
  const LOGOUT_STEPS = [
    ActionTypes.SET_USER_TOKEN,
    ActionTypes.LOG_ANALYTICS_REQUEST,
    "closePlayer",
    "push.logout",
    ActionTypes.RESET_APP,
    ActionTypes.AUTO_LOGIN_REQUEST,
    "navigateToSignInFromRoot",
    ActionTypes.HIDE_SPINNER_OVERLAY,
  ];

  // The guest sign-in that follows the reset is left unanswered.
  async function signedIn(user: User = reader) {
    // The unanswered profile call stops the auto-login after the reset, so the guest's own actions
    // do not mix with those of the sign-out. The timeline is emptied last, which removes the
    // traces of the preparing sign-in.
    api.profile.mockReturnValue(pending());
    api.login.mockResolvedValueOnce(signIn(user));
    const store = await storeWith(a(ActionTypes.LOGIN_REQUEST, { email: "a@b.c", password: "pw1234" }));
    mockTimeline.length = 0;
    return store;
  }

  test("clears the token everywhere, closes the player and the push user, resets 500 ms later and signs in as the guest", async () => {
    const store = await signedIn();

    store.dispatch(a(ActionTypes.SHOW_SPINNER_OVERLAY));
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await flush();

    // Only the last call is checked, since the sign-in that prepared the case has already called
    // setToken with the real token.
    expect(api.setToken).toHaveBeenLastCalledWith("");
    expect(store.getState().auth.token).toBe("");
    expect(secureValues.get("zuv-token")).toBe("");
    expect(plainStorage().LAST_SIGNED_IN_USER_ID_ASYNC_KEY).toBe("");
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST).map((entry) => entry.payload)).toEqual([
      { name: "Logout" },
    ]);
    expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS.slice(0, 4));
    // At 499 ms the reset must still be outstanding and at 500 ms it must be there, which fixes
    // the wait exactly.
    await jest.advanceTimersByTimeAsync(499);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await flush();

    expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS);
    expect(jest.mocked(TrackPlayerService.closePlayer)).toHaveBeenCalledWith();
    expect(putsOf("navigateToSignInFromRoot")).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ user: null, loggedIn: false, token: "" });
    expect(store.getState().global.showSpinner).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  // The expected calls depend on the account's ids and on what Google reports. For a user of both,
  // a Google sign-in that is held leads to revoke and sign-out, and Facebook is left alone. If
  // Google reports nobody, Facebook is logged out once. A user with neither id triggers no
  // provider, even while Google holds a sign-in.
  test.each([
    [
      "a Google user while Google holds the sign-in",
      { googleId: "g-1" },
      true,
      ["revokeAccess", "signOut"],
      0,
    ],
    ["a Google user while Google reports nobody", { googleId: "g-1" }, false, [], 0],
    ["a Facebook user", { facebookId: "f-1" }, false, [], 1],
    [
      "a user of both while Google holds the sign-in",
      { googleId: "g-1", facebookId: "f-1" },
      true,
      ["revokeAccess", "signOut"],
      0,
    ],
    ["a user of both while Google reports nobody", { googleId: "g-1", facebookId: "f-1" }, false, [], 1],
    ["an e-mail user while Google holds a sign-in", {}, true, [], 0],
  ])(
    "%s: the provider sign-outs match the account",
    async (_, ids, googleSignedIn, googleCalls, facebookLogOuts) => {
      const store = await signedIn({ ...reader, ...ids });
      setGoogleSignedIn(googleSignedIn);

      store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
      await jest.advanceTimersByTimeAsync(500);
      await flush();

      // The comparison covers order too: access is revoked before the Google sign-out.
      expect(cloud.googleCalls).toEqual(googleCalls);
      expect(facebook.logOuts).toBe(facebookLogOuts);
      expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS);
    },
  );

  test("a failing provider sign-out is ignored and the sign-out goes on", async () => {
    const store = await signedIn({ ...reader, googleId: "g-1" });
    setGoogleSignedIn(true);
    // Only the next revoke fails; later calls go to the fake again. The error must not even be
    // logged, as the last check of this case shows.
    jest.spyOn(cloudStart, "revokeGoogleAccess").mockRejectedValueOnce(new Error("offline"));

    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await jest.advanceTimersByTimeAsync(500);
    await flush();

    expect(typesIn(LOGOUT_STEPS)).toEqual(LOGOUT_STEPS);
    expect(logError).not.toHaveBeenCalled();
  });

  test("a second sign-out during the 500 ms wait starts again and ends with one reset and the spinner hidden", async () => {
    const store = await signedIn();

    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    // The clock stands at 600 ms, beyond the 500 ms at which the first sign-out would have reset
    // the app. The second one started at 300 ms and resets at 800 ms, where the next move ends.
    await jest.advanceTimersByTimeAsync(300);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(200);
    await flush();

    // Both sign-outs reported their event, since that happens before the wait. The reset and the
    // hiding of the spinner come once, from the one that was not cancelled.
    expect(putsOf(ActionTypes.LOG_ANALYTICS_REQUEST)).toHaveLength(2);
    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(1);
    expect(putsOf(ActionTypes.HIDE_SPINNER_OVERLAY)).toHaveLength(1);
  });

  test("a failing step ends the sequence, is logged, and the spinner is still hidden", async () => {
    const store = await signedIn();
    // The push logout is the last step before the wait, so its error keeps the reset and
    // everything behind it from running. Only the hiding of the spinner must still happen, or the
    // screen would stay blocked.
    push.logout.mockImplementationOnce(() => {
      throw new Error("push SDK not started");
    });

    store.dispatch(a(ActionTypes.SHOW_SPINNER_OVERLAY));
    store.dispatch(a(ActionTypes.LOGOUT_REQUEST));
    await jest.advanceTimersByTimeAsync(500);
    await flush();

    expect(putsOf(ActionTypes.RESET_APP)).toHaveLength(0);
    expect(loggedUnder("authSaga - tryLogoutSaga")).toHaveLength(1);
    expect(store.getState().global.showSpinner).toBe(false);
  });
});

describe("account deletion", () => {
  test("a confirmed request goes back, and 300 ms later shows the spinner and signs out", async () => {
    api.requestAccountDeletion.mockResolvedValueOnce({});

    await storeWith(a(ActionTypes.REQUEST_ACCOUNT_DELETION));

    // The screen is left at once, while the sign-out waits 300 ms. The checks at 299 and 300 ms
    // fix that wait.
    expect(typesIn(["goBack", ActionTypes.LOGOUT_REQUEST])).toEqual(["goBack"]);
    await jest.advanceTimersByTimeAsync(299);
    expect(putsOf(ActionTypes.LOGOUT_REQUEST)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    const steps = ["goBack", ActionTypes.SHOW_SPINNER_OVERLAY, ActionTypes.LOGOUT_REQUEST];
    expect(typesIn(steps)).toEqual(steps);
  });

  test.each([
    [
      "request",
      ActionTypes.REQUEST_ACCOUNT_DELETION,
      "requestAccountDeletion",
      "authSaga - tryRequestAccountDeletionSaga",
    ],
    [
      "revert",
      ActionTypes.REVERT_ACCOUNT_DELETION_REQUEST,
      "revertAccountDeletionRequest",
      "authSaga - tryRevertAccountDeletionRequestSaga",
    ],
  ])("a failed %s shows the generic alert, logs, and changes nothing else", async (_, type, method, tag) => {
    api[method].mockRejectedValueOnce("Down");

    await storeWith(a(type));
    // Moving past the 300 ms wait matters: without it, a sign-out wrongly scheduled after a failed
    // request would not have appeared yet and the check below would prove nothing.
    await jest.advanceTimersByTimeAsync(300);

    expect(putsOf(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT)).toHaveLength(1);
    expect(putsOf(ActionTypes.LOGOUT_REQUEST)).toHaveLength(0);
    expect(putsOf(ActionTypes.GET_PROFILE)).toHaveLength(0);
    expect(loggedUnder(tag)).toHaveLength(1);
  });

  test("a revert reloads the profile", async () => {
    api.revertAccountDeletionRequest.mockResolvedValueOnce({});
    // The reload is left unanswered, because this case is only about its being requested.
    api.profile.mockReturnValue(pending());

    await storeWith(a(ActionTypes.REVERT_ACCOUNT_DELETION_REQUEST));

    expect(putsOf(ActionTypes.GET_PROFILE)).toHaveLength(1);
  });

  test.each([
    [
      "a pending deletion",
      { data: { message: "Deletion pending", requestedAt: "2024-05-01T10:00:00.000Z", explanations: ["a"] } },
      1,
    ],
    ["no token (an empty answer)", {}, 0],
  ])("the check with %s", async (_, reply, stored) => {
    api.checkAccountDeletionRequest.mockResolvedValueOnce(reply);

    const store = await storeWith(a(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST));

    // The number in the table serves twice: as the expected count of the action and, below, as the
    // choice between the answer's data and null.
    expect(putsOf(ActionTypes.SET_ACCOUNT_DELETION_REQUEST_INFO)).toHaveLength(stored);
    expect(store.getState().auth.accountDeletionRequestInfo).toEqual(
      stored ? (reply as { data: unknown }).data : null,
    );
  });
});

describe("device registration", () => {
  test("stores the push state, then sends the 19 device keys in order", async () => {
    // The push service's opt-in goes to the store; the body's flag follows the permission.
    push.checkIsSubscribed.mockResolvedValueOnce(true);
    // The push service says subscribed while the permission is denied, so the two sources
    // disagree. The store must then hold true and the body false, which shows where each value
    // comes from.
    setDeviceAnswers({ notificationPermissionStatus: "denied", carrierName: null });
    api.sendDeviceInfo.mockResolvedValueOnce({});

    const store = await storeWith(a(ActionTypes.SEND_DEVICE_INFO_REQUEST));

    const pushSteps = [
      ActionTypes.SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS,
      ActionTypes.SET_PUSH_NOTIFICATION_PROVIDER_ID,
    ];
    expect(typesIn(pushSteps)).toEqual(pushSteps);
    expect(store.getState().global).toMatchObject({
      isSubscribedToPushNotifications: true,
      pushNotificationProviderId: "push-sub-1",
    });
    const body = api.sendDeviceInfo.mock.calls[0][0];
    // Comparing the entries as a list also checks the order of the keys, which a comparison of two
    // objects would ignore. An added, missing or moved key fails the case.
    expect(Object.entries(body)).toEqual([
      ["country", device.country],
      ["oneSignalDeviceId", "push-sub-1"],
      ["pushToken", "push-token-1"],
      ["isSubscribedToPush", false],
      ["notificationStatus", "denied"],
      ["brand", device.brand],
      ["appBuildNumber", device.appBuildNumber],
      ["carrier", null],
      ["osSystemVersion", device.osSystemVersion],
      ["appVersion", device.appVersion],
      ["isTablet", isTablet],
      ["uniqueId", device.activeDeviceId],
      ["timeZone", device.timeZone],
      ["trackingStatus", "denied"],
      ["zuvBuildNumber", ZUV_BUILD_NUMBER],
      ["deviceLocales", device.locales],
      ["deviceId", "iPhone15,4"],
      ["modelName", device.modelName],
      ["isEmulator", false],
    ]);
  });

  test("a granted permission is sent as subscribed", async () => {
    await storeWith(a(ActionTypes.SEND_DEVICE_INFO_REQUEST));

    expect(api.sendDeviceInfo.mock.calls[0][0]).toMatchObject({
      isSubscribedToPush: true,
      notificationStatus: "granted",
    });
  });

  test("a failing push query is logged and nothing is sent", async () => {
    // The queries must all succeed before anything is sent: one failure means no request at all,
    // not a request with a gap in it.
    push.getPushToken.mockRejectedValueOnce(new Error("push SDK not started"));

    await storeWith(a(ActionTypes.SEND_DEVICE_INFO_REQUEST));

    expect(api.sendDeviceInfo).not.toHaveBeenCalled();
    expect(loggedUnder("authSaga - sendDeviceInfoSaga")).toHaveLength(1);
  });
});

describe("onboarded mark", () => {
  // Only a user already marked as onboarded saves the server call. With no user in the state the
  // call is still made, so a missing user must not be treated as an onboarded one.
  test.each([
    ["no user", [], 1],
    ["a user not onboarded", [a(ActionTypes.AUTO_LOGIN_SUCCESS, guest)], 1],
    ["an onboarded user", [a(ActionTypes.AUTO_LOGIN_SUCCESS, reader)], 0],
  ])("with %s", async (_, before, calls) => {
    api.setUserOnboarded.mockResolvedValue({});

    await storeWith(...before, a(ActionTypes.SET_USER_ONBOARDED));

    expect(api.setUserOnboarded).toHaveBeenCalledTimes(calls);
  });

  test("a failure is only logged", async () => {
    api.setUserOnboarded.mockRejectedValueOnce("Down");

    await storeWith(a(ActionTypes.SET_USER_ONBOARDED));

    expect(loggedUnder("authSaga - trySetUserOnboardedSaga")).toHaveLength(1);
  });
});

describe("interface language from the network country", () => {
  // The device record is read once at load: each case loads the store and its workers again for its
  // device.
  async function runOn(facts: Partial<DeviceFacts>) {
    // The facts must be set before the modules are loaded, because that is when they are read.
    // They are put back right after loading; the store built here keeps what it has read, and
    // later cases start from the defaults.
    setDeviceFacts(facts);
    let store: ReturnType<typeof createAppStore> | undefined;
    jest.isolateModules(() => {
      // require is used because a static import would be resolved once, outside the isolated
      // registry, and would return modules that already hold another device's facts.
      store = require("@/store/createAppStore").createAppStore({
        saga: require("@/store/auth/saga").authSaga,
        onAction,
      });
    });
    setDeviceFacts({});
    store!.dispatch(a(ActionTypes.GET_COUNTRY_FROM_IP_REQUEST));
    await flush();
    return store!;
  }
  const english = [{ languageCode: "en", languageTag: "en-US", regionCode: "US" }];
  const languagePuts = () => putsOf(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE).map((entry) => entry.payload);
  const finishes = () => putsOf(ActionTypes.GET_COUNTRY_FROM_IP_FINISHED).length;

  // The rows cover a mapped country, one written in small letters, one that falls back to English
  // and one more mapping. The second shows that the case of the country code makes no difference.
  test.each([
    ["BR", "pt"],
    ["gq", "es"],
    ["DE", "en"],
    ["RU", "ru"],
  ])("an English Android device in %s gets %s", async (country, lang) => {
    api.getCountryFromIp.mockResolvedValueOnce({ data: country });

    await runOn({ os: "android", locales: english });

    expect(api.getCountryFromIp).toHaveBeenCalledTimes(1);
    expect(languagePuts()).toEqual([{ lang }]);
    expect(finishes()).toBe(1);
  });

  // The country is looked up only on Android and only for a device set to English. Each row breaks
  // one condition; the empty list also checks that a missing first locale does not throw. The
  // finish action is still put, or the loading flag would stay on.
  test.each([
    ["iOS", { os: "ios" as const, locales: english }],
    [
      "a Turkish Android device",
      { os: "android" as const, locales: [{ languageCode: "tr", languageTag: "tr-TR", regionCode: "TR" }] },
    ],
    ["an Android device without locales", { os: "android" as const, locales: [] }],
  ])("%s asks nothing and only finishes", async (_, facts) => {
    const store = await runOn(facts);

    expect(api.getCountryFromIp).not.toHaveBeenCalled();
    expect(languagePuts()).toEqual([]);
    expect(finishes()).toBe(1);
    expect(store.getState().global.gettingCountryFromIpLoading).toBe(false);
  });

  // The two rows differ in what they report: an answer of the wrong type is passed over without an
  // error, while a failed call is logged once. Neither may change the language or skip the finish.
  test.each([
    [
      "an answer that is not a text",
      () => api.getCountryFromIp.mockResolvedValueOnce({ data: { code: "BR" } }),
      0,
    ],
    ["a failed call", () => api.getCountryFromIp.mockRejectedValueOnce("Down"), 1],
  ])("%s leaves the language as it is and finishes once", async (_, arrange, errors) => {
    arrange();

    await runOn({ os: "android", locales: english });

    expect(languagePuts()).toEqual([]);
    expect(finishes()).toBe(1);
    // Errors are counted by the worker's tag at the start of the recorded message, so reports from
    // other workers do not add to the number.
    const logged = crashReports.errors.filter((error) =>
      error.message.startsWith("[authSaga - tryGetCountryFromIpSaga]: "),
    );
    expect(logged).toHaveLength(errors);
  });
});
