/**
 * Freezes the value and everything it holds, in place, and hands it back. Reducer tests freeze every
 * state and payload they give the reducer, so a case that edits one instead of copying it throws.
 */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
