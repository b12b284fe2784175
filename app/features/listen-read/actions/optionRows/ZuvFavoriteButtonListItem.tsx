/*
 * Draws the favourite action as one row of an options list. The container takes the press and
 * hands its render function the favourite and disabled flags, from which the row picks the icon's
 * state, the label and its colour. The row keeps no state of its own and dispatches nothing.
 */
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import type { Summary } from "@/core/types";

import { ZuvFavoriteContainer } from "../ZuvFavoriteContainer";
import { ZuvFavoriteIcon } from "../ZuvFavoriteIcon";
import { IconSlot, OptionText, optionRowStyles } from "./OptionListItemStyles";

export interface ZuvFavoriteButtonListItemProps {
  summary: Summary;
  /**
   * Comes last in the style array, so it overrides the shared row style where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

export function ZuvFavoriteButtonListItem({ summary, style }: ZuvFavoriteButtonListItemProps) {
  const { t } = useTranslation("summary");
  const { colors } = useTheme();
  return (
    <ZuvFavoriteContainer summary={summary} style={[optionRowStyles.row, style]} testID="optionRow.favorite">
      {(isFavorite, disabled) => (
        <>
          <IconSlot>
            <ZuvFavoriteIcon isFavorite={isFavorite} disabled={disabled} defaultColor={colors.darkishBlack} />
          </IconSlot>
          <OptionText $success={isFavorite} $successColor={colors.darkishBlack} $disabled={disabled}>
            {isFavorite ? t("options.removeFromFavorite") : t("options.addToFavorite")}
          </OptionText>
        </>
      )}
    </ZuvFavoriteContainer>
  );
}
