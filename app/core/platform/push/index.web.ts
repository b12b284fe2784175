import type { PushFacility } from "./types";

// The browser build has no push service: it answers as a device that never subscribed and never
// permitted notifications, and no notification ever arrives.
export const push: PushFacility = {
  initialize: () => {},
  setConsentGiven: () => {},
  canRequestPermission: async () => false,
  requestPermission: async () => false,
  getPermission: async () => false,
  getSubscriptionId: async () => null,
  getSubscriptionToken: async () => null,
  getOptedIn: async () => false,
  login: () => {},
  logout: () => {},
  addTag: () => {},
  addClickListener: () => () => {},
  addPermissionChangeListener: () => () => {},
};
