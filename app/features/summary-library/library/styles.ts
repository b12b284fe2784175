import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import { ListEmptyComponent } from "@/ui/kit/ListEmptyComponent";
import { TabPageTitle } from "@/ui/kit/TabPageTitle";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";

// The library's named parts, shared by the root and its lists.

export const Screen = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const LibraryHeaderTitleText = styled(TabPageTitle)`
  margin-left: ${SCREEN_MARGIN}px;
`;

export const ListEmpty = styled(ListEmptyComponent)`
  margin-top: -60px;
`;

export const TitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 16 : 20)}px;
  color: ${({ theme }) => theme.colors.darkRead};
`;

export const RecentFavText = styled.Text`
  margin-bottom: 5px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 18 : 22)}px;
  color: ${({ theme }) => theme.colors.darkRead};
`;

export const ItemCountText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 14 : 18)}px;
  color: ${({ theme }) => theme.colors.searchTextGray};
`;

export const IconContainer = styled.View<{ size?: number }>`
  width: ${({ size = 60 }) => size}px;
  height: ${({ size = 60 }) => size}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.categorySmallBg};
`;

export const LibraryTabRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  height: 55px;
  margin-bottom: 15px;
`;

export const TabTextColumn = styled.View`
  flex: 1;
  margin-left: 15px;
  justify-content: center;
`;

export const ListHeader = styled.View`
  margin-top: 15px;
`;

export const RecentHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 5px;
`;

export const SeeAllButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const SeeAllText = styled.Text`
  margin-right: 5px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 13px;
  line-height: 22px;
  color: ${({ theme }) => theme.colors.royalBlue};
`;

export const rootListStyle = { flex: 1, marginHorizontal: SCREEN_MARGIN, paddingTop: 10 } as const;
