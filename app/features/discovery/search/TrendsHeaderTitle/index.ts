import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

/** The header of the popular searches. */
export const TrendsHeaderTitle = styled(ZuvText)`
  font-family: ${({ theme }) => theme.fonts.zuv.bold};
  font-size: 20px;
  margin-top: 15px;
  color: ${({ theme }) => theme.colors.darkishBlack};
`;
