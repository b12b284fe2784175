/*
 * Holds the look of the deletion sheet, from its place on the screen down to the bullet of an
 * explanation. Most colours and the bold font come from the theme, while sizes are fixed numbers.
 */
import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";
import { Ionicons } from "@/ui/kit/icons";

/** The sheet's place: on the bottom edge, without outer margins. */
export const ModalContainer = StyleSheet.create({
  sheet: { justifyContent: "flex-end", margin: 0 },
}).sheet;

/**
 * The height is fixed, so the content has to fit in it. Only the top corners are rounded, since
 * the sheet rests on the bottom edge.
 */
export const ModalInnerContainer = styled.View`
  height: 490px;
  padding: 26px 26px 36px 26px;
  border-top-left-radius: 14px;
  border-top-right-radius: 14px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ClosePressableContainer = styled.View`
  align-items: flex-end;
`;

export const CLOSE_ICON_SIZE = 30;

/**
 * The attrs callback runs with the theme, so the icon's colour follows it; the empty template adds
 * no styles.
 */
export const CloseIcon = styled(Ionicons).attrs(({ theme }) => ({
  name: "close" as const,
  size: CLOSE_ICON_SIZE,
  color: theme.colors.logoGrayColor,
}))``;

/**
 * Takes the height left under the close button and pushes the text to the top and the delete
 * button to the bottom.
 */
export const ContextContainer = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 23px;
  color: ${({ theme }) => theme.colors.logoGrayColor};
`;

export const TitleDivider = styled.View`
  height: 1px;
  margin: 13px 0px 20px 0px;
  background-color: ${({ theme }) => theme.colors.dividerDark};
`;

export const InfoItemContainer = styled.View`
  flex-direction: row;
  margin-bottom: 20px;
`;

/**
 * The radius is half of the 7px side, which makes the square a circle.
 */
export const ListItemCircle = styled.View`
  width: 7px;
  height: 7px;
  margin-top: 7px;
  border-radius: 3.5px;
  background-color: ${({ theme }) => theme.colors.searchTextGray};
`;

/**
 * flex: 1 keeps a long line inside the row, so it wraps beside the bullet.
 */
export const InfoItem = styled(ZuvText)`
  flex: 1;
  margin-left: 10px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.deleteAccountTextGray};
`;

export const DeleteButton = styled(ZuvPressable)`
  height: 51px;
  margin-bottom: 25px;
  justify-content: center;
  align-items: center;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.exitRed};
`;

export const DeleteButtonText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 20px;
  color: #ffffff;
`;
