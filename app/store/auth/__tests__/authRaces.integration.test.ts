/**
 * @jest-environment node
 */
// Auto-login racing a sign-in, and a device guest the server refuses, against the local API double.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { device } from "@/core/Constants";
import { resetSecureStorage } from "@/core/platform/secureStorage/fake";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import apiClient from "@/core/ZuvApi";
import { $A } from "@/store/actions";
import { authSaga } from "@/store/auth/saga";
import { createAppStore } from "@/store/createAppStore";

// The waits here run on the real clock, and one alone may take 8000 ms, longer than Jest's default
// limit of 5000 ms for a test.
jest.setTimeout(20000);

const double = runApiDoubleForFile({ staticLanguage: "en" });

// Every action that reached the store, and every request that reached the double, in order.
const actionsSeen: Action[] = [];
const requestsSent: string[] = [];
/**
 * Requests sent and not yet settled. The tests use it to tell that a request is out or that a late
 * answer has landed.
 */
let inFlight = 0;

beforeAll(() => {
  const loopback = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const [url, init] = args;
    // Noted as method and path without the query, before the request goes out, so a refused or
    // delayed request is listed as well.
    requestsSent.push(`${init?.method ?? "GET"} ${new URL(String(url)).pathname}`);
    inFlight += 1;
    try {
      // The await matters: without it the finally block would run at once and the count would drop
      // before the answer came.
      return await loopback(...args);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
});

let guestSecret = "";
beforeEach(async () => {
  // Saved before the nested beforeEach below replaces it, because outer hooks run first; afterEach
  // puts it back.
  guestSecret = double.server.state.guestSecret;
  actionsSeen.length = 0;
  requestsSent.length = 0;
  // Tokens and stored ids outlive a store, so both storages are emptied or one test's sign-in
  // would leak into the next.
  resetSecureStorage();
  await AsyncStorage.clear();
  // Each test is a fresh start of the app: no token in the shared API client yet.
  apiClient.setToken("");
});

// Nothing the test started may still be talking to the double when it stops.
afterEach(async () => {
  // This wait comes before the clean-up, so no request of this test meets the next one's faults or
  // secret.
  await until(() => inFlight === 0, "the requests in flight");
  double.server.faults.clear();
  double.server.state.guestSecret = guestSecret;
});

/**
 * Looks every 10 ms, the first time at once, and throws with the name of what was missing. At 8000
 * ms a single wait gives up well before the 20000 ms limit of the test, so the failure says what
 * did not happen.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const count = (type: ActionType) => actionsSeen.filter((action) => action.type === type).length;
const lastIndexOf = (type: ActionType) => actionsSeen.map((action) => action.type).lastIndexOf(type);
/**
 * SHOW_COMMON_ALERT serves other alerts too, so the title picks out the one about signing out.
 */
const signOutAlerts = () =>
  actionsSeen.filter(
    (action) =>
      action.type === ActionTypes.SHOW_COMMON_ALERT &&
      (action.payload as { title?: string } | undefined)?.title === "Logging out...",
  ).length;
/**
 * A profile reload uses the same path, so this equals the number of guest logins only in tests
 * that do not dispatch GET_PROFILE.
 */
const guestLogins = () => requestsSent.filter((request) => request === "GET /api/auth/autologin").length;
/**
 * True once the newest fan-out has put its request for started summaries. With starts at positions
 * 10 and 40 and that request at 20, 20 > 40 is false until the second fan-out puts its own. Before
 * any fan-out both are -1, which is false as well.
 */
const fanOutEnded = () =>
  lastIndexOf(ActionTypes.GET_STARTED_SUMMARIES_REQUEST) >
  lastIndexOf(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS);

const onAction = (action: Action) => actionsSeen.push(action);
const readerSignIn = () =>
  $A(ActionTypes.LOGIN_REQUEST, { email: "reader@example.test", password: "password1" });

test("a reader who signs in while the guest's auto-login waits keeps the sign-in, the stored id and the replay", async () => {
  const { server } = double;
  // Given this device's guest and the reader each left a favourite queued offline, right after a sign-out.
  const guest = server.state.users.guestFor(device.activeDeviceId, {
    activeStaticLanguage: "en",
    appBookType: "SummaryStory",
  });
  const readerId = server.state.users.byEmail("reader@example.test")!._id;
  // One queue entry for each user, so the replayed favourites show whose queue was taken.
  await AsyncStorage.setItem(
    ASYNC_STORAGE_KEYS.OFFLINE_FAVORITE_STACK,
    JSON.stringify([
      { userId: guest._id, favorites: ["guest-favourite"] },
      { userId: readerId, favorites: ["reader-favourite"] },
    ]),
  );
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY, "");
  // And the guest's auto-login is slow to be answered.
  server.faults.add({ method: "GET", path: "/api/auth/autologin", delayMs: 700, times: 1 });
  // The store runs authSaga alone, so the replay is judged by the action it puts and not by
  // favourite requests to the double.
  const store = createAppStore({ saga: authSaga, onAction });
  store.dispatch($A(ActionTypes.SET_USER_TOKEN, null));
  store.dispatch($A(ActionTypes.AUTO_LOGIN_REQUEST));

  // When the reader signs in with e-mail meanwhile, and the guest's answer lands after that.
  store.dispatch(readerSignIn());
  // LOGIN_RESET marks the end of the sign-in, and it is awaited before the slow guest answer is
  // looked at.
  await until(() => count(ActionTypes.LOGIN_RESET) === 1, "the sign-in to end");
  expect(store.getState().auth.user?._id).toBe(readerId);
  // Both halves are needed: nothing is in flight before the guest's request goes out either.
  await until(() => guestLogins() === 1 && inFlight === 0, "the guest's answer");
  await until(() => count(ActionTypes.AUTO_LOGIN_RESET) === 1, "the auto-login to end");
  await until(fanOutEnded, "the last fan-out");

  // Then the reader stays the user beside the reader's token, the stored id is the reader's, and only
  // the reader's queue was replayed.
  const { auth } = store.getState();
  expect(auth.user?._id).toBe(readerId);
  // The server looks up whose token the store holds, which would reveal the reader's record paired
  // with the guest's token.
  expect(server.state.users.userForToken(auth.token)?._id).toBe(readerId);
  expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_SIGNED_IN_USER_ID_ASYNC_KEY)).toBe(readerId);
  expect(count(ActionTypes.AUTO_LOGIN_SUCCESS)).toBe(0);
  // The reader's sign-in accounts for this one; a guest login that still took effect would add a
  // second.
  expect(count(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toBe(1);
  // Each payload is a list of queue entries. Flattening joins them, so a guest entry in any replay
  // would break the match.
  const replayed = actionsSeen
    .filter((action) => action.type === ActionTypes.MULTIPLE_FAVORITE_SUMMARY_REQUEST)
    .flatMap((action) => action.payload as { userId: string; favorites: string[] }[]);
  expect(replayed).toEqual([{ userId: readerId, favorites: ["reader-favourite"] }]);
});

