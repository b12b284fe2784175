/*
 * Measures of today's ring and the text box centred over it.
 */
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

/**
 * The achieved view and the placeholder's disc repeat this 180 as a plain number.
 */
export const RING_SIZE = 180;
export const RING_THICKNESS = 8;

export const RingFrame = styled.View`
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
`;

/**
 * (180 - 136) / 2 = 22 is left free on each side, which keeps the text off the 8-wide ring.
 */
export const ProgressTextContainer = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: ${(RING_SIZE - 136) / 2}px;
  width: 136px;
  align-items: center;
  justify-content: center;
`;

export const ProgressText = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 43px;
`;

export const ProgressSubText = styled(ZuvText)`
  font-size: 17px;
  text-align: center;
  color: ${({ theme }) => theme.colors.profileProgressSubTextColor};
`;
