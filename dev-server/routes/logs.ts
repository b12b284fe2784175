// Usage logs (presses, listened seconds, the offline log batch, the install conversion) and the
// reading statistics and daily goal they feed.
import { bodyOf, done, ownRecords, signed } from "../access";
import { success, type RouteTable } from "../http";
import type { ServerState } from "../state";
import { dailyStat, generalStat } from "../stats";
import type { CounterName, UserData } from "../userData";
import { asFields, finiteNumber, id, wholeNumber } from "../validate";

/** At most a day of listening in one report. */
const MAX_SECONDS = 24 * 60 * 60;

/** A day key of the offline log: the summary id, a hyphen and the UTC day's start in milliseconds. */
const DAY_KEY = /^([0-9a-f]{24})-(\d{1,15})$/;

/** The press logs bear the names of the counters they add to. */
const PRESS_LOGS: readonly CounterName[] = ["detailPresses", "readPresses", "listenPresses"];

/** Adds one stored log record of the caller: press counters and listened seconds per summary and day. */
function applyLogRecord(state: ServerState, data: UserData, record: Record<string, unknown>): void {
  for (const logName of [...PRESS_LOGS, "listenedDurations"] as const) {
    if (record[logName] === undefined || record[logName] === null) continue;
    for (const [key, value] of Object.entries(asFields(record[logName], `logs.${logName}`))) {
      const match = DAY_KEY.exec(key);
      const amount = finiteNumber(value, `logs.${logName}`, 0, MAX_SECONDS);
      if (!match || !state.index.summary(match[1])) continue;
      if (logName === "listenedDurations") data.listen(match[1], amount, Number(match[2]));
      else data.count(match[1], logName, amount);
    }
  }
}

export function addLogRoutes(table: RouteTable<ServerState>): void {
  const press = (path: string, counter: CounterName) =>
    table.add({
      method: "POST",
      path: `/user-logs/summary/${path}`,
      handler: signed(async (ctx, { data }) => {
        const summary = ctx.state.index.requireSummary(id((await bodyOf(ctx))._id, "_id"));
        data.count(summary._id, counter);
        return done();
      }),
    });
  press("increment-detail-page-view-count", "detailPresses");
  press("increment-read-press", "readPresses");
  press("increment-listen-press", "listenPresses");

  table.add({
    method: "POST",
    path: "/user-logs/summary/increment-listened-duration",
    handler: signed(async (ctx, { data }) => {
      const body = await bodyOf(ctx);
      const summary = ctx.state.index.requireSummary(id(body._id, "_id"));
      data.listen(summary._id, finiteNumber(body.duration, "duration", 0, MAX_SECONDS), ctx.state.now());
      return done();
    }),
  });

  // The device's whole stored log; only the caller's records are counted.
  table.add({
    method: "POST",
    path: "/user-logs/summary/multiple-log",
    handler: signed(async (ctx, { user, data }) => {
      for (const record of ownRecords((await bodyOf(ctx)).logs, "logs", user))
        applyLogRecord(ctx.state, data, record);
      return done();
    }),
  });

  table.add({
    method: "POST",
    path: "/logs/install-conversion-data",
    handler: signed(async (ctx, { data }) => {
      data.installConversions.push({ ...(await bodyOf(ctx)) });
      return done();
    }),
  });

  table.add({
    method: "GET",
    path: "/user-stats/logs",
    handler: signed((ctx, { data }) => success(dailyStat(data, ctx.state.now()))),
  });

  table.add({
    method: "GET",
    path: "/user-stats",
    handler: signed((ctx, { data }) => success(generalStat(ctx.state.index, data))),
  });

  // The goal arrives in seconds, from 1 to 120 minutes.
  table.add({
    method: "POST",
    path: "/user-goals",
    handler: signed(async (ctx, { data }) => {
      data.goalSeconds = wholeNumber((await bodyOf(ctx)).goal, "goal", 60, 120 * 60);
      return done();
    }),
  });
}
