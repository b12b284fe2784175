/*
 * Computes the next app-wide state from the current one and a single action, starting from the
 * defaults below. A handled action gives a new object spread from the old one, so untouched fields
 * keep their references and a change shows by identity. Storage, network and screen effects stay
 * outside: workers such as those in preferencesSaga.ts and sharingSaga.ts perform them and
 * dispatch the results back as further actions. An action reaches this reducer before redux-saga
 * hands it to a worker, so a worker that selects from the slice sees the state its own trigger has
 * already changed.
 */
import { ActionTypes, type Action } from "@/core/ActionTypes";

import { requestFlags } from "../requestFlags";
import type { GlobalAction, GlobalState } from "./types";

/**
 * These values are what the app shows until the stored or loaded ones arrive. The two flags kept
 * on the device start as true, the same answer restoreFlag gives when nothing is stored, and the
 * font size of 20 lies inside the 14 to 26 range that storedFontSize accepts. entryCountLoading
 * starts as true, unlike the other loading flags, so the count reads as pending before any action
 * has run.
 */
const initialState: GlobalState = {
  entryCount: 0,
  entryCountLoading: true,
  gettingCountryFromIpLoading: false,
  appBookType: "",
  isOffline: false,

  showSpinner: false,
  isCommonAlertVisible: false,
  commonAlertTitle: "",
  commonAlertSubtitle: "",
  commonAlertEmoji: "",
  isSignModalVisible: false,
  signModalExplanationText: "",
  blockSignModalOpeningInHome: false,
  isVersionUpdateModalVisible: false,
  isVersionUpdateForced: true,
  newVersionDowloadLink: "",
  isAnnouncementModalVisible: false,
  announcements: [],
  isAdjustDailyGoalModalVisible: false,
  isDownloadWithMobileDataModalVisible: false,
  downloadWithMobileDataSummaryId: null,
  isInactiveHighlightedAlertAndroidVisible: false,
  bonusSuccessModalVisible: false,
  bonusSuccessModalBonus: null,
  forceToHideMiniPlayer: false,
  isSummaryReadTopBarVisible: true,

  themeMode: "manuel",
  activeTheme: "light",
  currentFontSize: 20,
  currentBrightness: 0.5,
  autoPlayEnabled: true,
  onlyWifiDownload: true,
  dailyNotification: true,

  apiConfigData: null,
  summaryRateOptions: null,
  bonusConfig: null,
  bonusConfigLoading: false,
  ...requestFlags("contactMeMessage", "reset"),

  instagramStoryBackgroundImageBase64: "",
  instagramStoryBackgroundImageBase64Loading: false,
  isFlushingDownloadeds: false,
  deeplinking: { screenName: null, _id: null },
  currentWidgetImage: null,

  tabbedAppStarted: false,
  isFirebaseRemoteConfigInitialized: false,
  isAdsActive: false,
  isSubscribedToPushNotifications: false,
  pushNotificationProviderId: "",
  isOutsiderScreenVisible: false,
};

