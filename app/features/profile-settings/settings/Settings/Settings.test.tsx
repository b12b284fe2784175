/*
 * Renders the whole settings page over a real store whose background work is switched off, then
 * checks which rows appear, what they read and which actions a press sends. `renderSettings` seeds
 * the store, mounts the page and returns an emptied action log, so the tests compare only what
 * follows. Navigation calls are mocked and timers are fake, which lets the delayed restarts be
 * checked to the millisecond. Tests that change the store after mounting wrap the dispatch in
 * `act` so the page is redrawn before they look.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { openLink, openWebView, resetTo } from "@/core/NavigationService";
import type { DownloadIndexEntry, User } from "@/core/types";
import type { LanguageCode } from "@/locales/languages";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { Settings } from ".";

// Jest hoists this call above the imports, so the page and the tests receive the same mocked
// functions. The spread keeps the rest of the module real; only the three calls the tests inspect
// are replaced.
jest.mock("@/core/NavigationService", () => ({
  ...jest.requireActual("@/core/NavigationService"),
  resetTo: jest.fn(),
  openWebView: jest.fn(),
  openLink: jest.fn(),
}));

/**
 * Serves as the default configuration and as the expected value when a row opens its page.
 */
const ADDRESSES = {
  urlPrivacy: "https://example.test/privacy",
  urlUsePolicy: "https://example.test/terms",
  urlFaq: "https://example.test/faq",
  urlPrimarySocialMedia: "https://example.test/social",
  urlCopyrightComplaint: "https://example.test/copyright",
};

/**
 * Every field is optional. With none given, the page shows an English-speaking guest, online, with
 * all five addresses and no downloads.
 */
interface Reader {
  offline?: boolean;
  signedIn?: boolean;
  /**
   * Counts only together with `signedIn`: the guest profile is built without this field.
   */
  hasPassword?: boolean;
  language?: LanguageCode;
  /**
   * Replaces the default addresses instead of merging with them, so a key left out here is absent
   * from the store.
   */
  config?: Record<string, unknown>;
  /**
   * Audio sizes in bytes, one download for each number.
   */
  downloads?: number[];
}

// A store without workers: the page's reads are set directly, and what it sends is recorded.
function renderSettings({
  offline = false,
  signedIn = false,
  hasPassword = false,
  language = "en",
  config = ADDRESSES,
  downloads = [],
}: Reader = {}) {
  // The store callback and the calling test share this very array, so it is emptied through
  // `length` and never replaced by a new one.
  const actions: Action[] = [];
  // The generator ends at once, so requests are recorded but nothing answers them. A state change
  // seen in a test therefore comes from a reducer.
  const store = createAppStore({
    saga: function* idle() {},
    onAction: (action) => {
      actions.push(action);
    },
  });
  const user = signedIn
    ? ({ _id: "u1", email: "reader@example.test", emailConfirmed: true, hasPassword } as User)
    : ({ _id: "guest" } as User);
  // Both languages get the same addresses, so a row missing in Spanish is missing because of a
  // page rule and not for want of configuration.
  const setUp: Action[] = [
    { type: ActionTypes.SET_PROFILE, payload: user },
    { type: ActionTypes.SET_OFFLINE_FLAG, payload: offline },
    {
      type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
      payload: [
        { staticLanguage: "en", ...config },
        { staticLanguage: "es", ...config },
      ],
    },
    {
      type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX,
      payload: downloads.map(
        (size, index) =>
          ({
            activeSummary: { _id: `s${index}` },
            activeSummaryDetail: { _id: `s${index}`, audio: { size } },
          }) as unknown as DownloadIndexEntry,
      ),
    },
  ];
  // The login flag is separate from the profile: a guest has a profile too, but never this action.
  if (signedIn) setUp.push({ type: ActionTypes.SET_LOGGED_IN });
  // Dispatched before the render, so the page is mounted in the final state and no `act` is
  // needed.
  setUp.forEach((action) => store.dispatch(action));
  renderWithProviders(<Settings />, { store, language });
  // Drops the seeding and whatever the page sent while mounting. A test about mounting needs a
  // store of its own.
  actions.length = 0;
  return { store, actions };
}

/**
 * The async `act` also lets settled promises run their follow-ups, so even `advance(0)` is useful
 * after a render.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Filtering keeps the order of dispatch, so comparing with `toEqual` checks both the sequence and
 * that nothing of these types was sent twice. Other actions are ignored.
 */
