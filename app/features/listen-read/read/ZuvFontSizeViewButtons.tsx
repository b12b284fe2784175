/*
 * Draws the three colour-scheme buttons and marks the one in force. The stored theme mode and
 * active theme go through activeSchemeButton to a single name, and each button compares its own
 * name with it for both the ring and the selected state. Presses are handed to the caller's
 * callbacks; nothing is stored here, so the ring moves once the store has changed.
 */
import { MaterialCommunityIcons } from "@/ui/kit/icons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { selectActiveTheme, selectThemeMode } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { activeSchemeButton, type ColourSchemeButton } from "./readRules";
import { SchemeButtonsRow, SchemeCircle, SchemeFrame } from "./styles";

export interface ZuvFontSizeViewButtonsProps {
  onPressMorning: () => void;
  onPressNight: () => void;
  onPressAuto: () => void;
}

/**
 * Fixed rather than taken from the theme, so the light button's circle stays white under the dark
 * scheme too.
 */
const WHITE = "#fff";

/** Light, dark and follow-the-system, side by side; the one in force carries a blue ring. */
export function ZuvFontSizeViewButtons({
  onPressMorning,
  onPressNight,
  onPressAuto,
}: ZuvFontSizeViewButtonsProps) {
  const { t } = useTranslation("common");
  const { colors } = useTheme();
  const activeTheme = useAppSelector(selectActiveTheme);
  // Mode and theme are both needed: the theme alone cannot tell a chosen light scheme from a light
  // one that came with the automatic mode.
  const active = activeSchemeButton(useAppSelector(selectThemeMode), activeTheme);
  const ink = colors.themeCircleButtonBlack;

  // Called as a plain function, not rendered as a component. As a component defined inside the
  // render it would have a new type each time, and React would remount the buttons.
  const button = (name: ColourSchemeButton, label: string, onPress: () => void, circle: ReactNode) => (
    <SchemeFrame $active={active === name} testID={`reader.scheme.${name}.frame`}>
      <ZuvPressable
        onPress={onPress}
        accessibilityLabel={label}
        accessibilityHint={label}
        accessibilityState={{ selected: active === name }}
        testID={`reader.scheme.${name}`}
      >
        {circle}
      </ZuvPressable>
    </SchemeFrame>
  );

  return (
    <SchemeButtonsRow>
      {button(
        "morning",
        t("texts.theme.light"),
        onPressMorning,
        <SchemeCircle $size={35} $fill={WHITE} $border={ink} />,
      )}
      {button(
        "night",
        t("texts.theme.dark"),
        onPressNight,
        <SchemeCircle $size={35} $fill={ink} $border={ink} />,
      )}
      {button(
        "auto",
        t("texts.theme.auto"),
        onPressAuto,
        <SchemeCircle $size={40} $fill="transparent" $border="transparent">
          <MaterialCommunityIcons
            name="brightness-4"
            size={38}
            color={activeTheme === "light" ? ink : WHITE}
          />
        </SchemeCircle>,
      )}
    </SchemeButtonsRow>
  );
}
