/*
 * Stands in for the daily-goal card with grey shapes laid out in the card's own order, so little
 * moves when the real content replaces them. The ring is made of two layers: a full disc, then a
 * smaller background-coloured one drawn over it that also holds the inner shapes.
 */
import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";

import { Disc, InnerDisc, PlaceholderContainer, ScoresRow, shapes } from "./styles";

/** The daily-goal card's shapes, fading, until the first statistics arrive. */
export function DailyGoalPlaceholder() {
  return (
    <SkeletonGroup>
      <PlaceholderContainer testID="dailyGoal.placeholder">
        <SkeletonShape style={shapes.title} />
        <SkeletonShape style={shapes.subtitleLong} />
        <SkeletonShape style={shapes.subtitleShort} />
        <Disc>
          <SkeletonShape style={shapes.disc} />
          <InnerDisc>
            <SkeletonShape style={shapes.discBlock} />
            <SkeletonShape style={shapes.discLine} />
          </InnerDisc>
        </Disc>
        <SkeletonShape style={shapes.button} />
        <SkeletonShape style={shapes.week} />
        <ScoresRow>
          <SkeletonShape style={shapes.score} />
          <SkeletonShape style={shapes.score} />
        </ScoresRow>
      </PlaceholderContainer>
    </SkeletonGroup>
  );
}
