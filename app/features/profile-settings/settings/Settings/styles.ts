import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";

export const SCROLL_EVENT_THROTTLE_MS = 16;
/** Room under a focused field above the keyboard. */
export const EXTRA_SCROLL_HEIGHT = { small: 50, normal: 150 } as const;
export const LOGO_SIZE = { width: 40, height: 60 } as const;

export const pageStyles = StyleSheet.create({
  header: { marginHorizontal: SCREEN_MARGIN },
  logo: { width: LOGO_SIZE.width, height: LOGO_SIZE.height, marginTop: 30 },
});

/** A row's label and its value side by side, at the row's left. */
export const RowLabelGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const Footer = styled.View`
  align-items: center;
  margin: 20px ${SCREEN_MARGIN}px 30px ${SCREEN_MARGIN}px;
`;

/** The pressable text at the right of the downloads row. */
export const DeleteAllButton = styled.TouchableOpacity`
  padding: 8px 0px 8px 8px;
`;
