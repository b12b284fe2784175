// From its own file: the feature's index brings the reader's and the player's parts, which the home page
// does not draw, onto the start path.
import { useTrackProgress } from "@/ui/player/useTrackProgress";

import { liveStripShare } from "./progress";
import { ProgressStrip } from "./ProgressStrip";

/** How often the loaded summary's card asks the player where it is. */
export const LIVE_PROGRESS_POLL_MS = 5000;

/** The strip of the summary loaded in the player: its live position, asked for every 5 s. */
export function LiveProgressBar() {
  const { position, duration } = useTrackProgress(LIVE_PROGRESS_POLL_MS);
  return <ProgressStrip share={liveStripShare(position, duration)} testID="playableCard.progress.live" />;
}
