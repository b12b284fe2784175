/*
 * Gathers the fixed vocabularies, layout numbers, fonts and colours that other modules import, and
 * reads the device's facts once as the module loads. The word lists are plain objects narrowed
 * with `as const`, and most are followed by a union type drawn from their values, so the run-time
 * text and the compile-time check share one source. The device part runs in order: `facts` is read
 * first, then `isIOS`, `device`, `isTablet` and the highlighting switch are worked out from it.
 * Importing this module therefore already triggers the device read, and what is copied then stays
 * the same for the rest of the run. The palettes come last, and the theme types are taken from
 * them.
 */
import { deviceFacts } from "./platform/deviceFacts";
import type { DeviceLocale } from "./platform/deviceFacts/types";

// Values shared across the app. Several are sent to the server or stored on the device, where other
// parties read the same texts: they must not change.

// Webnovel is declared first: screens that list the modes list them in this order.
export const APP_BOOK_TYPES = {
  Webnovel: "Webnovel",
  SummaryStory: "SummaryStory",
} as const;
/**
 * The union of the values, here "Webnovel" | "SummaryStory". It follows the object by itself: a
 * mode added above is accepted here without a second edit. This depends on `as const`; without it
 * the values would widen to `string` and any text would pass.
 */
export type AppBookType = (typeof APP_BOOK_TYPES)[keyof typeof APP_BOOK_TYPES];

/**
 * Keys and values differ where the value has a hyphen: `homev3stories` stands for
 * "homev3-stories". Compare and send the value; the key is only the name used in code.
 */
export const BLOCK_GROUP_NAMES = {
  homev3: "homev3",
  homev3stories: "homev3-stories",
  homev3summaries: "homev3-summaries",
  homev3webnovel: "homev3-webnovel",
  searchv2: "searchv2",
  searchv2webnovel: "searchv2-webnovel",
} as const;
/**
 * Built from the values, so "searchv2-webnovel" is accepted and the key spelling
 * "searchv2webnovel" is a type error.
 */
export type BlockGroupName = (typeof BLOCK_GROUP_NAMES)[keyof typeof BLOCK_GROUP_NAMES];

export const HOME_BLOCK_TYPES = {
  featured: "featured",
  slider: "slider",
  categoryDetail: "categoryDetail",
  lists: "lists",
  startedSummaries: "startedSummaries",
  categoryList: "categoryList",
  categoryListSmall: "categoryListSmall",
  imageList: "imageList",
  highlightedItem: "highlightedItem",
  authorList: "authorList",
  bookItemBlock: "bookItemBlock",
} as const;
export type HomeBlockType = (typeof HOME_BLOCK_TYPES)[keyof typeof HOME_BLOCK_TYPES];

export const USER_TYPES = { All: "All", Standard: "Standard", Premium: "Premium" } as const;
export type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];

/**
 * The keys start with a capital and the values do not: `VideoAd` gives "videoAd". The ads service
 * puts that value in the `type` of its bonus claim, so a key passed as text would not match it.
 */
export const BONUS_TYPES = {
  VideoAd: "videoAd",
  DailyCheckIn: "dailyCheckIn",
  Login: "login",
  FollowUsInstagram: "followUsInstagram",
  FollowUsFacebook: "followUsFacebook",
  FollowUsTiktok: "followUsTiktok",
  InviteFriend: "inviteFriend",
  AllowNotifications: "allowNotifications",
} as const;
export type BonusType = (typeof BONUS_TYPES)[keyof typeof BONUS_TYPES];

export const SLEEP_MODES = {
  OFF: "OFF",
  TIMER: "TIMER",
  END_PART: "END_PART",
  END_SUMMARY: "END_SUMMARY",
} as const;
export type SleepMode = (typeof SLEEP_MODES)[keyof typeof SLEEP_MODES];

export const STARTED_SUMMARY_TYPE = { READ: "READ", LISTEN: "LISTEN" } as const;
export type StartedSummaryType = (typeof STARTED_SUMMARY_TYPE)[keyof typeof STARTED_SUMMARY_TYPE];

/**
 * The texts are camel case and cannot be derived from the upper-case keys by changing case alone,
 * since the underscores go too: `OLD_TOUR_V1` is "oldTourV1". Go through the object rather than
 * building the text.
 */
export const ONBOARDING_TYPES = { OLD_TOUR_V1: "oldTourV1", POLL_HIDE_SIGN_V4: "pollHideSignV4" } as const;
export type OnboardingType = (typeof ONBOARDING_TYPES)[keyof typeof ONBOARDING_TYPES];
/**
 * The annotation keeps the whole union as the type seen by importing modules. Left to inference it
 * would be the single literal "pollHideSignV4", and TypeScript would reject a comparison with the
 * other onboarding as one that can never hold.
 */
