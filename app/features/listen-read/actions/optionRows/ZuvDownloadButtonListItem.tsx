/*
 * Draws the download as an option row: an icon slot followed by a label. ZuvDownloadButton owns
 * the press and passes down the downloading, downloaded and disabled flags, while the row reads
 * the progress itself. While downloading, a spinner and the percentage take the place of the cloud
 * icon and the plain label.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import type { Summary } from "@/core/types";

import { useSummaryDownloadState } from "../useSummaryDownloadState";
import { ZuvDownloadButton } from "../ZuvDownloadButton";
import { MaterialComIcon } from "./MaterialComIcon";
import {
  IconSlot,
  OptionSecondaryText,
  OptionText,
  OptionTextContainer,
  optionRowStyles,
} from "./OptionListItemStyles";

export interface ZuvDownloadButtonListItemProps {
  summary: Pick<Summary, "_id" | "audioLength">;
  style?: StyleProp<ViewStyle>;
  onDownloadedCallback?: () => void;
}

export function ZuvDownloadButtonListItem({
  summary,
  style,
  onDownloadedCallback,
}: ZuvDownloadButtonListItemProps) {
  const { t } = useTranslation("summary");
  const { colors } = useTheme();
  // Read here because the button's children callback receives the three flags but no progress.
  const { progress } = useSummaryDownloadState(summary._id);
  // A downloaded row keeps its normal look even when disabled: the icon and the label both test
  // success before disabled, so the icon is green, and `$successColor` keeps the label dark
  // instead of green. With a progress of 40, the secondary text reads "% 40".
  return (
    <ZuvDownloadButton
      summary={summary}
      style={[optionRowStyles.row, style]}
      onDownloadedCallback={onDownloadedCallback}
      testID="optionRow.download"
    >
      {(downloading, downloaded, disabled) => (
        <>
          <IconSlot>
            {downloading ? (
              <ActivityIndicator size="small" color={colors.disabledButtonText} />
            ) : (
              <MaterialComIcon
                testID="optionRow.download.icon"
                name={downloaded ? "cloud-check" : "cloud-download-outline"}
                success={downloaded}
                disabled={disabled}
              />
            )}
          </IconSlot>
          {downloading ? (
            <OptionTextContainer>
              <OptionText $disabled={disabled}>{t("options.downloading")}</OptionText>
              <OptionSecondaryText>{`% ${progress}`}</OptionSecondaryText>
            </OptionTextContainer>
          ) : (
            <OptionText $success={downloaded} $successColor={colors.darkishBlack} $disabled={disabled}>
              {downloaded ? t("options.downloaded") : t("options.download")}
            </OptionText>
          )}
        </>
      )}
    </ZuvDownloadButton>
  );
}
