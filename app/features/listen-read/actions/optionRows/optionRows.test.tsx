/*
 * Checks the five option rows by rendering them on a store with real reducers and pressing them
 * through their test ids. renderRow fills two variables the tests share, the store and the list of
 * actions it has seen, so it has to run before anything reads them. A press is followed by a
 * settling step that lets pending promises finish, after which the tests compare the recorded
 * actions, the state and what is drawn. Time is faked, so delays are stepped by hand.
 */
import { Feather, FontAwesome, MaterialCommunityIcons } from "@/ui/kit/icons";
import AsyncStorage from "@react-native-async-storage/async-storage";
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { ActivityIndicator, Text } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { colorsTheme, type ThemeName } from "@/core/Constants";
import { onModalClose } from "@/core/ModalQueue";
import { resetInstagramShare, setInstagramInstalled } from "@/core/platform/instagramShare/fake";
import type { DownloadIndexEntry, Summary } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";
import { deferred } from "@/store/test/deferred";

import { ZuvFavoriteIcon } from "../ZuvFavoriteIcon";
import { ZuvDownloadButtonListItem } from "./ZuvDownloadButtonListItem";
import { ZuvFavoriteButtonListItem } from "./ZuvFavoriteButtonListItem";
import { ZuvFinishSummaryButtonListItem } from "./ZuvFinishSummaryButtonListItem";
import { ZuvInstagramButtonListItem } from "./ZuvInstagramButtonListItem";
import { ZuvSummaryRateButtonListItem } from "./ZuvSummaryRateButtonListItem";

const light = colorsTheme.light;
/**
 * The audio length is above 0, so the download row treats this summary as one with audio; the case
 * without audio overrides the field with 0.
 */
const SUMMARY: Summary = { _id: "s1", name: "Quiet Harbour", audioLength: 600 };

let actions: Action[];
let store: AppStore;

/**
 * Renders a row on a store with real reducers. `workers` runs the app's workers too (favourite and
 * finish change their lists through them); otherwise nothing behind the actions runs.
 */
function renderRow(
  ui: ReactElement,
  {
    workers = false,
    offline = false,
    theme = "light",
    setUp = () => {},
  }: { workers?: boolean; offline?: boolean; theme?: ThemeName; setUp?: (store: AppStore) => void } = {},
) {
  // Must be set before the store is created, because onAction pushes into whatever array this
  // variable holds at the time of a dispatch.
  actions = [];
  store = createAppStore({
    // Unless a test asks for the workers, an empty generator takes their place: an action still
    // reaches the reducers and this recorder. With workers on, the saga option is left out and the
    // store falls back to its own.
    onAction: (action) => actions.push(action),
    ...(workers ? {} : { saga: function* () {} }),
  });
  // The offline flag goes in before setUp and before the render, so the first draw already shows
  // the offline look.
  store.dispatch({ type: ActionTypes.SET_OFFLINE_FLAG, payload: offline });
  setUp(store);
  // Drops the actions of the preparation, so that the exact comparisons below see what came from
  // the render and the presses.
  actions.length = 0;
  return renderWithProviders(ui, { store, theme });
}

/**
 * Keeps the order of dispatch, whatever the order of the arguments, so a comparison with a list
 * also checks which action came first.
 */
