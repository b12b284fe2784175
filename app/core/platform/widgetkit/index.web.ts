import type { WidgetkitFacility } from "./types";

// The browser has no home-screen widget.
export const widgetkit: WidgetkitFacility = {
  setItem: async () => {},
  getItem: async () => null,
  reloadTimelines: async () => {},
};
