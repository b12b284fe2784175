export { AccountSettings, AccountSettingsStyles, type AccountSettingsProps } from "./AccountSettings";
export { EmailInfo, EmailInfoStyles } from "./EmailInfo";
export {
  ZuvDeleteAccountModal,
  ZuvDeleteAccountModalStyles,
  type ZuvDeleteAccountModalProps,
} from "./ZuvDeleteAccountModal";
export { ZuvChangePasswordSettings, ZuvChangePasswordSettingsStyles } from "./ZuvChangePasswordSettings";
