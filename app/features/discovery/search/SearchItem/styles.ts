import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

export const ARROW_SIZE = 24;
/** Up and back: a keyword or trend row fills the field rather than going forward. */
export const TURNED_ARROW = { transform: [{ rotate: "225deg" }] } as const;

export const TextContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 5px 0;
`;

export const ItemText = styled(ZuvText)`
  flex: 1;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.darkRead};
`;

export const BoldRun = styled.Text`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
`;
