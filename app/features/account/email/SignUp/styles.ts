/*
 * Styles the registration form, from its title and evenly spaced fields to the policy sentence
 * with its link.
 */
import { styled } from "styled-components/native";

import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvText } from "@/ui/kit/ZuvText";

import { FloatingLabelInput } from "../../floatingLabelInput";

/**
 * On a small screen the size drops from 36 to 30 while the gap below grows from 10 to 20.
 */
export const RegisterTitleText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  text-align: left;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 30 : 36)}px;
  margin-top: 15px;
  margin-bottom: ${({ theme }) => (theme.isSmallScreen ? 20 : 10)}px;
`;

export const FormField = styled(FloatingLabelInput)`
  margin-top: 12px;
`;

export const RegisterButton = styled(ZuvButton)`
  margin-top: 30px;
`;

export const PolicyText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 18px;
  text-align: center;
  margin-top: 20px;
`;

/**
 * Nested inside PolicyText; bold and underline mark it off.
 */
export const PolicyTextLink = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 18px;
  text-decoration-line: underline;
`;
