import type { BackgroundColorFacility } from "./types";

// What tests read back: every colour the app asked the window to take, in order.
export const recorded = { colors: [] as string[] };

export function resetBackgroundColor(): void {
  recorded.colors.length = 0;
}

export const backgroundColor: BackgroundColorFacility = {
  setColor: (color) => {
    recorded.colors.push(color);
  },
};
