/*
 * Lays out the cover and the text column from the summary it is given, and takes only the
 * "Finished" tag from the store's active detail. The cover and both names are type-checked before
 * drawing: a missing cover or second name drops its element, a missing name leaves an empty text.
 */
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";

import type { Summary } from "@/core/types";
import { displayFullName } from "@/core/Util";
import { ZuvBookImage } from "@/ui/kit/ZuvBookImage";
import { useAppSelector } from "@/store/hooks";
import { selectActiveSummaryDetail } from "@/store/summary/selectors";

import { isFinishedByDetail } from "../topRules";
import { ZuvTaggedText } from "../ZuvTaggedText";
import {
  Container,
  FinishedBadgeContainer,
  SummaryAuthor,
  SummaryCoverImageContainer,
  SummaryName,
  SummarySecondName,
  SummaryTitlesContainer,
  TITLES_WIDTH_OFFSET,
} from "./styles";

/**
 * Anything but a string becomes "", which is falsy, so the checks on `secondName` treat it as
 * absent.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The cover beside the name, the second name, the author and, once known, the "Finished" tag. */
export function SummaryMainInfo({ summary }: { summary: Summary }) {
  const { t } = useTranslation("summary");
  // The hook renders again when the window changes, so the text column follows it: 390 wide gives
  // 390 - 166 = 224.
  const { width } = useWindowDimensions();
  // The tag needs a detail with this summary's id; `isFinished` on the passed summary is not
  // enough.
  const detail = useAppSelector(selectActiveSummaryDetail);
  const cover = summary.image?.location;
  const name = textOf(summary.name);
  // Its presence also limits the name, to 3 lines instead of 5.
  const secondName = textOf(summary.secondName);
  return (
    <Container testID="summaryDetail.mainInfo">
      {typeof cover === "string" && cover !== "" ? (
        <SummaryCoverImageContainer>
          <ZuvBookImage source={cover} testID="summaryDetail.mainInfo.cover" />
        </SummaryCoverImageContainer>
      ) : null}
      <SummaryTitlesContainer $width={width - TITLES_WIDTH_OFFSET}>
        {/* Server texts are drawn as plain text. */}
        <SummaryName numberOfLines={secondName ? 3 : 5} testID="summaryDetail.name">
          {name}
        </SummaryName>
        {secondName ? (
          <SummarySecondName numberOfLines={3} testID="summaryDetail.secondName">
            {secondName}
          </SummarySecondName>
        ) : null}
        <SummaryAuthor numberOfLines={2} testID="summaryDetail.author">
          {displayFullName(summary.author)}
        </SummaryAuthor>
        {isFinishedByDetail(summary._id, detail) ? (
          <FinishedBadgeContainer>
            <ZuvTaggedText testID="summaryDetail.finished">{t("finisheds")}</ZuvTaggedText>
          </FinishedBadgeContainer>
        ) : null}
      </SummaryTitlesContainer>
    </Container>
  );
}
