/*
 * Tests the workers behind the announcements and the contact form, with the API client mocked and
 * device storage held in memory. A case prepares storage and answers, builds a store with
 * `storeAfter`, sends one action through `run`, and then looks at the state, the recorded actions
 * and the logged errors. The recording shows the order of the workers' puts, and also that nothing
 * was put where a load should stop early.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Linking } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import i18n from "@/core/I18nSetup";
import PushNotificationService from "@/core/PushNotificationService";
import type { Announcement } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import type { AppStore } from "@/store/createAppStore";
import { recordGlobalWorkers } from "@/store/global/test/globalWorkersStore";
import { $A } from "@/store/actions";

// Only the default export is replaced, by an object with two methods; the module's other exports
// stay real. `__esModule` makes the default import resolve to that object.
jest.mock("@/core/ZuvApi", () => ({
  ...jest.requireActual("@/core/ZuvApi"),
  __esModule: true,
  default: { getAnnouncements: jest.fn(), sendContactMe: jest.fn() },
}));

/**
 * The recording begins with the action given to `run`. Set-up actions passed to `storeAfter` stay
 * out of it, so a case can prepare state without changing the expected list.
 */
const { timeline, logError, storeAfter, run, typesOf, loggedUnder } = recordGlobalWorkers();
const api = apiClient as unknown as Record<"getAnnouncements" | "sendContactMe", jest.Mock>;
/**
 * The storage mock keeps its entries in this object, which its public types don't mention, hence
 * the cast through `unknown`.
 */
const stored = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> })
    .__INTERNAL_MOCK_STORAGE__;

beforeEach(async () => {
  // A reset also drops the answers set by the previous case, so each case has to state its own.
  Object.values(api).forEach((method) => method.mockReset());
  await i18n.changeLanguage("en");
  await AsyncStorage.clear();
});

const card = (_id: string, announcementType: string, fields: Partial<Announcement> = {}) => ({
  _id,
  announcementType,
  title: `Card ${_id}`,
  ...fields,
});
const idsIn = (store: AppStore) =>
  store.getState().global.announcements.map((announcement) => announcement._id);

// A device that has loaded announcements before.
async function startedDevice(seen: string[] = []) {
  // With this flag stored, the load goes past the first-load stop. The seen list is written only
  // when it has entries, so a call without arguments leaves that key absent.
  await AsyncStorage.setItem("SHOULD_START_SHOWING_ANNOUNCEMENTS", "true");
  if (seen.length > 0) await AsyncStorage.setItem("SEEN_PUBLIC_ANNOUNCEMENTS", JSON.stringify(seen));
}

describe("loading the announcements", () => {
  const TAG = "globalSaga - tryGetAnnouncementsSaga";

  test("the first load on a device only stores the start flag: nothing is asked for or shown", async () => {
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_ANNOUNCEMENTS));

    // The flag is written by the very load that stops, which is what lets the next one go on.
    expect(stored().SHOULD_START_SHOWING_ANNOUNCEMENTS).toBe("true");
    expect(api.getAnnouncements).not.toHaveBeenCalled();
    // The request is the only action recorded, so the worker saved no announcements, not even an
    // empty list.
    expect(typesOf()).toEqual([ActionTypes.GET_ANNOUNCEMENTS]);
  });

  test("the next loads show private ones first, then the public ones not yet seen, in server order", async () => {
    // The seen ids are p2 and v1. The seen list filters only the public cards, so p2 is dropped
    // and v1 stays, giving v2, v1, p1, p3 with each group in the order of the answer.
    await startedDevice(["p2", "v1"]);
    api.getAnnouncements.mockResolvedValue({
      data: {
        public: [card("p1", "public"), card("p2", "public"), card("p3", "public")],
        // A private announcement is shown even when its id is in the seen list.
        private: [card("v2", "private"), card("v1", "private")],
      },
    });
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_ANNOUNCEMENTS));

    expect(idsIn(store)).toEqual(["v2", "v1", "p1", "p3"]);
  });

  test("a stored false start flag also lets the loads go on", async () => {
    // What counts is that a value is stored, not that it reads true.
    await AsyncStorage.setItem("SHOULD_START_SHOWING_ANNOUNCEMENTS", "false");
    api.getAnnouncements.mockResolvedValue({ data: { public: [card("p1", "public")], private: [] } });
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_ANNOUNCEMENTS));

    expect(idsIn(store)).toEqual(["p1"]);
  });

  // Values that are not arrays count as empty lists. In the last row null, the string p0, the
  // record without an id and the one with the number 5 are dropped one by one, and p1 still gets
  // through.
  test.each<[string, unknown, string[]]>([
    ["no data", {}, []],
    ["lists that are not lists", { data: { public: "p1", private: { _id: "v1" } } }, []],
    [
      "cards that are not records or carry no text id",
      { data: { public: [null, "p0", card("p1", "public"), { title: "No id" }, { _id: 5 }], private: [] } },
      ["p1"],
    ],
  ])("an answer with %s shows only the usable cards", async (_, reply, shown) => {
    await startedDevice();
    api.getAnnouncements.mockResolvedValue(reply);
    const store = await storeAfter();

    await run(store, $A(ActionTypes.GET_ANNOUNCEMENTS));

    expect(idsIn(store)).toEqual(shown);
    // Unusable cards are skipped silently; they don't count as a failed load.
    expect(loggedUnder(TAG)).toEqual([]);
  });

  test("a failed load is logged and leaves the waiting announcements as they were", async () => {
    await startedDevice();
    api.getAnnouncements.mockRejectedValue(new Error("Network request failed"));
    // One announcement is already waiting, so the case can tell an untouched list from an emptied
    // one.
    const store = await storeAfter($A(ActionTypes.SAVE_ANNOUNCEMENTS, [card("v1", "private")]));

    await run(store, $A(ActionTypes.GET_ANNOUNCEMENTS));

    expect(idsIn(store)).toEqual(["v1"]);
    // No save was put at all, so the old list was kept rather than written again.
    expect(typesOf()).toEqual([ActionTypes.GET_ANNOUNCEMENTS]);
    expect(loggedUnder(TAG)).toHaveLength(1);
  });

  test("an announcement's button opens its link only when it is https", async () => {
    await startedDevice();
    api.getAnnouncements.mockResolvedValue({
      data: {
        public: [
          card("p1", "public", { additionalData: { type: "OpenLink", payload: "javascript:alert(1)" } }),
          card("p2", "public", { additionalData: { type: "OpenLink", payload: "https://example.org/news" } }),
        ],
        private: [],
      },
    });
    // The platform is made to accept every link, so the refusal of the first one has to come from
    // the app's own check.
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const store = await storeAfter();
    await run(store, $A(ActionTypes.GET_ANNOUNCEMENTS));

    // Both buttons are run in turn, p1 with its script link and then p2 with its https one; only
    // the second may reach `openURL`.
    for (const announcement of store.getState().global.announcements) {
      await PushNotificationService.runAdditionalDataAction(
        announcement.additionalData,
        "AnnouncementAction",
      );
    }

    expect(openURL.mock.calls).toEqual([["https://example.org/news"]]);
  });
});

