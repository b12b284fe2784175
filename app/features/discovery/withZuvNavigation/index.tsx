import { useNavigation } from "@react-navigation/native";
import type { ComponentType } from "react";

import type { ScreenNavigation } from "@/ui/screen";

/** The input a wrapped component receives its navigation object through. */
export interface WithNavigationProps {
  navigation?: ScreenNavigation | null;
}

/**
 * Draws the component with the current navigation object as its `navigation`, so class components
 * (which cannot call hooks) can navigate. A `navigation` the caller passes wins.
 */
export function withZuvNavigation<P extends object>(
  Wrapped: ComponentType<P & WithNavigationProps>,
): ComponentType<P & WithNavigationProps> {
  function WithZuvNavigation(props: P & WithNavigationProps) {
    const navigation: ScreenNavigation = useNavigation();
    return <Wrapped navigation={navigation} {...props} />;
  }
  WithZuvNavigation.displayName = `withZuvNavigation(${Wrapped.displayName ?? Wrapped.name ?? "Component"})`;
  return WithZuvNavigation;
}
