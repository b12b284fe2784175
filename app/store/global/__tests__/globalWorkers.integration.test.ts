import { $A } from "@/store/actions";
/**
 * @jest-environment node
 */
// The announcement, contact-form, daily-notification and install-conversion workers against the local
// API double, as this device's guest.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes } from "@/core/ActionTypes";
import AnnouncementService from "@/core/AnnouncementService";
import { device } from "@/core/Constants";
import i18n from "@/core/I18nSetup";
import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { createAppStore } from "@/store/createAppStore";
import { globalSaga } from "@/store/global/saga";

import { apiClient as doubleClient } from "../../../../dev-server/testClient";

const double = runApiDoubleForFile();

// Only the app-wide workers run: the profile and device requests put here belong to other features.
const startStore = () => createAppStore({ saga: globalSaga });

let guestId: string;
// The paths of the requests the double has answered, so that a test can wait for an answer that
// changes nothing in the store.
const answered: string[] = [];

beforeAll(async () => {
  const loopback = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const response = await loopback(...args);
    answered.push(new URL(String(args[0])).pathname);
    return response;
  }) as typeof fetch;
  const me = await doubleClient(double.server)("GET", "/auth/autologin", {
    as: { device: device.activeDeviceId },
  });
  guestId = me.body.data._id;
  await i18n.changeLanguage("en");
});

beforeEach(() => AsyncStorage.clear());

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

const answersTo = (path: string) => answered.filter((answeredPath) => answeredPath.endsWith(path)).length;

// Waits until the double has answered `path` once more than before, and the worker has gone on.
async function nextAnswerTo(path: string, dispatch: () => void): Promise<void> {
  const before = answersTo(path);
  dispatch();
  await until(() => answersTo(path) > before);
  for (let round = 0; round < 10; round += 1) await new Promise((r) => setImmediate(r));
}

const guestData = () => double.server.state.userData.of(guestId);
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string | undefined> })
    .__INTERNAL_MOCK_STORAGE__[key];

test("announcements start on the second load, and a shown public one is not shown again", async () => {
  const store = startStore();
  const announcements = () => store.getState().global.announcements;

  // Given a device that has never loaded announcements: the first load asks for nothing.
  store.dispatch($A(ActionTypes.GET_ANNOUNCEMENTS));
  await until(() => stored("SHOULD_START_SHOWING_ANNOUNCEMENTS") === "true");
  expect(answersTo("/announcement")).toBe(0);

  // When it loads again, the double's public announcements arrive.
  store.dispatch($A(ActionTypes.GET_ANNOUNCEMENTS));
  await until(() => announcements().length > 0);
  const shown = announcements();
  expect(shown.map((announcement) => announcement.title)).toEqual(["New curated lists", "What's new"]);

  // And once the carousel has shown and closed, the next load leaves them out.
  await AnnouncementService.saveSeenPublicAnnouncements(shown);
  store.dispatch($A(ActionTypes.SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG, false));
  await nextAnswerTo("/announcement", () => store.dispatch($A(ActionTypes.GET_ANNOUNCEMENTS)));
  expect(announcements()).toEqual([]);
});

test("a contact message reaches the server; one the server refuses shows its reason", async () => {
  const store = startStore();
  const form = () => store.getState().global;

  store.dispatch($A(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST, { message: "The sleep timer is lovely" }));
  await until(() => form().contactMeMessageCompleted);
  expect(form().contactMeMessageFailed).toBe(false);
  expect(guestData().contactMessages).toContain("The sleep timer is lovely");

  store.dispatch($A(ActionTypes.SEND_CONTACT_ME_MESSAGE_RESET));
  store.dispatch($A(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST, { message: "   " }));
  await until(() => form().contactMeMessageCompleted);
  expect(form()).toMatchObject({
    contactMeMessageFailed: true,
    isCommonAlertVisible: true,
    commonAlertTitle: "Warning!",
    commonAlertSubtitle: "Invalid message",
  });
});

test("the daily-notification switch is sent, and the settings read the server's value", async () => {
  const SETTING = "/readers/settings/daily-notification";
  const store = startStore();
  const account = double.server.state.users.get(guestId)!;
  account.isDailyNotificationActive = true;
  const before = answersTo(SETTING);

  store.dispatch($A(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: false }));
  // The change, then the read-back.
  await until(() => answersTo(SETTING) === before + 2);
  expect(account.isDailyNotificationActive).toBe(false);

  // Changed from another device, then read when the settings open.
  account.isDailyNotificationActive = true;
  store.dispatch($A(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_REQUEST));
  await until(() => store.getState().global.dailyNotification);
});

test("an install conversion on an early launch is posted with this device's id", async () => {
  const store = startStore();
  store.dispatch($A(ActionTypes.SET_ENTRY_COUNT, 1));
  store.dispatch($A(ActionTypes.SET_ENTRY_COUNT_LOADING, false));
  const conversion = { status: "success", data: { af_status: "Non-organic", campaign: "Spring reading" } };

  store.dispatch($A(ActionTypes.SEND_INSTALL_CONVERSION_DATA, conversion));
  await until(() => guestData().installConversions.length > 0);

  expect(guestData().installConversions).toEqual([{ ...conversion, uniqueId: device.activeDeviceId }]);
});
