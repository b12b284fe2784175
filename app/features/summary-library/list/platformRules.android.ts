import type { ListPlatformRules } from "./platformRulesTypes";

// Android: no swipe; a long press starts selecting; the question is the in-app modal.
export const LIST_PLATFORM_RULES: ListPlatformRules = {
  canSwipe: false,
  collapsesRows: false,
  longPressSelects: true,
  ripple: true,
  confirmation: "inAppModal",
};
