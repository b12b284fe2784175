import { styled } from "styled-components/native";

export const STATUS_MARK_SIZE = 27;

/** Hangs over the bottom-right corner of the cover its parent holds. */
export const MarkBox = styled.View`
  position: absolute;
  bottom: -13.5px;
  right: 0px;
  width: ${STATUS_MARK_SIZE}px;
  border-bottom-right-radius: 20px;
  overflow: hidden;
`;