export const ONBOARDING_SELECTED_TYPE: OnboardingType = ONBOARDING_TYPES.POLL_HIDE_SIGN_V4;
export const ONBOARDING_FALLBACK_TYPE: OnboardingType = ONBOARDING_TYPES.OLD_TOUR_V1;

/**
 * The plural spellings, such as "downloadeds" and "starteds", are the values themselves;
 * correcting one changes the text that other code compares with.
 */
export const LIBRARY_DETAIL_TYPES = {
  favorites: "favorites",
  downloadeds: "downloadeds",
  starteds: "starteds",
  finisheds: "finisheds",
  highlightedTexts: "highlightedTexts",
} as const;
export type LibraryDetailType = (typeof LIBRARY_DETAIL_TYPES)[keyof typeof LIBRARY_DETAIL_TYPES];

export const HOME_VERSION_TYPES = { v3: "v3" } as const;
/**
 * No annotation here, so the type is the literal "v3". A second version added above does not widen
 * it; the default changes only when this line does.
 */
export const DEFAULT_HOME_VERSION = HOME_VERSION_TYPES.v3;

/**
 * Each value repeats its key, so an error text found in a report can be searched for directly as
 * the name used in code.
 */
export const ZUV_ERRORS = {
  INVALID_PAYLOAD_IN_NOTIFICATION_ERROR: "INVALID_PAYLOAD_IN_NOTIFICATION_ERROR",
  INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR: "INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR",
  NOT_MATCHED_SUMMARY_AND_SUMMARY_DETAIL_ERROR: "NOT_MATCHED_SUMMARY_AND_SUMMARY_DETAIL_ERROR",
  AUDIO_SIZE_IS_NOT_NUMBER_ERROR: "AUDIO_SIZE_IS_NOT_NUMBER_ERROR",
  NO_SUMMARY_OR_SUMMARY_DETAIL_TO_DOWNLOAD: "NO_SUMMARY_OR_SUMMARY_DETAIL_TO_DOWNLOAD",
  INVALID_PAYLOAD_FOR_WIDGET: "INVALID_PAYLOAD_FOR_WIDGET",
} as const;
export type ZuvError = (typeof ZUV_ERRORS)[keyof typeof ZUV_ERRORS];

export const SCREEN_MARGIN = 15;
export const BLOCK_LIST_SPACING = 35;
export const HOME_PAGINATION_LIMIT_V3 = 7;
export const LOCAL_SEARCH_HISTORY_BOOKS_THRESHOLD = 10;
export const LOCAL_SEARCH_HISTORY_KEYWORDS_THRESHOLD = 4;
/** Seconds: a position this close to the end of the audio counts as the end. */
export const FINISHED_DURATION_ERROR_UPPER_BOUND = 3;

// The widget's target and app group belong to the deployment.
export const WIDGET_CONSTANTS = {
  TARGET_NAME: process.env.EXPO_PUBLIC_WIDGET_TARGET_NAME ?? "PellomaravintWidget",
  APP_GROUP_BUNDLE_ID: process.env.EXPO_PUBLIC_WIDGET_APP_GROUP ?? "group.com.pellomaravint.app",
};

export interface DeviceRecord {
  appVersion: string;
  /**
   * Filled from the `uniqueId` of the device facts. The ads service reads it while its own module
   * loads, to name the test device in development builds, so it has to be set by the time this
   * module has finished loading.
   */
  activeDeviceId: string;
  /**
   * True for "ios" alone. Both "android" and "web" give false, so a branch on `!isIOS` also runs
   * in the browser; test `os` where the two must differ.
   */
  isIOS: boolean;
  os: "ios" | "android" | "web";
  hasSupportAppleSignIn: boolean;
  brand: string;
  country: string | null;
  modelName: string;
  timeZone: string;
  /**
   * Text, not a number. Convert before ordering two builds: compared as text, "9" comes after
   * "52". The same holds for `appVersion`, where "10.0" sorts before "9.0".
   */
  appBuildNumber: string;
  /**
   * The same array object that the device facts hold, not a copy, so sorting or changing it in
   * place changes it for every reader.
   */
  locales: DeviceLocale[];
  osSystemVersion: string;
}

const facts = deviceFacts.read();
const isIOS = facts.os === "ios";

/**
 * Apple sign-in needs iOS with a major version above 12. Truncation matters: "12.5" becomes 12 and
 * fails, though 12.5 itself is greater than 12, while "13.1" becomes 13 and passes. A version that
 * does not parse gives NaN, and NaN > 12 is false, so support is then reported as absent.
 */
