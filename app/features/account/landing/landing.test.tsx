/*
 * Tests both landings against an app store whose saga does nothing, so state changes only through
 * actions that a test or the screens dispatch. storeWith fills the store and puts a fresh recorder
 * into rec; then the flow is rendered, press drives it and focusedRoute tells where it ended. As
 * no worker answers, a sign-in is completed by calling the callback found in the recorded request.
 * The banner and log-in line groups render the second landing alone, at a chosen window size.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import { ThemeProvider } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { ONBOARDING_TYPES } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { OnboardingConfig, User } from "@/core/types";
import type { LanguageCode } from "@/locales/languages";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";
import type { ZuvTheme } from "@/ui/theme";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { actionRecorder, focusedRoute, renderSignInFlow } from "../test/renderSignInFlow";
import { SignInWithSocialMediaV2 } from "./SignInWithSocialMediaV2";

/**
 * Ends at once: requests still reach the reducers and the recorder, but nothing carries them out.
 */
function* noWorkers() {}

// Every onboarding step has something to show, so the onboarding opens where it is asked to.
const FULL_CONFIG = {
  howToUseItems: [{ key: "read", title: "Read", desc: "On the go" }],
  categories: [{ _id: "c1", name: "History", iconUrl: "https://example.org/c1.png" }],
} as OnboardingConfig;

/**
 * What a test wants to differ from the defaults in storeWith.
 */
interface LandingState {
  type?: string;
  shown?: boolean;
  introButtons?: boolean;
  /**
   * Belongs to the guest logged in at the start, not to the user a test signs in with.
   */
  onboarded?: boolean;
  /**
   * Undefined means that no API configuration has arrived; an empty string means that one arrived
   * without a type.
   */
  forcedAppBookType?: string;
}

/**
 * Replaced by each storeWith call, so read it only after the running test has built its store.
 */
let rec: ReturnType<typeof actionRecorder>;

/**
 * The defaults describe a new device: second landing, onboarding not shown, guest not onboarded.
 */
function storeWith({
  type = ONBOARDING_TYPES.POLL_HIDE_SIGN_V4,
  shown = false,
  introButtons = false,
  onboarded = false,
  forcedAppBookType,
}: LandingState): AppStore {
  // Has to be created before the store, which takes the recorder's callback.
  rec = actionRecorder();
  const store = createAppStore({ saga: noWorkers, onAction: rec.onAction });
  // The cast switches off the check of action and payload, so a wrong shape shows only at run
  // time. The parameter named type hides the onboarding type inside this function only.
  const put = (type: string, payload?: unknown) => store.dispatch({ type, payload } as never);
  put(ActionTypes.SET_IS_ONBOARDING_SHOWN, shown);
  put(ActionTypes.SET_ONBOARDING_TYPE, type);
  put(ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS, introButtons);
  put(ActionTypes.GET_ONBOARDING_CONFIG_SUCCESS, FULL_CONFIG);
  put(ActionTypes.AUTO_LOGIN_SUCCESS, { _id: "guest", onboarded });
  // An empty string passes this check and is dispatched; the "Get started" table needs it as a
  // case apart from undefined.
  if (forcedAppBookType !== undefined) {
    put(ActionTypes.GET_API_CONFIG_DATA_SUCCESS, [{ staticLanguage: "en", forcedAppBookType }]);
  }
  return store;
}

