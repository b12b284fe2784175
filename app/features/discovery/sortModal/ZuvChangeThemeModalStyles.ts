import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

// The frame of the app's bottom-sheet pickers (the sort sheet, the theme picker of the settings) is the
// one the language picker already uses.
export { ModalContainer, ModalInnerContainer } from "@/ui/kit/ZuvChangeLanguageModal/styles";

export const Description = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.zuv.light};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
`;

export const ThemeOptionItem = styled(ZuvPressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lineGray};
`;

export const ThemeOptionItemInner = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A colour swatch of the given size, fill and edge. */
export const ThemeCircle = styled.View<{ $size: number; $backgroundColor: string; $borderColor: string }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  margin-right: 12px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${({ $borderColor }) => $borderColor};
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

export const ThemeOptionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black};
`;
