/*
 * Gives class screens the dispatch and navigation tools that function screens get from a hook.
 * Navigation goes through the `navigation` prop, looked up again at each call, so a replaced
 * handle is followed and a missing one makes the call do nothing. The store comes from the holder
 * instead of React context, also at call time.
 */
import { CommonActions, StackActions } from "@react-navigation/native";
import { Component } from "react";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { getStore } from "@/core/StoreHolder";

import { dispatchActionWith, type DispatchAction } from "./dispatchAction";
import { navigationToolsFor, type NavigateTo, type ScreenNavigation } from "./navigation";

export type RouteParams = Record<string, unknown>;

export interface BaseScreenProps {
  navigation?: ScreenNavigation | null;
  route?: { key: string; params?: object };
}

/** The base of class screens (and of the class providers that dispatch). */
export class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends Component<P, S> {
  get nav(): ScreenNavigation | null | undefined {
    return this.props.navigation;
  }

  get $store() {
    return getStore();
  }

  $(): typeof ActionTypes {
    return ActionTypes;
  }

  getScreenMap(): typeof SCREEN_NAMES {
    return SCREEN_NAMES;
  }

  getAllParams(): RouteParams {
    return (this.props.route?.params as RouteParams | undefined) ?? {};
  }

  getParam<T = unknown>(name: string, fallback?: T): T | undefined {
    const value = this.getAllParams()[name];
    // Only null and undefined give way to the fallback, so 0, false and an empty text are returned
    // as they are.
    return value === undefined || value === null ? fallback : (value as T);
  }

  /** Merges the params into this screen's own route. */
  setParams(params: RouteParams): void {
    const key = this.props.route?.key;
    // Without a source the navigator would change its focused route, which may be another screen
    // by then.
    this.nav?.dispatch({ ...CommonActions.setParams(params), ...(key ? { source: key } : {}) });
  }

  /**
   * An arrow field keeps `this`, so it can be handed over bare as a press handler.
   */
  navigate: NavigateTo = (name, params) => navigationToolsFor(this.nav).navigate(name, params);

  push: NavigateTo = (name, params) => navigationToolsFor(this.nav).push(name, params);

  goBack = (): void => navigationToolsFor(this.nav).goBack();

  popToTop = (): void => this.nav?.dispatch(StackActions.popToTop());

  dispatchAction: DispatchAction = dispatchActionWith((action: Action) => getStore()?.dispatch(action));

  /** Calls the listener on every change of the store; returns the unsubscribe function. */
  listenStore(listener: () => void): () => void {
    return getStore()?.subscribe(listener) ?? (() => {});
  }
}
