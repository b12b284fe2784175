import { useTranslation } from "react-i18next";

import { useAppSelector } from "@/store/hooks";
import { selectCurrentTrack } from "@/store/media/selectors";
import { selectStartedSummary } from "@/store/summary/selectors";

import { useTrackProgress } from "@/ui/player/useTrackProgress";
import { readingProgress, showsProgressBar, shownProgress } from "./readRules";
import { ProgressFill, ProgressTrack } from "./styles";

function ProgressBar() {
  const { t } = useTranslation("common");
  const startedSummary = useAppSelector(selectStartedSummary);
  const currentTrack = useAppSelector(selectCurrentTrack);
  const { position, duration } = useTrackProgress(1000);
  const fraction = shownProgress(
    readingProgress({
      hasTrack: Boolean(currentTrack),
      partsCount: startedSummary?.parts.length ?? 0,
      currentPartIndex: startedSummary?.currentPartIndex,
      position,
      duration,
    }),
  );
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a progress bar: the label names what it measures
    <ProgressTrack
      accessibilityRole="progressbar"
      accessibilityLabel={t("a11y.readingProgress")}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      testID="reader.progress"
    >
      <ProgressFill $fraction={fraction} testID="reader.progress.fill" />
    </ProgressTrack>
  );
}

/** A thin bar of how far the reader is through the summary. */
export function SummaryReadProgress() {
  const startedSummary = useAppSelector(selectStartedSummary);
  // The poll runs only while the bar is there.
  if (!showsProgressBar(startedSummary)) return null;
  return <ProgressBar />;
}
