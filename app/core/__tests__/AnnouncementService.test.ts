/*
 * Checks how newly shown announcements are merged into the list of seen ids kept in AsyncStorage.
 * Storage and the crash reporter are cleared before each test; a test may write a starting text
 * under KEY, calls saveSeenPublicAnnouncements and compares the text that is stored afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import AnnouncementService from "@/core/AnnouncementService";
import { ASYNC_STORAGE_KEYS } from "@/core/AsyncStorageService";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import type { Announcement } from "@/core/types";

const KEY = ASYNC_STORAGE_KEYS.SEEN_PUBLIC_ANNOUNCEMENTS;

const publicOne = (_id: string): Announcement => ({ _id, announcementType: "public", title: _id });
const privateOne = (_id: string): Announcement => ({ _id, announcementType: "private", title: _id });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
});

const stored = () => AsyncStorage.getItem(KEY);

test("only public announcements are recorded, after those already seen, and each once", async () => {
  // Given c was seen before.
  await AsyncStorage.setItem(KEY, JSON.stringify(["c"]));

  // When a public a and a private b are shown, twice.
  await AnnouncementService.saveSeenPublicAnnouncements([publicOne("a"), privateOne("b")]);
  await AnnouncementService.saveSeenPublicAnnouncements([publicOne("a"), privateOne("b")]);

  // Then the list is c, a.
  expect(JSON.parse((await stored()) ?? "null")).toEqual(["c", "a"]);
});

test("an empty list of shown announcements rewrites the stored list unchanged", async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(["c"]));
  await AnnouncementService.saveSeenPublicAnnouncements([]);

  expect(await stored()).toBe(JSON.stringify(["c"]));
});

// The second text fails to parse, while the third parses but is not a list. In both cases the new
// list overwrites the bad text instead of the save failing.
test.each([
  ["nothing", null],
  ["a text that is not JSON", "[c"],
  ["a record instead of a list", JSON.stringify({ c: true })],
])("a stored value of %s counts as an empty list", async (_, value) => {
  if (value !== null) await AsyncStorage.setItem(KEY, value);
  await AnnouncementService.saveSeenPublicAnnouncements([publicOne("a"), publicOne("b")]);

  expect(JSON.parse((await stored()) ?? "null")).toEqual(["a", "b"]);
});

// One entry has no id and the other has the number 7; just the text id "a" is kept.
test("a public announcement without a usable id is left out", async () => {
  await AnnouncementService.saveSeenPublicAnnouncements([
    { announcementType: "public" },
    { _id: 7, announcementType: "public" },
    publicOne("a"),
  ]);

  expect(JSON.parse((await stored()) ?? "null")).toEqual(["a"]);
});

test("a failed write is logged and swallowed; the stored list stays as it was", async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(["c"]));
  // The failure is set up after the starting list has been written, because it hits the next
  // setItem call, which must be the service's own.
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("Disk full"));

  await expect(AnnouncementService.saveSeenPublicAnnouncements([publicOne("a")])).resolves.toBeUndefined();

  expect(await stored()).toBe(JSON.stringify(["c"]));
  expect(loggedMessages()).toEqual(["[AnnouncementService - saveSeenPublicAnnouncements]: Disk full"]);
});