const sent = (...types: string[]) => actions.filter((action) => types.includes(action.type));
const settle = () =>
  act(async () => {
    // Advancing by 0 ms runs the timers that are already due and gives pending promise callbacks
    // their turn; act then applies the state updates that follow.
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * Also used on disabled rows: the press then reaches no handler, and the test checks that nothing
 * was sent.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The query throws unless exactly one such icon is rendered, so each use also checks that the row
 * draws a single glyph.
 */
const materialGlyph = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props;
/**
 * Prepares the answer to one NetInfo.fetch call, so it has to run before the press that asks for
 * the connection.
 */
const connection = (type: string) =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type, isConnected: true } as NetInfoState);

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps a test that installs Instagram on the fake from changing what the next test sees.
  resetInstagramShare();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the favourite row", () => {
  test("offline, a first press adds at once and a second removes; both are queued for the server", async () => {
    // Offline there is no server answer to wait for, so the list has to change through the local
    // handling of the press.
    renderRow(<ZuvFavoriteButtonListItem summary={SUMMARY} />, { workers: true, offline: true });
    expect(screen.getByText("Add to Favorites")).toHaveStyle({ color: light.darkishBlack });

    await press("optionRow.favorite");
    expect(screen.getByText("Remove from Favorites")).toBeOnTheScreen();
    // Compares the id alone, so further fields on the stored record do not matter.
    expect(store.getState().userSummary.favoriteList).toEqual([expect.objectContaining({ _id: "s1" })]);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: "bookmark",
      color: light.heartRed,
    });

    // The same test id now removes, because the list holds the summary after the first press.
    await press("optionRow.favorite");
    expect(screen.getByText("Add to Favorites")).toBeOnTheScreen();
    // The payloads differ: adding sends the whole summary, removing sends the bare id.
    expect(sent(ActionTypes.FAVORITE_SUMMARY_REQUEST, ActionTypes.UNFAVORITE_SUMMARY_REQUEST)).toEqual([
      { type: ActionTypes.FAVORITE_SUMMARY_REQUEST, payload: SUMMARY },
      { type: ActionTypes.UNFAVORITE_SUMMARY_REQUEST, payload: "s1" },
    ]);
    // Of the two changes only the later waits for the server.
    expect(await AsyncStorage.getItem("OFFLINE_UNFAVORITE_STACK")).toContain('"s1"');
    // The key must still hold a string, since toContain fails on null even when negated; an
    // emptied queue passes, a missing one does not.
    expect(await AsyncStorage.getItem("OFFLINE_FAVORITE_STACK")).not.toContain('"s1"');
  });

  // The first two cases also pass a default colour, which proves that the favourite's red and the
  // disabled grey win over it. The last two show the fallback: the given colour first, then the
  // theme's black.
  test.each([
    [
      "a favourite: the red filled bookmark",
      { isFavorite: true, defaultColor: "#123456" },
      "bookmark",
      light.heartRed,
    ],
    [
      "disabled: the grey outline",
      { disabled: true, defaultColor: "#123456" },
      "bookmark-o",
      light.disabledButtonText,
    ],
    ["with a default colour: that colour", { defaultColor: "#123456" }, "bookmark-o", "#123456"],
    ["with no props: the theme's black", {}, "bookmark-o", light.black],
  ])("the favourite icon for %s", (_, props, name, color) => {
    renderRow(<ZuvFavoriteIcon {...props} />);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({ name, color, size: 30 });
  });
});

