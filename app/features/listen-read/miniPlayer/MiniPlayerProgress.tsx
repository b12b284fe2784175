import { memo } from "react";

import { selectCurrentTrack } from "@/store/media/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectStartedSummary } from "@/store/summary/selectors";

import { useTrackProgress } from "@/ui/player/useTrackProgress";
import { miniPlayerProgress } from "./miniPlayerRules";
import { ProgressFill, ProgressTrack } from "./styles";

const POLL_MS = 1000;

/**
 * The bar behind the strip. It polls the player on its own, so a tick redraws the bar and nothing else
 * of the strip.
 */
export const MiniPlayerProgress = memo(function MiniPlayerProgress() {
  const { position, duration } = useTrackProgress(POLL_MS);
  const hasTrack = useAppSelector(selectCurrentTrack) != null;
  const started = useAppSelector(selectStartedSummary);
  const fraction = miniPlayerProgress({
    hasTrack,
    parts: started?.parts,
    currentPartIndex: started?.currentPartIndex,
    position,
    duration,
  });
  return (
    <ProgressTrack pointerEvents="none" testID="miniPlayer.progress">
      <ProgressFill $fraction={fraction} testID="miniPlayer.progress.fill" />
    </ProgressTrack>
  );
});
