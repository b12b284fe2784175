/**
 * @jest-environment node
 */
// The statistics workers against the local API double: what the server answers is what the slice reads.
// The test set-up's fetch has no network here; requests to the loopback double go through node:http.
import { request } from "node:http";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { CustomHttpService } from "@/core/CustomHttpService";
import apiClient from "@/core/ZuvApi";
import { createAppStore } from "@/store/createAppStore";

import { startServer, type RunningServer } from "../../../../dev-server/server";

function loopbackFetch(url: string, init: RequestInit = {}) {
  return new Promise<{ status: number; text(): Promise<string> }>((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? "GET", headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("error", reject);
        incoming.on("end", () => {
          const body = Buffer.concat(chunks).toString("utf8");
          resolve({ status: incoming.statusCode ?? 0, text: async () => body });
        });
      },
    );
    outgoing.on("error", reject);
    if (typeof init.body === "string") outgoing.write(init.body);
    outgoing.end();
  });
}

let server: RunningServer;
const setupFetch = global.fetch;

beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
  global.fetch = loopbackFetch as unknown as typeof fetch;
  const http = new CustomHttpService();
  http.setConfig({ API_PATH: `${server.url}/api` });
  apiClient.setHttpService(http);
});

afterAll(async () => {
  global.fetch = setupFetch;
  await server?.close();
});

const a = (type: ActionType, payload?: unknown): Action => ({ type, payload });

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

test("a new goal in seconds comes back in this week's logs in minutes, today's last", async () => {
  // Given the device guest, signed with the guest secret.
  const store = createAppStore();

  // When the goal is set to 20 minutes.
  store.dispatch(a(ActionTypes.ADJUST_DAILY_GOAL_REQUEST, 20 * 60));

  // Then the reloaded logs carry it, and the last log is today's.
  await until(() => store.getState().userStat.dailyStat.weeklyLogs.at(-1)?.goal === 20);
  const today = store.getState().userStat.dailyStat.weeklyLogs.at(-1);
  expect(today?.logDate?.slice(0, 10)).toBe(new Date(server.state.now()).toISOString().slice(0, 10));
});

test("the lifetime totals load for the guest in the summary mode", async () => {
  // Given a guest who has listened to nothing, and totals the answer must replace.
  const store = createAppStore();
  store.dispatch(a(ActionTypes.SET_PROFILE, { _id: "guest" }));
  store.dispatch(a(ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, "SummaryStory"));
  store.dispatch(
    a(ActionTypes.SET_USER_GENERAL_STAT, { finishedContents: -1, finishedParts: -1, totalDuration: -1 }),
  );

  store.dispatch(a(ActionTypes.GET_USER_GENERAL_STAT_REQUEST));

  await until(() => store.getState().userStat.generalStat.totalDuration >= 0);
  expect(store.getState().userStat.generalStat).toEqual({
    finishedContents: 0,
    finishedParts: 0,
    totalDuration: 0,
  });
});
