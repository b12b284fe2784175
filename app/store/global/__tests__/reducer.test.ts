/*
 * Feeds lists of actions to the global reducer, with no store or workers around it, and compares
 * the record that comes out. The first table sends one action from the initial state and requires
 * that only the named fields differ. The second replays short sequences, for cases whose result
 * depends on the previous state or on a missing, null or empty payload. The remaining tests cover
 * the drop of waiting announcements when an account request starts, and the actions that must hand
 * back the very same object.
 */
import { ActionTypes, type Action, type ActionType } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { globalReducer } from "@/store/global/reducer";
import type { GlobalState } from "@/store/global/types";
import { deepFreeze } from "@/store/test/deepFreeze";
import { $A } from "@/store/actions";

// Runs the actions from the initial state. Every state handed to the reducer is frozen, so a case that
// edited the previous record in place would throw.
function run(...actions: Action[]): GlobalState {
  // The undefined state makes the reducer supply its initial record, so `run()` without actions
  // returns exactly that. Freezing happens just before each further step, which means the record
  // returned last has not been frozen here.
  return actions.reduce(
    (state, action) => globalReducer(deepFreeze(state), action),
    globalReducer(undefined, $A(ActionTypes.START_APP)),
  );
}

/**
 * Serves as payload and as the source of the expected texts, both when the alert is shown and when
 * it is hidden again.
 */
const alert = { title: "Oops", subtitle: "Try again", emoji: "confused" };
const announcements = [{ _id: "a1", announcementType: "public", title: "New" }];

