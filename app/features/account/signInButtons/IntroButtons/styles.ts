import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";
import type { ZuvTheme } from "@/ui/theme";

export const Container = styled.View`
  width: 100%;
`;

export const GetStartedButton = styled(ZuvPressable)`
  width: 100%;
  height: ${({ theme }) => (theme.isXSmallScreen ? 48 : theme.isSmallScreen ? 54 : 60)}px;
  border-radius: 5px;
  margin-bottom: 8px;
  background-color: ${({ theme }) => theme.colors.royalBlue};
  align-items: center;
  justify-content: center;
`;

export const GetStartedText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => (theme.isSmallScreen ? 20 : 24)}px;
  color: white;
  text-align: center;
`;

const logInLineSize = (theme: ZuvTheme) => (theme.isXSmallScreen ? 14 : theme.isSmallScreen ? 15 : 18);

export const LogInLine = styled(ZuvText)`
  margin-top: ${({ theme }) => (theme.isXSmallScreen ? 6 : 12)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => logInLineSize(theme)}px;
  color: ${({ theme }) => theme.colors.signInWithSocialMediaTitle};
`;

// A text of its own sets its own size: without it the link would fall back to the kit's 12. The same
// face and size as its sentence, it is told apart by more than its colour: it is underlined.
export const LogInLink = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: ${({ theme }) => logInLineSize(theme)}px;
  color: ${({ theme }) => theme.colors.royalBlue};
  text-decoration-line: underline;
`;