async function press(testID: string) {
  // The async form also flushes promise callbacks queued by the press before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** A Google sign-in the worker completes with this user. */
async function signInAs(user: Partial<User>) {
  // The press has to come first: it sends the request that carries the callback.
  await press("signIn.google");
  // Takes the first request recorded, so a second sign-in on the same store would get the first
  // callback again.
  const [request] = rec.ofType(ActionTypes.SOCIAL_LOGIN_REQUEST);
  const completed = (request.payload as { onSocialLoginCompleted: (user: User) => void })
    .onSocialLoginCompleted;
  // The given fields are spread last and win over the default id and e-mail.
  act(() => completed({ _id: "u1", email: "reader@example.test", ...user } as User));
}

describe("the landing's version", () => {
  // The empty type belongs here because the screen compares with "v1" only, so whatever else it
  // gets shows the second landing.
  test.each([
    [ONBOARDING_TYPES.OLD_TOUR_V1, "signIn.landing.v1"],
    [ONBOARDING_TYPES.POLL_HIDE_SIGN_V4, "signIn.landing.v2"],
    ["", "signIn.landing.v2"],
  ])("the onboarding type %j shows %s", async (type, shown) => {
    await renderSignInFlow({ store: storeWith({ type }) });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // The effect depends on dispatchAction; if that changed its identity between renders, the
    // request would be sent again and this count would rise.
    expect(rec.ofType(ActionTypes.GET_API_CONFIG_DATA_REQUEST)).toHaveLength(1);
  });
});

describe("the first landing", () => {
  // The rows hold functions, so the press happens after rendering. The sign-in uses an account
  // that is not onboarded on a device that has not shown the onboarding: the second landing would
  // open the onboarding, this one still goes home.
  test.each([
    ["the close cross", () => press("signIn.close")],
    ["a completed sign-in", () => signInAs({ onboarded: false })],
  ])("%s leads home", async (_, act_) => {
    await renderSignInFlow({ store: storeWith({ type: ONBOARDING_TYPES.OLD_TOUR_V1 }) });
    expect(screen.getByTestId("signIn.email")).toBeOnTheScreen();
    // This landing passes expandAll, so the e-mail button is there without opening further
    // options.
    expect(screen.queryByText("Other Options")).toBeNull();
    await act_();
    expect(focusedRoute()).toBe(SCREEN_NAMES.Home);
  });

  test("a running sign-in shows the spinner in place of the buttons and keeps the consent line", async () => {
    const store = storeWith({ type: ONBOARDING_TYPES.OLD_TOUR_V1 });
    await renderSignInFlow({ store });
    // The press alone sets the login flag, and with no worker the sign-in stays in progress until
    // the failure is dispatched by hand.
    await press("signIn.google");
    expect(screen.getByTestId("signIn.spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("signIn.google")).toBeNull();
    expect(screen.getByTestId("signIn.consent")).toBeOnTheScreen();

    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_FAILURE });
    });
    expect(screen.getByTestId("signIn.google")).toBeOnTheScreen();
  });

  test("the e-mail button opens the e-mail check", async () => {
    await renderSignInFlow({ store: storeWith({ type: ONBOARDING_TYPES.OLD_TOUR_V1 }) });
    await press("signIn.email");
    expect(focusedRoute()).toBe(SCREEN_NAMES.SignEmailCheck);
  });
});

describe("where the second landing leads", () => {
  // Each row states the two flags in words for the title and again as booleans for the test. Only
  // the row with both false reaches the onboarding.
  test.each([
    ["shown", "onboarded", true, true, SCREEN_NAMES.Home],
    ["shown", "not onboarded", true, false, SCREEN_NAMES.Home],
    ["not shown", "onboarded", false, true, SCREEN_NAMES.Home],
    ["not shown", "not onboarded", false, false, SCREEN_NAMES.OnboardingHowToUse],
  ])(
    "a sign-in with the onboarding %s on this device and the account %s",
    async (_, _o, shown, onboarded, route) => {
      await renderSignInFlow({ store: storeWith({ shown }) });
      await signInAs({ onboarded });
      expect(focusedRoute()).toBe(route);
    },
  );

  test.each([
    ["shown", true, SCREEN_NAMES.Home],
    ["not yet shown", false, SCREEN_NAMES.OnboardingHowToUse],
  ])("the close cross with the onboarding %s", async (_, shown, route) => {
    // The intro flag starts as the opposite of shown, so in the row "not yet shown" it goes from
    // true to false, which proves that closing clears it.
    const store = storeWith({ shown, introButtons: !shown });
    await renderSignInFlow({ store });
    await press("signIn.close");
    expect(focusedRoute()).toBe(route);
    expect(store.getState().onboarding.showIntroButtons).toBe(false);
  });
});

