/*
 * Puts a back button and a title above a scroll view, so both stay in place while the rows move.
 * The list inside takes its parts from the store, so this screen hands it no data, only the flag
 * that decides how a pick navigates.
 */
import { withTranslation, type WithTranslation } from "react-i18next";
import { ScrollView } from "react-native";

import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { BaseScreen, type BaseScreenProps } from "@/ui/screen";

import { ZuvPartList } from "../ZuvPartList";
import { Column, HeaderTitleText, scrollStyles } from "./SummaryPartsStyles";

type SummaryPartsProps = BaseScreenProps & WithTranslation<["summary", "common"]>;

/** The active summary's chapters full-screen; a pick returns to the reader already open, at that part. */
class SummaryPartsScreen extends BaseScreen<SummaryPartsProps> {
  render() {
    const { t } = this.props;
    return (
      <ZuvCommonContainer testID="summaryParts">
        <Column>
          <ZuvPressable
            onPress={this.goBack}
            accessibilityLabel={t("common:buttons.back")}
            accessibilityHint={t("common:buttons.back")}
            testID="summaryParts.back"
          >
            <ZuvBackIcon />
          </ZuvPressable>
          <HeaderTitleText>{t("parts.title")}</HeaderTitleText>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollStyles.content}>
            <ZuvPartList popOnNavigateToPart />
          </ScrollView>
        </Column>
      </ZuvCommonContainer>
    );
  }
}

/**
 * The first namespace listed is the default, so `parts.title` is looked up in `summary`, while the
 * button's texts need the `common:` prefix. Swapping the two would break the title's lookup.
 */
export const SummaryParts = withTranslation(["summary", "common"])(SummaryPartsScreen);
export default SummaryParts;
