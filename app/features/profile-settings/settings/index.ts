export { Settings, type SettingsProps } from "./Settings";
export {
  APP_BOOK_TYPE_OPTIONS,
  BOOK_TYPE_CHANGE_PAUSE_MS,
  ZuvChangeAppBookTypeModal,
  type ZuvChangeAppBookTypeModalProps,
} from "./ZuvChangeAppBookTypeModal";
export { ZuvChangeThemeModal, type ZuvChangeThemeModalProps } from "./ZuvChangeThemeModal";
export { SettingsSwitch, type SettingsSwitchProps } from "./SettingsSwitch";
