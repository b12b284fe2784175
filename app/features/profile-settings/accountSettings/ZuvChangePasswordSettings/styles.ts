/*
 * Spacing for the spinner, and text styles as plain objects for components taking style props.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";

export const SpinnerBox = styled.View`
  margin: 16px 0px;
`;

export const collapsibleOkButtonText = { color: colors.green, fontSize: 17 } as const;
export const fieldTextStyle = { fontSize: 18 } as const;
