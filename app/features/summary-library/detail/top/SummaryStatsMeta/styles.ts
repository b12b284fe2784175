/*
 * Styles for the centred row of icon and text pairs and for the line under it.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const Container = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const SummaryMetaItem = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: 24px;
`;

export const SummaryMetaText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.black};
  margin-left: 8px;
`;

/**
 * Carries the spacing to what follows, so that gap goes away together with the line.
 */
export const Divider = styled.View`
  height: 1px;
  margin: 16px 0px;
  background-color: ${({ theme }) => theme.colors.lineGray};
`;
