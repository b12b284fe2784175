import { useEffect, useState } from "react";

/** The value once it has stayed unchanged for `delay` ms; the first value given until then. */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    // A newer value or delay, and unmounting, clear the pending timer first.
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
