/*
 * Runs the real app store against a mocked API client to check how the home blocks request sent at
 * start and the home page's own page-1 request share one answer. Each test seeds AsyncStorage,
 * builds a store through `startWith`, then dispatches what the page would send. Results are read
 * from three places: the calls on the mock, the `summary` state and the actions collected in
 * `actionsSeen`. API answers must be set up before `startWith`, because the start's request goes
 * out without any dispatch from the test.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { resetCrashReporter, loggedMessages } from "@/core/platform/crashReporter/fake";
import type { Block, PageMeta } from "@/core/types";
import apiClient from "@/core/ZuvApi";
import { $A } from "@/store/actions";
import { createAppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";

import { startHomeBlocksSettled } from "../startHomeBlocks";

// Jest hoists this call above the imports, so the store's modules also receive the fake client.
// `__esModule` makes the default import resolve to the object under `default`.
jest.mock("@/core/ZuvApi", () => ({
  __esModule: true,
  default: { getHomeBlocks: jest.fn(), setAppBookType: jest.fn() },
}));

const api = jest.mocked(apiClient);
const T = ActionTypes;
const actionsSeen: Action[] = [];

/**
 * Each zero-delay timer lets all pending promise callbacks run first, so twenty turns carry chains
 * of storage reads, API answers and dispatches to their end. Unlike `startHomeBlocksSettled`, it
 * can be used while an answer is deliberately held back.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
/**
 * Keeps dispatch order and repeats, so comparing with a one-element list also proves that the
 * action occurred exactly once.
 */
const seenOf = (...types: ActionType[]) =>
  actionsSeen.filter((action) => types.includes(action.type)).map((action) => action.type);
const loggedUnder = (tag: string) => loggedMessages().filter((message) => message.startsWith(`[${tag}]: `));

/**
 * The label marks which answer the blocks came from: `blocksOf("start")` gives ids `start-0` and
 * `start-1`. Every call builds equal but new objects, so expectations need `toEqual`.
 */
const blocksOf = (label: string): Block[] =>
  [0, 1].map((at) => ({ _id: `${label}-${at}`, type: "slider", data: [] }) as unknown as Block);
const meta: PageMeta = { page: 1, nextPage: 2, hasNextPage: true };
/**
 * The paging fields sit beside `docs` in the response, while the state is expected to hold them
 * apart as `blocksMeta`.
 */
const pageOf = (docs: Block[]) => ({ data: { docs, ...meta } });

/**
 * Assigned only by `startWith`, so `summary`, `homeFlags` and `homePageRequest` need that call
 * first in each test.
 */
let store: ReturnType<typeof createAppStore>;
const summary = () => store.getState().summary;
/**
 * The order is in progress, failed, completed: `[true, false, false]` is a request still waiting
 * for its answer.
 */
const homeFlags = () => {
  const { fetchingBlocksInProgress, fetchingBlocksFailed, fetchingBlocksCompleted } = summary();
  return [fetchingBlocksInProgress, fetchingBlocksFailed, fetchingBlocksCompleted];
};
/** The home page's page-1 request of a group, as it sends it when it mounts. */
const homePageRequest = (groupName = "homev3") =>
  store.dispatch($A(T.GET_HOMEV3_BLOCKS_REQUEST, { groupName, page: 1, limit: 7 }));

/** Given what a previous run left in storage, the app's store starts with all its workers. */
async function startWith(stored: Record<string, string>) {
  // Storage has to be filled before the store exists, since the start decides from the stored
  // values whether to ask and for which group.
  await AsyncStorage.multiSet(Object.entries(stored));
  store = createAppStore({ onAction: (action) => actionsSeen.push(action) });
}

const RETURNING = { IS_ONBOARDING_SHOWN: "true" };

beforeEach(async () => {
  // `mockReset` also drops queued one-time answers, so an unused one can't leak into the next
  // test.
  api.getHomeBlocks.mockReset();
  api.setAppBookType.mockReset();
  resetCrashReporter();
  await AsyncStorage.clear();
  // Emptied in place because the array is a constant that the `onAction` callbacks push into.
  actionsSeen.length = 0;
});

