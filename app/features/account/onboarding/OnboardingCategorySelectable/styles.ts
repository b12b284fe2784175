import { Image } from "expo-image";
import { styled, css } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/shell/kit/ZuvText";

export const PRESSED_SCALE = 0.98;
export const ICON_SIZE = 27;

export const Container = styled.View<{ $selected: boolean }>`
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
          padding: 8px 14px;
        `
      : css`
          padding: 10px 16px;
        `}
`;

export const LeftContainer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-right: 8px;
`;

export const BlackenedImage = styled(Image)`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
`;

/** Keeps the names in line where a category has no icon to show. */
export const IconSpace = styled.View`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
`;

export const CategoryName = styled(ZuvText)`
  flex: 1;
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(17, { isXSmallScreen: -3 })}px;
  color: ${({ theme }) => theme.colors.onboardingSelectableTitle};
`;
