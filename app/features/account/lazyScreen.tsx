import { Suspense, type ComponentType } from "react";
import { styled } from "styled-components/native";

import { lazyPart } from "@/shell/kit/lazyPart";

// The sign-in screens load on first use (Metro splits each `import()` into its own file); the navigator
// has no loading boundary of its own, so each screen brings one.

const Loading = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const LoadingScreen = () => <Loading />;

/**
 * A screen component that loads its module on first render, showing the theme's background meanwhile,
 * and also while a module that could not be had waits for the connection to come back.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazyPart(load, LoadingScreen);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
