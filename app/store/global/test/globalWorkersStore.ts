// Stores for the tests of the app-wide workers. Only those workers run: what other features do with the
// requests put here is theirs to test.
import type { Action } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { globalSaga } from "@/store/global/saga";

/** An action the store took, or a call outside it that a test marks in the same order. */
export type TimelineEntry = { type: string; payload?: unknown };

/** Lets the workers run through every answer that is already there. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 8; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Records, for the test file that calls this, every action its stores take and every error logged,
 * both emptied before each test.
 */
export function recordGlobalWorkers() {
  const timeline: TimelineEntry[] = [];
  const logError = jest.spyOn(Logger, "logError");

  beforeEach(() => {
    timeline.length = 0;
    logError.mockClear();
  });

  /** A store whose set-up actions are left out of the timeline and the log. */
  async function storeAfter(...setUp: Action[]): Promise<AppStore> {
    const store = createAppStore({ saga: globalSaga, onAction: (action) => timeline.push(action) });
    setUp.forEach((action) => store.dispatch(action));
    await flush();
    timeline.length = 0;
    logError.mockClear();
    return store;
  }

  async function run(store: AppStore, ...actions: Action[]): Promise<AppStore> {
    actions.forEach((action) => store.dispatch(action));
    await flush();
    return store;
  }

  return {
    timeline,
    logError,
    storeAfter,
    run,
    typesOf: () => timeline.map((entry) => entry.type),
    putsOf: (type: string) => timeline.filter((entry) => entry.type === type),
    loggedUnder: (tag: string) => logError.mock.calls.filter(([, loggedTag]) => loggedTag === tag),
  };
}
