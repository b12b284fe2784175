import { Suspense, type ComponentType } from "react";
import { styled } from "styled-components/native";

import { lazyPart } from "@/ui/kit/lazyPart";
import type { ZuvOfflineScreenProps } from "@/ui/kit/ZuvOfflineScreen";

// The sign-in screens load on first use (Metro splits each `import()` into its own file); the navigator
// has no loading boundary of its own, so each screen brings one.

const Loading = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const LoadingScreen = () => <Loading />;

// Drawn only when a screen's file could not be had: it is off the start path, and the page takes it in
// with the other parts it keeps for offline use once the first screen is drawn.
const OfflineScreen = lazyPart(() => import("@/ui/kit/ZuvOfflineScreen"), LoadingScreen);

/**
 * A screen component that loads its module on first render, showing the theme's background meanwhile.
 * While a module that could not be had waits for the connection to come back, the screen shows its
 * header (titled by the common text `titleKey`) and the offline notice.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  titleKey?: ZuvOfflineScreenProps["titleKey"],
): ComponentType<P> {
  const Unavailable = () => <OfflineScreen titleKey={titleKey} />;
  const Screen = lazyPart(load, Unavailable);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
