import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

export const SPINNER_COLOR = colors.white;

/** Holds what the spinner wraps, so that the overlay covers exactly that. */
export const SpinnerContainer = styled.View`
  flex: 1;
`;

/** Above everything it wraps; it takes every touch, so nothing beneath can be pressed. */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 99;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.3);
`;
