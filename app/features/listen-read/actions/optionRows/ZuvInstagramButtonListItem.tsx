/*
 * Draws the row that shares a summary as an Instagram story. The container takes the press and
 * decides whether the row appears at all; this component fills it with an icon and a label and
 * reads two store flags for their look. Being offline greys both.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { selectInstagramStoryBackgroundImageBase64Loading, selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { ZuvInstagramStoryContainer } from "../ZuvInstagramStoryContainer";
import { ZuvInstagramStoryIcon } from "../ZuvInstagramStoryIcon";
import { IconSlot, OptionText, optionRowStyles } from "./OptionListItemStyles";

export interface ZuvInstagramButtonListItemProps {
  summaryId: string;
  style?: StyleProp<ViewStyle>;
  onPressCallback?: () => void;
}

/** Absent on a device without Instagram (and in the browser). */
export function ZuvInstagramButtonListItem({
  summaryId,
  style,
  onPressCallback,
}: ZuvInstagramButtonListItemProps) {
  const { t } = useTranslation("summary");
  const { colors } = useTheme();
  // Used here for the colours alone; keeping an offline press from sharing is left to the
  // container, which gets no disabled flag from this row.
  const isOffline = useAppSelector(selectIsOffline);
  // Tested before the offline flag, so the spinner shows even when the device is offline.
  const loading = useAppSelector(selectInstagramStoryBackgroundImageBase64Loading);
  return (
    <ZuvInstagramStoryContainer
      bookId={summaryId}
      style={[optionRowStyles.row, style]}
      onPressCallback={onPressCallback}
      testID="optionRow.instagram"
    >
      <IconSlot>
        {loading ? (
          <ActivityIndicator size="small" color={colors.disabledButtonText} />
        ) : (
          <ZuvInstagramStoryIcon color={isOffline ? colors.disabledButtonText : colors.darkishBlack} />
        )}
      </IconSlot>
      <OptionText $disabled={isOffline}>{t("shareOnInsta")}</OptionText>
    </ZuvInstagramStoryContainer>
  );
}
