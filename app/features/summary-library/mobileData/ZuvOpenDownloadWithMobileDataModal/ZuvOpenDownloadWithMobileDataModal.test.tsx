/*
 * Drives the mobile-data question through a real store and the modal queue: two download buttons
 * raise it, a mocked NetInfo names the connection, and the watched actions are compared in order
 * with what a press should send. `sent` is shared by the tests; renderTriggers empties it, and a
 * test empties it again to look at one step alone. The queue is module state that outlives a test,
 * so it is drained after each one while the fake clock is still on.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import { ZuvDownloadButton } from "@/features/listen-read";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { ZuvOpenDownloadWithMobileDataModal } from ".";

/**
 * Both ids have to pass isSummaryId, or the body would send no download for them.
 */
const A = "a".repeat(24);
const B = "b".repeat(24);
/**
 * Other actions are not recorded, so the exact comparisons below hold whatever else the store
 * sees.
 */
const WATCHED = new Set<string>([
  ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG,
  ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE,
  ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST,
  ActionTypes.DOWNLOAD_SUMMARY,
  ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY,
]);

let sent: [string, unknown][];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The queue lives for the whole run: close whatever it still shows so the next test starts idle.
  for (let round = 0; round < 3; round += 1) {
    // A close lets the next queued entry open once the spacing has passed, so three rounds empty a
    // queue of up to three.
    act(() => {
      onModalClose();
      jest.advanceTimersByTime(MODAL_SPACING_MS);
    });
  }
  // Comes last, because the rounds above move the fake clock.
  jest.useRealTimers();
});

/** Two download buttons on two screens' worth of summaries, and the one question above them. */
function renderTriggers({ onlyWifi = true } = {}): AppStore {
  // Assigned before the store exists, since onAction pushes into it.
  sent = [];
  const store = createAppStore({
    onAction: (action: Action) => {
      if (WATCHED.has(action.type)) sent.push([action.type, action.payload]);
    },
  });
  // This action is watched too, so the list is emptied after it and holds just what the presses
  // send.
  store.dispatch({ type: ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, payload: onlyWifi });
  sent = [];
  renderWithProviders(
    <>
      {[A, B].map((id) => (
        <ZuvDownloadButton key={id} summary={{ _id: id, audioLength: 90 }} testID={`trigger.${id}`}>
          {() => null}
        </ZuvDownloadButton>
      ))}
      <ZuvOpenDownloadWithMobileDataModal />
    </>,
    { store },
  );
  return store;
}

const pressTrigger = (id: string, connection: string) =>
  act(async () => {
    // The answer serves one fetch, so each press names its own connection; the async act lets the
    // promise settle before the test goes on.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: connection, isConnected: true } as NetInfoState);
    fireEvent.press(screen.getByTestId(`trigger.${id}`));
  });
// The sheet's entrance runs on timers; the lazily loaded body arrives through a promise.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(MODAL_SPACING_MS);
  });
const shown = (store: AppStore) => store.getState().global.isDownloadWithMobileDataModalVisible;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

/**
 * A download that may start sends the click event first, then the download itself.
 */
const downloadsOf = (id: string) => [
  [ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, id],
  [ActionTypes.DOWNLOAD_SUMMARY, id],
];

// The columns are the case, whether the question comes first, the Wi-Fi-only setting and the
// connection type. With the setting on, an unknown connection is treated like mobile data.
test.each([
  ["Wi-Fi with the Wi-Fi-only setting", false, true, "wifi"],
  ["mobile data without the Wi-Fi-only setting", false, false, "cellular"],
  ["mobile data with the Wi-Fi-only setting", true, true, "cellular"],
  ["an unknown connection with the Wi-Fi-only setting", true, true, "unknown"],
])("%s: asks first %s", async (_, asks, onlyWifi, connection) => {
  const store = renderTriggers({ onlyWifi });
  await pressTrigger(A, connection);
  await settle();
  expect(shown(store)).toBe(asks);
  // Raising the question sends no download action; the download waits for the answer.
  expect(sent).toEqual(
    asks ? [[ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, true]] : downloadsOf(A),
  );
  if (asks) expect(screen.getByText("Are you sure to download via mobile data?")).toBeOnTheScreen();
});