// App-wide state. It survives sign-out: the store root passes it through `RESET_APP` untouched.
export function globalReducer(state: GlobalState = initialState, incoming: Action): GlobalState {
  // The cast works at compile time only: it lets each case narrow the payload by its type. Nothing
  // checks the payload at run time, so its shape is the dispatcher's duty.
  const action = incoming as GlobalAction;
  switch (action.type) {
    case ActionTypes.SET_ENTRY_COUNT:
      return { ...state, entryCount: action.payload };
    case ActionTypes.SET_ENTRY_COUNT_LOADING:
      return { ...state, entryCountLoading: action.payload };
    case ActionTypes.GET_COUNTRY_FROM_IP_REQUEST:
      return { ...state, gettingCountryFromIpLoading: true };
    // No payload is read here, so the flag clears whatever the lookup gave.
    case ActionTypes.GET_COUNTRY_FROM_IP_FINISHED:
      return { ...state, gettingCountryFromIpLoading: false };
    case ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE:
      return { ...state, appBookType: action.payload };
    case ActionTypes.SET_OFFLINE_FLAG:
      return { ...state, isOffline: action.payload };

    case ActionTypes.SHOW_SPINNER_OVERLAY:
      return { ...state, showSpinner: true };
    case ActionTypes.HIDE_SPINNER_OVERLAY:
      return { ...state, showSpinner: false };
    case ActionTypes.SHOW_COMMON_ALERT:
      // All three texts are replaced together, so nothing from an earlier alert is mixed into this
      // one.
      return {
        ...state,
        isCommonAlertVisible: true,
        commonAlertTitle: action.payload.title,
        commonAlertSubtitle: action.payload.subtitle,
        commonAlertEmoji: action.payload.emoji,
      };
    case ActionTypes.HIDE_COMMON_ALERT:
      // Only the visibility changes; the texts stay until the next alert overwrites them.
      return { ...state, isCommonAlertVisible: false };
    case ActionTypes.SET_SIGN_MODAL_VISIBILITY:
      // Without a payload the same object is returned, so subscribers see no change.
      if (!action.payload) return state;
      // The fallback covers null and undefined only: a call without a text keeps the last one,
      // while an empty string replaces it.
      return {
        ...state,
        isSignModalVisible: action.payload.isVisible,
        signModalExplanationText: action.payload.explanationText ?? state.signModalExplanationText,
      };
    case ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME:
      return { ...state, blockSignModalOpeningInHome: action.payload };
    // The payload is stored on every flip, the closing one included. From false, one dispatch
    // shows the prompt and a second hides it.
    case ActionTypes.TOGGLE_VERSION_UPDATE_MODAL:
      // The version check opens the prompt and the prompt closes itself, so each flips the visibility.
      return {
        ...state,
        isVersionUpdateModalVisible: !state.isVersionUpdateModalVisible,
        isVersionUpdateForced: action.payload,
      };
    case ActionTypes.SET_NEW_VERSION_DOWNLOAD_LINK:
      return { ...state, newVersionDowloadLink: action.payload };
    case ActionTypes.SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG: {
      // A missing payload counts as a request to hide. Hiding also drops the list, so
      // SAVE_ANNOUNCEMENTS has to fill it again before the modal has anything to show.
      const isVisible = action.payload ?? false;
      return {
        ...state,
        isAnnouncementModalVisible: isVisible,
        announcements: isVisible ? state.announcements : [],
      };
    }
    case ActionTypes.SAVE_ANNOUNCEMENTS:
      return { ...state, announcements: action.payload };
    // These are the request actions, so the list is emptied as an attempt starts, even if the
    // attempt then fails.
    case ActionTypes.LOGIN_REQUEST:
    case ActionTypes.SOCIAL_LOGIN_REQUEST:
    case ActionTypes.APPLE_LOGIN_REQUEST:
    case ActionTypes.REGISTER_REQUEST:
      // Announcements belong to the account they were loaded for.
      return { ...state, announcements: [] };
    case ActionTypes.SET_ADJUST_DAILY_GOAL_MODAL_VISIBILITY_FLAG:
      return { ...state, isAdjustDailyGoalModalVisible: action.payload };
    case ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY:
      return { ...state, isDownloadWithMobileDataModalVisible: action.payload };
    case ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_SUMMARY_ID:
      return { ...state, downloadWithMobileDataSummaryId: action.payload };
    case ActionTypes.SET_INACTIVE_HIGHLIGHTED_ALERT_ANDROID_VISIBILITY_FLAG:
      return { ...state, isInactiveHighlightedAlertAndroidVisible: action.payload };
    case ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY:
      return { ...state, bonusSuccessModalVisible: action.payload };
    case ActionTypes.SET_BONUS_SUCCESS_MODAL_DATA:
      return { ...state, bonusSuccessModalBonus: action.payload };
    case ActionTypes.DO_FORCE_TO_HIDE_MINI_PLAYER:
      return { ...state, forceToHideMiniPlayer: action.payload };
    case ActionTypes.SET_SUMMARY_READ_TOP_BAR_VISIBILITY:
      return { ...state, isSummaryReadTopBarVisible: action.payload };

    // Dispatch this before CHANGE_THEME when both change: tryChangeThemeToSaga runs on
    // CHANGE_THEME and stores the mode it finds in the slice, so the other order would store the
    // old mode.
    case ActionTypes.CHANGE_THEME_MODE:
      return { ...state, themeMode: action.payload };
    case ActionTypes.CHANGE_THEME:
      return { ...state, activeTheme: action.payload };
    case ActionTypes.SET_READING_CONFIG_SUCCESS: {
      // A change carries only the field that changed; a font size of 0 is never a real size,
      // while a brightness of 0 is.
      const { currentFontSize, currentBrightness } = action.payload;
      // With a size of 20 and a brightness of 0.5, a payload of { currentBrightness: 0 } gives 20
      // and 0. The null size that getReadingConfigSaga sends when nothing usable is stored leaves
      // the 20 in place.
      return {
        ...state,
        currentFontSize:
          typeof currentFontSize === "number" && currentFontSize ? currentFontSize : state.currentFontSize,
        currentBrightness:
          typeof currentBrightness === "number" ? currentBrightness : state.currentBrightness,
      };
    }
    // This changes the slice alone. Keeping the choice on the device takes the separate
    // SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE action, and the Wi-Fi flag below has a matching
    // one.
    case ActionTypes.SET_AUTO_PLAY_ENABLED:
      return { ...state, autoPlayEnabled: action.payload };
    case ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG:
      return { ...state, onlyWifiDownload: action.payload };
    // The payload is not read. setDailyNotificationSaga recovers the earlier value by negating
    // this field, so the flip has to stay an exact negation: true becomes false here, and a failed
    // request puts back !false, which is true.
    case ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST:
      // Shown switched at once; the worker sends the new value to the server.
      return { ...state, dailyNotification: !state.dailyNotification };
    // Both the server's answer and the rollback after a failed change arrive through this case.
    case ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS:
      return { ...state, dailyNotification: action.payload.isDailyNotificationActive };

    case ActionTypes.GET_API_CONFIG_DATA_SUCCESS:
      return { ...state, apiConfigData: action.payload };
    case ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS:
      return { ...state, summaryRateOptions: action.payload };
    case ActionTypes.GET_BONUS_CONFIG_SUCCESS:
      return { ...state, bonusConfig: action.payload };
    case ActionTypes.SET_BONUS_CONFIG_LOADING:
      return { ...state, bonusConfigLoading: action.payload };
    // The prefix must match the one spread into initialState, since it decides which fields the
    // contactMeMessage selectors find.
    case ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST:
      return { ...state, ...requestFlags("contactMeMessage", "request") };
    case ActionTypes.SEND_CONTACT_ME_MESSAGE_SUCCESS:
      return { ...state, ...requestFlags("contactMeMessage", "success") };
    case ActionTypes.SEND_CONTACT_ME_MESSAGE_FAILURE:
      return { ...state, ...requestFlags("contactMeMessage", "failure") };
    case ActionTypes.SEND_CONTACT_ME_MESSAGE_RESET:
      return { ...state, ...requestFlags("contactMeMessage", "reset") };

    // A failed conversion leaves null, which is as falsy as the initial empty string, so the next
    // share shows loading again.
    case ActionTypes.SHARE_VIA_INSTAGRAM_STORIES:
      // Only the first share of the run waits for the background image; later ones reuse it.
      return {
        ...state,
        instagramStoryBackgroundImageBase64Loading: !state.instagramStoryBackgroundImageBase64,
      };
    // The worker sends this on failure too, with null as the payload, so the loading flag clears
    // either way.
    case ActionTypes.CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS:
      return {
        ...state,
        instagramStoryBackgroundImageBase64: action.payload,
        instagramStoryBackgroundImageBase64Loading: false,
      };
    case ActionTypes.SET_FLUSHING_DOWLOADEDS_FLAG:
      return { ...state, isFlushingDownloadeds: action.payload };
    case ActionTypes.SET_DEEPLINKING_DATA:
      return { ...state, deeplinking: action.payload };
    case ActionTypes.SET_CURRENT_WIDGET_IMAGE:
      return { ...state, currentWidgetImage: action.payload };
    // No case sets this back to false, so it holds for the rest of the run; the same goes for
    // isAdsActive.
    case ActionTypes.SET_TABBED_APP_STARTED:
      return { ...state, tabbedAppStarted: true };
    case ActionTypes.SET_IS_FIREBASE_REMOTE_CONFIG_INITIALIZED:
      return { ...state, isFirebaseRemoteConfigInitialized: action.payload };
    case ActionTypes.SET_ADS_ACTIVE:
      return { ...state, isAdsActive: true };
    case ActionTypes.SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS:
      return { ...state, isSubscribedToPushNotifications: action.payload };
    case ActionTypes.SET_PUSH_NOTIFICATION_PROVIDER_ID:
      return { ...state, pushNotificationProviderId: action.payload };
    // The sharing workers set this to true before they open another app or sheet and to false once
    // they are done.
    case ActionTypes.OUTSIDER_SCREEN_VISIBILITY:
      return { ...state, isOutsiderScreenVisible: action.payload };
    // Returning the same object matters: every action in the store passes through here, and a copy
    // would look like a change. Redux's own first action also ends here and yields initialState.
    default:
      return state;
  }
}
