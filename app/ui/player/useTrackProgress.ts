import { useEffect, useState } from "react";

import Logger from "@/core/Logger";
import { audioPlayer } from "@/core/platform/audioPlayer";
import { selectStartedSummary } from "@/store/summary/selectors";
import { useAppSelector } from "@/store/hooks";

import { cappedDuration } from "./trackDuration";

export type TrackProgress = { position: number; duration: number };

const PROGRESS_POLL_MS = 1000;

/** The player's position and duration in seconds, polled every `interval` ms while mounted. */
export function useTrackProgress(interval = PROGRESS_POLL_MS): TrackProgress {
  const audioLength = useAppSelector(selectStartedSummary)?.audioLength;
  const [reported, setReported] = useState<TrackProgress>({ position: 0, duration: 0 });

  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // One poll waits for the last to answer, so a slow player never gets a pile of queries.
    const poll = async () => {
      try {
        const { position, duration } = await audioPlayer.getProgress();
        if (!gone) {
          setReported((last) =>
            last.position === position && last.duration === duration ? last : { position, duration },
          );
        }
      } catch (error) {
        Logger.logError(error, "useTrackProgress - poll");
      }
      if (!gone) timer = setTimeout(poll, interval);
    };
    void poll();
    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
  }, [interval]);

  return { position: reported.position, duration: cappedDuration(reported.duration, audioLength) };
}
