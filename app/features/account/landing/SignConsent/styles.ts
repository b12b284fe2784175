/*
 * Text styles of the consent sentence: small centred text, and bold underlined links in the same
 * size and colour, so that they read as part of it.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const Paragraph = styled(ZuvText)`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkishBlack};
  margin: 0px ${({ theme }) => (theme.isXSmallScreen ? 0 : 20)}px;
`;

export const Link = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 12px;
  text-decoration-line: underline;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;
