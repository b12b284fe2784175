import { useEffect, useState } from "react";

const DAY_MS = 86_400_000;

/** The time of the first render, moved on at each UTC midnight, so that a shown week follows the day. */
export function useUtcNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), DAY_MS - (now % DAY_MS) + 1);
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
