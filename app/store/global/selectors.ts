/*
 * Reads single fields of the app-wide slice for screens and workers. Each selector returns the
 * stored value itself and builds nothing, so its result keeps the same identity until the reducer
 * replaces that field, and no memoizing is needed. A selector that built an object or array here
 * would give a new reference on each call and make its subscribers re-render without a change.
 */
import type { RootState } from "../rootReducer";

// One selector per field, so that a screen re-renders for, and a worker reads, only what it uses.
export const selectEntryCount = (state: RootState) => state.global.entryCount;
/**
 * True from the start, before any request has been made.
 */
export const selectEntryCountLoading = (state: RootState) => state.global.entryCountLoading;
export const selectGettingCountryFromIpLoading = (state: RootState) =>
  state.global.gettingCountryFromIpLoading;
export const selectAppBookType = (state: RootState) => state.global.appBookType;
export const selectIsOffline = (state: RootState) => state.global.isOffline;
export const selectShowSpinner = (state: RootState) => state.global.showSpinner;
export const selectIsCommonAlertVisible = (state: RootState) => state.global.isCommonAlertVisible;
export const selectCommonAlertTitle = (state: RootState) => state.global.commonAlertTitle;
export const selectCommonAlertSubtitle = (state: RootState) => state.global.commonAlertSubtitle;
export const selectCommonAlertEmoji = (state: RootState) => state.global.commonAlertEmoji;
export const selectIsSignModalVisible = (state: RootState) => state.global.isSignModalVisible;
/**
 * Can still hold the text of an earlier opening, so read it together with the visibility.
 */
export const selectSignModalExplanationText = (state: RootState) => state.global.signModalExplanationText;
export const selectBlockSignModalOpeningInHome = (state: RootState) =>
  state.global.blockSignModalOpeningInHome;
export const selectIsVersionUpdateModalVisible = (state: RootState) =>
  state.global.isVersionUpdateModalVisible;
/**
 * Starts as true, so it says something only while the update modal is visible.
 */
export const selectIsVersionUpdateForced = (state: RootState) => state.global.isVersionUpdateForced;
export const selectNewVersionDowloadLink = (state: RootState) => state.global.newVersionDowloadLink;
export const selectIsAnnouncementModalVisible = (state: RootState) => state.global.isAnnouncementModalVisible;
/**
 * Empty again as soon as the announcement modal is hidden or a sign-in or registration starts.
 */
export const selectAnnouncements = (state: RootState) => state.global.announcements;
export const selectIsAdjustDailyGoalModalVisible = (state: RootState) =>
  state.global.isAdjustDailyGoalModalVisible;
export const selectIsDownloadWithMobileDataModalVisible = (state: RootState) =>
  state.global.isDownloadWithMobileDataModalVisible;
export const selectDownloadWithMobileDataSummaryId = (state: RootState) =>
  state.global.downloadWithMobileDataSummaryId;
export const selectIsInactiveHighlightedAlertAndroidVisible = (state: RootState) =>
  state.global.isInactiveHighlightedAlertAndroidVisible;
export const selectBonusSuccessModalVisible = (state: RootState) => state.global.bonusSuccessModalVisible;
export const selectBonusSuccessModalBonus = (state: RootState) => state.global.bonusSuccessModalBonus;
export const selectForceToHideMiniPlayer = (state: RootState) => state.global.forceToHideMiniPlayer;
export const selectIsSummaryReadTopBarVisible = (state: RootState) => state.global.isSummaryReadTopBarVisible;
/**
 * tryChangeThemeToSaga reads this to store the mode beside the theme, which is a separate field.
 */
export const selectThemeMode = (state: RootState) => state.global.themeMode;
export const selectActiveTheme = (state: RootState) => state.global.activeTheme;
export const selectCurrentFontSize = (state: RootState) => state.global.currentFontSize;
export const selectCurrentBrightness = (state: RootState) => state.global.currentBrightness;
export const selectAutoPlayEnabled = (state: RootState) => state.global.autoPlayEnabled;
export const selectOnlyWifiDownload = (state: RootState) => state.global.onlyWifiDownload;
/**
 * Changes as soon as the switch is pressed, so until the server has answered it shows the
 * requested value rather than a confirmed one.
 */
export const selectDailyNotification = (state: RootState) => state.global.dailyNotification;
/**
 * Null until the configuration has loaded. The Instagram background worker tests for that and
 * loads it itself.
 */
export const selectApiConfigData = (state: RootState) => state.global.apiConfigData;
export const selectSummaryRateOptions = (state: RootState) => state.global.summaryRateOptions;
export const selectBonusConfig = (state: RootState) => state.global.bonusConfig;
export const selectBonusConfigLoading = (state: RootState) => state.global.bonusConfigLoading;
/**
 * Holds an empty string before the first conversion and null after a failed one, so test for
 * truthiness and not for one of the two.
 */
export const selectInstagramStoryBackgroundImageBase64 = (state: RootState) =>
  state.global.instagramStoryBackgroundImageBase64;
export const selectInstagramStoryBackgroundImageBase64Loading = (state: RootState) =>
  state.global.instagramStoryBackgroundImageBase64Loading;
export const selectIsFlushingDownloadeds = (state: RootState) => state.global.isFlushingDownloadeds;
export const selectDeeplinking = (state: RootState) => state.global.deeplinking;
export const selectCurrentWidgetImage = (state: RootState) => state.global.currentWidgetImage;
/**
 * This field and the next two come from requestFlags with the contactMeMessage prefix, so renaming
 * that prefix in the reducer would break all three.
 */
export const selectContactMeMessageInProgress = (state: RootState) => state.global.contactMeMessageInProgress;
export const selectContactMeMessageFailed = (state: RootState) => state.global.contactMeMessageFailed;
export const selectContactMeMessageCompleted = (state: RootState) => state.global.contactMeMessageCompleted;
