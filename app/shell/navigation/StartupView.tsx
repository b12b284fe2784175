import { styled } from "styled-components/native";

/** What the root shows until the first route is known; on the phones the splash screen covers it. */
export const StartupView = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
