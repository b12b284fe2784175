export { ZuvBottomTabBar, type ZuvBottomTabBarProps } from "./ZuvBottomTabBar";
export { EMPTY_TAB_BAR_SLOTS, type TabBarSlots } from "./slots";
export { ZuvOfflineNotice } from "./ZuvOfflineNotice";
