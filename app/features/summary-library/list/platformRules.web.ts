import type { ListPlatformRules } from "./platformRulesTypes";

// The browser swipes like iOS; it has no system yes/no alert worth the name, so it asks in the app.
export const LIST_PLATFORM_RULES: ListPlatformRules = {
  canSwipe: true,
  collapsesRows: true,
  longPressSelects: false,
  ripple: false,
  confirmation: "inAppModal",
};
