import { styled } from "styled-components/native";

import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";

export const SCROLL_EVENT_THROTTLE_MS = 16;

export const ProfileCommonContainer = styled(ZuvCommonContainer)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.profileBg};
`;

/** The flag and the gear, over the page at its top right. */
export const RightHeaderArea = styled.View<{ $top: number }>`
  position: absolute;
  right: 20px;
  top: ${({ $top }) => $top}px;
  height: 36px;
  flex-direction: row;
  align-items: center;
  z-index: 20;
  elevation: 5;
`;

export const SettingsButton = styled(ZuvPressable)`
  margin-left: 16px;
`;

export const titleStyle = { marginHorizontal: 20 } as const;
