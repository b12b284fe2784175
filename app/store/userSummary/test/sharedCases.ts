// The tests that every change worker and every list loader passes alike: each test file of the workers
// runs them with its own cases.
import type { Action, ActionType } from "@/core/ActionTypes";
import { CustomHttpService, REQUEST_TIME_LIMIT_MS } from "@/core/CustomHttpService";
import { $A } from "@/store/actions";

import {
  actionsSeen,
  api,
  downloads,
  library,
  logError,
  loggedUnder,
  noReply,
  offline,
  put,
  settle,
  store,
  stored,
  summary,
  until,
} from "./libraryWorkersStore";

// ---- Library changes ----

export type ChangeCase = {
  name: string;
  action: Action;
  request: keyof typeof api;
  args: unknown[];
  /**
   * The storage key of the offline queue. Storage is cleared before each test, so null there means
   * that nothing was queued.
   */
  queue: string;
  /**
   * The whole value expected under the queue key, compared by deep equality, so a surplus record
   * or field fails the test as well.
   */
  queued: unknown[];
  /** What the worker puts after the server has the change. */
  then: ActionType[];
  /**
   * The complete tag as logged, unlike the list cases below, whose `worker` is the bare name and
   * gets its prefix in the test.
   */
  tag: string;
};

/** Each change sent online, refused, filed offline, and left without a reply. */
export function describeChanges(changes: ChangeCase[]): void {
  describe.each(changes)("$name", ({ action, request, args, queue, queued, then, tag }) => {
    test("online is sent to the server, then the list is loaded again", async () => {
      api[request].mockResolvedValue({ data: {} } as never);
      store.dispatch(action);
      // Exactly one of each: a second put of the same type before the check keeps the condition
      // false until the wait runs out.
      await until(() => then.every((type) => put(type).length === 1));

      expect(api[request]).toHaveBeenCalledWith(...args);
      expect(await stored(queue)).toBeNull();
      expect(logError).not.toHaveBeenCalled();
    });

    test("a failure reply is logged under the worker's tag; nothing is queued or loaded", async () => {
      // A plain string stands for the server's refusal, where the no-reply test rejects with a
      // TypeError. The two kinds of error must end differently: this one logged, that one queued.
      api[request].mockRejectedValue("Nope" as never);
      store.dispatch(action);
      await until(() => loggedUnder(tag).length > 0);
      // The log entry may come before other effects of the worker. These extra timer rounds let a
      // wrong queue write or reload happen, so that the checks for absence below mean something.
      await settle();

      expect(loggedUnder(tag)).toEqual(["Nope"]);
      expect(await stored(queue)).toBeNull();
      expect(then.flatMap(put)).toEqual([]);
    });

    test("offline is queued for the next replay and sent nowhere", async () => {
      // The flag must be set before the dispatch, because the worker may read it as soon as the
      // action arrives.
      offline();
      store.dispatch(action);
      await until(async () => (await stored(queue)) !== null);

      expect(await stored(queue)).toEqual(queued);
      expect(api[request]).not.toHaveBeenCalled();
      expect(then.flatMap(put)).toEqual([]);
    });

    test("online without a reply is queued as if it had been made offline", async () => {
      api[request].mockRejectedValue(noReply() as never);
      store.dispatch(action);
      await until(async () => (await stored(queue)) !== null);
      await settle();

      expect(await stored(queue)).toEqual(queued);
      expect(then.flatMap(put)).toEqual([]);
      expect(loggedUnder(tag)).toEqual([]);
    });

    test("online, a request the HTTP layer ends at its time limit is queued like one without a reply", async () => {
      // Given a server that never answers, reached through the real HTTP layer.
      jest.useFakeTimers();
      const http = new CustomHttpService();
      http.setConfig({ API_PATH: "https://api.test/api" });
      // The promise settles only through the abort signal, so nothing but the HTTP layer's own
      // time limit can end the request.
      const silentServer = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<never>((_, reject) =>
            init.signal?.addEventListener("abort", () => reject(new Error("The operation was aborted"))),
          ),
      );
      const platformFetch = global.fetch;
      global.fetch = silentServer as unknown as typeof fetch;
      try {
        // The request is made inside the implementation, so its time limit starts when the worker
        // calls it, with the fake clock already in place.
        api[request].mockImplementation((() => http.fetch({ endpoint: "/change", method: "POST" })) as never);
        store.dispatch(action);
        // `until` would hang here, as its pauses use the faked setTimeout. Advancing by zero lets
        // pending promises and due timers run without using up the time limit; after 50 rounds the
        // next expectation fails instead of looping on.
        for (let turn = 0; turn < 50 && silentServer.mock.calls.length === 0; turn += 1) {
          await jest.advanceTimersByTimeAsync(0);
        }
        expect(silentServer).toHaveBeenCalledTimes(1);

        // When the time limit ends the request.
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
        // `until` and `settle` wait on setTimeout, so the real clock has to be back before they
        // are called.
        jest.useRealTimers();
        await until(async () => (await stored(queue)) !== null);
        await settle();

        // Then the change waits in the queue and is not taken for a refusal.
        expect(await stored(queue)).toEqual(queued);
        expect(then.flatMap(put)).toEqual([]);
        expect(loggedUnder(tag)).toEqual([]);
      } finally {
        // Repeated for the case that an expectation failed before the switch above; otherwise the
        // fake clock and the replaced fetch would leak into later tests.
        jest.useRealTimers();
        global.fetch = platformFetch;
      }
    });
  });
}

