import { useState } from "react";
import { useDispatch } from "react-redux";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";

import { dispatchActionWith, type DispatchAction } from "./dispatchAction";
import { navigationToolsFor, type NavigationTools, type ScreenNavigation } from "./navigation";

export interface BaseScreenTools extends NavigationTools {
  /** The action vocabulary. */
  $: () => typeof ActionTypes;
  /** The route-name table. */
  getScreenMap: () => typeof SCREEN_NAMES;
  dispatchAction: DispatchAction;
}

/**
 * The tools of a function screen, made once per screen instance and bound to the navigation handle
 * it had then. Without a handle the navigation tools do nothing.
 */
export function useBaseScreen(navigation?: ScreenNavigation | null): BaseScreenTools {
  const dispatch = useDispatch();
  const [tools] = useState<BaseScreenTools>(() => ({
    ...navigationToolsFor(navigation),
    $: () => ActionTypes,
    getScreenMap: () => SCREEN_NAMES,
    dispatchAction: dispatchActionWith(dispatch),
  }));
  return tools;
}
