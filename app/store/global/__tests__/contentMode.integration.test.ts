import { $A } from "@/store/actions";
/**
 * @jest-environment node
 */
// The content-mode switch against the local API double, with every feature's workers running: the lists
// the reload asks for come back from the server for the new mode.
import { ActionTypes } from "@/core/ActionTypes";
import { device } from "@/core/Constants";
import type { Task } from "redux-saga";
import { fork } from "redux-saga/effects";

import { runApiDoubleForFile } from "@/core/test/apiDouble";
import { createAppStore } from "@/store/createAppStore";
import { combinedSagas } from "@/store/rootSaga";

import { apiClient as doubleClient } from "../../../../dev-server/testClient";

const double = runApiDoubleForFile();

// The reload starts more requests than the test waits for; the double stays up until they are answered.
let inFlight = 0;

beforeAll(() => {
  const loopback = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      return await loopback(...args);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
});

// The store's workers end with the test: one still waiting on a timer would hold Jest's worker process
// open after the last test.
let workers: Task | undefined;

afterEach(async () => {
  workers?.cancel();
  for (let tries = 0; tries < 400 && inFlight > 0; tries += 1) await new Promise((r) => setTimeout(r, 5));
});

const idsOf = (list: readonly { _id?: unknown }[] | undefined) => (list ?? []).map((item) => item._id);

async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 400 && !check(); tries += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

test("switching to web novels reloads the home, started and search lists for web novels", async () => {
  const { server } = double;
  const call = doubleClient(server);
  // Given this device's guest, who has started one summary and one web novel.
  const guest = { device: device.activeDeviceId };
  const me = (await call("GET", "/auth/autologin", { as: guest })).body.data;
  const summary = server.state.catalogue.summaries.find((s) => s.type === "SummaryStory")!;
  const novel = server.state.catalogue.summaries.find((s) => s.type === "Webnovel")!;
  await call("POST", "/summaries/starteds/create", {
    as: guest,
    body: { userSummaries: [{ userId: me._id, summaries: [summary._id, novel._id] }] },
  });
  const firstPageOf = (group: "homev3-webnovel" | "searchv2-webnovel", count: number) =>
    idsOf(server.state.blocks[group]).slice(0, count);

  // And the app started in the summary mode with its lists loaded.
  const store = createAppStore({
    saga: function* () {
      workers = yield fork(combinedSagas);
    },
  });
  store.dispatch($A(ActionTypes.SET_IS_ONBOARDING_SHOWN, true));
  store.dispatch($A(ActionTypes.GET_APP_BOOK_TYPE));
  await until(() => store.getState().global.appBookType === "SummaryStory");
  store.dispatch($A(ActionTypes.GET_HOMEV3_BLOCKS_REQUEST, { groupName: "homev3" }));
  store.dispatch($A(ActionTypes.GET_STARTED_SUMMARIES_REQUEST, { home: true }));
  store.dispatch($A(ActionTypes.GET_SEARCH_BLOCKS_REQUEST));
  await until(() => idsOf(store.getState().userSummary.startedBookList).includes(summary._id));
  await until(() => (store.getState().summary.blocksV3.homev3?.blocks.length ?? 0) > 0);
  await until(() => store.getState().search.searchBlocks.length > 0);
  expect(idsOf(store.getState().userSummary.startedBookList)).toEqual([summary._id]);

  // When the reader switches to web novels from the settings picker.
  store.dispatch($A(ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: "Webnovel", navigateHome: false }));

  // Then each list holds the web-novel mode's answer, and the summary home is gone.
  await until(() => idsOf(store.getState().userSummary.startedBookList).includes(novel._id));
  expect(idsOf(store.getState().userSummary.startedBookList)).toEqual([novel._id]);
  await until(() => (store.getState().summary.blocksV3["homev3-webnovel"]?.blocks.length ?? 0) > 0);
  const home = store.getState().summary.blocksV3["homev3-webnovel"]!.blocks;
  expect(idsOf(home)).toEqual(firstPageOf("homev3-webnovel", home.length));
  expect(store.getState().summary.blocksV3.homev3?.blocks ?? []).toEqual([]);
  await until(() => {
    const blocks = store.getState().search.searchBlocks;
    return blocks.length > 0 && idsOf(blocks)[0] === firstPageOf("searchv2-webnovel", 1)[0];
  });
  const search = store.getState().search.searchBlocks;
  expect(idsOf(search)).toEqual(firstPageOf("searchv2-webnovel", search.length));
  // And the server keeps the reader's new mode.
  await until(() => server.state.users.get(me._id)?.appBookType === "Webnovel");
});
