// The seeded reader's listening history, as the profile reads it.
import { startServer, type RunningServer } from "../server";
import { apiClient, signIn, type Call } from "../testClient";

let server: RunningServer;
let call: Call;

beforeAll(async () => {
  server = await startServer({ quiet: true, seed: 8 });
  call = apiClient(server);
});
afterAll(() => server.close());

const DAY_MS = 86_400_000;

test("reader@example.test starts with this week's logs, days over the goal, streaks and finished books", async () => {
  const { token } = await signIn(call, "reader@example.test", "password1", "history-1");
  const daily = (await call("GET", "/user-stats/logs", { as: { token } })).body.data;
  const today = Math.floor(Date.now() / DAY_MS) * DAY_MS;
  // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Wednesday
  // 3 becomes 2, Sunday 0 becomes 6.
  const monday = today - ((new Date(today).getUTCDay() + 6) % 7) * DAY_MS;

  // One log per day from Monday to today inclusive is expected, hence the + 1: three on a
  // Wednesday, one on a Monday. The days are UTC days, since dividing by DAY_MS counts from the
  // epoch.
  expect(daily.weeklyLogs.map((log: { logDate: string }) => Date.parse(log.logDate))).toEqual(
    Array.from({ length: (today - monday) / DAY_MS + 1 }, (_, i) => monday + i * DAY_MS),
  );
  const todayLog = daily.weeklyLogs.at(-1);
  // Progress is the share of the goal reached: 4 of 10 minutes is 0.4.
  expect(todayLog).toMatchObject({ goal: 10, displayMin: 4, progress: 0.4 });
  // Last week alone holds days past the goal, so there is a best streak whatever today is.
  expect(daily.bestScore).toBeGreaterThan(0);

  // totalDuration is in seconds, and the 72 + 4 minutes below make a lower bound of 4560, since
  // earlier days of this week may add more.
  const general = (await call("GET", "/user-stats", { as: { token } })).body.data;
  expect(general.finishedContents).toBe(3);
  expect(general.finishedParts).toBeGreaterThan(0);
  // 15+5+12+0+21+8+11 minutes last week, then this week up to today, and today's 4.
  expect(general.totalDuration).toBeGreaterThanOrEqual((72 + 4) * 60);

  const finished = (await call("GET", "/readers/v2/finisheds?page=1&limit=20", { as: { token } })).body.data;
  expect(finished).toHaveLength(3);
});

test("other accounts and guests start without a history", async () => {
  const { token } = await signIn(call, "new.reader@example.test", "password2", "history-2");
  const general = (await call("GET", "/user-stats", { as: { token } })).body.data;
  expect(general).toEqual({ finishedContents: 0, finishedParts: 0, totalDuration: 0 });
});
