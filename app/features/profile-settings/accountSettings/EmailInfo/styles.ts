/*
 * Holds the look of the e-mail row in its guest and account forms, plus the time that Sent stays
 * visible. Colours come from the theme, and the text sizes given here shrink on small screens
 * through one shared helper.
 */
import { TouchableOpacity } from "react-native";
import { styled } from "styled-components/native";

import { SCREEN_MARGIN } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

/** How long "Sent" stands in place of Resend. */
export const SENT_SHOWN_MS = 20000;

/**
 * Takes the small value first: smallOr(true, 14, 16) gives 14 and smallOr(false, 14, 16) gives 16.
 * The templates add the px unit themselves.
 */
const smallOr = (isSmallScreen: boolean, small: number, other: number) => (isSmallScreen ? small : other);

export const ConfirmButtonText = styled(ZuvText)`
  font-size: ${({ theme }) => smallOr(theme.isSmallScreen, 14, 16)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const ResendButtonText = styled(ZuvText)`
  font-size: ${({ theme }) => smallOr(theme.isSmallScreen, 14, 16)}px;
  color: ${({ theme }) => theme.colors.errorRed};
`;

export const ExplanationToSignText = styled(ZuvText)`
  margin-top: 5px;
  margin-right: 30px;
  font-size: ${({ theme }) => smallOr(theme.isSmallScreen, 12, 14)}px;
  color: ${({ theme }) => theme.colors.searchTextGray};
`;

/**
 * flex: 1 takes the width left between the title and the check icon, so a long address is cut to
 * its one line instead of pushing the icon out.
 */
export const EmailText = styled(ZuvText)`
  flex: 1;
  margin-left: 15px;
  font-size: ${({ theme }) => smallOr(theme.isSmallScreen, 12, 14)}px;
  color: ${({ theme }) => theme.colors.searchTextGray};
`;

/** The guest's sign-in row: taller than the kit's rows, for its two lines. */
export const TitleContainerTouchableOpacityWide = styled(TouchableOpacity)`
  min-height: 60px;
  flex-direction: row;
  align-items: center;
  padding: 10px ${SCREEN_MARGIN}px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.colors.dividerDark};
`;

/**
 * Shares the row 5 to 1 with SignArrowColumn: of 300 points of inner width the texts get 250 and
 * the arrow 50.
 */
export const SignTextColumn = styled.View`
  flex: 5;
`;

/**
 * Aligns the arrow to the outer edge of its share, away from the texts.
 */
export const SignArrowColumn = styled.View`
  flex: 1;
  align-items: flex-end;
`;

/** The e-mail row: its divider is drawn only once the address is confirmed. */
export const emailRowStyle = (confirmed: boolean) => (confirmed ? undefined : { borderBottomWidth: 0 });
