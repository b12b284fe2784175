import { useCallback, useMemo, useRef } from "react";

export interface EndReachedByReader {
  onEndReached: () => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * A list reports its end again whenever its content length changes while the end is in view. When a page
 * fails, its loading row goes away and the shorter content is reported as the end reached once more,
 * which would ask for the failed page again at once. An end reported by the content getting shorter is
 * therefore not passed on; the reader reaching the end again (scrolling away and back) is.
 */
export function useEndReachedByReader(onEndReached: () => void): EndReachedByReader {
  const height = useRef(0);
  const shrinking = useRef(false);

  const onContentSizeChange = useCallback((_width: number, next: number) => {
    shrinking.current = next < height.current;
    height.current = next;
    // The list reports the end in the same turn as the size change; a later report is the reader's.
    if (shrinking.current) {
      void Promise.resolve().then(() => {
        shrinking.current = false;
      });
    }
  }, []);

  const passOn = useCallback(() => {
    if (shrinking.current) return;
    onEndReached();
  }, [onEndReached]);

  return useMemo(() => ({ onEndReached: passOn, onContentSizeChange }), [passOn, onContentSizeChange]);
}
