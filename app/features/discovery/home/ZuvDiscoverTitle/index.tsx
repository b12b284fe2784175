/*
 * Draws the translated page title and marks it as a header for screen readers; a caller's `style`
 * is passed on to the styled text.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import type { StyleProp, TextStyle } from "react-native";

import { DiscoverTitle } from "./styles";

/** The home page's big title. */
export const ZuvDiscoverTitle = memo(function ZuvDiscoverTitle({ style }: { style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation("home");
  return (
    <DiscoverTitle accessibilityRole="header" style={style} testID="home.discoverTitle">
      {t("discover")}
    </DiscoverTitle>
  );
});