export const device: DeviceRecord = {
  appVersion: facts.appVersion,
  activeDeviceId: facts.uniqueId,
  isIOS,
  os: facts.os,
  hasSupportAppleSignIn: isIOS && Math.trunc(parseFloat(facts.osVersion)) > 12,
  brand: facts.brand,
  country: facts.country,
  modelName: facts.modelName,
  // Read when first asked: in the browser the zone is slow to read at start.
  get timeZone() {
    // Being a getter, this runs on each access. Spreading or serialising `device` also calls it,
    // which brings the slow read forward and leaves a plain fixed string in the copy.
    return facts.timeZone;
  },
  appBuildNumber: facts.buildNumber,
  locales: facts.locales,
  osSystemVersion: facts.osVersion,
};

export const isTablet = facts.isTablet;

// Highlighting is switched off on these brands.
const HIGHLIGHT_BLOCKED_BRANDS = ["xiaomi", "redmi"];
/**
 * The whole brand name is compared after lower-casing: "Xiaomi" and "Redmi" are blocked, while a
 * longer name that merely contains one of them is not. `String` turns a missing brand into
 * ordinary text instead of letting `toLowerCase` throw, and highlighting then stays allowed.
 */
export const IS_HIGHLIGHTED_TEXT_ALLOWED = !HIGHLIGHT_BLOCKED_BRANDS.includes(
  String(facts.brand).toLowerCase(),
);

/**
 * The two families do not offer the same weights: `read` has only three, so `fonts.read.light` is
 * a type error. React Native looks a face up by its family name, so each text must match a font
 * available to the app under that name.
 */
export const fonts = {
  zuv: {
    black: "Montserrat-Black",
    bold: "Montserrat-Bold",
    extraBold: "Montserrat-ExtraBold",
    light: "Montserrat-Light",
    regular: "Montserrat-Regular",
    // The semi-bold face stands under "medium".
    medium: "Montserrat-SemiBold",
    thin: "Montserrat-Thin",
  },
  read: {
    bold: "TisaPro-Bold",
    medium: "TisaPro-Medium",
    regular: "TisaPro-Regular",
  },
} as const;

// The fixed palette does not change with the theme; `colorsTheme` holds one palette per theme
// under the same keys (in the dark theme `white` is the dark background and `black` is white).
export const colors = {
  white: "#fff",
  darkerWhite: "#F1F1F1",
  black: "black",
  tabColorBlack: "#505050",
  tabColorGray: "#C7C7C7",
  placeholder: "#ECECEC",
  darkFooterBackground: "#343435",
  onboardingTitle: "#4D4948",
  lineGray: "#DEDEDE",
  darkishBlack: "#484342",
  logoGrayColor: "#423E3C",
  lightishBlack: "#767E8A",
  subtitleGray: "#797979",
  borderGray: "#E8E8E8",
  lightGray: "#636366",
  facebookBgColor: "#3B5998",
  googleBgColor: "#bf4f3f",
  royalBlue: "#0175FF",
  lightBlue: "#66acff",
  headBlue: "#0175FF",
  pureRed: "#FF0000",
  errorRed: "#FB4C7A",
  heartRed: "#D45755",
  exitRed: "#E91616",
  swipeToDeleteBackgroundRed: "#D9423A",
  dark: "#141419",
  sleepModeBackgroud: "#16202A",
  darkRead: "#3b464b",
  searchTextGray: "#B1BCCB",
  explanationBrown: "#7D7371",
  darkerBackground: "#faf9f9",
  dividerLight: "#F0F0F0",
  dividerDark: "#eeeeee",
  green: "#2DDD6D",
  uncheckedCircle: "#ddd",
  grayInfo: "#8E8785",
  backgroundGray: "#F2F2F2",
  disabledButtonBackground: "#dfdfdf",
  disabledButtonText: "#adadad",
  listSubtitleGray: "#B3B3B3",
  profileProgressFill: "#54B87C",
  profileProgressUnfill: "#D3EFE4",
  profileDisabledColor: "#CDCDCD",
  onboardingProgressCircleUnfilled: "#E3E8EC",
  goButtonBackgroundUnClaimed: "#E3F0FF",
  rewardBenefitDescription: "#5E7E9C",
} as const;

