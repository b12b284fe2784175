import { Animated } from "react-native";

/**
 * The rows' height values by key. Each rebuild gives every listed key a value at 1 (the full row). A value
 * that never moved is still at 1 and is kept, so that a memoised row whose item did not change is not
 * drawn again; a value that was collapsed is replaced by a fresh one.
 */
export class HeightValues {
  private values = new Map<string, Animated.Value>();
  private readonly moved = new Set<Animated.Value>();

  rebuild<T>(
    data: readonly T[] | null | undefined,
    keyOf: (item: T, index: number) => string,
  ): Map<string, Animated.Value> {
    const next = new Map<string, Animated.Value>();
    (data ?? []).forEach((item, index) => {
      const key = keyOf(item, index);
      const kept = this.values.get(key);
      next.set(key, kept && !this.moved.has(kept) ? kept : new Animated.Value(1));
    });
    const kept = new Set(next.values());
    for (const value of this.moved) if (!kept.has(value)) this.moved.delete(value);
    if (sameValues(this.values, next)) return this.values;
    this.values = next;
    return next;
  }

  /** Marks the value as having left 1, so that the next rebuild replaces it. */
  markMoved(value: Animated.Value): void {
    this.moved.add(value);
  }
}

function sameValues(before: Map<string, Animated.Value>, after: Map<string, Animated.Value>): boolean {
  if (before.size !== after.size) return false;
  for (const [key, value] of after) if (before.get(key) !== value) return false;
  return true;
}

/** Whether a row of that key is still in the list. */
export function isListed<T>(
  data: readonly T[] | null | undefined,
  keyOf: (item: T, index: number) => string,
  key: string,
): boolean {
  return (data ?? []).some((item, index) => keyOf(item, index) === key);
}
