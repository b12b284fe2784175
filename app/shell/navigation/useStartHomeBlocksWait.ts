import { useEffect, useState } from "react";

import { startHomeBlocksSettled } from "@/store/summary/startHomeBlocks";

/**
 * How long the start-up gate, once everything else is known, still waits for the answer of the start's
 * home request. The answer usually comes within a few frames; the home page then draws its blocks
 * straight away instead of its skeletons followed by a second full draw. A slow answer is not waited
 * for longer: the home page shows its skeletons and takes the answer when it comes.
 */
export const START_HOME_BLOCKS_WAIT_MS = 300;

/** True once the start's home request has its answer, or the wait has run out after `ready`. */
export function useStartHomeBlocksWait(ready: boolean): boolean {
  const [settled, setSettled] = useState(false);
  const [waitedOut, setWaitedOut] = useState(false);

  useEffect(() => {
    let mounted = true;
    void startHomeBlocksSettled().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!ready || settled) return;
    const timer = setTimeout(() => setWaitedOut(true), START_HOME_BLOCKS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready, settled]);

  return settled || waitedOut;
}
