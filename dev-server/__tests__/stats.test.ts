// Statistics, the daily goal and rewards, on a clock the tests set.
import { startServer, type RunningServer } from "../server";
import { apiClient, type Call, type Identity } from "../testClient";

const DAY = 86_400_000;
// Wednesday 8 May 2024, noon UTC.
const WEDNESDAY = Date.UTC(2024, 4, 8, 12);

let server: RunningServer;
let call: Call;
/**
 * Shared by the tests as the server's present time; assigning to it moves the server to another
 * day without timers.
 */
let clock = WEDNESDAY;

beforeAll(async () => {
  server = await startServer({ quiet: true, seed: 8 });
  // The function reads the variable at each call, so later assignments take effect. Passing the
  // value itself would freeze the server at Wednesday.
  server.state.now = () => clock;
  call = apiClient(server);
});
afterAll(() => server.close());
// Tests leave the clock days ahead, so it goes back to Wednesday before the next one starts.
beforeEach(() => {
  clock = WEDNESDAY;
});

/**
 * A function, because the server does not exist until beforeAll has run.
 */
const summaries = () => server.state.catalogue.summaries;
/**
 * Returns only the data and drops the status; tests of refusals use post or call, which keep the
 * whole reply.
 */
const get = async (path: string, as: Identity) => (await call("GET", path, { as })).body.data;
const post = (path: string, as: Identity, body: unknown = {}) => call("POST", path, { as, body });

describe("the daily goal", () => {
  test("the week runs from Monday to today; listening fills today's log and the streak", async () => {
    const as = { device: "stats-1" };
    // The stored log names its user in each record, so the id of this device's guest is needed
    // first.
    const me = (await get("/auth/autologin", as))._id;
    const id = summaries()[0]._id;
    await post("/user-logs/summary/increment-listened-duration", as, { _id: id, duration: 570 });
    // Increments on one day add up: 570 + 60 = 630 seconds for Wednesday.
    await post("/user-logs/summary/increment-listened-duration", as, { _id: id, duration: 60 });
    // Two earlier days, listened offline and sent later in the stored log.
    const dayKey = (daysAgo: number) => `${id}-${Date.UTC(2024, 4, 8 - daysAgo)}`;
    // Keys join the summary's id and the day's midnight in UTC milliseconds. The second record
    // belongs to another user and must be left out; counted, it would lift Wednesday from 630 to
    // 9630 seconds.
    await post("/user-logs/summary/multiple-log", as, {
      logs: [
        {
          userId: me,
          listenedDurations: { [dayKey(1)]: 600, [dayKey(2)]: 700 },
          readPresses: { [dayKey(1)]: 3 },
        },
        { userId: "someone-else", listenedDurations: { [dayKey(0)]: 9000 } },
      ],
    });

    const daily = await get("/user-stats/logs", as);
    // Progress is seconds over the goal, rounded to two places, while minutes are rounded down:
    // Monday's 700 seconds give 700 / 600 = 1.17 and 11 minutes.
    expect(daily.weeklyLogs).toEqual([
      {
        logDate: "2024-05-06T00:00:00.000Z",
        progress: 1.17,
        displayMin: 11,
        listenedDuration: 700,
        goal: 10,
      },
      { logDate: "2024-05-07T00:00:00.000Z", progress: 1, displayMin: 10, listenedDuration: 600, goal: 10 },
      {
        logDate: "2024-05-08T00:00:00.000Z",
        progress: 1.05,
        displayMin: 10,
        listenedDuration: 630,
        goal: 10,
      },
    ]);
    expect(daily).toMatchObject({ currentScore: 3, bestScore: 3 });

    // With a goal of 11 minutes only Monday reaches it: no streak up to today, a best run of one day.
    expect((await post("/user-goals", as, { goal: 660 })).status).toBe(200);
    const harder = await get("/user-stats/logs", as);
    // The new goal applies to days already past: 700 / 660 = 1.06, 600 / 660 = 0.91 and 630 / 660
    // = 0.95.
    expect(harder.weeklyLogs.map((l: any) => [l.goal, l.progress])).toEqual([
      [11, 1.06],
      [11, 0.91],
      [11, 0.95],
    ]);
    expect(harder).toMatchObject({ currentScore: 0, bestScore: 1 });
    // 700 + 600 + 630 = 1930 seconds; changing the goal leaves the total alone.
    expect(await get("/user-stats", as)).toMatchObject({ totalDuration: 1930 });
  });

  test("a streak waits for today's goal until the day is over", async () => {
    const as = { device: "stats-2" };
    const id = summaries()[1]._id;
    clock = WEDNESDAY - DAY;
    await post("/user-logs/summary/increment-listened-duration", as, { _id: id, duration: 600 });
    clock = WEDNESDAY;
    // Nothing was heard on Wednesday yet, but Tuesday's 600 seconds still carry the streak.
    expect(await get("/user-stats/logs", as)).toMatchObject({ currentScore: 1 });
    clock = WEDNESDAY + DAY;
    // On Thursday the missed Wednesday is over, so the current streak falls to 0 while the best
    // keeps Tuesday's 1.
    expect(await get("/user-stats/logs", as)).toMatchObject({ currentScore: 0, bestScore: 1 });
    // A new week starts on Monday.
    clock = Date.UTC(2024, 4, 13, 8);
    expect((await get("/user-stats/logs", as)).weeklyLogs.map((l: any) => l.logDate)).toEqual([
      "2024-05-13T00:00:00.000Z",
    ]);
  });

  // Goals are in seconds, so 7201 lies one past the two-hour limit; text is refused even when it
  // reads as a number.
  test.each([
    ["under a minute", { goal: 30 }],
    ["over two hours", { goal: 7201 }],
    ["minutes given as text", { goal: "10" }],
  ])("a goal %s is refused", async (_, body) => {
    expect((await post("/user-goals", { device: "stats-3" }, body)).status).toBe(400);
  });

  test("lifetime totals count finished summaries whole and the parts passed in others", async () => {
    const as = { device: "stats-4" };
    // Two of the generated summaries, which have three parts or more.
    const [done, reading] = summaries().filter((summary) => !summary.showcase);
    await post(`/summaries/${done._id}/finished`, as, { isFinished: true });
    await post(`/summaries/${reading._id}`, as, { currentPartIndex: 2 });
    await post("/user-logs/summary/increment-listened-duration", as, { _id: reading._id, duration: 42 });
    // The finished summary adds all its parts and index 2 adds the two parts before it, so a
    // summary of three parts would give 5. Finishing adds no listening time: the 42 seconds come
    // from the increment alone.
    expect(await get("/user-stats", as)).toEqual({
      finishedContents: 1,
      finishedParts: done.partsCount + 2,
      totalDuration: 42,
    });
  });
});

