import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

// Dark in both themes, as the listening screen around it.

export const ICON_SIZE = 24;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const IconBox = styled.View`
  width: ${ICON_SIZE}px;
`;

export const RateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  color: ${colors.white};
`;

export const DropdownRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0px 12px;
`;

export const DropdownRowText = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  color: ${({ $selected }) => ($selected ? colors.royalBlue : colors.tabColorGray)};
  margin-left: ${({ $selected }) => ($selected ? 6 : 0)}px;
`;

export const dropdownListStyle = {
  minWidth: 150,
  backgroundColor: colors.sleepModeBackgroud,
  borderRadius: 6,
  borderWidth: 0,
  elevation: 4,
} as const;

export const ShortToastBody = styled.View`
  margin: 0px 25px;
  padding: 10px 16px;
  border-radius: 8px;
  background-color: ${colors.lightGray};
`;

export const ShortToastText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 14px;
  color: ${colors.white};
  text-align: center;
`;
