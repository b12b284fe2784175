/*
 * Styles the title, the continue button and the underlined link of the address check form.
 */
import { styled } from "styled-components/native";

import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * A small screen gets a 25 px title with 10 px below it instead of 34 and 40.
 */
export const EmailLoginTitleText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  text-align: left;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 25 : 34)}px;
  margin-top: 20px;
  margin-bottom: ${({ theme }) => (theme.isSmallScreen ? 10 : 40)}px;
`;

export const ContinueButton = styled(ZuvButton)`
  margin-top: 30px;
`;

export const ForgetEmail = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.regular};
  font-size: 18px;
  text-align: center;
  text-decoration-line: underline;
  margin-top: 40px;
`;
