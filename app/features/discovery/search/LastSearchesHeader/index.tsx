/*
 * Draws the header row of the stored keywords, with a title and a delete button. The row keeps no
 * state: a press dispatches CLEAR_SEARCH_HISTORY_KEYWORDS, and the keyword list leaves this header
 * out once the store holds no keywords.
 */
import { MaterialIcons } from "@/ui/kit/icons";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";

import { DELETE_ICON_SIZE, DeleteAllText, deleteAllStyle, HeaderRow, HeaderTitle } from "./styles";

/** "Recently Searched" with the button that forgets every stored keyword. */
export function LastSearchesHeader() {
  const { t } = useTranslation(["search", "common"]);
  // Called without a navigation object, as this row needs nothing but the dispatcher and so takes
  // no props.
  const { dispatchAction } = useBaseScreen();
  return (
    <HeaderRow>
      <HeaderTitle accessibilityRole="header">{t("search:lastSearches")}</HeaderTitle>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
      <ZuvPressable
        style={deleteAllStyle}
        onPress={() => dispatchAction(ActionTypes.CLEAR_SEARCH_HISTORY_KEYWORDS)}
        accessibilityLabel={t("common:buttons.deleteAll")}
        testID="search.keywords.deleteAll"
      >
        <DeleteAllText>{t("common:buttons.deleteAll")}</DeleteAllText>
        <MaterialIcons name="delete" size={DELETE_ICON_SIZE} color={colors.pureRed} />
      </ZuvPressable>
    </HeaderRow>
  );
}
