import { StyleSheet } from "react-native";
import { css, styled } from "styled-components/native";

import { colors } from "@/core/Constants";

// The frame the three questions share: 16 in from the sides and above the bottom edge.

export const questionStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  centred: { justifyContent: "center" },
  spread: { justifyContent: "space-between" },
  listContent: { flexGrow: 1, justifyContent: "center" },
});

export const SpinnerContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * An answer's card, `vertical` and `horizontal` in from its edges. Selected, its 2-wide border takes its
 * width from that inset, so the content does not move.
 */
export function selectableCard(vertical: number, horizontal: number) {
  return styled.View<{ $selected: boolean }>`
    flex-direction: row;
    align-items: center;
    background-color: ${({ theme }) => theme.colors.onboardingSelectableBackground};
    border-radius: 5px;
    margin-bottom: 16px;
    ${({ $selected }) =>
      $selected
        ? css`
            border-width: 2px;
            border-color: ${colors.royalBlue};
            padding: ${vertical - 2}px ${horizontal - 2}px;
          `
        : css`
            padding: ${vertical}px ${horizontal}px;
          `}
  `;
}
