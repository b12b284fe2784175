import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const PICTURE_WIDTH = 252;
export const PICTURE_HEIGHT = 180;

export const pictureStyle = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
}).picture;

// The default drawing: a magnifying glass over an empty page, of plain views in the theme's colours.
export const DrawingBox = styled.View`
  width: ${PICTURE_WIDTH}px;
  height: ${PICTURE_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const Page = styled.View`
  width: 110px;
  height: 140px;
  border-radius: 8px;
  padding: 22px 16px;
  background-color: ${({ theme }) => theme.colors.placeholderPrimary};
`;

export const PageLine = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}%;
  height: 8px;
  border-radius: 4px;
  margin-bottom: 14px;
  background-color: ${({ theme }) => theme.colors.lineGray};
`;

export const Lens = styled.View`
  position: absolute;
  left: 128px;
  top: 70px;
  width: 64px;
  height: 64px;
  border-radius: 32px;
  border-width: 8px;
  border-color: ${({ theme }) => theme.colors.royalBlue};
`;

export const Handle = styled.View`
  position: absolute;
  left: 178px;
  top: 130px;
  width: 14px;
  height: 40px;
  border-radius: 7px;
  transform: rotate(-45deg);
  background-color: ${({ theme }) => theme.colors.royalBlue};
`;
