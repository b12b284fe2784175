import type { ActionType } from "@/core/ActionTypes";
import type {
  AppBookType,
  BlockGroupName,
  BonusType,
  OnboardingType,
  SleepMode,
  StartedSummaryType,
} from "@/core/Constants";
import type { PlayerState } from "@/core/platform/audioPlayer/types";
import type { LanguageCode } from "@/locales/languages";
import type { AppleSignInResult, CategorySummariesMeta, Paged, SearchResultPage, SummaryRating } from "./api";
import type {
  AccountDeletionRequestInfo,
  Announcement,
  ApiConfig,
  Author,
  Block,
  BonusConfig,
  BonusStreak,
  Category,
  CompositionListRecord,
  DailyStat,
  DownloadIndexEntry,
  DownloadingSummary,
  GeneralStat,
  HighlightedText,
  InstallConversionData,
  LibrarySummary,
  NewHighlightedText,
  OnboardingConfig,
  OpenRecord,
  PageMeta,
  PlayerTrack,
  PredefinedHighlightedTexts,
  ReadingConfig,
  Recommendations,
  StartedSummary,
  Summary,
  SummaryDetailRecord,
  SummaryPosition,
  SummaryRateOptions,
  User,
  UserSummaryHighlighted,
} from "./openRecords";
import type { DeepLinkData, SearchClickEvent, SocialSignInBody } from "./records";
import type { OfflineHighlightGroup, SummaryLogRecord, UserStackRecord } from "./storage";

// A key that is not an action type fails here rather than describing a payload nobody sends.
type KeyedByActionType<T extends { [K in keyof T]: K extends ActionType ? unknown : never }> = T;

type SummaryIds = string | string[];
type Page = { page: number; limit: number };