// ---- List loaders ----

export type ListCase = {
  name: string;
  type: ActionType;
  request: "getFavoriteList" | "getFinishedBooks" | "getStartedBooks";
  success: ActionType;
  field: "favoriteList" | "finishedBookList" | "startedBookList";
  worker: string;
};

export function testListsNewestFirst(lists: ListCase[]): void {
  test.each(lists)(
    "the $name list comes newest first, without entries the app cannot show",
    async ({ type, request, success, field, worker }) => {
      // Oldest first, with two entries that cannot be shown: null and one without an `_id`.
      // Dropping these and reversing a, b gives b, a, and the log counts 2 left out.
      api[request].mockResolvedValue({
        data: [summary("a"), null, summary("b"), { name: "no id" }],
      } as never);
      store.dispatch($A(type));
      await until(() => put(success).length === 1);

      expect(library()[field].map((entry) => entry._id)).toEqual(["b", "a"]);
      expect(loggedUnder(`userSummarySaga - ${worker}`)).toEqual(["2 unreadable entries left out"]);
    },
  );
}

/**
 * In order: the words for the test title, the request action, the download service method that
 * supplies the copies, the success action and the state field it fills.
 */
export type OfflineListCase = [
  string,
  ActionType,
  "getFavoritedDownloadeds" | "getFinishedDownloadedBooks",
  ActionType,
  "favoriteList" | "finishedBookList",
];

export function testOfflineListsFromCopies(lists: OfflineListCase[]): void {
  test.each<OfflineListCase>(lists)(
    "offline the %s come from the downloaded copies",
    async (_, type, source, success, field) => {
      // A plain return value, not a promise. The server mocks answer with an empty list by
      // default, so d1 can only have come from the copies.
      downloads[source].mockReturnValue([summary("d1")] as never);
      offline();
      store.dispatch($A(type));
      await until(() => put(success).length === 1);

      expect(library()[field].map((entry) => entry._id)).toEqual(["d1"]);
    },
  );
}

export type FailedLoadCase = { name: string; type: ActionType; request: keyof typeof api; worker: string };

export function testFailedLoads(loads: FailedLoadCase[]): void {
  test.each(loads)(
    "a failed load of the $name puts nothing and is logged",
    async ({ type, request, worker }) => {
      // Replaces the empty list that the setup gives the list requests by default.
      api[request].mockRejectedValue("Unavailable" as never);
      store.dispatch($A(type));
      await until(() => loggedUnder(`userSummarySaga - ${worker}`).length === 1);

      expect(loggedUnder(`userSummarySaga - ${worker}`)).toEqual(["Unavailable"]);
      // Looks for success actions of every type, so a failed load that fills some other list is
      // caught too.
      expect(actionsSeen.map((action) => action.type).filter((t) => t.endsWith("_SUCCESS"))).toEqual([]);
    },
  );
}