describe("the download row", () => {
  // The download state looks at nothing but activeSummary._id in a downloaded entry, so the cast
  // leaves the other fields out.
  const entry = { activeSummary: { _id: "s1" } } as DownloadIndexEntry;

  // Each case gives a single reason for the disabled row: an audio length of 0, or the offline
  // flag on a summary that does have audio.
  test.each([
    ["without audio", { ...SUMMARY, audioLength: 0 }, {}, "Download", "cloud-download-outline"],
    ["offline", SUMMARY, { offline: true }, "Download", "cloud-download-outline"],
  ])(
    "%s shows the download label greyed and cannot be pressed",
    async (_, summary, options, label, glyph) => {
      const onDownloaded = jest.fn();
      renderRow(<ZuvDownloadButtonListItem summary={summary} onDownloadedCallback={onDownloaded} />, options);
      expect(screen.getByText(label)).toHaveStyle({ color: light.disabledButtonText });
      expect(materialGlyph()).toMatchObject({ name: glyph, color: light.disabledButtonText });
      expect(screen.getByTestId("optionRow.download")).toBeDisabled();
      // Pressed in spite of the disabled state, to show that neither the click event nor the
      // download is sent and the callback stays silent.
      await press("optionRow.download");
      expect(sent(ActionTypes.DOWNLOAD_SUMMARY, ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST)).toEqual([]);
      expect(onDownloaded).not.toHaveBeenCalled();
    },
  );

  test("a downloaded summary shows the green cloud and the completed label, not pressable", () => {
    renderRow(<ZuvDownloadButtonListItem summary={SUMMARY} />, {
      // The entry is in the store before the render, so the row has to show the completed state
      // from its first draw.
      setUp: (s) => s.dispatch({ type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, payload: [entry] }),
    });
    expect(screen.getByText("Download Completed")).toHaveStyle({ color: light.darkishBlack });
    expect(materialGlyph()).toMatchObject({ name: "cloud-check", color: light.green });
    expect(screen.getByTestId("optionRow.download")).toBeDisabled();
  });

  test("while downloading, a spinner and the rising percentage, not pressable", async () => {
    renderRow(<ZuvDownloadButtonListItem summary={SUMMARY} />, {
      setUp: (s) =>
        s.dispatch({
          type: ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES,
          payload: { _id: "s1", name: "Quiet Harbour", progress: 0 },
        }),
    });
    expect(screen.getByText("Downloading...")).toBeOnTheScreen();
    expect(screen.getByText("% 0")).toBeOnTheScreen();
    // The spinner replaces the glyph, so no material icon may be left. The queryAll form returns
    // an empty array where materialGlyph would throw.
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toEqual([]);
    await act(async () => {
      // Sends the same id again with a higher progress. downloadStateOf takes the first entry with
      // the id, so the label reaches 42 if the reducer updates the running entry; a second entry
      // appended behind the first would leave it at 0.
      store.dispatch({
        type: ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES,
        payload: { _id: "s1", name: "Quiet Harbour", progress: 42 },
      });
    });
    expect(screen.getByText("% 42")).toBeOnTheScreen();
    expect(screen.getByTestId("optionRow.download")).toBeDisabled();
  });

  // Both cases lead to "download" in downloadPressOutcome: the first because the connection is
  // "wifi", the second because the connection does not matter once the setting is off.
  test.each([
    ["only-Wi-Fi on and Wi-Fi", true, "wifi"],
    ["only-Wi-Fi off and a cellular connection", false, "cellular"],
  ])("%s: the download starts at once and the callback runs", async (_, onlyWifi, type) => {
    const onDownloaded = jest.fn();
    renderRow(<ZuvDownloadButtonListItem summary={SUMMARY} onDownloadedCallback={onDownloaded} />, {
      setUp: (s) => s.dispatch({ type: ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, payload: onlyWifi }),
    });
    connection(type);
    await press("optionRow.download");
    // The click event goes out before the download request, and both carry the bare summary id.
    expect(sent(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, ActionTypes.DOWNLOAD_SUMMARY)).toEqual([
      { type: ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, payload: "s1" },
      { type: ActionTypes.DOWNLOAD_SUMMARY, payload: "s1" },
    ]);
    expect(onDownloaded).toHaveBeenCalledTimes(1);
    // The mobile-data question must not come up when the download starts directly.
    expect(store.getState().global.isDownloadWithMobileDataModalVisible).toBe(false);
  });

  // Each case names what happens between the press and the connection's answer, does it through
  // the function, and gives the number of requests that may be left: two presses end in 1, a
  // download started elsewhere ends in 0.
  test.each<[string, (store: AppStore) => void, number]>([
    [
      "a second press of the row leaves one",
      () => fireEvent.press(screen.getByTestId("optionRow.download")),
      1,
    ],
    [
      "the summary starting to download from another trigger leaves no",
      (s) =>
        s.dispatch({
          type: ActionTypes.PUSH_TO_DOWNLOADING_SUMMARIES,
          payload: { _id: "s1", name: "Quiet Harbour", progress: 0 },
        }),
      0,
    ],
  ])("while the connection is being asked, %s download request", async (_, meanwhile, requests) => {
    // With only-Wi-Fi off the connection cannot turn the press into a question, so a missing
    // request has to come from the check of the download state.
    renderRow(<ZuvDownloadButtonListItem summary={SUMMARY} />, {
      setUp: (s) => s.dispatch({ type: ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, payload: false }),
    });
    // A promise the test resolves itself, which holds the press at the point where it waits for
    // the connection.
    const answer = deferred<NetInfoState>();
    // Covers a single fetch call, so the held promise belongs to the first press.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(answer.promise);
    // Given a press waiting for the connection type
    fireEvent.press(screen.getByTestId("optionRow.download"));
    // When something happens meanwhile
    await act(async () => meanwhile(store));
    answer.resolve({ type: "wifi", isConnected: true } as NetInfoState);
    await settle();
    // Then the press acts on what holds once the connection is known
    expect(sent(ActionTypes.DOWNLOAD_SUMMARY)).toHaveLength(requests);
    // The click event is counted as well: a press that comes to nothing must not be logged as a
    // download click.
    expect(sent(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST)).toHaveLength(requests);
  });

  test("only-Wi-Fi on and a cellular connection raises the question for this summary and sends nothing", async () => {
    const onDownloaded = jest.fn();
    // There is no setUp here, so the test depends on the store starting with the only-Wi-Fi flag
    // on.
    renderRow(<ZuvDownloadButtonListItem summary={SUMMARY} onDownloadedCallback={onDownloaded} />);
    connection("cellular");
    await press("optionRow.download");
    expect(store.getState().global).toMatchObject({
      isDownloadWithMobileDataModalVisible: true,
      downloadWithMobileDataSummaryId: "s1",
    });
    // The question replaces the download, so neither the click event nor the request may go out
    // yet, and the callback must not run either.
    expect(sent(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, ActionTypes.DOWNLOAD_SUMMARY)).toEqual([]);
    expect(onDownloaded).not.toHaveBeenCalled();
    // The question would report its close; the queue is free for the next test.
    onModalClose({ openNewModal: false });
  });
});

