import AsyncStorageService, { ASYNC_STORAGE_KEYS } from "./AsyncStorageService";
import Logger from "./Logger";
import type { Announcement } from "./types";

// The device's record of the public announcements already shown, shared by every user of the device,
// so that the announcements worker leaves them out next time. It only grows.

const SEEN_KEY = ASYNC_STORAGE_KEYS.SEEN_PUBLIC_ANNOUNCEMENTS;

/** Adds the public ones among the shown announcements to the seen list; never fails to its caller. */
async function saveSeenPublicAnnouncements(announcements: readonly Announcement[]): Promise<void> {
  try {
    const seen = [...(await AsyncStorageService.tryGetItemAsArray<unknown>(SEEN_KEY))];
    for (const announcement of Array.isArray(announcements) ? announcements : []) {
      const id = announcement?._id;
      if (announcement?.announcementType !== "public" || typeof id !== "string" || id === "") continue;
      if (!seen.includes(id)) seen.push(id);
    }
    await AsyncStorageService.setItem(SEEN_KEY, seen);
  } catch (error) {
    Logger.logError(error, "AnnouncementService - saveSeenPublicAnnouncements");
  }
}

const AnnouncementService = { saveSeenPublicAnnouncements };

export default AnnouncementService;