const typesAndPayloads = (actions: Action[], types: string[]) =>
  actions.filter((action) => types.includes(action.type)).map((action) => [action.type, action.payload]);

beforeAll(loadIconFonts);
beforeEach(() => {
  // Must be in place before the page mounts, or its delays would run on the real clock.
  jest.useFakeTimers();
  jest.mocked(resetTo).mockClear();
  jest.mocked(openWebView).mockClear();
  // A reset, not a clear: it also removes the answer the social-row test sets, which would
  // otherwise carry over into later tests.
  jest.mocked(openLink).mockReset();
});
afterEach(() => jest.useRealTimers());

describe("the rows on show", () => {
  // The full set of ids the cases look for. A row that a case does not expect must be absent, so a
  // new row is covered only once its id is added here.
  const ROWS = [
    "emailInfo.signIn",
    "emailInfo.email",
    "settings.accountSettings",
    "changePassword.row",
    "settings.recommendToFriend",
    "settings.dailyNotification",
    "settings.theme",
    "settings.useSystemTheme",
    "settings.language",
    "settings.contentType",
    "settings.autoPlay",
    "settings.onlyWifiDownload",
    "settings.downloads",
    "settings.privacy",
    "settings.usePolicy",
    "feedback.row",
    "settings.appIntroduction",
    "settings.faq",
    "settings.primarySocialMedia",
    "settings.copyright",
    "settings.logout",
  ];
  // The content-type row is left out because Spanish does not have it; cases that expect it name
  // it themselves.
  const ALWAYS = [
    "settings.theme",
    "settings.useSystemTheme",
    "settings.language",
    "settings.autoPlay",
    "settings.onlyWifiDownload",
    "settings.downloads",
  ];
  const LINKS = ["settings.privacy", "settings.usePolicy", "feedback.row"];
  const MORE_LINKS = ["settings.faq", "settings.primarySocialMedia", "settings.copyright"];
  // Puts a case's ids into the order of `ROWS`, so cases can list them in groups. An id that is
  // not in `ROWS` is dropped.
  const ordered = (ids: string[]) => ROWS.filter((id) => ids.includes(id));

  // The cases vary login, password, connection, language and addresses. The shortest page is the
  // offline guest in Spanish: the six constant rows plus the introduction, seven in all. The last
  // case has two empty addresses and three absent ones, and either kind removes its row, while
  // feedback stays because it needs no address.
  test.each<[string, Reader, string[]]>([
    [
      "a guest online",
      {},
      [
        "emailInfo.signIn",
        "settings.recommendToFriend",
        "settings.dailyNotification",
        ...ALWAYS,
        "settings.contentType",
        ...LINKS,
        "settings.appIntroduction",
        ...MORE_LINKS,
      ],
    ],
    [
      "a signed-in reader with a password",
      { signedIn: true, hasPassword: true },
      [
        "emailInfo.email",
        "settings.accountSettings",
        "changePassword.row",
        "settings.recommendToFriend",
        "settings.dailyNotification",
        ...ALWAYS,
        "settings.contentType",
        ...LINKS,
        "settings.appIntroduction",
        ...MORE_LINKS,
        "settings.logout",
      ],
    ],
    [
      "a signed-in reader without a password",
      { signedIn: true, hasPassword: false },
      [
        "emailInfo.email",
        "settings.accountSettings",
        "settings.recommendToFriend",
        "settings.dailyNotification",
        ...ALWAYS,
        "settings.contentType",
        ...LINKS,
        "settings.appIntroduction",
        ...MORE_LINKS,
        "settings.logout",
      ],
    ],
    [
      "a signed-in reader offline",
      { signedIn: true, hasPassword: true, offline: true },
      [...ALWAYS, "settings.contentType", "settings.appIntroduction"],
    ],
    [
      "a guest offline in Spanish",
      { offline: true, language: "es" },
      [...ALWAYS, "settings.appIntroduction"],
    ],
    [
      "a signed-in reader in Spanish",
      { signedIn: true, language: "es" },
      [
        "emailInfo.email",
        "settings.accountSettings",
        "settings.recommendToFriend",
        "settings.dailyNotification",
        ...ALWAYS,
        ...LINKS,
        "settings.appIntroduction",
        ...MORE_LINKS,
        "settings.logout",
      ],
    ],
    [
      "a guest online with no addresses configured",
      { config: { urlPrivacy: "", urlFaq: "" } },
      [
        "emailInfo.signIn",
        "settings.recommendToFriend",
        "settings.dailyNotification",
        ...ALWAYS,
        "settings.contentType",
        "feedback.row",
        "settings.appIntroduction",
      ],
    ],
  ])("%s", async (_, reader, expected) => {
    renderSettings(reader);
    await advance(0);
    // Both sides are in `ROWS` order, so this compares which rows are present and not where they
    // stand on the page.
    expect(ROWS.filter((id) => screen.queryByTestId(id) !== null)).toEqual(ordered(expected));
  });

  // The about-us title stands outside the online check, whereas the account and notification
  // titles belong to a block that is missing offline.
  test("the about-us title and the footer stay offline; a production build has no environment line", () => {
    renderSettings({ offline: true });
    expect(screen.getByText("About us")).toBeOnTheScreen();
    expect(screen.getByText("Built for everyone to read.")).toBeOnTheScreen();
    expect(screen.queryByText("Account")).toBeNull();
    expect(screen.queryByText("Notifications")).toBeNull();
    expect(screen.queryByTestId("settings.environment")).toBeNull();
  });

  test("in Spanish the page speaks Spanish and names the language", () => {
    renderSettings({ language: "es" });
    // `getAllByText` accepts several matches; `getByText` would throw if the word appeared more
    // than once.
    expect(screen.getAllByText("Configuración").length).toBeGreaterThan(0);
    expect(screen.getByTestId("settings.language.value")).toHaveTextContent("Español");
  });
});

