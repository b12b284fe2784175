import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** What a route shows while its screen is not in the app: its name on the theme's background. */
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <Container testID={`route.${route.name}`}>
      <ZuvText accessibilityRole="header">{route.name}</ZuvText>
    </Container>
  );
}
