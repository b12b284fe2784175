/*
 * Styles the badge pill, which is positioned absolutely and so takes no room from the cover and
 * texts in the box.
 */
import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const BadgePill = styled.View`
  position: absolute;
  left: 13px;
  top: 13px;
  padding: 2px 10px;
  border-radius: 5px;
  background-color: #3273f6;
`;

export const BadgeText = styled(ZuvText)`
  font-size: 15px;
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  color: ${colors.white};
`;