describe("the question", () => {
  test.each([
    ["Cancel", () => press("mobileDataDownload.cancel")],
    ["the back button", () => act(() => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose"))],
  ])(
    "%s closes it once, downloads nothing and keeps the setting; the next press asks again",
    async (_, close) => {
      const store = renderTriggers();
      await pressTrigger(A, "cellular");
      await settle();
      close();
      // The sheet is already closing here, so the body's `closed` ref has to swallow this press.
      press("mobileDataDownload.cancel");
      // The first entry is the raise itself; a second close would show up as one more `false`.
      expect(sent.slice(1)).toEqual([[ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, false]]);
      expect(store.getState().global.onlyWifiDownload).toBe(true);

      // Lets the queue's spacing pass, so that the next question can open.
      await settle();
      await pressTrigger(A, "cellular");
      await settle();
      expect(shown(store)).toBe(true);
    },
  );

  test('"Download anyway" turns the setting off in order, stores "0", downloads, and closes once', async () => {
    const store = renderTriggers();
    await pressTrigger(A, "cellular");
    await settle();
    sent = [];
    press("mobileDataDownload.downloadAnyway");
    // A double tap: the first press has set the `closed` ref, so this one must add neither a
    // download nor a close.
    press("mobileDataDownload.downloadAnyway");
    // The order matters: the setting goes off before the download actions, and the close comes
    // last.
    expect(sent).toEqual([
      [ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, false],
      [ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE, false],
      ...downloadsOf(A),
      [ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, false],
    ]);
    await settle();
    expect(await AsyncStorage.getItem("DOWNLOAD_ONLY_WIFI_FLAG")).toBe("0");
    expect(store.getState().global.onlyWifiDownload).toBe(false);

    // The queue is free again, and the next download on mobile data starts without a question.
    const next = jest.fn();
    // `void` drops the id that openModal returns, since act expects its callback to return nothing
    // or a promise.
    act(() => void openModal({ opener: next }));
    expect(next).toHaveBeenCalledTimes(1);
    act(() => onModalClose());
    sent = [];
    await pressTrigger(B, "cellular");
    // No settling is needed: with the setting off the download goes out on the press itself.
    expect(sent).toEqual(downloadsOf(B));
  });

  test("two raises show two questions, one after the other, each downloading its own summary", async () => {
    const store = renderTriggers();
    await pressTrigger(A, "cellular");
    // The question for A holds the queue, so this one waits behind it with its own summary id.
    await pressTrigger(B, "cellular");
    await settle();
    sent = [];
    press("mobileDataDownload.downloadAnyway");
    expect(sent.filter(([type]) => type === ActionTypes.DOWNLOAD_SUMMARY)).toEqual([
      [ActionTypes.DOWNLOAD_SUMMARY, A],
    ]);
    // Closing A lowers the flag, and B's opener raises it again once the spacing has passed.
    expect(shown(store)).toBe(false);

    await settle();
    expect(shown(store)).toBe(true);
    sent = [];
    press("mobileDataDownload.downloadAnyway");
    // The prefix matches the click event and the download, and leaves the SET_ actions to the
    // check below.
    expect(sent.filter(([type]) => type.startsWith("DOWNLOAD_"))).toEqual(downloadsOf(B));
    expect(
      sent.filter(([type]) => type === ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY),
    ).toEqual([[ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, false]]);
  });

  test("a pending id that is not a summary id downloads nothing: the failure is said and the queue let go", async () => {
    const store = renderTriggers();
    act(() => {
      // The opener sets the id by hand, because the buttons here pass on just the ids A and B.
      openModal({
        opener: () => {
          store.dispatch({ type: ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_SUMMARY_ID, payload: "../etc" });
          store.dispatch({ type: ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, payload: true });
        },
      });
    });
    await settle();
    press("mobileDataDownload.downloadAnyway");
    expect(sent.filter(([type]) => type.startsWith("DOWNLOAD_"))).toEqual([]);
    expect(store.getState().global.isCommonAlertVisible).toBe(true);
    const next = jest.fn();
    act(() => void openModal({ opener: next }));
    // The failed question has just closed, so the next popup may have to wait out the spacing.
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
