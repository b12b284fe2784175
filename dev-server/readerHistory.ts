// The listening history the seeded reader (reader@example.test) starts each run with, so that the
// profile has figures to show: the last ISO week and this one up to today, some days past the
// 10-minute goal, and a few finished summaries. Days are UTC days, counted back from the start.
import type { Catalogue } from "./catalogue";
import { DAY_MS, dayStart, type UserDataStore } from "./userData";
import type { UserStore } from "./users";

export const HISTORY_READER_EMAIL = "reader@example.test";

// Seconds listened per day from last week's Monday on, repeated: 15, 5, 12, 0, 21, 8 and 11 minutes.
const DAY_PATTERN = [900, 300, 720, 0, 1260, 480, 660];
/** Today's listening so far: 4 minutes, under the goal, so that today's ring is open. */
export const TODAY_SECONDS = 240;
export const FINISHED_COUNT = 3;

export function seedReaderHistory(
  users: UserStore,
  userData: UserDataStore,
  catalogue: Catalogue,
  now: number,
): void {
  const reader = users.byEmail(HISTORY_READER_EMAIL);
  if (!reader) return;
  const data = userData.of(reader._id);
  const summaries = catalogue.summaries.filter(
    (summary) => summary.type === "SummaryStory" && !summary.showcase,
  );
  const today = dayStart(now);
  const thisMonday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;
  const listenAt = (day: number, seconds: number, index: number) => {
    const summary = summaries[index % Math.max(1, summaries.length)];
    if (summary && seconds > 0) data.listen(summary._id, seconds, day);
  };
  let index = 0;
  for (let day = thisMonday - 7 * DAY_MS; day < today; day += DAY_MS, index += 1) {
    listenAt(day, DAY_PATTERN[index % DAY_PATTERN.length], index);
  }
  listenAt(today, TODAY_SECONDS, index);
  for (const summary of summaries.slice(0, FINISHED_COUNT)) {
    data.start(summary._id);
    data.finish(summary._id);
  }
}
