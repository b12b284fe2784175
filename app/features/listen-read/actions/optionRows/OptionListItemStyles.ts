import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

// The one layout of the option rows: the icons sit in slots of one width so that stacked labels line up.

export const ICON_SIZE = 30;

export const optionRowStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});

export const IconSlot = styled.View`
  width: 40px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

type LabelColouring = { $success?: boolean; $successColor?: string; $disabled?: boolean };

export const OptionText = styled(ZuvText)<LabelColouring>`
  flex: 1;
  margin-left: 20px;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 16 : 18)}px;
  color: ${({ theme, $success, $successColor, $disabled }) => {
    if ($success) return $successColor ?? theme.colors.green;
    return $disabled ? theme.colors.disabledButtonText : theme.colors.darkishBlack;
  }};
`;

/** The download row's labels: the main one and the secondary one on one line, with room at the end. */
export const OptionTextContainer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-right: 24px;
`;

export const OptionSecondaryText = styled(ZuvText)`
  font-size: ${({ theme }) => (theme.isSmallScreen ? 16 : 18)}px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  color: ${({ theme }) => theme.colors.darkishBlack};
`;
