/*
 * Shows the chapter row of a web novel's detail page: a title, the reader's position and a
 * chevron, pressable as one button that opens the SummaryParts screen. The position is computed
 * from the active detail in the store, so the row takes no props and follows the store as it
 * changes.
 */
import { Entypo } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { isFiniteNumber, isRecord } from "@/core/guards";
import { SCREEN_NAMES } from "@/core/NavigationRef";
import { useBaseScreen } from "@/ui/screen";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useAppSelector } from "@/store/hooks";
import { selectActiveSummaryDetail } from "@/store/summary/selectors";

import { partsOf } from "../detailView";
import { CHEVRON_SIZE, Container, CurrentPartText, CurrentPartTextContainer, Divider, Title } from "./styles";

/** "current / total" of the loaded detail; 0 for the current chapter of a summary never opened. */
export function partsProgressText(detail: unknown): string {
  // The stored index counts from zero, so it is raised by one for display: index 4 of 12 parts
  // reads "5/12". A missing or non-finite index gives 0.
  const current =
    isRecord(detail) && isFiniteNumber(detail.currentPartIndex) ? detail.currentPartIndex + 1 : 0;
  // partsOf returns an empty list for a missing or malformed detail, so the text is then "0/0"
  // instead of an error.
  return `${current}/${partsOf(detail).length}`;
}

/** The web-novel chapter row: where the reader is, and the way to the chapter list. */
export function ZuvPartsButtonForDetails() {
  const { t } = useTranslation("summary");
  const theme = useTheme();
  const detail = useAppSelector(selectActiveSummaryDetail);
  const { navigate } = useBaseScreen(useNavigation());
  return (
    <>
      <Divider />
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the title names the list */}
      <ZuvPressable
        accessibilityRole="button"
        accessibilityLabel={t("parts.title")}
        onPress={() => navigate(SCREEN_NAMES.SummaryParts)}
        testID="summaryDetail.partsButton"
      >
        <Container>
          <Title>{t("parts.title")}</Title>
          <CurrentPartTextContainer>
            <CurrentPartText testID="summaryDetail.partsButton.progress">
              {partsProgressText(detail)}
            </CurrentPartText>
            <Entypo
              name="chevron-small-right"
              size={CHEVRON_SIZE}
              color={theme.colors.summaryDetailDescriptionTextColor}
            />
          </CurrentPartTextContainer>
        </Container>
      </ZuvPressable>
      <Divider />
    </>
  );
}
