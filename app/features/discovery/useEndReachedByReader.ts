import { useCallback, useMemo, useRef } from "react";

import { useEndArrival, type EndArrival } from "./useEndArrival";

export interface EndReachedByReader {
  onEndReached: () => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** For lists with no scroll handler of their own: the reader's arrival at the end, seen from the scroll. */
  onScroll: EndArrival["onScroll"];
}

/**
 * A list reports its end again whenever its content length changes while the end is in view. When a page
 * fails, its loading row goes away and the shorter content is reported as the end reached once more,
 * which would ask for the failed page again at once. An end reported by the content getting shorter is
 * therefore not passed on; the reader reaching the end again (scrolling away and back) is.
 *
 * The list reports its end only once its own measurements have caught up, and a fling right after a
 * page arrived can outrun them, leaving the end unreported while the reader sits at it. A list that
 * hands its scroll events in (`onScroll`, with its `threshold`) also asks when a scroll brings the end
 * into view; the content growing or shrinking under a still reader is no such arrival.
 */
export function useEndReachedByReader(onEndReached: () => void, threshold: number): EndReachedByReader {
  const height = useRef(0);
  const shrinking = useRef(false);
  const arrival = useEndArrival(onEndReached, threshold);

  const onContentSizeChange = useCallback(
    (width: number, next: number) => {
      shrinking.current = next < height.current;
      height.current = next;
      arrival.onContentSizeChange(width, next);
      // The list reports the end in the same turn as the size change; a later report is the reader's.
      if (shrinking.current) {
        void Promise.resolve().then(() => {
          shrinking.current = false;
        });
      }
    },
    [arrival],
  );

  const passOn = useCallback(() => {
    if (shrinking.current) return;
    onEndReached();
  }, [onEndReached]);

  return useMemo(
    () => ({ onEndReached: passOn, onContentSizeChange, onScroll: arrival.onScroll }),
    [passOn, onContentSizeChange, arrival],
  );
}