describe("the contact form", () => {
  const TAG = "globalSaga - sendContactMeMessageSaga";

  test("a sent message registers the device, completes the form and reloads profile and announcements", async () => {
    api.sendContactMe.mockResolvedValue({});
    const store = await storeAfter();

    await run(store, $A(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST, { message: "Hello there" }));

    expect(api.sendContactMe).toHaveBeenCalledWith({ message: "Hello there" });
    // The whole sequence is compared, so an extra or reordered action fails the test. The device
    // is registered before the form completes, and the reloads come after it.
    expect(typesOf()).toEqual([
      ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST,
      ActionTypes.SEND_DEVICE_INFO_REQUEST,
      ActionTypes.SEND_CONTACT_ME_MESSAGE_SUCCESS,
      ActionTypes.GET_PROFILE,
      ActionTypes.GET_ANNOUNCEMENTS,
      ActionTypes.LOG_ANALYTICS_REQUEST,
    ]);
    // Index 5 is the analytics action, the last of the six above.
    expect(timeline[5].payload).toEqual({ name: "SendContactMe" });
    expect(store.getState().global).toMatchObject({
      contactMeMessageInProgress: false,
      contactMeMessageFailed: false,
      contactMeMessageCompleted: true,
    });
  });

  // Only a rejection that is itself a string is shown to the user. The `Error` has a message too,
  // but the alert gives the general text for it, as it does for undefined.
  test.each<[string, unknown, string]>([
    ["the server's message", "Message too long", "Message too long"],
    ["an error without a text", new Error("Network request failed"), "Something went wrong."],
    ["no message at all", undefined, "Something went wrong."],
  ])("a failure with %s alerts it, fails the form and is logged", async (_, failure, subtitle) => {
    api.sendContactMe.mockRejectedValue(failure);
    const store = await storeAfter();

    await run(store, $A(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST, { message: "Hello there" }));

    // The slice leaves out the request itself. The alert comes before the failure action.
    expect(timeline.slice(1).map(({ type, payload }) => [type, payload])).toEqual([
      [ActionTypes.SHOW_COMMON_ALERT, { title: "Warning!", subtitle, emoji: "confused" }],
      [ActionTypes.SEND_CONTACT_ME_MESSAGE_FAILURE, undefined],
    ]);
    // As with a success, completed is true, because it marks the end of the request; the failed
    // flag tells the two apart.
    expect(store.getState().global).toMatchObject({
      contactMeMessageInProgress: false,
      contactMeMessageFailed: true,
      contactMeMessageCompleted: true,
    });
    // Each logged call is reduced to its second argument, the tag, so this also proves that
    // exactly one error was logged.
    expect(logError.mock.calls.map(([, tag]) => tag)).toEqual([TAG]);
  });
});