describe("the start's home request", () => {
  test.each([
    ["no stored mode", {}, "SummaryStory", "homev3"],
    ["the summary mode", { USER_APP_BOOK_TYPE_MAP: "SummaryStory" }, "SummaryStory", "homev3"],
    ["the web-novel mode", { USER_APP_BOOK_TYPE_MAP: "Webnovel" }, "Webnovel", "homev3-webnovel"],
  ])(
    "with %s, a returning reader's page 1 of the home group is stored before the home page asks, and its ask sends nothing",
    async (_, mode, appBookType, groupName) => {
      api.getHomeBlocks.mockResolvedValue(pageOf(blocksOf("start")) as never);
      await startWith({ ...RETURNING, ...mode });
      await startHomeBlocksSettled();

      expect(api.setAppBookType).toHaveBeenCalledWith(appBookType);
      expect(api.getHomeBlocks.mock.calls).toEqual([[1, 7, groupName]]);
      expect(summary().blocksV3[groupName as "homev3"]).toEqual({
        blocks: blocksOf("start"),
        blocksMeta: meta,
      });
      // The flags belong to the home page's own request, which has not been made.
      expect(homeFlags()).toEqual([false, false, false]);

      homePageRequest(groupName);
      await settle();
      expect(api.getHomeBlocks).toHaveBeenCalledTimes(1);
      expect(seenOf(T.GET_HOME_BLOCKS_RESET, T.GET_HOME_BLOCKS_FAILURE)).toEqual([T.GET_HOME_BLOCKS_RESET]);
    },
  );

  test.each([
    ["a first launch (nothing stored)", {}],
    ["an onboarding not finished", { IS_ONBOARDING_SHOWN: "false" }],
    // The content-mode worker reports that one; the start neither guesses a group nor logs it twice.
    ["an unknown stored content mode", { ...RETURNING, USER_APP_BOOK_TYPE_MAP: "Comics" }],
  ])("%s asks for nothing at start and the wait for it is over at once", async (_, stored) => {
    await startWith(stored);
    await startHomeBlocksSettled();
    // The extra turns give a late request the chance to show up before its absence is checked.
    await settle();

    expect(api.getHomeBlocks).not.toHaveBeenCalled();
    expect(seenOf(T.GET_HOMEV3_BLOCKS_SUCCESS)).toEqual([]);
    expect(loggedMessages()).toEqual([]);
  });

  test("the home page's request made while the answer is on its way takes that answer: one request, one success", async () => {
    const answer = deferred<unknown>();
    api.getHomeBlocks.mockReturnValueOnce(answer.promise as never);
    await startWith(RETURNING);
    // The start's request has to be out, with its answer still pending, before the page asks.
    await settle();

    // When the home page asks before the server has answered the start's request
    homePageRequest();
    await settle();
    expect(homeFlags()).toEqual([true, false, false]);

    answer.resolve(pageOf(blocksOf("start")));
    await settle();

    expect(api.getHomeBlocks).toHaveBeenCalledTimes(1);
    expect(seenOf(T.GET_HOMEV3_BLOCKS_SUCCESS)).toEqual([T.GET_HOMEV3_BLOCKS_SUCCESS]);
    expect(summary().blocksV3.homev3.blocks).toEqual(blocksOf("start"));
    expect(homeFlags()).toEqual([false, false, true]);
  });

  test.each([
    ["a failed request", () => Promise.reject("Server down"), /Server down$/],
    ["an answer without blocks", () => Promise.resolve({ data: { page: 1 } }), /no blocks$/],
  ])(
    "%s fails the home page's first page-1 request without a second request; the next one asks again",
    async (_, answer, message) => {
      // The table holds functions, so the rejected promise is created only when the API is called
      // and not while the tests are being defined.
      api.getHomeBlocks.mockImplementationOnce(answer as never);
      await startWith(RETURNING);
      await startHomeBlocksSettled();
      // Until the page asks, the start's failure shows up as no action at all; the page's request
      // then brings it out.
      expect(seenOf(T.GET_HOMEV3_BLOCKS_SUCCESS, T.GET_HOME_BLOCKS_FAILURE)).toEqual([]);

      homePageRequest();
      await settle();
      expect(api.getHomeBlocks).toHaveBeenCalledTimes(1);
      // A failure sets completed as well as failed, so completed alone doesn't mean that blocks
      // arrived.
      expect(homeFlags()).toEqual([false, true, true]);
      expect(loggedUnder("summarySaga - getHomev3BlocksSaga")).toEqual([expect.stringMatching(message)]);

      // The next page-1 request (a new user, a reconnect) is a request of its own.
      api.getHomeBlocks.mockResolvedValueOnce(pageOf(blocksOf("again")) as never);
      homePageRequest();
      await settle();
      expect(api.getHomeBlocks).toHaveBeenCalledTimes(2);
      expect(summary().blocksV3.homev3.blocks).toEqual(blocksOf("again"));
    },
  );

  test("a request of another group or page does not take the start's answer", async () => {
    const answer = deferred<unknown>();
    api.getHomeBlocks.mockReturnValueOnce(answer.promise as never);
    // The one-time answer goes to the first call, which is the start's; later calls get `own`.
    // Dispatching the other group before the start has asked would swap the two.
    api.getHomeBlocks.mockResolvedValue(pageOf(blocksOf("own")) as never);
    await startWith(RETURNING);
    await settle();

    store.dispatch(
      $A(T.GET_HOMEV3_BLOCKS_OTHER_REQUEST, {
        groupName: "homev3-stories",
        page: 1,
        limit: 7,
        ignoreFlags: true,
      }),
    );
    await settle();
    // Released only after the other group has had time to finish, so `own` can't have depended on
    // the start's answer.
    answer.resolve(pageOf(blocksOf("start")));
    await settle();

    expect(api.getHomeBlocks.mock.calls).toEqual([
      [1, 7, "homev3"],
      [1, 7, "homev3-stories"],
    ]);
    expect(summary().blocksV3["homev3-stories"].blocks).toEqual(blocksOf("own"));
    expect(summary().blocksV3.homev3.blocks).toEqual(blocksOf("start"));
  });
});
