import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

/** Kept free at each slide's bottom for the dots. */
export const DOTS_SPACE = 60;
export const CLOSE_ICON_SIZE = 35;

export const Slide = styled.View<{ $width: number; $height: number | undefined }>`
  width: ${({ $width }) => $width}px;
  ${({ $height }) => ($height === undefined ? "" : `height: ${$height}px;`)}
  padding-bottom: ${DOTS_SPACE}px;
  justify-content: space-evenly;
`;

export const ContentArea = styled.View`
  align-items: center;
`;

export const ButtonArea = styled.View`
  padding: 0px 24px;
`;

export const CloseButtonHolder = styled.View`
  position: absolute;
  left: 20px;
  top: 50px;
  padding: 5px 0px 0px 20px;
  z-index: 1;
`;

export const DrawingHolder = styled.View<{ $first: boolean }>`
  margin-top: ${({ $first }) => ($first ? 15 : 0)}px;
`;

export const Title = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
`;

export const Description = styled(ZuvText)`
  margin: 10px 35px 0px 35px;
  font-size: 19px;
  line-height: 29px;
  text-align: center;
  color: ${({ theme }) => theme.colors.black};
`;

export const Dots = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 24px;
  flex-direction: row;
  justify-content: center;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  margin: 0px 4px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.tourDotActive : theme.colors.tourDot)};
`;

export const tourStyles = StyleSheet.create({
  container: { flex: 1 },
  // The pager would otherwise be as high as its pages' content, and the browser sizes a page by its
  // content too: the pager fills the screen and each slide takes the pager's measured height.
  pager: { flexGrow: 1 },
});