describe("the finish row", () => {
  test("with a 600 ms delay the callback runs at the press and the finish 600 ms later, even once the row is gone", async () => {
    const onFinished = jest.fn();
    const { unmount } = renderRow(
      <ZuvFinishSummaryButtonListItem
        summary={SUMMARY}
        finishSummaryDelay={600}
        onFinishedCallback={onFinished}
      />,
    );
    await press("optionRow.finish");
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Removes the row while the timer is still running; a cleanup that cleared the timer on
    // unmount would make the last expectation fail.
    unmount();
    await act(async () => {
      // Stops one millisecond short of the delay: at 599 nothing may have been sent, and the
      // single millisecond after it completes the 600.
      await jest.advanceTimersByTimeAsync(599);
    });
    expect(sent(ActionTypes.FINISH_SUMMARY_REQUEST)).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The workers are off here, so the test ends at the request, which carries the whole summary.
    expect(sent(ActionTypes.FINISH_SUMMARY_REQUEST)).toEqual([
      { type: ActionTypes.FINISH_SUMMARY_REQUEST, payload: SUMMARY },
    ]);
  });

  test("offline, a press finishes at once: the row turns green, reads finished and is no longer pressable", async () => {
    // The workers have to run, because the label, the glyph and the disabled state follow from the
    // finished list they change.
    renderRow(<ZuvFinishSummaryButtonListItem summary={SUMMARY} showCommonAlert />, {
      workers: true,
      offline: true,
    });
    expect(screen.getByText("Mark as Finished")).toHaveStyle({ color: light.darkishBlack });
    expect(materialGlyph()).toMatchObject({
      name: "check-circle-outline",
      color: light.darkishBlack,
      size: 29,
    });

    await press("optionRow.finish");
    // The label has the same colour before and after; the green is on the glyph alone.
    expect(screen.getByText("Marked as Finished")).toHaveStyle({ color: light.darkishBlack });
    expect(materialGlyph()).toMatchObject({ name: "check-circle", color: light.green });
    // Follows from the finished list now holding the id, so the row cannot start the same finish
    // twice.
    expect(screen.getByTestId("optionRow.finish")).toBeDisabled();
    expect(await AsyncStorage.getItem("OFFLINE_FINISH_STACK")).toContain('"s1"');
    // The success alert follows half a second later.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The alert comes from showCommonAlert on the row, which hands the flag on to the service; it
    // defaults to false.
    expect(store.getState().global.commonAlertSubtitle).toBe("You have finished another one!");
  });
});

