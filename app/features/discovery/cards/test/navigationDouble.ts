import type { NavigationAction } from "@react-navigation/native";

import { navigationRef } from "@/core/NavigationService";

export interface OpenedRoute {
  name: string;
  params: unknown;
}

/** The routes a navigate action opened, in order. */
export function openedRoutes(actions: readonly NavigationAction[]): OpenedRoute[] {
  return actions.flatMap((action) => {
    const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
    return action.type === "NAVIGATE" && typeof payload?.name === "string"
      ? [{ name: payload.name, params: payload.params }]
      : [];
  });
}

/**
 * Stands in for the app's navigator behind the one navigation reference that services navigate
 * through; returns what they dispatched. `release` unbinds it.
 */
export function bindAppNavigator() {
  const dispatched: NavigationAction[] = [];
  navigationRef.current = {
    isReady: () => true,
    dispatch: (action: NavigationAction) => {
      dispatched.push(action);
    },
  } as unknown as typeof navigationRef.current;
  return {
    opened: () => openedRoutes(dispatched),
    release: () => {
      navigationRef.current = null;
    },
  };
}

/** A screen's navigation object that records what it was asked to do. */
export function screenNavigationDouble() {
  const dispatched: NavigationAction[] = [];
  return {
    navigation: { dispatch: (action: NavigationAction) => void dispatched.push(action), goBack: jest.fn() },
    opened: () => openedRoutes(dispatched),
  };
}
