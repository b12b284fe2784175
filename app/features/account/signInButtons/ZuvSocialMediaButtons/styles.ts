import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

export const ROW_WIDTH_SHARE = 0.85;

export const Column = styled.View`
  padding: 0px 25px;
  align-items: center;
`;

/** One button row: `$width` is 85 % of the live window width. */
export const Row = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-self: center;
  margin-bottom: 12px;
`;

export const Expander = styled(ZuvPressable)`
  margin: 10px 0px 5px 0px;
  align-items: center;
`;

export const ExpanderText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.darkishBlack};
  text-align: center;
`;
