import type { ListPlatformRules } from "./platformRulesTypes";

// iOS: swipe rows away, ask with the system alert.
export const LIST_PLATFORM_RULES: ListPlatformRules = {
  canSwipe: true,
  collapsesRows: true,
  longPressSelects: false,
  ripple: false,
  confirmation: "systemAlert",
};
