/*
 * Styles the title and the reset button of the forgotten-password form; the title's size follows
 * the theme's small-screen flag, 30 or 36.
 */
import { styled } from "styled-components/native";

import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvText } from "@/ui/kit/ZuvText";

export const ForgetPasswordTitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  text-align: left;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 30 : 36)}px;
  margin-top: 20px;
  margin-bottom: 40px;
`;

export const ResetButton = styled(ZuvButton)`
  margin-top: 30px;
`;