describe("setters: each writes its own fields and nothing else", () => {
  // The columns are the action, its payload and the fields it has to change. Where the payload is
  // undefined, the action type alone decides the value, as with `SET_ADS_ACTIVE`. A new row needs
  // a value that differs from the initial one, which is why the auto-play row sends false and the
  // offline row true.
  test.each<[ActionType, unknown, Partial<GlobalState>]>([
    [ActionTypes.SET_ENTRY_COUNT, 3, { entryCount: 3 }],
    [ActionTypes.SET_ENTRY_COUNT_LOADING, false, { entryCountLoading: false }],
    [ActionTypes.GET_COUNTRY_FROM_IP_REQUEST, undefined, { gettingCountryFromIpLoading: true }],
    [
      ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE,
      APP_BOOK_TYPES.Webnovel,
      { appBookType: APP_BOOK_TYPES.Webnovel },
    ],
    [ActionTypes.SET_OFFLINE_FLAG, true, { isOffline: true }],
    [ActionTypes.SHOW_SPINNER_OVERLAY, undefined, { showSpinner: true }],
    [
      ActionTypes.SHOW_COMMON_ALERT,
      alert,
      {
        isCommonAlertVisible: true,
        commonAlertTitle: "Oops",
        commonAlertSubtitle: "Try again",
        commonAlertEmoji: "confused",
      },
    ],
    [ActionTypes.SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME, true, { blockSignModalOpeningInHome: true }],
    [
      ActionTypes.SET_NEW_VERSION_DOWNLOAD_LINK,
      "https://store.example/app",
      { newVersionDowloadLink: "https://store.example/app" },
    ],
    [ActionTypes.SAVE_ANNOUNCEMENTS, announcements, { announcements }],
    [ActionTypes.SET_ADJUST_DAILY_GOAL_MODAL_VISIBILITY_FLAG, true, { isAdjustDailyGoalModalVisible: true }],
    [
      ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY,
      true,
      { isDownloadWithMobileDataModalVisible: true },
    ],
    [ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_SUMMARY_ID, "s42", { downloadWithMobileDataSummaryId: "s42" }],
    [
      ActionTypes.SET_INACTIVE_HIGHLIGHTED_ALERT_ANDROID_VISIBILITY_FLAG,
      true,
      { isInactiveHighlightedAlertAndroidVisible: true },
    ],
    [ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY, true, { bonusSuccessModalVisible: true }],
    [ActionTypes.SET_BONUS_SUCCESS_MODAL_DATA, 50, { bonusSuccessModalBonus: 50 }],
    [ActionTypes.DO_FORCE_TO_HIDE_MINI_PLAYER, true, { forceToHideMiniPlayer: true }],
    [ActionTypes.SET_SUMMARY_READ_TOP_BAR_VISIBILITY, false, { isSummaryReadTopBarVisible: false }],
    [ActionTypes.CHANGE_THEME_MODE, "auto", { themeMode: "auto" }],
    [ActionTypes.CHANGE_THEME, "dark", { activeTheme: "dark" }],
    [ActionTypes.SET_AUTO_PLAY_ENABLED, false, { autoPlayEnabled: false }],
    [ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, false, { onlyWifiDownload: false }],
    [
      ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS,
      { isDailyNotificationActive: false },
      { dailyNotification: false },
    ],
    [
      ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
      [{ staticLanguage: "en" }],
      { apiConfigData: [{ staticLanguage: "en" }] },
    ],
    [
      ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS,
      { highRate: ["Clear"], lowRate: [] },
      { summaryRateOptions: { highRate: ["Clear"], lowRate: [] } },
    ],
    [ActionTypes.GET_BONUS_CONFIG_SUCCESS, [{ bonus: [] }], { bonusConfig: [{ bonus: [] }] }],
    [ActionTypes.SET_BONUS_CONFIG_LOADING, true, { bonusConfigLoading: true }],
    [
      ActionTypes.CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS,
      "data:image/png;base64,AAAA",
      { instagramStoryBackgroundImageBase64: "data:image/png;base64,AAAA" },
    ],
    [ActionTypes.SET_FLUSHING_DOWLOADEDS_FLAG, true, { isFlushingDownloadeds: true }],
    [
      ActionTypes.SET_DEEPLINKING_DATA,
      { screenName: "SummaryDetail", _id: "s1", type: "widget" },
      { deeplinking: { screenName: "SummaryDetail", _id: "s1", type: "widget" } },
    ],
    [
      ActionTypes.SET_CURRENT_WIDGET_IMAGE,
      "https://img.example/s1.png",
      { currentWidgetImage: "https://img.example/s1.png" },
    ],
    [ActionTypes.SET_TABBED_APP_STARTED, undefined, { tabbedAppStarted: true }],
    [
      ActionTypes.SET_IS_FIREBASE_REMOTE_CONFIG_INITIALIZED,
      true,
      { isFirebaseRemoteConfigInitialized: true },
    ],
    [ActionTypes.SET_ADS_ACTIVE, undefined, { isAdsActive: true }],
    [ActionTypes.SET_IS_SUBSCRIBED_TO_PUSH_NOTIFICATIONS, true, { isSubscribedToPushNotifications: true }],
    [ActionTypes.SET_PUSH_NOTIFICATION_PROVIDER_ID, "push-1", { pushNotificationProviderId: "push-1" }],
    [ActionTypes.OUTSIDER_SCREEN_VISIBILITY, true, { isOutsiderScreenVisible: true }],
  ])("%s", (type, payload, change) => {
    const before = run();
    // Guards against a row that proves nothing: if the initial record already held the expected
    // values, a reducer that ignored the action would pass as well.
    expect(before).not.toMatchObject(change);

    // The whole record is compared, so a setter that touches a neighbouring field fails too. For
    // an entry count of 3, the result must be the initial record with `entryCount` 3 and all else
    // equal.
    expect(run($A(type, payload))).toEqual({ ...before, ...change });
  });
});

