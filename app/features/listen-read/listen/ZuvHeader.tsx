/*
 * Lays out a header row with a close button and a slot for icons; it knows nothing of navigation
 * or of the summary.
 */
import { Entypo } from "@/ui/kit/icons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { colors } from "@/core/Constants";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { HeaderIcons, HeaderRow } from "./styles";

export interface ZuvHeaderProps {
  /**
   * Called on a press of the arrow; the caller decides where that leads.
   */
  onBack: () => void;
  /**
   * When left out, the box on the right is still drawn, only empty.
   */
  rightIcons?: ReactNode;
}

/** The listening screen's header: the close arrow on the left, the given icons on the right. */
export function ZuvHeader({ onBack, rightIcons }: ZuvHeaderProps) {
  const { t } = useTranslation("common");
  return (
    <HeaderRow>
      <ZuvPressable
        onPress={onBack}
        accessibilityLabel={t("buttons.close")}
        accessibilityHint={t("buttons.close")}
        testID="listen.back"
      >
        <Entypo name="chevron-down" size={35} color={colors.white} />
      </ZuvPressable>
      <HeaderIcons>{rightIcons}</HeaderIcons>
    </HeaderRow>
  );
}
