/*
 * Holds the look of the account screen's header, name form, pending-deletion block and delete
 * button. Theme colours are read at render and follow the theme, while the update button's text
 * keeps a fixed green.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvButton } from "@/ui/kit/ZuvButton";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * Used as the title's right margin. Together with the header's left margin of 20 it keeps the
 * title within a quarter of a unit of the centre.
 */
export const BACK_AREA_WIDTH = 20.5;

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 5px 0px 30px 20px;
`;

/**
 * Taken out of the row so that the arrow does not push the title aside, and raised above it so
 * that the arrow gets the presses.
 */
export const BackPressable = styled(ZuvPressable)`
  position: absolute;
  left: 0px;
  z-index: 1;
`;

export const HeaderTitle = styled(ZuvText)`
  flex: 1;
  margin-right: ${BACK_AREA_WIDTH}px;
  text-align: center;
  font-size: ${({ theme }) => (theme.isSmallScreen ? 18 : 22)}px;
`;

export const ProfileUpdateContainer = styled.View`
  padding: 12px 12px 0px 12px;
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.colors.dividerDark};
`;

export const ProfileUpdateButton = styled(ZuvButton)`
  height: 52px;
  justify-content: center;
  align-items: center;
  background-color: transparent;
`;

/**
 * Plain objects, because they are passed through text, label and input style props.
 */
export const profileUpdateButtonText = { color: colors.green, fontSize: 17 } as const;
export const nameFieldStyle = { fontSize: 18 } as const;

export const SpinnerBox = styled.View`
  margin: 16px 0px;
`;

export const InfoItemContainer = styled.View`
  margin: 62px 0px;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${({ theme }) => theme.colors.dividerDark};
`;

export const InfoItem = styled(ZuvText)`
  margin: 15px 20px 0px 20px;
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.deleteAccountTextGray};
`;

/**
 * The padding widens the area that can be pressed around the text.
 */
export const RevertAccountDeletionRequestPressable = styled(ZuvPressable)`
  padding: 20px;
  align-items: center;
  justify-content: center;
`;

export const RevertAccountDeletionRequest = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.royalBlue};
`;

export const ExitPressable = styled(ZuvPressable)`
  margin-top: 40px;
  padding: 10px;
  align-items: center;
  justify-content: center;
`;
