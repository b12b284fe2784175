import { StyleSheet } from "react-native";
import { styled } from "styled-components/native";

export const DETAIL_AVATAR_SIDE = 120;
export const LIST_AVATAR_SIDE = 95;
const LIST_RING_WIDTH = 3.5;

export const AvatarContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const AuthorAvatarDetailImage = styled.View`
  width: ${DETAIL_AVATAR_SIDE}px;
  height: ${DETAIL_AVATAR_SIDE}px;
  border-radius: ${DETAIL_AVATAR_SIDE / 2}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.placeholderPrimary};
`;

export const AuthorName = styled.Text<{ $fontSize: number }>`
  width: 70%;
  margin-top: 10px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ $fontSize }) => $fontSize}px;
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const authorPressableStyle = StyleSheet.create({
  pressable: { width: LIST_AVATAR_SIDE, alignItems: "center" },
}).pressable;

export const authorPressableContainerStyle = StyleSheet.create({ holder: { marginRight: 15 } }).holder;

export const AuthorAvatarForList = styled.View`
  width: ${LIST_AVATAR_SIDE}px;
  height: ${LIST_AVATAR_SIDE}px;
  border-radius: ${LIST_AVATAR_SIDE / 2}px;
  border-width: ${LIST_RING_WIDTH}px;
  border-color: ${({ theme }) => theme.colors.royalBlue};
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.placeholderPrimary};
`;

export const AuthorNameForList = styled.Text`
  width: 90%;
  margin-top: 7px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const fillStyle = StyleSheet.absoluteFill;
