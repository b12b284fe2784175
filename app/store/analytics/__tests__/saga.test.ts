/*
 * Runs the analytics watchers in a real store and reads what reached the fakes of the analytics
 * services and the crash reporter. Each test dispatches one of the three analytics actions, lets
 * the workers settle, and then compares the recorded calls and log messages. The fakes keep their
 * records at module level, so they are reset before each test, and a new store is started with
 * them.
 */
import { all } from "redux-saga/effects";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import {
  failNextAnalyticsCall,
  holdEvents,
  recorded,
  releaseEvents,
  resetAnalytics,
} from "@/core/platform/analytics/fake";
import {
  recorded as crashReports,
  resetCrashReporter,
  loggedMessages,
} from "@/core/platform/crashReporter/fake";
import type { User } from "@/core/types";
import { analyticsWatchers } from "@/store/analytics/saga";
import { createAppStore } from "@/store/createAppStore";
import { settle } from "@/store/test/settle";

// The app's store with only the analytics watchers running, as the app-wide root worker starts them.
const startStore = () =>
  createAppStore({
    saga: function* () {
      // Passing this worker keeps the other features' workers from starting, so what the fakes
      // record comes from these watchers.
      yield all(analyticsWatchers());
    },
  });

const action = (type: ActionType, payload?: unknown): Action => ({ type, payload });

let store: ReturnType<typeof startStore>;

beforeEach(() => {
  resetAnalytics();
  resetCrashReporter();
  store = startStore();
});

describe("events", () => {
  const long = "SummaryDetailOpenedFromTheHomeScreenCarousel"; // 45 characters

  // Both services get hyphens as underscores and at most 40 characters, but only Facebook's form
  // replaces the point: "Claim-Bonus.daily" becomes "Claim_Bonus.daily" for Firebase and
  // "Claim_Bonus_daily" for Facebook. In the last row the hyphen after 39 letters is the 40th
  // character, so it stays as an underscore and "b-c" is cut off.
  test.each([
    ["a plain name", "LoginWithEmail", "LoginWithEmail", "LoginWithEmail"],
    ["a hyphen and a point", "Claim-Bonus.daily", "Claim_Bonus.daily", "Claim_Bonus_daily"],
    ["45 characters", long, long.slice(0, 40), long.slice(0, 40)],
    ["a hyphen past the 40th character", `${"A".repeat(39)}-b-c`, `${"A".repeat(39)}_`, `${"A".repeat(39)}_`],
  ])("%s: each service receives its own form of the name", async (_, name, firebase, facebook) => {
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_REQUEST, { name, params: { summaryId: "s1" } }));
    await settle();

    expect(recorded.events).toEqual([{ name: firebase, params: { summaryId: "s1" } }]);
    expect(recorded.facebookEvents).toEqual([{ name: facebook, params: { summaryId: "s1" } }]);
  });

  test("without params Firebase receives an empty record and Facebook none", async () => {
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "Logout" }));
    await settle();

    // The two services differ here: Firebase's record has an empty params object, Facebook's has
    // no params key with a value.
    expect(recorded.events).toEqual([{ name: "Logout", params: {} }]);
    expect(recorded.facebookEvents).toEqual([{ name: "Logout" }]);
  });

  test.each([
    ["an empty name", { name: "" }],
    ["no name", { params: { a: 1 } }],
    ["no payload", undefined],
  ])("an event with %s reaches neither service", async (_, payload) => {
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_REQUEST, payload));
    await settle();

    expect(recorded.events).toEqual([]);
    expect(recorded.facebookEvents).toEqual([]);
    // The worker returns before calling a service, so a missing name is passed over quietly and
    // does not end up in the catch block.
    expect(loggedMessages()).toEqual([]);
  });

  test("two events together: each reaches Facebook once Firebase has answered it", async () => {
    // Given Firebase answers slowly.
    holdEvents();
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "First" }));
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "Second" }));
    // Both workers are still waiting for Firebase, and the Facebook call comes after that wait.
    expect(recorded.facebookEvents).toEqual([]);

    // When both answers arrive.
    releaseEvents();
    await settle();

    // Then the first was not cancelled by the second.
    expect(recorded.facebookEvents.map((event) => event.name)).toEqual(["First", "Second"]);
  });

  test("a Firebase failure is logged under the worker's tag and skips Facebook", async () => {
    // The failure applies to the next analytics call, which for this action is the Firebase half;
    // the throw skips the Facebook line that follows it.
    failNextAnalyticsCall(new Error("Bridge closed"));
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "Logout" }));
    await settle();

    expect(recorded.facebookEvents).toEqual([]);
    expect(loggedMessages()).toEqual(["[globalSaga - logAnalyticsEventSaga]: Bridge closed"]);
  });
});

