import { lazy, Suspense, type ComponentType } from "react";
import { styled } from "styled-components/native";

// The sign-in screens load on first use (Metro splits each `import()` into its own file); the navigator
// has no loading boundary of its own, so each screen brings one.

const Loading = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** A screen component that loads its module on first render, showing the theme's background meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