describe("the intro buttons", () => {
  test('show without a consent line; "Log in" brings the provider buttons and the line', async () => {
    await renderSignInFlow({ store: storeWith({ introButtons: true }) });
    expect(screen.getByText("Get started")).toBeOnTheScreen();
    expect(screen.queryByTestId("signIn.consent")).toBeNull();

    // Nothing is dispatched by the test here: the press alone has to replace the intro group with
    // the sign-in group.
    await act(async () => {
      fireEvent.press(screen.getByTestId("signIn.logIn"));
    });
    expect(screen.queryByText("Get started")).toBeNull();
    expect(screen.getByTestId("signIn.google")).toBeOnTheScreen();
    expect(screen.getByTestId("signIn.consent")).toBeOnTheScreen();
  });

  // A null route means that the press stays on the landing and asks for another book type. With
  // "Webnovel" and "SummaryStory" the onboarded flag makes no difference; with an empty or missing
  // type it decides between home and the onboarding.
  test.each([
    ["Webnovel", false, null],
    ["Webnovel", true, null],
    ["SummaryStory", false, SCREEN_NAMES.OnboardingSelectCategory],
    ["SummaryStory", true, SCREEN_NAMES.OnboardingSelectCategory],
    ["", true, SCREEN_NAMES.Home],
    ["", false, SCREEN_NAMES.OnboardingHowToUse],
    [undefined, true, SCREEN_NAMES.Home],
    [undefined, false, SCREEN_NAMES.OnboardingHowToUse],
  ])('"Get started" with the forced type %j and the user onboarded %p', async (forced, onboarded, route) => {
    await renderSignInFlow({
      store: storeWith({ introButtons: true, onboarded, forcedAppBookType: forced }),
    });
    await press("signIn.getStarted");

    if (route === null) {
      // Comparing the whole list also proves that the change was requested exactly once.
      expect(rec.ofType(ActionTypes.CHANGE_APP_BOOK_TYPE).map((action) => action.payload)).toEqual([
        { appBookType: "Webnovel", closeTrackPlayer: false },
      ]);
      // No worker carries out the change, so the spinner stays and the route does not move.
      expect(screen.getByTestId("signIn.getStarted.spinner")).toBeOnTheScreen();
      expect(focusedRoute()).toBe(SCREEN_NAMES.SignInWithSocialMedia);
    } else {
      expect(rec.ofType(ActionTypes.CHANGE_APP_BOOK_TYPE)).toEqual([]);
      expect(focusedRoute()).toBe(route);
    }
  });
});

describe("the consent line", () => {
  test("opens the configured pages in the web view, and nothing before the configuration came", async () => {
    // Without a forced type storeWith dispatches no configuration, so the first press finds no
    // address to open.
    const store = storeWith({});
    await renderSignInFlow({ store });
    await press("signIn.consent.usePolicy");
    expect(focusedRoute()).toBe(SCREEN_NAMES.SignInWithSocialMedia);

    act(() => {
      store.dispatch({
        type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS,
        payload: [
          {
            staticLanguage: "en",
            urlUsePolicy: "https://example.org/terms",
            urlPrivacy: "javascript:alert(1)//example.org",
          },
        ],
      });
    });
    // This address does not use https, so the press must leave the route as it is. It comes before
    // the working link, because once the web view is open the route could no longer show that
    // nothing happened.
    await press("signIn.consent.privacyPolicy");
    expect(focusedRoute()).toBe(SCREEN_NAMES.SignInWithSocialMedia);
    await press("signIn.consent.usePolicy");
    expect(focusedRoute()).toBe(SCREEN_NAMES.Webview);
  });
});

