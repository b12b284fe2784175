/*
 * Shows the current language's flag with a caret and owns the open state of the language sheet. A
 * press opens the sheet; the sheet itself dispatches the change and calls back to close. The new
 * flag then comes from i18n, not from any state kept here.
 */
import { AntDesign } from "@/ui/kit/icons";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { isSupportedLanguage } from "@/locales/languages";

import { ZuvChangeLanguageModal } from "../ZuvChangeLanguageModal";
import { ZuvPressable } from "../ZuvPressable";
import { FlagDrawing } from "./flags";
import { CARET_SIZE, caretStyle, FLAG_SIZES, PRESSED_OPACITY, rowStyleOf, V2_CARET_COLOR } from "./styles";

export interface ZuvChangeLanguageWithFlagProps {
  /** Places the button at the screen's top right. */
  absoluteRight?: boolean;
  /** "v2": a raised white box instead of an outlined one. */
  version?: string;
  /**
   * Handed on to the sheet, which calls it 500 ms after a pick of another language; picking the
   * current one or tapping the backdrop does not trigger it.
   */
  onFinishSettingLanguage?: () => void;
  /**
   * Only "small" has an effect; any other string gives the default size.
   */
  flagSize?: string;
}

/** The current language's flag; a press opens the language sheet. */
export function ZuvChangeLanguageWithFlag({
  absoluteRight = false,
  version,
  onFinishSettingLanguage,
  flagSize = "default",
}: ZuvChangeLanguageWithFlagProps) {
  // The hook renders the button again when the language changes, which updates both flag and
  // label.
  const { t, i18n } = useTranslation("settings");
  const theme = useTheme();
  const [isModalVisible, setModalVisible] = useState(false);
  const open = useCallback(() => setModalVisible(true), []);
  // Kept stable because the sheet's pick handler lists onClose among its dependencies.
  const close = useCallback(() => setModalVisible(false), []);
  const isV2 = version === "v2";
  const size = flagSize === "small" ? FLAG_SIZES.small : FLAG_SIZES.default;
  // May be a code the app has no flag for; the check below then leaves the flag out, while the
  // caret stays and the button still opens the sheet.
  const language = i18n.language;
  // Built again only when the theme or one of the two flags changes; the pressed opacity is added
  // separately on each press.
  const rowStyle = useMemo(() => rowStyleOf(theme, absoluteRight, isV2), [theme, absoluteRight, isV2]);

  return (
    <>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names what opens */}
      <ZuvPressable
        style={({ pressed }) => [rowStyle, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
        onPress={open}
        accessibilityLabel={t("languageSettings.language")}
        testID="changeLanguageWithFlag"
      >
        {isSupportedLanguage(language) && (
          <FlagDrawing language={language} width={size.width} height={size.height} />
        )}
        <AntDesign
          name="caret-down"
          size={CARET_SIZE}
          color={isV2 ? V2_CARET_COLOR : theme.colors.subtitleGray}
          style={caretStyle}
        />
      </ZuvPressable>
      <ZuvChangeLanguageModal
        isVisible={isModalVisible}
        onClose={close}
        onFinishSettingLanguage={onFinishSettingLanguage}
      />
    </>
  );
}
