// First of the imports: the doubles it sets up must stand in before any module loads the real ones.
import {
  a,
  api,
  flush,
  loggedUnder,
  onAction,
  push,
  putsOf,
  storeWith,
  typesIn,
} from "@/store/auth/test/authWorkersStore";

import { ActionTypes } from "@/core/ActionTypes";
import { ZUV_BUILD_NUMBER } from "@/core/AppConfig";
import { device, isTablet } from "@/core/Constants";
import { recorded as crashReports } from "@/core/platform/crashReporter/fake";
import { setDeviceFacts } from "@/core/platform/deviceFacts/fake";
import type { DeviceFacts } from "@/core/platform/deviceFacts/types";
import { setDeviceAnswers } from "@/core/platform/deviceQueries/fake";
import { createAppStore } from "@/store/createAppStore";

describe("device registration", () => {
  test("stores the push state, then sends the 19 device keys in order", async () => {
    // The push service's opt-in goes to the store; the body's flag follows the permission.
    push.checkIsSubscribed.mockResolvedValueOnce(true);
    // A null carrier must reach the body as null; the key is not left out.
    setDeviceAnswers({ notificationPermissionStatus: "denied", carrierName: null });
    api.sendDeviceInfo.mockResolvedValueOnce({});

    const store = await storeWith(a(ActionTypes.SEND_DEVICE_INFO_REQUEST));

    const pushSteps = [
      ActionTypes.SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS,
      ActionTypes.SET_PUSH_NOTIFICATION_PROVIDER_ID,
    ];
    // Both push values are put in the store, the opt-in first and the provider id second.
    expect(typesIn(pushSteps)).toEqual(pushSteps);
    expect(store.getState().global).toMatchObject({
      isSubscribedToPushNotifications: true,
      pushNotificationProviderId: "push-sub-1",
    });
    const body = api.sendDeviceInfo.mock.calls[0][0];
    // Comparing entries instead of the object makes the order of the keys count as well; toEqual
    // on two objects would ignore it.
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
    // No answer is arranged here: the double reports "granted" on its own, and the flag in the
    // body follows from that.
    await storeWith(a(ActionTypes.SEND_DEVICE_INFO_REQUEST));

    expect(api.sendDeviceInfo.mock.calls[0][0]).toMatchObject({
      isSubscribedToPush: true,
      notificationStatus: "granted",
    });
  });

  test("a failing push query is logged and nothing is sent", async () => {
    // One failing query is enough to stop the request: no body with gaps is sent, and the error
    // ends in the log.
    push.getPushToken.mockRejectedValueOnce(new Error("push SDK not started"));

    await storeWith(a(ActionTypes.SEND_DEVICE_INFO_REQUEST));

    expect(api.sendDeviceInfo).not.toHaveBeenCalled();
    expect(loggedUnder("authSaga - sendDeviceInfoSaga")).toHaveLength(1);
  });
});

describe("interface language from the network country", () => {
  // The device record is read once at load: each case loads the store and its workers again for its
  // device.
  async function runOn(facts: Partial<DeviceFacts>) {
    // Has to come before the modules load, since a change to the facts after that would not reach
    // the device record.
    setDeviceFacts(facts);
    let store: ReturnType<typeof createAppStore> | undefined;
    // Inside isolateModules each require loads a fresh copy, so the device record is read anew.
    // The createAppStore imported at the top serves only for its type.
    jest.isolateModules(() => {
      // The saga is required in the same isolated registry as the store, so both work from the
      // same device record. onAction comes from outside, which lets putsOf see what this store
      // dispatches.
      store = require("@/store/createAppStore").createAppStore({
        saga: require("@/store/auth/saga").authSaga,
        onAction,
      });
    });
    // The store has read its record by now, so this changes nothing for it and keeps the facts out
    // of the next case.
    setDeviceFacts({});
    // The isolateModules callback runs at once, so the store is set here; the compiler can't see
    // that, hence the assertion.
    store!.dispatch(a(ActionTypes.GET_COUNTRY_FROM_IP_REQUEST));
    await flush();
    return store!;
  }
  const english = [{ languageCode: "en", languageTag: "en-US", regionCode: "US" }];
  const languagePuts = () => putsOf(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE).map((entry) => entry.payload);
  const finishes = () => putsOf(ActionTypes.GET_COUNTRY_FROM_IP_FINISHED).length;

  // "gq" is in lower case on purpose: the country must be matched whatever its case. DE stands for
  // a country without a language of its own here.
  test.each([
    ["BR", "pt"],
    ["gq", "es"],
    ["DE", "en"],
    ["RU", "ru"],
  ])("an English Android device in %s gets %s", async (country, lang) => {
    api.getCountryFromIp.mockResolvedValueOnce({ data: country });

    await runOn({ os: "android", locales: english });

    expect(api.getCountryFromIp).toHaveBeenCalledTimes(1);
    // DE also gives exactly one put, with "en"; the fallback is set, not skipped.
    expect(languagePuts()).toEqual([{ lang }]);
    expect(finishes()).toBe(1);
  });

  // Each row breaks one condition for asking: the system is not Android, the device language is
  // not English, or there is no locale to judge by.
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
    // The finish has to be sent even when nothing was asked, or the loading flag would have
    // nothing to clear it.
    expect(store.getState().global.gettingCountryFromIpLoading).toBe(false);
  });

  // arrange is a function so that its one-time answer is queued when the case runs. Queued while
  // the table is built, both answers would be waiting before the first case. The last column
  // counts log entries: an answer of the wrong type is ignored without one, a failed call leaves
  // one.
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
    // Counts only the entries of this worker, told apart by the tag at the start of the message.
    const logged = crashReports.errors.filter((error) =>
      error.message.startsWith("[authSaga - tryGetCountryFromIpSaga]: "),
    );
    expect(logged).toHaveLength(errors);
  });
});
