export * as SettingsStyles from "./SettingsStyles";
export { ZuvRightArrowIcon, type ZuvRightArrowIconProps } from "./ZuvRightArrowIcon";
export { SettingsName, ZuvSettingsText, type ZuvSettingsTextProps } from "./ZuvSettingsText";
