import { styled } from "styled-components/native";

export const STATUS_MARK_SIZE = 27;
/** How far the mark reaches below the bottom of the cover it sits on. */
export const STATUS_MARK_OVERHANG = 13.5;

/** Hangs over the bottom-right corner of the cover its parent holds. */
export const MarkBox = styled.View`
  position: absolute;
  bottom: -${STATUS_MARK_OVERHANG}px;
  right: 0px;
  width: ${STATUS_MARK_SIZE}px;
  border-bottom-right-radius: 20px;
  overflow: hidden;
`;