describe("the rate row", () => {
  // The row navigates for real, so these tests put it in a stack of two screens: the first holds
  // the row, the second stands at the SummaryRate route.
  const Stack = createNativeStackNavigator();
  // Prints the name from the route parameter, so finding the text proves that the summary itself
  // arrived and not merely that the screen opened.
  function RateProbe({ route }: { route: { params?: { summary?: Summary } } }) {
    return <Text>{`rating ${route.params?.summary?.name}`}</Text>;
  }
  // The row is passed as a render function rather than as a component, so that each test can hand
  // in its own callback.
  const withRateScreen = (onPressed: () => void) => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Options">
        {() => <ZuvSummaryRateButtonListItem summary={SUMMARY} onPressSummaryRateCallback={onPressed} />}
      </Stack.Screen>
      <Stack.Screen name="SummaryRate" component={RateProbe} />
    </Stack.Navigator>
  );

  test("online, a press opens the rating of this summary, logs the click and calls back", async () => {
    const onPressed = jest.fn();
    renderRow(withRateScreen(onPressed));
    expect(screen.getByTestId("rateDrawing.light")).toBeOnTheScreen();
    await press("optionRow.rate");
    expect(screen.getByText("rating Quiet Harbour")).toBeOnTheScreen();
    // An exact comparison: one press logs one event, with the id and not the summary.
    expect(sent(ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([
      {
        type: ActionTypes.LOG_ANALYTICS_REQUEST,
        payload: { name: "SummaryRateButtonClicked", params: { summaryId: "s1" } },
      },
    ]);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test("offline it is greyed, draws the offline variant and cannot be pressed", async () => {
    const onPressed = jest.fn();
    renderRow(withRateScreen(onPressed), { offline: true });
    expect(screen.getByTestId("rateDrawing.offline")).toBeOnTheScreen();
    expect(screen.getByText("Rate the Book")).toHaveStyle({ color: light.disabledButtonText });
    await press("optionRow.rate");
    // The probe's text would be on the screen if the press had navigated.
    expect(screen.queryByText("rating Quiet Harbour")).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
  });

  test("in the dark theme it draws the dark variant", () => {
    renderRow(withRateScreen(jest.fn()), { theme: "dark" });
    expect(screen.getByTestId("rateDrawing.dark")).toBeOnTheScreen();
  });
});

describe("the Instagram row", () => {
  test("without Instagram (the browser and Jest) there is no row at all", async () => {
    renderRow(<ZuvInstagramButtonListItem summaryId="s1" />);
    // Gives a pending answer about the installed app time to arrive, so the absence checked next
    // is not just the look of the first draw.
    await settle();
    expect(screen.queryByText("Share on Instagram")).toBeNull();
    expect(screen.queryByTestId("optionRow.instagram")).toBeNull();
  });

  test("with Instagram, a press shares this summary's story, logs it and calls back", async () => {
    // Set before the render, so the row finds Instagram installed when it looks.
    setInstagramInstalled(true);
    const onPressed = jest.fn();
    renderRow(<ZuvInstagramButtonListItem summaryId="s1" onPressCallback={onPressed} />);
    await settle();
    expect(screen.getByText("Share on Instagram")).toHaveStyle({ color: light.darkishBlack });
    await press("optionRow.instagram");
    // The share goes first and the log second; the logged event carries no summary id.
    expect(sent(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, ActionTypes.LOG_ANALYTICS_REQUEST)).toEqual([
      { type: ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, payload: "s1" },
      { type: ActionTypes.LOG_ANALYTICS_REQUEST, payload: { name: "InstagramStoryShareClicked" } },
    ]);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test("offline it is greyed and cannot be pressed; while the story picture loads a spinner stands for the icon", async () => {
    setInstagramInstalled(true);
    renderRow(<ZuvInstagramButtonListItem summaryId="s1" />, { offline: true });
    await settle();
    expect(screen.getByText("Share on Instagram")).toHaveStyle({ color: light.disabledButtonText });
    await press("optionRow.instagram");
    expect(sent(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES)).toEqual([]);

    await act(async () => {
      // Dispatched directly, because the offline row cannot be pressed. The reducer raises the
      // loading flag, and with the workers off nothing lowers it again, so the spinner stays for
      // the checks.
      store.dispatch({ type: ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, payload: "s1" });
    });
    expect(store.getState().global.instagramStoryBackgroundImageBase64Loading).toBe(true);
    // The device is still offline here: the row tests the loading flag first, so the spinner wins
    // over the greyed icon.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  });
});
