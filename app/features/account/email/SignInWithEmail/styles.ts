/*
 * Styles the password sign-in form: both input fields share a 16 px gap above, and the login
 * button and the forgotten-password link have 30 px each.
 */
import { styled } from "styled-components/native";

import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvText } from "@/ui/kit/ZuvText";

import { FloatingLabelInput } from "../../floatingLabelInput";

export const EmailField = styled(FloatingLabelInput)`
  margin-top: 16px;
`;

export const PasswordField = styled(FloatingLabelInput)`
  margin-top: 16px;
`;

export const LoginButton = styled(ZuvButton)`
  margin-top: 30px;
`;

export const ForgetPasswordText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  text-align: center;
  margin-top: 30px;
`;