// Values the two themes share.
const sharedThemeColors = {
  tabColorGray: "#C7C7C7",
  placeholder: "#ECECEC",
  shadowColor: "#484342",
  onboardingProgressUnfilled: "#C4C4C4",
  borderBottomColor: "#596a79",
  themeCircleButtonBlack: "#464646",
  lineGray: "#DEDEDE",
  lightishBlack: "#767E8A",
  facebookBgColor: "#3B5998",
  googleBgColor: "#bf4f3f",
  royalBlue: "#0175FF",
  headBlue: "#0175FF",
  pureRed: "#FF0000",
  errorRed: "#FB4C7A",
  heartRed: "#D45755",
  exitRed: "#E91616",
  searchTextGray: "#B1BCCB",
  dividerLight: "#F0F0F0",
  green: "#2DDD6D",
  grayInfo: "#8E8785",
  backgroundGray: "#F2F2F2",
  disabledButtonBackground: "#dfdfdf",
  disabledButtonText: "#adadad",
  listSubtitleGray: "#B3B3B3",
  dividerColor: "#C4C4C46B",
  thoughtsInputBorder: "#6D6D6D59",
  profileProgressSubTextColor: "#A1A1A1",
  ProfileAdjustGoalColor: "#474342",
  profileSuccessColor: "#54B87C",
  profileUserStatCardTitle: "#0175FF",
  profilePlaceholder: "#BFBEBE",
  profilePlaceholderLight: "#F0EFEF",
};

/**
 * The shared values are spread first, so a key also set inside a theme would take the theme's
 * value. Some keys exist in `colors` too with another value: `lightBlue` is "#66acff" there and
 * "#F4F8FE" in the light theme. The animated header colours repeat each theme's `white` as rgba,
 * from alpha 0 to 1: dark "#16202A" is 22,32,42. Change them together, or the header fades into a
 * different shade from the background.
 */
