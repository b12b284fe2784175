/*
 * Types for the app-wide slice: the record it holds and the actions it handles. The record gathers
 * start-up flags, overlays, preferences, server configuration and download state, and takes the
 * flags of the contact-message request from `RequestFlags`. On the action side, a union of type
 * constants is paired member by member with the payloads that `PayloadOf` gives, so a reducer that
 * switches on `type` sees the payload belonging to that case. Everything here is type-level and
 * leaves nothing behind at run time.
 */
import type { ActionType, ActionTypes } from "@/core/ActionTypes";
import type { AppBookType, ThemeName } from "@/core/Constants";
import type {
  Announcement,
  ApiConfig,
  BonusConfig,
  DeepLinkData,
  PayloadOf,
  SummaryRateOptions,
} from "@/core/types";

import type { RequestFlags } from "../requestFlags";

/** "manuel" is a theme chosen by hand (stored spelled so); "auto" follows the system colour scheme. */
export type ThemeMode = PayloadOf<typeof ActionTypes.CHANGE_THEME_MODE>;

export interface GlobalState extends RequestFlags<"contactMeMessage"> {
  // Start-up and connection
  entryCount: number;
  entryCountLoading: boolean;
  /**
   * Tells only that the lookup is under way; no field of this record holds the country it finds.
   */
  gettingCountryFromIpLoading: boolean;
  /** "" until the content mode is restored at start. */
  appBookType: AppBookType | "";
  isOffline: boolean;

  // Overlays and modals
  showSpinner: boolean;
  isCommonAlertVisible: boolean;
  /**
   * The three alert texts are never null, so `isCommonAlertVisible` alone tells whether an alert
   * is up, not a missing title.
   */
  commonAlertTitle: string;
  commonAlertSubtitle: string;
  commonAlertEmoji: string;
  isSignModalVisible: boolean;
  signModalExplanationText: string;
  blockSignModalOpeningInHome: boolean;
  isVersionUpdateModalVisible: boolean;
  /** Absent after the prompt has closed itself. */
  isVersionUpdateForced: boolean | undefined;
  newVersionDowloadLink: string;
  isAnnouncementModalVisible: boolean;
  announcements: Announcement[];
  isAdjustDailyGoalModalVisible: boolean;
  isDownloadWithMobileDataModalVisible: boolean;
  /** The summary whose download button raised the mobile-data question; null before the first. */
  downloadWithMobileDataSummaryId: string | null;
  isInactiveHighlightedAlertAndroidVisible: boolean;
  bonusSuccessModalVisible: boolean;
  /**
   * The type does not tie this to the visibility flag above, and each has an action of its own, so
   * a reader must allow for null even while the modal is visible.
   */
  bonusSuccessModalBonus: number | null;
  forceToHideMiniPlayer: boolean;
  isSummaryReadTopBarVisible: boolean;

  // Preferences
  themeMode: ThemeMode;
  /**
   * Kept beside the mode because "auto" does not name a theme: in that mode too, this holds the
   * concrete theme in force.
   */
  activeTheme: ThemeName;
  currentFontSize: number;
  currentBrightness: number;
  autoPlayEnabled: boolean;
  onlyWifiDownload: boolean;
  dailyNotification: boolean;

  // Server configuration
  /** One entry per interface language; loaded once per run and never cleared. */
  apiConfigData: ApiConfig | null;
  summaryRateOptions: SummaryRateOptions | null;
  /**
   * Null and an empty list are different values here, so check for null before reading entries or
   * a length.
   */
  bonusConfig: BonusConfig[] | null;
  bonusConfigLoading: boolean;

  // Sharing, downloads, deep link and widget
  /** A "data:image/png;base64," text once fetched; null when the conversion found no image address. */
  instagramStoryBackgroundImageBase64: string | null;
  instagramStoryBackgroundImageBase64Loading: boolean;
  isFlushingDownloadeds: boolean;
  /**
   * Cannot be null, unlike its neighbours, so the lack of a link has to be expressed inside
   * `DeepLinkData` itself.
   */
  deeplinking: DeepLinkData;
  currentWidgetImage: string | null;

  // Written, but read by nothing
  tabbedAppStarted: boolean;
  isFirebaseRemoteConfigInitialized: boolean;
  isAdsActive: boolean;
  isSubscribedToPushNotifications: boolean;
  pushNotificationProviderId: string;
  isOutsiderScreenVisible: boolean;
}

/**
 * `GlobalAction` is built from this list, so a new case in the slice needs its type added here
 * first: comparing `action.type` with a constant outside the union is a compile error.
 */