// The payload of each action type whose payload is fixed; `undefined` for the types that carry nothing.
// A type missing here has no fixed payload yet and accepts any.
export type ActionPayloads = KeyedByActionType<{
  // auth
  LOGIN_REQUEST: { email: string; password: string; onLoginCompleted?: () => void };
  SOCIAL_LOGIN_REQUEST: { response: SocialSignInBody; onSocialLoginCompleted?: (user: User) => void };
  /** `response` is the Sign in with Apple credential as returned. */
  APPLE_LOGIN_REQUEST: { response: AppleSignInResult; onSocialLoginCompleted?: (user: User) => void };
  REGISTER_REQUEST: { email: string; password: string; firstName: string; lastName: string };
  EMAIL_CHECK_REQUEST: string;
  /** True when an account has that address. */
  EMAIL_CHECK_SUCCESS: boolean;
  UPDATE_PROFILE_REQUEST: { firstName: string; lastName: string };
  CHANGE_PASSWORD_REQUEST: { password: string; newPassword: string };
  RESET_PASSWORD_REQUEST: { email: string };
  LOGIN_SUCCESS: User;
  REGISTER_SUCCESS: User;
  AUTO_LOGIN_SUCCESS: User;
  SET_PROFILE: User;
  /** The user token; empty at sign-out, null when the root navigator found none stored. */
  SET_USER_TOKEN: string | null;
  SET_TOKEN_TO_NEEDED_FUNCTIONS: string;
  SET_ACCOUNT_DELETION_REQUEST_INFO: AccountDeletionRequestInfo;
  SET_SIGN_IN_WITH_SOCIAL_MEDIA_LOADING_FLAG: boolean;
  AUTO_LOGIN_REQUEST: undefined;
  FETCH_OR_SEND_USER_RELATED_REQUESTS: undefined;
  LOGOUT_REQUEST: undefined;
  GET_PROFILE: undefined;
  SET_LOGGED_IN: undefined;
  SEND_DEVICE_INFO_REQUEST: undefined;
  RESENT_EMAIL_CONFIRM_REQUEST: undefined;
  REVERT_ACCOUNT_DELETION_REQUEST: undefined;
  CHECK_ACCOUNT_DELETION_REQUEST: undefined;
  REQUEST_ACCOUNT_DELETION: undefined;
  SET_USER_ONBOARDED: undefined;
  GET_COUNTRY_FROM_IP_FINISHED: undefined;

  // author
  GET_ACTIVE_AUTHOR_DETAIL: Page & { author: string; sort: string };
  SET_ACTIVE_AUTHOR_DETAIL: (PageMeta & { docs: Summary[] }) | { hasError: true };
  GET_AUTHOR_LIST_REQUEST: { page: number };
  GET_AUTHOR_LIST_FINISHED:
    { authorsBlocks: Author[]; authorsBlocksMeta: PageMeta | null; resetBlocks?: true } | { hasError: true };
  SET_AUTHORS_BLOCK_FIRST_DATA: Block;
  FLUSH_SUMMARIES_OF_AUTHOR: undefined;

  // bonus
  /** `hideModal` keeps the success modal closed; only the rewarded-ad service gives it. */
  CLAIM_BONUS_REQUEST: { type: BonusType; hideModal?: boolean };
  CLAIM_BONUS_SUCCESS: { claimedBonus: number; type: BonusType };
  ON_GENERAL_BENEFIT_COMPLETED: BonusType;
  REVOKE_GENERAL_BENEFIT: BonusType;
  GET_BONUS_STREAK_SUCCESS: BonusStreak;
  SET_BONUS_STREAK_LOADING: boolean;
  SET_CLAIM_BONUS_IN_PROGRESS: boolean;
  SET_LOADING_GENERAL_BENEFITS: boolean;
  GET_CLAIMED_BONUS_TYPES_SUCCESS: BonusType[];
  SET_CLAIM_READY_BENEFITS: BonusType[];
  GET_CLAIMED_BONUS_TYPES_REQUEST: undefined;
  GET_CLAIM_READY_BENEFITS: undefined;
  CHECK_ALLOW_NOTIFICATIONS_BONUS: undefined;
  GET_BONUS_STREAK_REQUEST: undefined;
  GET_BONUS_CONFIG_REQUEST: undefined;

  // category
  GET_CATEGORY_SUMMARIES_REQUEST: Page & { id: string; sort: string; dontChangeSuggested?: boolean };
  GET_CATEGORY_SUBS_REQUEST: string;
  GET_CATEGORIES_SUCCESS: Category[];
  GET_CATEGORY_SUBS_SUCCESS: Block[];
  GET_CATEGORY_SUMMARIES_SUCCESS: Summary[];
  SET_CATEGORY_SUMMARIES_META: CategorySummariesMeta;
  /** Absent for an empty first page. */
  SET_SUGGESTED_CATEGORY_SUMMARY: Summary | undefined;
  SET_ACTIVE_CATEGORY: Category;
  SET_ACTIVE_SUB_CATEGORY: Category;
  RESET_CATEGORY_SUB_BLOCKS_RESET: undefined;
  RESET_CATEGORY_SUMMARIES_AND_FIRST_ITEM: undefined;
  FLUSH_CATEGORY_SUMMARIES: undefined;
  GET_CATEGORIES_REQUEST: undefined;
  GET_CATEGORIES_FAILURE: undefined;
  GET_CATEGORIES_RESET: undefined;
  GET_CATEGORY_SUBS_FAILURE: undefined;
  GET_CATEGORY_SUBS_RESET: undefined;
  GET_CATEGORY_SUMMARIES_FAILURE: undefined;
  GET_CATEGORY_SUMMARIES_RESET: undefined;

  // composition
  GET_COMPOSITION_LISTS_REQUEST: Page;
  GET_COMPOSITION_LISTS_SUCCESS: { compositionList: CompositionListRecord[]; compositionListMeta: PageMeta };
  GET_COMPOSITION_LIST_DETAIL_REQUEST: string;
  /** Absent after a failure. */
  GET_COMPOSITION_LIST_DETAIL_FINISHED: CompositionListRecord | undefined;
  GET_COMPOSITION_LISTS_FAILURE: undefined;
  GET_COMPOSITION_LISTS_RESET: undefined;
  FLUSH_COMPOSITION_LISTS: undefined;

  // global
  /** Texts already translated. */
  SHOW_COMMON_ALERT: { title: string; subtitle: string; emoji: string };
  SET_SIGN_MODAL_VISIBILITY: { isVisible: boolean; explanationText?: string | null };
  LOG_ANALYTICS_REQUEST: { name: string; params?: OpenRecord };
  LOG_ANALYTICS_TRACK_SCREEN_REQUEST: { screen_name: string; screen_class: string };
  /** `appBookType` is the current content mode; "" before it is known. */
  LOG_ANALYTICS_SIGN_IN_REQUEST: User & { appBookType: AppBookType | "" };
  CHANGE_APP_BOOK_TYPE: {
    appBookType: AppBookType;
    closeTrackPlayer?: boolean;
    shouldRefetchHomeQueries?: boolean;
    navigateHome?: boolean;
  };
  SET_APP_BOOK_TYPE_REDUX_UNSAFE: AppBookType;
  CHANGE_THEME: "light" | "dark";
  CHANGE_THEME_MODE: "auto" | "manuel";
  SET_ACTIVE_STATIC_LANGUAGE: { lang: LanguageCode; shouldRefetchQueries?: boolean };
  SET_DAILY_NOTIFICATION_STATUS_REQUEST: { isDailyNotificationActive: boolean };
  GET_DAILY_NOTIFICATION_STATUS_SUCCESS: { isDailyNotificationActive: boolean };
  CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS: string | null;
  SET_CURRENT_WIDGET_IMAGE: string | null;
  SET_IS_FIREBASE_REMOTE_CONFIG_INITIALIZED: boolean;
  SEND_CONTACT_ME_MESSAGE_REQUEST: { message: string };
  SET_READING_CONFIG_REQUEST: { currentFontSize: number } | { currentBrightness: number };
  /** The whole configuration, or only the field being changed. */
  SET_READING_CONFIG_SUCCESS: Partial<ReadingConfig>;
  SET_READING_CONFIG_ASYNC_STORAGE_REQUEST: Partial<ReadingConfig>;
  SEND_INSTALL_CONVERSION_DATA: InstallConversionData;
  SET_DEEPLINKING_DATA: DeepLinkData;
  /** True when the update is forced; nothing when the modal closes itself. Either way it flips the modal. */
  TOGGLE_VERSION_UPDATE_MODAL: boolean | undefined;
  SET_NEW_VERSION_DOWNLOAD_LINK: string;
  /** A summary id. */
  SHARE_VIA_INSTAGRAM_STORIES: string;
  /** The amount just claimed. */
  SET_BONUS_SUCCESS_MODAL_DATA: number | null;
  SET_ENTRY_COUNT: number;
  SET_PUSH_NOTIFICATION_PROVIDER_ID: string;
  SAVE_ANNOUNCEMENTS: Announcement[];
  GET_API_CONFIG_DATA_SUCCESS: ApiConfig;
  GET_BONUS_CONFIG_SUCCESS: BonusConfig[];
  GET_SUMMARY_RATE_OPTIONS_SUCCESS: SummaryRateOptions | null;
  SET_OFFLINE_FLAG: boolean;
  SET_AUTO_PLAY_ENABLED: boolean;
  SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE: boolean;
  SET_ONLY_WIFI_DOWNLOAD_FLAG: boolean;
  SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE: boolean;
  SET_FLUSHING_DOWLOADEDS_FLAG: boolean;
  SET_BONUS_CONFIG_LOADING: boolean;
  SET_ENTRY_COUNT_LOADING: boolean;
  SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS: boolean;
  SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME: boolean;
  DO_FORCE_TO_HIDE_MINI_PLAYER: boolean;
  SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG: boolean;
  SET_INACTIVE_HIGHLIGHTED_ALERT_ANDROID_VISIBILITY_FLAG: boolean;
  SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY: boolean;
  /** The summary whose download button raised the mobile-data question. */
  SET_DOWNLOAD_WITH_MOBILE_DATA_SUMMARY_ID: string;
  SET_ADJUST_DAILY_GOAL_MODAL_VISIBILITY_FLAG: boolean;
  OUTSIDER_SCREEN_VISIBILITY: boolean;
  SET_BONUS_SUCCESS_MODAL_VISIBILITY: boolean;
  SET_SUMMARY_READ_TOP_BAR_VISIBILITY: boolean;
  SET_ADS_ACTIVE: undefined;
  SHOW_SPINNER_OVERLAY: undefined;
  HIDE_SPINNER_OVERLAY: undefined;
  HIDE_COMMON_ALERT: undefined;
  SHOW_SOMETHING_WENT_WRONG_ALERT: undefined;
  SHOW_NO_INTERNET_CONNECTION_ALERT: undefined;
  GET_DAILY_NOTIFICATION_STATUS_REQUEST: undefined;
  GET_API_CONFIG_DATA_REQUEST: undefined;
  GET_APP_BOOK_TYPE: undefined;
  REQUEST_ATT_PROMPT: undefined;
  VERSION_CHECK_REQUEST: undefined;
  GET_SUMMARY_RATE_OPTIONS_REQUEST: undefined;
  GET_READING_CONFIG_REQUEST: undefined;
  GET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE: undefined;
  GET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE: undefined;
  GET_ANNOUNCEMENTS: undefined;
  SEND_CONTACT_ME_MESSAGE_SUCCESS: undefined;
  SEND_CONTACT_ME_MESSAGE_FAILURE: undefined;
  SEND_CONTACT_ME_MESSAGE_RESET: undefined;
  SHARE_APP_MESSAGE_REQUEST: undefined;
  OPEN_DEEPLINKING: undefined;
  GET_COUNTRY_FROM_IP_REQUEST: undefined;

  // media
  /** `sleepTimeThreshold` in milliseconds. */
  ACTIVATE_SLEEP_MODE: { sleepModeOptionIndex: number; sleepMode: SleepMode; sleepTimeThreshold: number };
  SET_PLAYER_CURRENT_TRACK: PlayerTrack | null;
  SET_PLAYER_RATE: number;
  SET_AUTO_PLAYED_SUMMARY_COUNT: number;
  SET_SHOULD_PLAY_ON_READY: boolean;
  SET_PLAY_WHEN_READY: boolean;
  SET_PLAYER_STATE: PlayerState;
  DEACTIVATE_SLEEP_MODE: undefined;

  // onboarding
  /** Nothing from the reload, which asks again for the type in the slice. */
  GET_ONBOARDING_CONFIG_REQUEST: OnboardingType | undefined;
  GET_ONBOARDING_CONFIG_FINISHED: undefined;
  SET_IS_ONBOARDING_SETUP_DONE: undefined;
  SET_IS_ONBOARDING_SHOWN: boolean;
  SET_SHOW_ONBOARDING_INTRO_BUTTONS: boolean;
  /** A route name, as stored. */
  SET_LAST_SEEN_ONBOARDING_SCREEN: string;
  SET_SELECTED_INTERESTED_BOOKS: Summary[];
  GET_INTERESTED_BOOKS_FOR_ONBOARDING_FINISHED: undefined;
  SET_ONBOARDING_RATE_ACTIVENESS: undefined;
  /** "" when none is stored: the configuration request then falls back to the old tour. */
  SET_ONBOARDING_TYPE: OnboardingType | "";
  GET_ONBOARDING_CONFIG_SUCCESS: OnboardingConfig;
  /** The keys of the chosen answers. */
  SEND_SELECTED_HOW_TO_USE_ITEMS_FOR_ONBOARDING_REQUEST: { howToUseItems: string[] };
  /** The chosen category ids. */
  GET_INTERESTED_BOOKS_FOR_ONBOARDING_REQUEST: { categories: string[] };
  GET_INTERESTED_BOOKS_FOR_ONBOARDING_SUCCESS: Summary[];

  // remoteConfig
  SET_ONBOARDING_RATE_PROMPT_ACTIVE: boolean;
  SET_HOME_VERSION: string;

  // search
  SEARCH_REQUEST: Page & { search: string };
  /** Nothing for the first page; `fromHome` when the home page preloads it. */
  GET_SEARCH_BLOCKS_REQUEST: Page | { fromHome: true } | undefined;
  /** The typed text, trimmed. */
  GET_SEARCH_SUGGESTIONS: string;
  SET_SEARCH_SUGGESTIONS: string[];
  SET_SEARCH_TRENDS: string[];
  /** A summary id. */
  ADD_SEARCH_HISTORY_BOOKS_STORAGE: string;
  ADD_SEARCH_HISTORY_KEYWORDS_STORAGE: string;
  STORE_SEARCH_CLICK_ITEM_EVENT: SearchClickEvent;
  /** The stored summary ids. */
  GET_SEARCH_HISTORY_API: string[];
  SET_SEARCH_HISTORY_BOOKS_REDUX: Summary[];
  SET_SEARCH_HISTORY_KEYWORDS_REDUX: string[];
  GET_SEARCH_BLOCKS_SUCCESS: Paged<Block>;
  SEARCH_SUCCESS: SearchResultPage;
  GET_SEARCH_BLOCKS_FINISHED: undefined;
  FLUSH_SEARCH_BLOCKS: undefined;
  SEARCH_FAILURE: undefined;
  SEARCH_RESET: undefined;
  CLEAR_SEARCH: undefined;
  CLEAR_SEARCH_HISTORY_BOOKS: undefined;
  CLEAR_SEARCH_HISTORY_KEYWORDS: undefined;
  GET_SEARCH_HISTORY_STORAGE: undefined;
  GET_SEARCH_TRENDS: undefined;

  // summary
  GET_HOMEV3_BLOCKS_REQUEST: { groupName: BlockGroupName; page?: number; limit?: number } | undefined;
  GET_HOMEV3_BLOCKS_OTHER_REQUEST: Page & { groupName: BlockGroupName; ignoreFlags: true };
  GET_HOMEV3_BLOCKS_SUCCESS: {
    groupName: BlockGroupName;
    blocks: Block[];
    /** Null with `resetBlocks` when the groups are emptied for a reload. */
    blocksMeta: PageMeta | null;
    resetBlocks?: boolean;
    ignoreFlags?: boolean;
  };
  /** Each of the two fields only when the caller gave a number for it; at least one of them. */
  SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX: Pick<SummaryPosition, "summaryId"> &
    Partial<Omit<SummaryPosition, "summaryId">>;
  SET_SUMMARY_CURRENT_PART_REDUX_UNSAFE: { summaryId: string; currentPartIndex: number };
  SET_SUMMARY_CURRENT_SECOND_REDUX_UNSAFE: { summaryId: string; currentSecond: number };
  SET_ACTIVE_SUMMARY: Summary;
  SET_ACTIVE_SUMMARY_DETAIL: SummaryDetailRecord | null;
  GET_ACTIVE_SUMMARY_DETAIL_SUCCESS: SummaryDetailRecord;
  /** The featured block of the home group on screen, or [] when it has none. */
  SET_ACTIVE_FEATURED_DATA: Block | [];
  /** Nothing: the slice builds it from the active summary and its detail. */
  SET_STARTED_SUMMARY: StartedSummary | undefined;
  /** A summary of the started list. */
  CONTINUE_STARTED_SUMMARY: Summary;
  FINISH_SUMMARY_REQUEST: Summary;
  FINISH_SUMMARY_REDUX_UNSAFE: Summary;
  REMOVE_FINISHED_SUMMARIES_REDUX_UNSAFE: string[];
  // These carry a summary id.
  DOWNLOAD_SUMMARY: string;
  REMOVE_FROM_DOWNLOADING_SUMMARIES: string;
  CACHE_FEATURED_SUMMARY_DETAIL: string;
  /** The started summary whose downloaded files were deleted. */
  ON_DELETE_DOWNLOADED_CURRENT_TRACK: string;
  GET_ACTIVE_SUMMARY_DETAIL_REQUEST: string;
  GET_ACTIVE_SUMMARY_PUBLIC_INFO_REQUEST: string;
  GET_ACTIVE_SUMMARY_PUBLIC_INFO_FINISHED: undefined;
  GET_ACTIVE_SUMMARY_RECOMMENDATIONS_REQUEST: string;
  GET_PREDEFINED_HIGHLIGHTED_TEXTS_REQUEST: string;
  PUSH_TO_DOWNLOADING_SUMMARIES: DownloadingSummary;
  SUMMARY_DOWNLOAD_SUCCESS: DownloadIndexEntry;
  SET_DOWNLOADED_SUMMARIES_REDUX: DownloadIndexEntry[];
  LAST_ACTIVE_STARTED_SUMMARY_TYPE: { summaryId: string; type: StartedSummaryType };
  GET_ACTIVE_SUMMARY_RECOMMENDATIONS_SUCCESS: Recommendations;
  GET_PREDEFINED_HIGHLIGHTED_TEXTS_SUCCESS: PredefinedHighlightedTexts[];
  SET_HOME_GRADIENT_COLORS: [string, string];
  SET_LAST_FEATURED_COLOR: string;
  SET_SUMMARY_READ_CONGRATS_VISIBILITY: boolean;
  CURRENT_TRACK_ENDED: undefined;
  SET_MULTI_SUMMARY_CURRENT_PART: undefined;
  REMOVE_STARTED_SUMMARY: undefined;
  FLUSH_DOWNLOADED_BOOKS: undefined;
  GET_DOWNLOADED_SUMMARIES_FROM_FILE_SYSTEM: undefined;
  RESET_WIDGET_DATA: undefined;
  GET_HOME_BLOCKS_FAILURE: undefined;
  GET_HOME_BLOCKS_RESET: undefined;
  GET_ACTIVE_SUMMARY_DETAIL_FAILURE: undefined;
  GET_ACTIVE_SUMMARY_DETAIL_RESET: undefined;
  SET_STARTED_RECOMMENDATION_TO_ACTIVE: undefined;
  FINISH_SUMMARY_FINISHED: undefined;

  // userStat
  /** The daily goal in seconds. */
  ADJUST_DAILY_GOAL_REQUEST: number;
  /** `oldCurrentPartIndex` only when the book is not being finished. */
  UPDATE_USER_STAT: { shouldFinishBook: boolean; oldCurrentPartIndex?: number };
  SET_DAILY_STAT_REDUX_UNSAFE: { isOffline: boolean; listenedDuration: number; summaryId: string };
  SET_USER_DAILY_STAT: DailyStat;
  SET_USER_GENERAL_STAT: GeneralStat;
  RESET_OFFLINE_LISTENED_DURATIONS: undefined;
  GET_USER_DAILY_STAT_REQUEST: undefined;
  GET_USER_GENERAL_STAT_REQUEST: undefined;

  // userSummary
  CREATE_HIGHLIGHTED_TEXT_REQUEST: NewHighlightedText;
  CREATE_HIGHLIGHTED_TEXT_REQUEST_UNSAFE: { summary: Summary; highlightedObj: HighlightedText };
  DELETE_HIGHLIGHTED_TEXT_REQUEST: { summaryId: string; generatedId: number };
  START_SUMMARY_REQUEST: SummaryDetailRecord;
  FAVORITE_SUMMARY_REQUEST: Summary;
  PUSH_TO_FAVORITES_UNSAFE: Summary | Summary[];
  /** The detail record of the summary being opened. */
  PUSH_TO_STARTEDS_UNSAFE: SummaryDetailRecord;
  UNFAVORITE_SUMMARY_REQUEST: SummaryIds;
  REMOVE_FROM_FAVORITES_UNSAFE: SummaryIds;
  REMOVE_STARTED_SUMMARIES_REQUEST: SummaryIds;
  REMOVE_FINISHED_SUMMARIES_REQUEST: SummaryIds;
  // The replays carry the whole stored per-user array of their offline stack or log.
  MULTIPLE_START_SUMMARY_REQUEST: UserStackRecord[];
  MULTIPLE_REMOVAL_SUMMARY_FROM_STARTEDS: UserStackRecord[];
  MULTIPLE_CREATE_HIGHLIGHTED_TEXT_REQUEST: UserStackRecord<OfflineHighlightGroup>[];
  MULTIPLE_FAVORITE_SUMMARY_REQUEST: UserStackRecord[];
  MULTIPLE_UNFAVORITE_SUMMARY_REQUEST: UserStackRecord[];
  MULTIPLE_FINISH_SUMMARY_REQUEST: UserStackRecord[];
  MULTIPLE_REMOVAL_SUMMARY_FROM_FINISHEDS: UserStackRecord[];
  MULTIPLE_LOG_UPDATE_REQUEST: SummaryLogRecord[];
  // These carry a summary id.
  LOG_DETAIL_PAGE_VIEWED: string;
  LOG_READ_BUTTON_PRESSED: string;
  LOG_LISTEN_BUTTON_PRESSED: string;
  LOG_LISTENED_DURATION: string;
  DOWNLOAD_CLICK_EVENT_REQUEST: string;
  /** `onSendCompleted` hears whether the rating reached the server; it is not sent. */
  SEND_SUMMARY_RATE: SummaryRating & { onSendCompleted?: (sent: boolean) => void };
  /** `home` from the post-sign-in requests and the refetch; nothing elsewhere. */
  GET_STARTED_SUMMARIES_REQUEST: { home: true } | undefined;
  GET_FAVORITE_LIST_SUCCESS: LibrarySummary[];
  GET_FINISHED_SUMMARIES_SUCCESS: LibrarySummary[];
  GET_STARTED_SUMMARIES_SUCCESS: LibrarySummary[];
  GET_HIGHLIGHTED_TEXTS_SUCCESS: UserSummaryHighlighted[];
  SET_MULTI_SUMMARY_CURRENT_SECOND: undefined;
  GET_FAVORITE_LIST_REQUEST: undefined;
  GET_FINISHED_SUMMARIES_REQUEST: undefined;
  GET_HIGHLIGHTED_TEXTS_REQUEST: undefined;
  FLUSH_FINISHED_SUMMARIES: undefined;
  FLUSH_HIGHLIGHTED_TEXTS: undefined;
  FLUSH_FAVORITE_LIST: undefined;

  RESET_APP: undefined;
}>;

export type PayloadOf<T extends ActionType> = T extends keyof ActionPayloads ? ActionPayloads[T] : unknown;

// The action record of one type, its payload of the form that type fixes.
export type ActionOf<T extends ActionType> = { type: T; payload?: PayloadOf<T> };