describe("values", () => {
  // The first case pairs automatic mode with the dark theme and still expects "Auto": the mode
  // wins, and the theme is named only when it was chosen by hand.
  test.each<[string, "auto" | "manuel", "light" | "dark", string]>([
    ["auto", "auto", "dark", "Auto"],
    ["light by hand", "manuel", "light", "Light"],
    ["dark by hand", "manuel", "dark", "Dark"],
  ])("the Theme row reads %s", (_, mode, theme, label) => {
    const { store } = renderSettings();
    act(() => {
      store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: theme });
      store.dispatch({ type: ActionTypes.CHANGE_THEME_MODE, payload: mode });
    });
    expect(screen.getByTestId("settings.theme.value")).toHaveTextContent(label);
    expect(screen.getByTestId("settings.useSystemTheme.switch")).toHaveProp("value", mode === "auto");
  });

  test("the Content Type row names the mode in force", () => {
    const { store } = renderSettings();
    act(() => {
      // The stored value is "Webnovel" and the row reads "Webnovels", so the test proves that the
      // label comes from the translations and not from the raw value.
      store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: "Webnovel" });
    });
    expect(screen.getByTestId("settings.contentType.value")).toHaveTextContent("Webnovels");
  });
});

describe("what the page sends", () => {
  test("on mount it asks for the daily notification; on focus for the profile", () => {
    // Builds its own store because `renderSettings` empties the log after mounting, and the
    // actions sent on mounting are the ones wanted here.
    const actions: Action[] = [];
    const store = createAppStore({
      saga: function* idle() {},
      // `void` discards the number that `push` returns, so the callback returns nothing.
      onAction: (action) => void actions.push(action),
    });
    renderWithProviders(<Settings />, { store });
    const types = actions.map((action) => action.type);
    expect(types.filter((type) => type === ActionTypes.GET_DAILY_NOTIFICATION_STATUS_REQUEST)).toHaveLength(
      1,
    );
    expect(types.filter((type) => type === ActionTypes.GET_PROFILE)).toHaveLength(1);
  });

  test("the daily notification sends the value the switch did not show, and the store flips at once", () => {
    const { store, actions } = renderSettings();
    // The row's handler ignores the value passed with the event and sends the opposite of the
    // stored flag. The expected false therefore also relies on the flag starting out true.
    fireEvent(screen.getByTestId("settings.dailyNotification.switch"), "valueChange", false);
    expect(typesAndPayloads(actions, [ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST])).toEqual([
      [ActionTypes.SET_DAILY_NOTIFICATION_STATUS_REQUEST, { isDailyNotificationActive: false }],
    ]);
    // No worker is running, so the reducer alone has flipped the flag on the request itself.
    expect(store.getState().global.dailyNotification).toBe(false);
    expect(screen.getByTestId("settings.dailyNotification.switch")).toHaveProp("value", false);
  });

  // Each case names the store action and its storage partner; the exact list fails if either is
  // missing, repeated or out of order.
  test.each([
    [
      "settings.autoPlay.switch",
      ActionTypes.SET_AUTO_PLAY_ENABLED,
      ActionTypes.SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE,
    ],
    [
      "settings.onlyWifiDownload.switch",
      ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG,
      ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE,
    ],
  ])("%s sets the store, then the storage, with the new value", (switchId, storeType, storageType) => {
    const { actions } = renderSettings();
    fireEvent(screen.getByTestId(switchId), "valueChange", false);
    expect(typesAndPayloads(actions, [storeType, storageType])).toEqual([
      [storeType, false],
      [storageType, false],
    ]);
  });

  test('Default Theme off sends "manuel", then the theme on show; on sends "auto" alone', () => {
    const { store, actions } = renderSettings();
    act(() => {
      store.dispatch({ type: ActionTypes.CHANGE_THEME, payload: "dark" });
      store.dispatch({ type: ActionTypes.CHANGE_THEME_MODE, payload: "auto" });
    });
    // Removes the two actions the test has just dispatched itself, which are of the very types
    // compared below.
    actions.length = 0;
    const themeTypes = [ActionTypes.CHANGE_THEME_MODE, ActionTypes.CHANGE_THEME];

    fireEvent(screen.getByTestId("settings.useSystemTheme.switch"), "valueChange", false);
    expect(typesAndPayloads(actions, themeTypes)).toEqual([
      [ActionTypes.CHANGE_THEME_MODE, "manuel"],
      [ActionTypes.CHANGE_THEME, "dark"],
    ]);
    // The theme was dark before the switch went off and is still dark afterwards; only the mode
    // has changed.
    expect(store.getState().global).toMatchObject({ themeMode: "manuel", activeTheme: "dark" });

    actions.length = 0;
    fireEvent(screen.getByTestId("settings.useSystemTheme.switch"), "valueChange", true);
    // A single entry shows that no theme is sent along with automatic mode.
    expect(typesAndPayloads(actions, themeTypes)).toEqual([[ActionTypes.CHANGE_THEME_MODE, "auto"]]);
  });

  test("a new content type restarts the main stack 500 ms later; the one in force does not", async () => {
    const { store, actions } = renderSettings();
    // Fixes the type in force, so the first choice below repeats it and the second differs from
    // it.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_APP_BOOK_TYPE_REDUX_UNSAFE, payload: "SummaryStory" });
    });
    fireEvent.press(screen.getByTestId("settings.contentType"));
    await advance(1000);
    fireEvent.press(screen.getByTestId("changeAppBookTypeModal.SummaryStory"));
    // Ten times the restart delay, so a restart that was merely pending would have shown up.
    await advance(5000);
    expect(resetTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("settings.contentType"));
    await advance(1000);
    fireEvent.press(screen.getByTestId("changeAppBookTypeModal.Webnovel"));
    expect(typesAndPayloads(actions, [ActionTypes.CHANGE_APP_BOOK_TYPE])).toEqual([
      [ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: "Webnovel", navigateHome: false }],
    ]);
    // Brackets the delay: nothing after 499 ms, and the call once one more makes 500.
    await advance(499);
    expect(resetTo).not.toHaveBeenCalled();
    await advance(1);
    expect(resetTo).toHaveBeenCalledWith("AppStack");
  });

  test("a new language restarts the main stack 500 ms later", async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId("settings.language"));
    await advance(1000);
    fireEvent.press(screen.getByTestId("changeLanguageModal.es"));
    // Checks only that the restart has happened by 500 ms, not that it waited until then.
    await advance(500);
    expect(resetTo).toHaveBeenCalledWith("AppStack");
  });

  test("the about rows open their pages with their titles and log their events", async () => {
    const { actions } = renderSettings();
    fireEvent.press(screen.getByTestId("settings.privacy"));
    fireEvent.press(screen.getByTestId("settings.faq"));
    // Compares the full list of calls, so an extra page or a swapped order would fail as well.
    expect(jest.mocked(openWebView).mock.calls).toEqual([
      [ADDRESSES.urlPrivacy, "Privacy"],
      [ADDRESSES.urlFaq, "FAQ"],
    ]);
    expect(typesAndPayloads(actions, [ActionTypes.LOG_ANALYTICS_REQUEST])).toEqual([
      [ActionTypes.LOG_ANALYTICS_REQUEST, { name: "PrivacyWebViewClicked" }],
      [ActionTypes.LOG_ANALYTICS_REQUEST, { name: "FaqClicked" }],
    ]);
  });

  // The second number is the expected count of in-app openings; below, 0 also serves as false and
  // selects the empty call list.
  test.each([
    [true, 0],
    [false, 1],
  ])("the social row opened outside the app: %p; in the web-page screen %i times", async (opened, inApp) => {
    jest.mocked(openLink).mockResolvedValue(opened);
    renderSettings();
    // The handler awaits `openLink` before it falls back, so the async `act` is needed for that
    // second step to finish before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId("settings.primarySocialMedia"));
    });
    expect(openLink).toHaveBeenCalledWith(ADDRESSES.urlPrimarySocialMedia);
    expect(jest.mocked(openWebView).mock.calls).toEqual(inApp ? [[ADDRESSES.urlPrimarySocialMedia, ""]] : []);
  });

  test("Log out raises the spinner, then asks to sign out", () => {
    // The logout bar exists only for a signed-in reader who is online, hence the seed.
    const { actions } = renderSettings({ signedIn: true });
    fireEvent.press(screen.getByTestId("settings.logout"));
    expect(
      actions
        .map((action) => action.type)
        .filter((type) => type.startsWith("SHOW_SPINNER") || type === "LOGOUT_REQUEST"),
    ).toEqual([ActionTypes.SHOW_SPINNER_OVERLAY, ActionTypes.LOGOUT_REQUEST]);
  });
});

