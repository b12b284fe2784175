import type { ViewProps } from "react-native";
import { styled } from "styled-components/native";

import { AppLogoColored } from "@/ui/kit/AppLogoColored";

const Splash = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

const LOGO_SIZE = { width: 115 };

/**
 * What the root shows until the first route is known. A browser has no splash screen to cover the wait,
 * so this view is the splash: the app's background and its logo.
 */
export function StartupView(props: ViewProps) {
  return (
    <Splash {...props}>
      <AppLogoColored style={LOGO_SIZE} />
    </Splash>
  );
}
