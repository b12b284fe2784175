/*
 * Passes the app's push calls on to the OneSignal SDK, nearly all of them one to one. The two
 * listener methods do more: each wraps the given listener in a function of its own and returns a
 * remover bound to that wrapper.
 */
import { OneSignal, type NotificationClickEvent } from "react-native-onesignal";

import type { PushFacility } from "./types";

export const push: PushFacility = {
  initialize: (appId) => OneSignal.initialize(appId),
  setConsentGiven: (granted) => OneSignal.setConsentGiven(granted),
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  getPermission: () => OneSignal.Notifications.getPermissionAsync(),
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  getSubscriptionToken: () => OneSignal.User.pushSubscription.getTokenAsync(),
  getOptedIn: () => OneSignal.User.pushSubscription.getOptedInAsync(),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  addClickListener: (listener) => {
    // The app gets only the additional data, not the whole event. The wrapper is kept in a
    // constant because removal needs the same function that was added; a fresh arrow function
    // would match nothing.
    const onClick = (event: NotificationClickEvent) => listener(event.notification.additionalData);
    OneSignal.Notifications.addEventListener("click", onClick);
    return () => OneSignal.Notifications.removeEventListener("click", onClick);
  },
  addPermissionChangeListener: (listener) => {
    const onChange = (granted: boolean) => listener(granted);
    OneSignal.Notifications.addEventListener("permissionChange", onChange);
    return () => OneSignal.Notifications.removeEventListener("permissionChange", onChange);
  },
};
