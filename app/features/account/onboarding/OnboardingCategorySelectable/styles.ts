/*
 * Styles for the category row: the icon or its blank, then the name, share the flexible left part,
 * and the check mark sits after it.
 */
import { Image } from "expo-image";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

import { selectableCard } from "../questionStyles";

export const PRESSED_SCALE = 0.98;
/**
 * Used by both the image and its blank, so names stay aligned when this changes.
 */
export const ICON_SIZE = 27;

export const Container = selectableCard(10, 16);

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

/**
 * Takes the width left by the icon, so a long name wraps inside the row.
 */
export const CategoryName = styled(ZuvText)`
  flex: 1;
  margin-left: 10px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(17, { isXSmallScreen: -3 })}px;
  color: ${({ theme }) => theme.colors.onboardingSelectableTitle};
`;
