/*
 * Lays out the safe area; the theme's `white` is `#16202A` when dark.
 */
import { SafeAreaView } from "react-native-safe-area-context";
import { styled } from "styled-components/native";

export const StyledSafeAreaView = styled(SafeAreaView)`
  flex: 1;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;
