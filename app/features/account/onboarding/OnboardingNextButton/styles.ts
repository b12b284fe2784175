import { styled } from "styled-components/native";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { ZuvText } from "@/ui/kit/ZuvText";

/** How long the button takes to change colour (ms). */
export const COLOR_DURATION_MS = 300;

export const boxStyle = { borderRadius: 3 } as const;

export const StyledPressable = styled(ZuvPressable)`
  border-radius: 4px;
  padding: 14px 0px;
  align-items: center;
  justify-content: center;
`;

export const ButtonText = styled(ZuvText)<{ $disabled: boolean }>`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 20px;
  color: ${({ theme, $disabled }) => ($disabled ? theme.colors.white : "#FFFFFF")};
`;
