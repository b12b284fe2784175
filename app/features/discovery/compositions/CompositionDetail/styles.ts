import { StyleSheet } from "react-native";
import Animated from "react-native-reanimated";
import { styled } from "styled-components/native";

import { colors, SCREEN_MARGIN } from "@/core/Constants";

export const PICTURE_HEIGHT = 250;
const COVER_WIDTH = 80;
const COVER_HEIGHT = 123;
const ROW_TOP_INSET = 15;
const DIVIDER_GAP = 5;
const DIVIDER_HEIGHT = 1;
/** A summary row's whole height, its divider included. */
export const SUMMARY_ROW_HEIGHT = ROW_TOP_INSET + COVER_HEIGHT + DIVIDER_GAP + DIVIDER_HEIGHT;

export const TopBar = styled.View<{ $dark: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 0 ${SCREEN_MARGIN}px;
  border-bottom-width: ${({ $dark }) => ($dark ? 0.5 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.borderBottomColor};
`;

export const SideBox = styled.View`
  width: 40px;
`;

export const ListTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 23px;
  color: ${({ theme }) => theme.colors.black};
`;

export const HeaderTitle = styled(Animated.Text)`
  flex: 1;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const OwnerRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 10px 15px;
`;

export const OwnerName = styled.Text`
  margin: 0 10px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const TitleBlock = styled.View`
  margin: 0 15px;
`;

export const Description = styled.Text`
  margin: 10px 0 20px;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
`;

export const SummaryListContainer = styled.View`
  padding: 0 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SummaryListItemContainer = styled.View`
  height: ${SUMMARY_ROW_HEIGHT}px;
  padding-top: ${ROW_TOP_INSET}px;
  justify-content: space-between;
`;

export const SummaryListItem = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${COVER_HEIGHT}px;
`;

export const TextColumn = styled.View`
  flex: 1;
  margin: 0 10px;
`;

export const AuthorName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: ${({ theme }) => (theme.isTablet ? 17 : 13)}px;
  color: ${colors.searchTextGray};
`;

export const BookTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isTablet ? 17 : 13)}px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;

export const ExplanationTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isTablet ? 15 : 11)}px;
  color: ${({ theme }) => theme.colors.explanationBrown};
`;

export const compositionDetailStyles = StyleSheet.create({
  list: { flex: 1 },
  picture: { width: "100%", height: PICTURE_HEIGHT },
  avatar: { width: 40, height: 40, borderRadius: 30 },
  rowInset: { paddingHorizontal: 15 },
  pressable: { flex: 1 },
});

export const COVER_SIZE = { width: COVER_WIDTH, height: COVER_HEIGHT };
export const DIVIDER_SPACE = DIVIDER_GAP + DIVIDER_HEIGHT;
