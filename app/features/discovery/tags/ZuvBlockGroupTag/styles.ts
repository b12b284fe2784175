import { styled } from "styled-components/native";

import { colors } from "@/core/Constants";
import { ZuvText } from "@/ui/kit/ZuvText";

export const TAG_FONT_SIZE = 15;

/** A tag pill: filled when selected, outlined otherwise; the clear pill is the tighter one. */
export const Pill = styled.View<{ $selected: boolean; $clear: boolean }>`
  padding: ${({ $clear }) => ($clear ? "2px 10px" : "8px 15px")};
  border-width: 1px;
  border-radius: 150px;
  border-color: ${({ $selected, theme }) => ($selected ? "transparent" : theme.colors.groupTagSelected)};
  background-color: ${({ $selected, theme }) => ($selected ? theme.colors.groupTagSelected : "transparent")};
`;

export const Title = styled(ZuvText)<{ $selected: boolean }>`
  font-size: ${TAG_FONT_SIZE}px;
  color: ${({ $selected, theme }) => ($selected ? colors.white : theme.colors.blockGroupTag)};
`;
