/*
 * Shows the duration from the summary and the chapter count from the summary or the store's
 * detail, closed by a divider. With neither to show, nothing is drawn, the divider included.
 */
import { Feather } from "@/ui/kit/icons";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { isFiniteNumber } from "@/core/guards";
import type { Summary } from "@/core/types";
import { displayDuration } from "@/core/Util";
import { useAppSelector } from "@/store/hooks";
import { selectActiveSummaryDetail } from "@/store/summary/selectors";

import { chapterCountOf } from "../topRules";
import { Container, Divider, SummaryMetaItem, SummaryMetaText } from "./styles";

/** The duration in words and the chapter count, each only when there is something to say. */
export function SummaryStatsMeta({ summary }: { summary: Summary }) {
  const { t } = useTranslation("summary");
  const theme = useTheme();
  const detail = useAppSelector(selectActiveSummaryDetail);
  // A length of 0 counts as unknown, as does one that fails `isFiniteNumber`, so `displayDuration`
  // gets neither.
  const duration =
    isFiniteNumber(summary.audioLength) && summary.audioLength !== 0
      ? displayDuration(summary.audioLength)
      : null;
  // A numeric `partsCount` decides alone: 3 gives 3, while 2 gives 0 even beside a detail with
  // nine parts. Without one, the parts are counted from the detail, provided it is this summary's.
  const chapters = chapterCountOf(summary, detail);
  if (!duration && chapters === 0) return null;
  const iconSize = theme.isSmallScreen ? 16 : 20;
  return (
    <>
      <Container testID="summaryDetail.stats">
        {duration ? (
          <SummaryMetaItem>
            <Feather name="clock" size={iconSize} color={theme.colors.black} />
            <SummaryMetaText testID="summaryDetail.stats.duration">{duration}</SummaryMetaText>
          </SummaryMetaItem>
        ) : null}
        {chapters > 0 ? (
          <SummaryMetaItem>
            <Feather name="list" size={iconSize} color={theme.colors.black} />
            <SummaryMetaText testID="summaryDetail.stats.chapters">{`${chapters} ${t("velto")}`}</SummaryMetaText>
          </SummaryMetaItem>
        ) : null}
      </Container>
      <Divider />
    </>
  );
}
