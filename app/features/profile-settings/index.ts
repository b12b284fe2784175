// Profile, rewards and settings: what the shell and other features may use of it.
export { SettingsName, SettingsStyles, ZuvRightArrowIcon, ZuvSettingsText } from "./settingsRow";
export type { ZuvRightArrowIconProps, ZuvSettingsTextProps } from "./settingsRow";
export { Rewards } from "./rewards/Rewards";
export { CoinBonusStats } from "./rewards/CoinBonusStats";
export { DailyReward } from "./rewards/DailyReward";
export { CheckInProgress } from "./rewards/CheckInProgress";
export {
  RewardsGeneralBenefitItem,
  type RewardsGeneralBenefitItemProps,
} from "./rewards/RewardsGeneralBenefitItem";
export { BonusSuccessModal } from "./rewards/BonusSuccessModal";
export { getBonusTypeConfig } from "./rewards/checkIn";
export { useRewardedAdsOn } from "./rewards/hooks";
export { Profile, SummaryStoryProfile, UserStatCard, UserStatCardPlaceholder } from "./profile";
export type { ProfileProps, SummaryStoryProfileProps, UserStatCardProps } from "./profile";
export {
  DailyGoal,
  DailyGoalPlaceholder,
  DayProgress,
  DayProgressOfWeek,
  getDayCharAndNumber,
  WeeklyProgress,
  ZuvAdjustDailyGoalModal,
} from "./dailyGoal";
export type { DayProgressProps, DayProgressOfWeekProps, WeeklyProgressProps } from "./dailyGoal";
export { WebnovelProfile, WebnovelProfileUser, ZuvFeedbackSettings } from "./webnovelProfile";
export { ZuvWheelPicker, type ZuvWheelPickerProps } from "./wheelPicker";
export { useConfirmation, type Confirmation, type Confirmer } from "./confirm";
export { Settings, SettingsSwitch, ZuvChangeAppBookTypeModal, ZuvChangeThemeModal } from "./settings";
export type {
  SettingsProps,
  SettingsSwitchProps,
  ZuvChangeAppBookTypeModalProps,
  ZuvChangeThemeModalProps,
} from "./settings";
export {
  AccountSettings,
  AccountSettingsStyles,
  EmailInfo,
  EmailInfoStyles,
  ZuvChangePasswordSettings,
  ZuvChangePasswordSettingsStyles,
  ZuvDeleteAccountModal,
  ZuvDeleteAccountModalStyles,
} from "./accountSettings";
export type { AccountSettingsProps, ZuvDeleteAccountModalProps } from "./accountSettings";