export const colorsTheme = {
  light: {
    ...sharedThemeColors,
    placeholderPrimary: "#efefef",
    white: "white",
    suggestedTextColor: "white",
    darkerWhite: "#F1F1F1",
    black: "black",
    lighterBlack: "#505050",
    tabColorBlack: "#505050",
    bottomBarBorder: "#C7C7C7",
    playableBookCardFooterBackground: "#F2F5F4",
    signInWithSocialMediaTitle: "#3C3D42",
    onboardingTitle: "#4D4948",
    onboardingSubTitle: "#738190",
    onboardingPassButton: "#646060",
    onboardingPassButtonDisabled: "#c0c8cd",
    onboardingSelectableBackground: "#F5F7F6",
    onboardingSelectableTitle: "#143459",
    onboardingSelectableSubtitle: "#555555",
    onboardingSelectableRipple: "#DDDDDD",
    selectedItemBackground: "#E9F1FA",
    announcementDot: "rgba(0,0,0,0.9)",
    tourDot: "rgba(0, 0, 0, .2)",
    tourDotActive: "#3b464b",
    summaryDetailAuthorColor: "#505050",
    summaryDetailAnimatedHeaderStartColor: "rgba(255,255,255,0)",
    summaryDetailAnimatedHeaderEndColor: "rgba(255,255,255,1)",
    summaryDetailDescriptionTextColor: "#7D7371",
    readingSummaryEndBarBackground: "#f1f8fd",
    readingSummaryFontModalBackground: "#EEEEEE",
    fontSizeViewSliderThumbColor: "#464646",
    categorySmallBg: "rgba(242,245,244,1)",
    onboardingBookTypeSelectedCategoryBorder: "rgba(242,245,244,1)",
    darkishBlack: "#484342",
    logoGrayColor: "#423E3C",
    subtitleGray: "#797979",
    borderGray: "#E8E8E8",
    lightRoyalBlue: "#d1e6ff",
    lightBlue: "#F4F8FE",
    dark: "#141419",
    darkRead: "#3b464b",
    deleteAccountTextGray: "#8C8C8C",
    explanationBrown: "#7D7371",
    darkerBackground: "#faf9f9",
    dividerDark: "#eeeeee",
    darkGray: "#a9a9a9",
    authorFilterLayout: "rgba(255, 255, 255, 0.7)",
    highlightColor: "#CDECDA",
    summaryRateCheckBg: "#F5F7F6",
    summaryRateCheckFg: "#143459",
    profileBg: "#F9F9F9",
    profileDisabledColor: "#CDCDCD",
    profileFutureColor: "#CDCDCD",
    profileBorderColor: "rgba(0, 0, 0, 0.07)",
    profileUserStatCardValue: "#474342",
    profileUserStatCardUnit: "#858585",
    profileTabPageTextColor: "#484342",
    profileProgressUnfill: "#D3EFE4",
    profileAdjustGoalUnitTextColor: "rgb(38,38,39)",
    blockGroupTag: "#313131",
    groupTagSelected: "rgba(0, 0, 0, 0.6)",
    rewardContainerStart: "#D6F3FF",
    rewardGeneralBenefitContainer: "#fff",
    rewardBenefitTitle: "#0175FF",
    rewardClaimedButtonBackground: "#D3EFE4",
    rewardClaimedButtonText: "#005735",
    onboardingBookTypeSelectedBackground: "#F6FAFF",
    onboardingBookTypeSelectedCategoryBackground: "#E3EFFF",
    onboardingBookTypeSelectedCategoryText: "#0175FF",
  },
  dark: {
    ...sharedThemeColors,
    placeholderPrimary: "#536577",
    white: "#16202A",
    suggestedTextColor: "#151b21",
    darkerWhite: "#484342",
    black: "white",
    lighterBlack: "#C7C7C7",
    tabColorBlack: "#C7C7C7",
    bottomBarBorder: "#484342",
    playableBookCardFooterBackground: "#272727",
    signInWithSocialMediaTitle: "#ffffff",
    onboardingTitle: "#FFFFFF",
    onboardingSubTitle: "#FFFFFF",
    onboardingPassButton: "#ffffff",
    onboardingPassButtonDisabled: "#adadad",
    onboardingSelectableBackground: "#123048",
    onboardingSelectableTitle: "#ffffff",
    onboardingSelectableSubtitle: "#ffffff",
    onboardingSelectableRipple: "#01142b",
    selectedItemBackground: "#102E56",
    announcementDot: "rgba(255,255,255,0.9)",
    tourDot: "rgba(255,255,255,0.2)",
    tourDotActive: "#f1f1f1",
    summaryDetailAuthorColor: "#ECECEC",
    summaryDetailAnimatedHeaderStartColor: "rgba(22,32,42,0)",
    summaryDetailAnimatedHeaderEndColor: "rgba(22,32,42,1)",
    summaryDetailDescriptionTextColor: "#C7C7C7",
    readingSummaryEndBarBackground: "#36444e",
    readingSummaryFontModalBackground: "#050E17",
    fontSizeViewSliderThumbColor: "white",
    categorySmallBg: "rgba(17,48,71,1)",
    onboardingBookTypeSelectedCategoryBorder: "#6E8AA5",
    darkishBlack: "#F1F1F1",
    logoGrayColor: "white",
    subtitleGray: "#F1F1F1",
    borderGray: "#484342",
    lightRoyalBlue: "#013C82",
    lightBlue: "#123048",
    dark: "#F0F0F0",
    darkRead: "white",
    deleteAccountTextGray: "#dfdfdf",
    explanationBrown: "#767E8A",
    darkerBackground: "#141419",
    dividerDark: "#36444E",
    darkGray: "#5c5c5c",
    authorFilterLayout: "rgba(0, 0, 0, 0.7)",
    highlightColor: "#3C6465",
    summaryRateCheckBg: "#143459",
    summaryRateCheckFg: "#F5F7F6",
    profileBg: "#141419",
    profileDisabledColor: "white",
    profileFutureColor: "rgba(255, 255, 255, 0.5)",
    profileBorderColor: "rgba(255, 255, 255, 0.07)",
    profileUserStatCardValue: "white",
    profileUserStatCardUnit: "#B3BBC9",
    profileTabPageTextColor: "white",
    profileProgressUnfill: "white",
    profileAdjustGoalUnitTextColor: "#C9CACD",
    blockGroupTag: "#FFF",
    groupTagSelected: "rgba(255, 255, 255, 0.5)",
    rewardContainerStart: "#0175FF",
    rewardGeneralBenefitContainer: "#0175FF",
    rewardBenefitTitle: "#fff",
    rewardClaimedButtonBackground: "#3D7E65",
    rewardClaimedButtonText: "#fff",
    onboardingBookTypeSelectedBackground: "#00234C",
    onboardingBookTypeSelectedCategoryBackground: "#0E396B",
    onboardingBookTypeSelectedCategoryText: "#fff",
  },
};

/**
 * "light" | "dark", taken from the keys, so a further palette extends the accepted names by
 * itself.
 */
export type ThemeName = keyof typeof colorsTheme;
/**
 * The light palette sets the shape. Its values are typed as plain `string`, because `colorsTheme`
 * has no `as const`, and that is what lets the dark palette fit the same type. A key missing from
 * dark shows up as a type error where a dark palette is used as `ThemeColors`; a key added only to
 * dark cannot be reached through this type.
 */
export type ThemeColors = (typeof colorsTheme)["light"];