describe("the second landing's banner", () => {
  // Read while the group is being set up, before its tests change the window, so that afterEach
  // can put the size back for the groups that follow.
  const original = Dimensions.get("window");
  afterEach(() => setWindowSize(original.width, original.height));

  // Builds the expected pictures from the file names instead of importing the component's table,
  // so a picture entered under the wrong language or kind fails. Computed paths work here because
  // Jest resolves a require at run time.
  const BANNERS = {
    mobile: (lang: string) =>
      require(`../../../assets/images/signin-social-media/MobileBannerImage${lang}.png`),
    tabletPortrait: (lang: string) =>
      require(`../../../assets/images/signin-social-media/TabletPortraitBannerImage${lang}.png`),
    tabletLandscape: (lang: string) =>
      require(`../../../assets/images/signin-social-media/TabletLandscapeBannerImage${lang}.png`),
  };

  function renderBanner(language: LanguageCode, isTablet: boolean, width: number, height: number) {
    // Set before rendering, so that the first layout already uses this size.
    setWindowSize(width, height);
    // Receives the theme of the surrounding provider and replaces isTablet alone. The landing
    // reads the tablet flag from the theme but the orientation from the window, so a case has to
    // set both.
    const tabletTheme = (outer?: ZuvTheme) => ({ ...(outer as ZuvTheme), isTablet });
    renderWithProviders(
      <ThemeProvider theme={tabletTheme}>
        <SignInWithSocialMediaV2 />
      </ThemeProvider>,
      { store: storeWith({}), language },
    );
  }

  test.each([
    ["en", "EN"],
    ["es", "ES"],
    ["pt", "PT"],
    ["ru", "RU"],
    ["tr", "TR"],
  ] as const)("in %s a phone shows the mobile picture, its width times 1.64 high", (language, suffix) => {
    renderBanner(language, false, 390, 844);
    const banner = screen.getByTestId("signIn.banner.mobile");
    expect(banner.props.source).toEqual(BANNERS.mobile(suffix));
    // 390 plus the overhang of 25 gives 415, and half the overhang is the negative margin.
    expect(banner).toHaveStyle({ width: 415, height: 415 * 1.6415816326530612, marginLeft: -12.5 });
  });

  // In portrait 820 + 25 = 845 wide gives a height of about 988; in landscape 1180 + 25 = 1205
  // gives about 716.
  test.each([
    ["portrait", 820, 1180, "tabletPortrait", 1.1697841726618705],
    ["landscape", 1180, 820, "tabletLandscape", 0.5938023450586265],
  ] as const)("a tablet in %s shows its picture at its ratio", (_, width, height, kind, ratio) => {
    renderBanner("es", true, width, height);
    const banner = screen.getByTestId(`signIn.banner.${kind}`);
    expect(banner.props.source).toEqual(BANNERS[kind]("ES"));
    expect(banner).toHaveStyle({ width: width + 25, height: (width + 25) * ratio });
  });

  test("turning a tablet to landscape switches the picture", () => {
    renderBanner("en", true, 820, 1180);
    expect(screen.getByTestId("signIn.banner.tabletPortrait")).toBeOnTheScreen();
    // There is no second render call: the mounted landing has to react to the new window size by
    // itself.
    setWindowSize(1180, 820);
    expect(screen.getByTestId("signIn.banner.tabletLandscape").props.source).toEqual(
      BANNERS.tabletLandscape("EN"),
    );
  });
});

describe("the intro buttons' log-in line", () => {
  const original = Dimensions.get("window");
  afterEach(() => setWindowSize(original.width, original.height));

  // The widths are chosen to fall into different size classes, since the font size may differ in
  // each.
  test.each([
    ["a phone", 390],
    ["a small screen", 360],
    ["an extra-small screen", 340],
  ])('on %s "Log in" is as large and as bold as the sentence it ends', (_, width) => {
    setWindowSize(width);
    renderWithProviders(<SignInWithSocialMediaV2 />, { store: storeWith({ introButtons: true }) });
    // The expected values are read from the surrounding line, so the test holds whatever size a
    // class uses.
    const { fontSize, fontFamily } = StyleSheet.flatten(screen.getByTestId("signIn.logInLine").props.style);
    // Compares these two properties only; "Log in" may differ from the sentence in others.
    expect(StyleSheet.flatten(screen.getByTestId("signIn.logIn").props.style)).toMatchObject({
      fontSize,
      fontFamily,
    });
  });
});
