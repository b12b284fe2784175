import { memo } from "react";

import { progressFraction } from "@/ui/kit/bookDisplay";

import { StripFill, StripTrack } from "./styles";

export interface ProgressStripProps {
  share: number;
  testID: string;
}

/** The thin bar across a card's cover foot; both the live and the stored strip draw with it. */
export const ProgressStrip = memo(function ProgressStrip({ share, testID }: ProgressStripProps) {
  const fraction = progressFraction(share);
  return (
    <StripTrack
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <StripFill $fraction={fraction} testID={`${testID}.fill`} />
    </StripTrack>
  );
});