describe("the downloads row", () => {
  // The sizes are added before they become whole megabytes: twice 600,000 bytes is 1.2 million and
  // reads 1. Rounding each one first would give 2. The 400,000-byte case reads 0 yet still offers
  // the button, since that depends on there being an entry and not on the total.
  test.each<[string, number[], string, boolean]>([
    ["nothing downloaded", [], "Downloads: 0 MB", false],
    ["one download under a megabyte: the files are still there", [400_000], "Downloads: 0 MB", true],
    ["small downloads add up", [600_000, 600_000], "Downloads: 1 MB", true],
    ["a total of 120", [120_000_000], "Downloads: 120 MB", true],
  ])("%s", (_, downloads, label, offersDeleteAll) => {
    renderSettings({ downloads });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId("settings.downloads.deleteAll") !== null).toBe(offersDeleteAll);
  });

  test("while the flush runs the spinner shows in place of Delete all", () => {
    const { store } = renderSettings({ downloads: [120_000_000] });
    act(() => {
      // The flag is set by hand because no worker runs to raise it.
      store.dispatch({ type: ActionTypes.SET_FLUSHING_DOWLOADEDS_FLAG, payload: true });
    });
    expect(screen.getByTestId("settings.downloads.spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("settings.downloads.deleteAll")).toBeNull();
  });

  // The message names the size only when the total is above zero, so the 400,000-byte case asks
  // without "(0 MB)".
  test.each([
    [[120_000_000], "All files (120 MB) will be deleted. Are you sure?"],
    [[400_000], "All files will be deleted. Are you sure?"],
  ])("Delete all asks %s; only Yes flushes", (downloads, message) => {
    // The native dialog never opens; the test reads the arguments and presses the buttons by
    // calling their handlers.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const { actions } = renderSettings({ downloads });
    fireEvent.press(screen.getByTestId("settings.downloads.deleteAll"));

    const [title, shown, buttons, options] = alert.mock.calls[0];
    expect([title, shown, options]).toEqual(["", message, { cancelable: false }]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ["No", "cancel"],
      ["Yes", "default"],
    ]);
    // The optional call allows for a cancel button without a handler. Either way no flush may have
    // been sent at this point.
    buttons?.[0].onPress?.();
    expect(actions.some((action) => action.type === ActionTypes.FLUSH_DOWNLOADED_BOOKS)).toBe(false);
    buttons?.[1].onPress?.();
    expect(actions.filter((action) => action.type === ActionTypes.FLUSH_DOWNLOADED_BOOKS)).toHaveLength(1);
    // Without the restore, the next case's `spyOn` would return this same spy, and `calls[0]`
    // would still hold this case's message.
    alert.mockRestore();
  });
});
