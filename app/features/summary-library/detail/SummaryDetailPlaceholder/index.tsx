import { StyleSheet, useWindowDimensions } from "react-native";

import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";

const LINE_COUNT = 12;
/** The 1st, 6th, 7th and 12th lines run nearly the full width. */
const WIDE_LINES = new Set([0, 5, 6, 11]);
const WIDE_FRACTION = 0.9;

const styles = StyleSheet.create({
  line: { height: 14, width: "70%", borderRadius: 4, marginBottom: 12 },
});

/** Twelve fading lines where the about texts will be. */
export function SummaryDetailPlaceholder() {
  const { width } = useWindowDimensions();
  return (
    <SkeletonGroup>
      {Array.from({ length: LINE_COUNT }, (_, index) => (
        <SkeletonShape
          key={index}
          style={WIDE_LINES.has(index) ? [styles.line, { width: width * WIDE_FRACTION }] : styles.line}
          testID={index === 0 ? "summaryDetail.placeholder" : undefined}
        />
      ))}
    </SkeletonGroup>
  );
}
