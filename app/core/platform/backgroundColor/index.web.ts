import type { BackgroundColorFacility } from "./types";

// The browser has no app window to paint; the page draws its own background.
export const backgroundColor: BackgroundColorFacility = {
  setColor: () => {},
};
