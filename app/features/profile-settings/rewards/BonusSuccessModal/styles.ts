/*
 * Styles the popup: a centring layer, the card and its two texts, with fixed colours and theme
 * fonts.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

// The card looks the same in both themes.
const CARD_COLOR = "#1B1B1F";
const TEXT_COLOR = "#FFF4D6";

/**
 * It has no background of its own, so the page stays visible around the card in the transparent
 * modal.
 */
export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Content = styled.View`
  align-items: center;
  padding: 30px 40px;
  border-radius: 12px;
  background-color: ${CARD_COLOR};
`;

export const BonusText = styled(ZuvText)`
  margin-top: 15px;
  margin-bottom: 5px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(22)}px;
  color: ${TEXT_COLOR};
`;

export const Label = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: ${({ theme }) => theme.dynamicNumberValueGetter(20)}px;
  color: ${TEXT_COLOR};
`;