describe("sign-in", () => {
  // The record has a googleId but no Facebook or Apple id, so the linked flags below come out both
  // ways.
  const reader: User & { appBookType: "SummaryStory" } = {
    _id: "u1",
    email: "ada@example.com",
    firstName: "Ada",
    lastName: "Lovelace",
    emailConfirmed: true,
    isDailyNotificationActive: true,
    googleId: "g-1",
    activeStaticLanguage: "tr",
    activeDeviceId: "device-1",
    appBookType: "SummaryStory",
  };

  test("identifies the user to Firebase, Facebook and the crash reporter", async () => {
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST, reader));
    await settle();

    expect(recorded.userIds).toEqual(["u1"]);
    // Turned into one record so that the order of the calls does not matter. The values are
    // strings, booleans included: googleId "g-1" gives isGoogleLinked "true".
    expect(Object.fromEntries(recorded.userProperties.map(({ name, value }) => [name, value]))).toEqual({
      emailConfirmed: "true",
      isDailyNotificationActive: "true",
      isFacebookLinked: "false",
      isGoogleLinked: "true",
      isAppleLinked: "false",
      staticLanguage: "tr",
      appBookType: "SummaryStory",
    });
    // The exact match also shows that nothing beyond the e-mail and the two names goes to
    // Facebook.
    expect(recorded.facebookUserData).toEqual([
      { email: "ada@example.com", firstName: "Ada", lastName: "Lovelace" },
    ]);
    // The crash reporter knows the user by activeDeviceId, "device-1", and not by the _id "u1"
    // that Firebase receives.
    expect(crashReports.userIds).toEqual(["device-1"]);
  });

  test("a failing identification is logged and skips Facebook and the crash reporter", async () => {
    failNextAnalyticsCall(new Error("Not ready"));
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST, reader));
    await settle();

    // Identification comes first in the worker, so its failure leaves both later steps undone.
    expect(recorded.facebookUserData).toEqual([]);
    expect(crashReports.userIds).toEqual([]);
    expect(loggedMessages()).toEqual(["[globalSaga - logAnalyticsSignInSaga]: Not ready"]);
  });

  test("without a user nothing is identified and nothing is logged", async () => {
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_SIGN_IN_REQUEST, null));
    await settle();

    // The four lists are compared together, so a failure shows at once which of them was not
    // empty.
    expect([recorded.userIds, recorded.facebookUserData, crashReports.userIds, loggedMessages()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });
});

describe("screen views", () => {
  test("go to Firebase as they came", async () => {
    const view = { screen_name: "SummaryDetail", screen_class: "SummaryDetail" };
    store.dispatch(action(ActionTypes.LOG_ANALYTICS_TRACK_SCREEN_REQUEST, view));
    await settle();

    expect(recorded.screenViews).toEqual([view]);
  });

  test("a failure is logged under the worker's tag", async () => {
    failNextAnalyticsCall(new Error("Bridge closed"));
    store.dispatch(
      action(ActionTypes.LOG_ANALYTICS_TRACK_SCREEN_REQUEST, { screen_name: "Home", screen_class: "Home" }),
    );
    await settle();

    // The tag names the worker, which tells this failure from one in the event worker with the
    // same message.
    expect(loggedMessages()).toEqual(["[globalSaga - logAnalyticsTrackScreenSaga]: Bridge closed"]);
  });
});
