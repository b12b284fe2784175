import type { Summary } from "@/core/types";

import { storedStripShare } from "./progress";
import { ProgressStrip } from "./ProgressStrip";

export interface StaticProgressBarProps {
  summary: Summary | null | undefined;
}

/** The strip of a summary that is not in the player: the position stored with it. */
export function StaticProgressBar({ summary }: StaticProgressBarProps) {
  if (!summary) return null;
  return <ProgressStrip share={storedStripShare(summary)} testID="playableCard.progress.stored" />;
}