describe("rewards", () => {
  const claim = (as: Identity, type: string) =>
    call("POST", `/webnovel/bonus/claim?type=${type}`, { as, body: {} });
  const balance = async (as: Identity) => (await get("/auth/autologin", as)).bonusCurrent;

  test("the daily check-in: once a day, a streak of days in a row, the cycle's amount for each day", async () => {
    const as = { device: "bonus-1" };
    expect(await get("/webnovel/bonus/streak", as)).toEqual({ streak: null, isAlreadyCheckedInToday: false });
    const amounts = [];
    for (let day = 0; day < 3; day++) {
      clock = WEDNESDAY + day * DAY;
      amounts.push((await claim(as, "dailyCheckIn")).body.data.claimedBonus);
    }
    expect(amounts).toEqual([5, 5, 10]);
    // The clock still stands on the loop's last day, Friday, so this is a second claim on the same
    // day.
    expect((await claim(as, "dailyCheckIn")).status).toBe(400);
    expect(await get("/webnovel/bonus/streak", as)).toEqual({
      streak: { streakCount: 3, lastCheckInDate: new Date(WEDNESDAY + 2 * DAY).toISOString() },
      isAlreadyCheckedInToday: true,
    });
    expect(await get("/webnovel/bonus/claimed-types", as)).toEqual(["dailyCheckIn"]);

    // A day left out ends the streak: the next check-in starts the cycle again.
    clock = WEDNESDAY + 4 * DAY;
    // It is now Sunday and the last check-in was on Friday. The streak reads as 0, not null as it
    // did before the first check-in.
    expect((await get("/webnovel/bonus/streak", as)).streak.streakCount).toBe(0);
    expect(await get("/webnovel/bonus/claimed-types", as)).toEqual([]);
    expect((await claim(as, "dailyCheckIn")).body.data.claimedBonus).toBe(5);
    // 5 + 5 + 10 from the first run and 5 from the restart make 25; the refused claim added
    // nothing.
    expect(await balance(as)).toBe(25);
  });

  test("other rewards are claimed once unless they may be claimed again; sign-in needs an account", async () => {
    const guest = { device: "bonus-2" };
    expect((await claim(guest, "inviteFriend")).body.data.claimedBonus).toBe(25);
    expect((await claim(guest, "inviteFriend")).status).toBe(400);
    expect((await claim(guest, "videoAd")).status).toBe(200);
    expect((await claim(guest, "videoAd")).status).toBe(200);
    // A known reward that the guest may not have gives 403, whereas an unknown type gives 400.
    expect((await claim(guest, "login")).status).toBe(403);
    expect((await claim(guest, "jackpot")).status).toBe(400);
    expect(await get("/webnovel/bonus/claimed-types", guest)).toEqual(["inviteFriend", "videoAd"]);
    // 25 for the invitation and 10 for each of the two videos make 45.
    expect(await balance(guest)).toBe(45);
  });

  test("the rewards configuration has one entry per language with every reward", async () => {
    const config = await get("/config?key=bonus", { device: "bonus-3" });
    expect(config.map((entry: any) => entry.staticLanguage)).toEqual(["en", "es", "pt", "tr", "ru"]);
    for (const entry of config) {
      // Sorting both sides leaves the order free, but a missing, extra or repeated reward still
      // fails.
      expect(entry.bonus.map((b: any) => b.type).sort()).toEqual(
        [
          "allowNotifications",
          "dailyCheckIn",
          "followUsFacebook",
          "followUsInstagram",
          "followUsTiktok",
          "inviteFriend",
          "login",
          "videoAd",
        ].sort(),
      );
      expect(entry.bonus.find((b: any) => b.type === "dailyCheckIn").value).toHaveLength(7);
      // every() is true for an empty list; the comparison of types above is what guarantees there
      // are follow rewards to check.
      expect(
        entry.bonus
          .filter((b: any) => b.type.startsWith("followUs"))
          .every((b: any) => /^https:/.test(b.action)),
      ).toBe(true);
    }
  });
});