describe("a device guest the server refuses", () => {
  beforeEach(() => {
    // The server now expects another secret than the app sends, so it refuses every guest
    // auto-login of these tests.
    double.server.state.guestSecret = "notTheAppsSecret";
  });

  test("at first start: one refused auto-login, one alert, no sign-out and no follow-up loads", async () => {
    // Every feature's workers run, so any follow-up load would reach the double.
    const store = createAppStore({ onAction });
    store.dispatch($A(ActionTypes.SET_USER_TOKEN, null));
    store.dispatch($A(ActionTypes.AUTO_LOGIN_REQUEST));

    // Waits for at least one alert and counts exactly after the pause, so a second alert is caught
    // and not missed.
    await until(() => signOutAlerts() >= 1, "the sign-out alert");
    // Long enough for two more rounds of sign-out and guest auto-login, were there any.
    await pause(800);

    // An exact list: a repeated login or a load by any feature would add an entry.
    expect(requestsSent).toEqual(["GET /api/auth/autologin"]);
    expect(count(ActionTypes.AUTO_LOGIN_FAILURE)).toBe(1);
    expect(count(ActionTypes.RESET_APP)).toBe(0);
    // The one counted is the test's own dispatch, so the app has put none itself.
    expect(count(ActionTypes.AUTO_LOGIN_REQUEST)).toBe(1);
    expect(count(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toBe(0);
    expect(signOutAlerts()).toBe(1);
    expect(store.getState().auth).toMatchObject({ user: null, token: "", autoLoginInProgress: false });
  });

  test("after a reader signs out: the guest's refusal starts no second sign-out, and the reader can sign in again", async () => {
    const store = createAppStore({ saga: authSaga, onAction });
    store.dispatch($A(ActionTypes.SET_USER_TOKEN, null));
    store.dispatch(readerSignIn());
    await until(() => count(ActionTypes.LOGIN_RESET) === 1 && fanOutEnded(), "the reader's sign-in");
    // Only the requests are cleared. The actions keep the reader's sign-in, which is why one
    // fan-out is still expected at the end.
    requestsSent.length = 0;

    // When the reader signs out from the settings.
    store.dispatch($A(ActionTypes.SHOW_SPINNER_OVERLAY));
    store.dispatch($A(ActionTypes.LOGOUT_REQUEST));
    await until(() => signOutAlerts() >= 1, "the sign-out alert");
    await pause(800);

    // Then one sign-out, one refused guest auto-login, one alert, no fan-out and no spinner left.
    expect(count(ActionTypes.RESET_APP)).toBe(1);
    expect(guestLogins()).toBe(1);
    expect(signOutAlerts()).toBe(1);
    expect(count(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS)).toBe(1);
    // The refused guest leaves nobody signed in, and the reader's record must not linger.
    expect(store.getState().auth).toMatchObject({ user: null, token: "", loggedIn: false });
    expect(store.getState().global.showSpinner).toBe(false);

    // And a sign-in still succeeds.
    store.dispatch(readerSignIn());
    // The count runs on from the first sign-in, hence 2.
    await until(() => count(ActionTypes.LOGIN_RESET) === 2 && fanOutEnded(), "the second sign-in");
    expect(store.getState().auth).toMatchObject({
      user: expect.objectContaining({ email: "reader@example.test" }),
      loggedIn: true,
    });
    // Still the one from the reader's own sign-out: the new sign-in caused no other.
    expect(count(ActionTypes.RESET_APP)).toBe(1);
  });
});

describe("a profile reload whose answer lands after the token changed", () => {
  // The ids are functions because the table below is built while the tests are being collected,
  // before the double's state can be read for a running test.
  const guestId = () =>
    double.server.state.users.guestFor(device.activeDeviceId, {
      activeStaticLanguage: "en",
      appBookType: "SummaryStory",
    })._id;
  const readerId = () => double.server.state.users.byEmail("reader@example.test")!._id;

  // Columns: the case, who is signed in at first, the action that changes the token, and who must
  // be the user afterwards.
  test.each<[string, "reader" | "guest", () => Action, () => string]>([
    [
      "the reader signs out: the device stays the guest's",
      "reader",
      () => $A(ActionTypes.LOGOUT_REQUEST),
      guestId,
    ],
    ["the guest signs in with e-mail: the reader stays", "guest", readerSignIn, readerId],
  ])("%s", async (_, before, change, expectedId) => {
    const store = createAppStore({ saga: authSaga, onAction });
    store.dispatch($A(ActionTypes.SET_USER_TOKEN, null));
    if (before === "reader") {
      store.dispatch(readerSignIn());
      await until(() => count(ActionTypes.LOGIN_RESET) === 1 && fanOutEnded(), "the reader's sign-in");
    } else {
      store.dispatch($A(ActionTypes.AUTO_LOGIN_REQUEST));
      await until(() => count(ActionTypes.AUTO_LOGIN_RESET) === 1 && fanOutEnded(), "the guest's auto-login");
    }
    // Kept to show later that the user really changed; otherwise the checks could pass without any
    // race.
    const signedInBefore = store.getState().auth.user?._id;

    // Given a profile reload (the settings on focus) that the double is slow to answer.
    double.server.faults.add({ method: "GET", path: "/api/auth/autologin", delayMs: 1500, times: 1 });
    // This reload must be the request that uses up the single delay. The guest's auto-login after
    // a sign-out goes to the same path and is then answered without it.
    store.dispatch($A(ActionTypes.GET_PROFILE));
    // Only once the request is out may the token change, or the reload would already carry the new
    // one.
    await until(() => inFlight === 1, "the profile request to be out");

    // When the token changes before the answer, and the answer lands after that.
    store.dispatch(change());
    // The first fan-out belongs to the user signed in before, so two mean that the new user's has
    // started. Nothing in flight means the delayed answer has landed too.
    await until(
      () => inFlight === 0 && fanOutEnded() && count(ActionTypes.FETCH_OR_SEND_USER_RELATED_REQUESTS) >= 2,
      "the answer and the new user's lists",
    );

    // Then the answer is dropped: the user is the new one, everywhere.
    expect(signedInBefore).not.toBe(expectedId());
    // The late answer must not be stored even for a moment, which the final state alone would not
    // show.
    expect(count(ActionTypes.SET_PROFILE)).toBe(0);
    expect(store.getState().auth.user?._id).toBe(expectedId());
    const signInReports = actionsSeen.filter(
      (action) => action.type === ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST,
    );
    // The last report decides whom the analytics services take for the user, so it has to name the
    // new one.
    expect((signInReports.at(-1)?.payload as { _id?: string } | undefined)?._id).toBe(expectedId());
  });
});

describe("a refusal while the app signs the reader out itself", () => {
  const readerId = () => double.server.state.users.byEmail("reader@example.test")!._id;

  // Each row ends with the reader's token revoked, a profile reload that meets the refusal, and a
  // sign-out the app is carrying out itself.
  test.each<[string, (store: ReturnType<typeof createAppStore>) => Promise<void>]>([
    [
      "a request of the reader's answered 401 during the sign-out from the settings",
      async (store) => {
        // The 300 ms keep the reload open while the token is revoked and the sign-out begins, so
        // its 401 arrives in the middle of it.
        double.server.faults.add({ method: "GET", path: "/api/auth/autologin", delayMs: 300, times: 1 });
        store.dispatch($A(ActionTypes.GET_PROFILE));
        await until(() => inFlight === 1, "the profile request to be out");
        double.server.state.users.revokeTokens(readerId());
        store.dispatch($A(ActionTypes.SHOW_SPINNER_OVERLAY));
        store.dispatch($A(ActionTypes.LOGOUT_REQUEST));
      },
    ],
    [
      "the settings' profile reload answered 401 after the account deletion was accepted",
      async (store) => {
        store.dispatch($A(ActionTypes.REQUEST_ACCOUNT_DELETION));
        // The path must be on the list as well, since nothing is in flight before the request is
        // sent.
        await until(
          () => requestsSent.includes("GET /api/users/request-account-deletion") && inFlight === 0,
          "the deletion request to be answered",
        );
        // The accepted deletion signs out only after a short delay, and the revoked token and the
        // reload fall into that gap.
        double.server.state.users.revokeTokens(readerId());
        store.dispatch($A(ActionTypes.GET_PROFILE));
      },
    ],
  ])("%s: no other-device alert, one sign-out to the guest", async (_, signOutWithRefusal) => {
    const store = createAppStore({ saga: authSaga, onAction });
    store.dispatch($A(ActionTypes.SET_USER_TOKEN, null));
    store.dispatch(readerSignIn());
    await until(() => count(ActionTypes.LOGIN_RESET) === 1 && fanOutEnded(), "the reader's sign-in");
    // From here on the list holds only what happens during the sign-out.
    requestsSent.length = 0;

    await signOutWithRefusal(store);
    await until(() => count(ActionTypes.AUTO_LOGIN_RESET) === 1, "the guest's auto-login");
    // Longer than the alert's 1000 ms after the refusal.
    await pause(1200);

    // Two requests share this path: the reader's refused profile reload and the guest's auto-login
    // after the sign-out.
    expect(requestsSent.filter((request) => request === "GET /api/auth/autologin")).toHaveLength(2);
    expect(signOutAlerts()).toBe(0);
    // The refusal and the app's own sign-out must end in one reset between them, not one each.
    expect(count(ActionTypes.RESET_APP)).toBe(1);
    expect(store.getState().auth).toMatchObject({ token: "", loggedIn: false });
    // The reader's record has an e-mail, so its absence shows that the reader is no longer the
    // user.
    expect(store.getState().auth.user?.email).toBeUndefined();
  });
});