type GlobalActionType =
  | typeof ActionTypes.SET_ENTRY_COUNT
  | typeof ActionTypes.SET_ENTRY_COUNT_LOADING
  | typeof ActionTypes.GET_COUNTRY_FROM_IP_REQUEST
  | typeof ActionTypes.GET_COUNTRY_FROM_IP_FINISHED
  | typeof ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE
  | typeof ActionTypes.SET_OFFLINE_FLAG
  | typeof ActionTypes.SHOW_SPINNER_OVERLAY
  | typeof ActionTypes.HIDE_SPINNER_OVERLAY
  | typeof ActionTypes.SHOW_COMMON_ALERT
  | typeof ActionTypes.HIDE_COMMON_ALERT
  | typeof ActionTypes.SET_SIGN_MODAL_VISIBILITY
  | typeof ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME
  | typeof ActionTypes.TOGGLE_VERSION_UPDATE_MODAL
  | typeof ActionTypes.SET_NEW_VERSION_DOWNLOAD_LINK
  | typeof ActionTypes.SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG
  | typeof ActionTypes.SAVE_ANNOUNCEMENTS
  | typeof ActionTypes.LOGIN_REQUEST
  | typeof ActionTypes.SOCIAL_LOGIN_REQUEST
  | typeof ActionTypes.APPLE_LOGIN_REQUEST
  | typeof ActionTypes.REGISTER_REQUEST
  | typeof ActionTypes.SET_ADJUST_DAILY_GOAL_MODAL_VISIBILITY_FLAG
  | typeof ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY
  | typeof ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_SUMMARY_ID
  | typeof ActionTypes.SET_INACTIVE_HIGHLIGHTED_ALERT_ANDROID_VISIBILITY_FLAG
  | typeof ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY
  | typeof ActionTypes.SET_BONUS_SUCCESS_MODAL_DATA
  | typeof ActionTypes.DO_FORCE_TO_HIDE_MINI_PLAYER
  | typeof ActionTypes.SET_SUMMARY_READ_TOP_BAR_VISIBILITY
  | typeof ActionTypes.CHANGE_THEME_MODE
  | typeof ActionTypes.CHANGE_THEME
  | typeof ActionTypes.SET_READING_CONFIG_SUCCESS
  | typeof ActionTypes.SET_AUTO_PLAY_ENABLED
  | typeof ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG
  | typeof ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST
  | typeof ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS
  | typeof ActionTypes.GET_API_CONFIG_DATA_SUCCESS
  | typeof ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS
  | typeof ActionTypes.GET_BONUS_CONFIG_SUCCESS
  | typeof ActionTypes.SET_BONUS_CONFIG_LOADING
  | typeof ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST
  | typeof ActionTypes.SEND_CONTACT_ME_MESSAGE_SUCCESS
  | typeof ActionTypes.SEND_CONTACT_ME_MESSAGE_FAILURE
  | typeof ActionTypes.SEND_CONTACT_ME_MESSAGE_RESET
  | typeof ActionTypes.SHARE_VIA_INSTAGRAM_STORIES
  | typeof ActionTypes.CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS
  | typeof ActionTypes.SET_FLUSHING_DOWLOADEDS_FLAG
  | typeof ActionTypes.SET_DEEPLINKING_DATA
  | typeof ActionTypes.SET_CURRENT_WIDGET_IMAGE
  | typeof ActionTypes.SET_TABBED_APP_STARTED
  | typeof ActionTypes.SET_IS_FIREBASE_REMOTE_CONFIG_INITIALIZED
  | typeof ActionTypes.SET_ADS_ACTIVE
  | typeof ActionTypes.SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS
  | typeof ActionTypes.SET_PUSH_NOTIFICATION_PROVIDER_ID
  | typeof ActionTypes.OUTSIDER_SCREEN_VISIBILITY;

/**
 * The condition holds for every `T`; it is there because a conditional type over a bare type
 * parameter is applied to each union member on its own. SET_ENTRY_COUNT | SET_OFFLINE_FLAG thus
 * gives two records, each with its own payload. Without the condition there would be one record in
 * which any of the types could go with any of the payloads, and a `switch` on `type` could not
 * narrow the payload.
 */
type Handled<T extends ActionType> = T extends ActionType ? { type: T; payload: PayloadOf<T> } : never;

/** An action the `global` slice handles, its payload of the form its type fixes. */
export type GlobalAction = Handled<GlobalActionType>;