describe("cases with rules of their own", () => {
  // An explanation that is absent or null keeps the earlier text, while an empty one replaces it.
  // After "Sign in to save", null leaves that text and "" leaves "". A plain truth test in the
  // reducer would treat the two alike and break the clearing. The payload itself is optional here
  // for the test in which the action arrives without one.
  const signModal = (payload?: unknown) => $A(ActionTypes.SET_SIGN_MODAL_VISIBILITY, payload);
  // The two values follow different rules. A font size of null or 0, or none at all, keeps the old
  // size, but a brightness of 0 is a real setting and only an absent one keeps the old value. From
  // 18.5 and 0.8, a null size with brightness 0 gives 18.5 and 0, whereas a size of 0 alone gives
  // 18.5 and 0.8 again.
  const readingConfig = (payload: unknown) => $A(ActionTypes.SET_READING_CONFIG_SUCCESS, payload);
  // Leaving the argument out is a case of its own. True and false both open the prompt and record
  // whether the update is forced; without a value the open prompt is hidden and the forced flag
  // becomes undefined, not false.
  const toggleUpdate = (forced?: boolean) => $A(ActionTypes.TOGGLE_VERSION_UPDATE_MODAL, forced);
  // An undefined visibility counts as hidden. Hiding also empties the waiting announcements, while
  // showing must keep them, since the carousel still needs them.
  const announcementModal = (visible?: boolean) =>
    $A(ActionTypes.SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG, visible);
  const saveAnnouncements = $A(ActionTypes.SAVE_ANNOUNCEMENTS, announcements);
  // A share only starts a wait when no background image is cached. With an image converted
  // beforehand the loading flag stays false.
  const share = $A(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, "s1");
  // Null stands for a conversion that found no image. It leaves nothing cached, so the next share
  // has to wait again.
  const converted = (image: string | null) =>
    $A(ActionTypes.CONVERT_INSTAGRAM_STORY_BACKGROUND_IMAGE_TO_BASE64_SUCCESS, image);
  // The outcome is held in three flags, and completed means finished, not succeeded: a failure
  // sets both completed and failed. A new request clears the two again, so the form does not show
  // an old failure while the next message is on its way. The reset clears all three.
  const contact = {
    request: $A(ActionTypes.SEND_CONTACT_ME_MESSAGE_REQUEST, { message: "Hi" }),
    success: $A(ActionTypes.SEND_CONTACT_ME_MESSAGE_SUCCESS),
    failure: $A(ActionTypes.SEND_CONTACT_ME_MESSAGE_FAILURE),
    reset: $A(ActionTypes.SEND_CONTACT_ME_MESSAGE_RESET),
  };
  // Writes the value it is given, which makes it the way to set a known starting point for the
  // switch below.
  const notifications = (active: boolean) =>
    $A(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_SUCCESS, { isDailyNotificationActive: active });
  // The reducer flips the current value and does not read this payload. From true, a request for
  // true gives false; from false, two requests give true and then false. Any code that has to undo
  // a switch must therefore write the old value with the success action above.
  const switchNotifications = (active: boolean) =>
    $A(ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: active });

  // Each row gives a title, the actions in order and the fields expected at the end. The order
  // matters: the same share and conversion end without a wait either way, but through different
  // paths. With the share first, the image ends a wait that had begun; with the image first, no
  // wait begins.
  test.each<[string, Action[], Partial<GlobalState>]>([
    [
      "the spinner hides again",
      [$A(ActionTypes.SHOW_SPINNER_OVERLAY), $A(ActionTypes.HIDE_SPINNER_OVERLAY)],
      { showSpinner: false },
    ],
    [
      "the country look-up ends",
      [$A(ActionTypes.GET_COUNTRY_FROM_IP_REQUEST), $A(ActionTypes.GET_COUNTRY_FROM_IP_FINISHED)],
      { gettingCountryFromIpLoading: false },
    ],
    [
      "hiding the common alert keeps its texts",
      [$A(ActionTypes.SHOW_COMMON_ALERT, alert), $A(ActionTypes.HIDE_COMMON_ALERT)],
      {
        isCommonAlertVisible: false,
        commonAlertTitle: "Oops",
        commonAlertSubtitle: "Try again",
        commonAlertEmoji: "confused",
      },
    ],

    [
      "the sign-in sheet opens with its explanation",
      [signModal({ isVisible: true, explanationText: "Sign in to save" })],
      { isSignModalVisible: true, signModalExplanationText: "Sign in to save" },
    ],
    [
      "the sign-in sheet keeps its explanation when none is given",
      [signModal({ isVisible: true, explanationText: "Sign in to save" }), signModal({ isVisible: false })],
      { isSignModalVisible: false, signModalExplanationText: "Sign in to save" },
    ],
    [
      "the sign-in sheet keeps its explanation when it is null",
      [
        signModal({ isVisible: true, explanationText: "Sign in to save" }),
        signModal({ isVisible: true, explanationText: null }),
      ],
      { isSignModalVisible: true, signModalExplanationText: "Sign in to save" },
    ],
    [
      "an empty explanation clears the sheet's text",
      [
        signModal({ isVisible: true, explanationText: "Sign in to save" }),
        signModal({ isVisible: true, explanationText: "" }),
      ],
      { isSignModalVisible: true, signModalExplanationText: "" },
    ],

    [
      "the version check opens a forced update prompt",
      [toggleUpdate(true)],
      { isVersionUpdateModalVisible: true, isVersionUpdateForced: true },
    ],
    [
      "the version check opens an optional update prompt",
      [toggleUpdate(false)],
      { isVersionUpdateModalVisible: true, isVersionUpdateForced: false },
    ],
    [
      "the prompt closing itself hides it and leaves the forced flag absent",
      [toggleUpdate(true), toggleUpdate()],
      { isVersionUpdateModalVisible: false, isVersionUpdateForced: undefined },
    ],

    [
      "showing the announcement carousel keeps the waiting announcements",
      [saveAnnouncements, announcementModal(true)],
      { isAnnouncementModalVisible: true, announcements },
    ],
    [
      "hiding the announcement carousel drops them",
      [saveAnnouncements, announcementModal(true), announcementModal(false)],
      { isAnnouncementModalVisible: false, announcements: [] },
    ],
    [
      "an absent visibility hides the carousel and drops them",
      [saveAnnouncements, announcementModal()],
      { isAnnouncementModalVisible: false, announcements: [] },
    ],

    [
      "new reading settings set both values",
      [readingConfig({ currentFontSize: 18.5, currentBrightness: 0.8 })],
      { currentFontSize: 18.5, currentBrightness: 0.8 },
    ],
    [
      "a null font size keeps the size, a brightness of 0 is taken",
      [
        readingConfig({ currentFontSize: 18.5, currentBrightness: 0.8 }),
        readingConfig({ currentFontSize: null, currentBrightness: 0 }),
      ],
      { currentFontSize: 18.5, currentBrightness: 0 },
    ],
    [
      "a font size of 0 keeps the size, and an absent brightness the brightness",
      [
        readingConfig({ currentFontSize: 18.5, currentBrightness: 0.8 }),
        readingConfig({ currentFontSize: 0 }),
      ],
      { currentFontSize: 18.5, currentBrightness: 0.8 },
    ],
    [
      "a change of the brightness alone keeps the font size",
      [readingConfig({ currentFontSize: 22 }), readingConfig({ currentBrightness: 0.3 })],
      { currentFontSize: 22, currentBrightness: 0.3 },
    ],

    [
      "switching the daily notification flips it, whatever the payload says",
      [notifications(true), switchNotifications(true)],
      { dailyNotification: false },
    ],
    [
      "two switches in a row return the daily notification to its first value",
      [notifications(false), switchNotifications(true), switchNotifications(false)],
      { dailyNotification: false },
    ],

    [
      "null clears the cached rating options",
      [
        $A(ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS, { positive: ["Clear"] }),
        $A(ActionTypes.GET_SUMMARY_RATE_OPTIONS_SUCCESS, null),
      ],
      { summaryRateOptions: null },
    ],

    [
      "a sent contact message",
      [contact.request, contact.success],
      { contactMeMessageInProgress: false, contactMeMessageFailed: false, contactMeMessageCompleted: true },
    ],
    [
      "a failed contact message",
      [contact.request, contact.failure],
      { contactMeMessageInProgress: false, contactMeMessageFailed: true, contactMeMessageCompleted: true },
    ],
    [
      "a new contact message after a failure clears the failure",
      [contact.request, contact.failure, contact.request],
      { contactMeMessageInProgress: true, contactMeMessageFailed: false, contactMeMessageCompleted: false },
    ],
    [
      "the contact form's reset after the outcome",
      [contact.request, contact.failure, contact.reset],
      { contactMeMessageInProgress: false, contactMeMessageFailed: false, contactMeMessageCompleted: false },
    ],

    [
      "the first story share waits for the background image",
      [share],
      { instagramStoryBackgroundImageBase64Loading: true },
    ],
    [
      "the fetched image ends the wait",
      [share, converted("data:image/png;base64,AAAA")],
      {
        instagramStoryBackgroundImageBase64: "data:image/png;base64,AAAA",
        instagramStoryBackgroundImageBase64Loading: false,
      },
    ],
    [
      "a share with the image cached does not wait",
      [converted("data:image/png;base64,AAAA"), share],
      { instagramStoryBackgroundImageBase64Loading: false },
    ],
    [
      "a share after a conversion that found no image waits again",
      [converted(null), share],
      { instagramStoryBackgroundImageBase64Loading: true },
    ],

    [
      "clearing the deep link drops its type too",
      [
        $A(ActionTypes.SET_DEEPLINKING_DATA, { screenName: "SummaryDetail", _id: "s1", type: "widget" }),
        $A(ActionTypes.SET_DEEPLINKING_DATA, { screenName: null, _id: null }),
      ],
      { deeplinking: { screenName: null, _id: null } },
    ],
  ])("%s", (_, actions, expected) => {
    // Only the fields a row names are compared, so a sequence may change others without failing
    // here. Arrays have to match in length, so an expected [] really means that no announcement is
    // left.
    expect(run(...actions)).toMatchObject(expected);
  });

  // The drop is tied to the requests, not to their outcome: `LOGIN_SUCCESS` is among the actions
  // below that leave the record alone. The announcements are thus gone even if the sign-in fails
  // later.
  test.each<ActionType>([
    ActionTypes.LOGIN_REQUEST,
    ActionTypes.SOCIAL_LOGIN_REQUEST,
    ActionTypes.APPLE_LOGIN_REQUEST,
    ActionTypes.REGISTER_REQUEST,
  ])("%s drops the previous account's waiting announcements", (type) => {
    // Announcements are saved first, so that the empty list can only come from the account
    // request.
    expect(run(saveAnnouncements, $A(type, {})).announcements).toEqual([]);
  });

  test("the sign-in sheet without a payload changes nothing, not even the record", () => {
    // The sheet starts open and with a text, so a reducer that took the missing payload for a
    // hidden sheet or an empty text would be noticed.
    const before = run(signModal({ isVisible: true, explanationText: "Sign in to save" }));
    // `toBe` compares identity. An equal copy would fail, because code that compares states by
    // reference would take it for a change.
    expect(globalReducer(before, signModal())).toBe(before);
  });
});

// Some of these names suggest an effect on this record, but they have none here: `RESET_APP`
// clears nothing, `RESET_WIDGET_DATA` leaves the widget image, and the config request sets no
// loading flag. Giving one of them a case in this reducer means moving it out of this list.
test.each<ActionType>([
  ActionTypes.RESET_APP,
  ActionTypes.NAVIGATE_TO,
  ActionTypes.RESET_WIDGET_DATA,
  ActionTypes.GET_API_CONFIG_DATA_REQUEST,
  ActionTypes.LOGIN_SUCCESS,
])("%s is not handled here and returns the very same record", (type) => {
  // The image and the announcements are filled in beforehand, so that an action that cleared
  // either of them would yield a different record.
  const before = run(
    $A(ActionTypes.SET_CURRENT_WIDGET_IMAGE, "https://img.example/s1.png"),
    $A(ActionTypes.SAVE_ANNOUNCEMENTS, announcements),
  );
  expect(globalReducer(before, $A(type))).toBe(before);
});
