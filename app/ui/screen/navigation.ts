import { CommonActions, StackActions, type NavigationAction } from "@react-navigation/native";

import type { ScreenName, ScreenParams } from "@/core/NavigationService";

/** What the screen bases need of a navigation handle; every navigator's handle has it. */
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  goBack(): void;
}

export type NavigateTo = <R extends ScreenName>(name: R, params?: ScreenParams[R]) => void;

export interface NavigationTools {
  navigate: NavigateTo;
  /** A new instance of the route on top of the stack. */
  push: NavigateTo;
  goBack: () => void;
}

/** The navigation tools bound to one handle; without a handle they do nothing. */
export function navigationToolsFor(navigation: ScreenNavigation | null | undefined): NavigationTools {
  return {
    navigate: (name, params) => navigation?.dispatch(CommonActions.navigate(name, params)),
    push: (name, params) => navigation?.dispatch(StackActions.push(name, params)),
    goBack: () => navigation?.goBack(),
  };
}
