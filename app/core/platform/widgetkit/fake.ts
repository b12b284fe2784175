import type { WidgetkitFacility } from "./types";

// What Jest installs: the app groups' shared storage in memory, every call recorded in order, and
// scriptable failures.

export type WidgetkitOperation = keyof WidgetkitFacility;

export interface WidgetkitCall {
  operation: WidgetkitOperation;
  args: string[];
}

export const recorded = { calls: [] as WidgetkitCall[] };

// Shared storage by app group, then by key.
export const appGroups = new Map<string, Map<string, string>>();

const failures: { operation: WidgetkitOperation; error: Error }[] = [];

/** The next call of the operation fails with the error (it is still recorded). */
export function failNext(operation: WidgetkitOperation, error?: Error): void {
  failures.push({ operation, error: error ?? new Error(`${operation} failed`) });
}

export function resetWidgetkit(): void {
  recorded.calls.length = 0;
  appGroups.clear();
  failures.length = 0;
}

function record(operation: WidgetkitOperation, args: string[]): void {
  recorded.calls.push({ operation, args });
  const index = failures.findIndex((failure) => failure.operation === operation);
  if (index === -1) return;
  const [failure] = failures.splice(index, 1);
  throw failure.error;
}

export const widgetkit: WidgetkitFacility = {
  setItem: async (key, value, appGroup) => {
    record("setItem", [key, value, appGroup]);
    const group = appGroups.get(appGroup) ?? new Map<string, string>();
    group.set(key, value);
    appGroups.set(appGroup, group);
  },
  getItem: async (key, appGroup) => {
    record("getItem", [key, appGroup]);
    return appGroups.get(appGroup)?.get(key) ?? null;
  },
  reloadTimelines: async (kind) => {
    record("reloadTimelines", [kind]);
  },
};
