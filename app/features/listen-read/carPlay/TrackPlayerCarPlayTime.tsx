import { TrackPlayerTime } from "../transport/TrackPlayerTime";
import { useTrackProgress } from "@/ui/player/useTrackProgress";

const POLL_MS = 1000;

/** The elapsed time in the large white style, read from the player every second. */
export function TrackPlayerCarPlayTime() {
  const { position } = useTrackProgress(POLL_MS);
  return <TrackPlayerTime posValue={position} carPlay testID="carPlay.time" />;
}
