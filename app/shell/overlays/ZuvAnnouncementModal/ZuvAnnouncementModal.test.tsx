/*
 * Runs the announcement modal against a real store and the real modal queue, with fake timers and
 * only the push action mocked. Saving a list makes the hook queue an entry, advancing the clock
 * lets the entry open, and the tests read the outcome from the store, the screen, the recorded
 * visibility actions and the stored seen list. The queue is module state shared by the tests, so
 * each one has to leave it empty for the next.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { MODAL_SPACING_MS, onModalClose, openModal } from "@/core/ModalQueue";
import PushNotificationService from "@/core/PushNotificationService";
import type { Announcement } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { ZuvAnnouncementModal } from ".";
import { FIRST_LAUNCHES_OPEN_DELAY_MS } from "./useAnnouncementQueue";

const SEEN_KEY = "SEEN_PUBLIC_ANNOUNCEMENTS";
const OPEN_LINK = { type: "OpenLink", payload: "https://example.org/news" };

/**
 * A public card whose title and close text carry its id, so a test can find or press one
 * particular card. It has no buttonText, so the action button is absent unless a test adds one.
 */
const card = (id: string, fields: Partial<Announcement> = {}): Announcement => ({
  _id: id,
  announcementType: "public",
  title: `Title ${id}`,
  closeBtnText: `Close ${id}`,
  ...fields,
});

let runAction: jest.SpyInstance;

// Fake timers have to be in place before anything is queued, and storage is cleared because the
// seen list would otherwise carry over between tests. The mocked action keeps an OK press from
// really opening a link.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  runAction = jest.spyOn(PushNotificationService, "runAdditionalDataAction").mockResolvedValue(undefined);
});

afterEach(() => {
  // The queue lives for the whole run: close whatever it still holds so the next test starts idle.
  for (let round = 0; round < 4; round += 1) {
    // A round closes the open entry and runs one spacing, so the next entry gets its turn to be
    // closed. Four rounds suffice: the fullest test here queues three entries.
    act(() => {
      onModalClose();
      jest.advanceTimersByTime(MODAL_SPACING_MS);
    });
  }
  runAction.mockRestore();
  // Real timers come back last, since the rounds above advance the fake ones.
  jest.useRealTimers();
});

// Timers run the queue; the carousel's code arrives and the modal's animations end through promises.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const isShown = (store: AppStore) => store.getState().global.isAnnouncementModalVisible;

let visibilityFlags: unknown[];

/** Given the bar mounted with a user (a device guest) and this many launches so far. */
function renderModal(entryCount = 3) {
  visibilityFlags = [];
  // Reducers only: what the workers would answer, each test dispatches itself.
  const store = createAppStore({
    saga: function* idle() {},
    // Records each change of the flag, because the final state alone would not reveal a second
    // opening that had already been closed.
    onAction: (action) => {
      if (action.type === ActionTypes.SET_ANNOUNCEMENT_MODAL_VISIBILITY_FLAG)
        visibilityFlags.push(action.payload);
    },
  });
  // The signed-in user has to be there before a press on OK, as the action would otherwise wait
  // for one.
  store.dispatch({ type: ActionTypes.AUTO_LOGIN_SUCCESS, payload: { _id: "guest-1" } });
  store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT, payload: entryCount });
  renderWithProviders(<ZuvAnnouncementModal />, { store });
  return store;
}

const save = (store: AppStore, list: Announcement[]) =>
  act(() => {
    store.dispatch({ type: ActionTypes.SAVE_ANNOUNCEMENTS, payload: list });
  });

/**
 * Gives null when nothing was ever written, which differs from an empty list.
 */
async function seenIds(): Promise<unknown> {
  // The seen list is written without waiting; let the storage calls finish.
  await act(async () => {
    await Promise.resolve();
  });
  const stored = await AsyncStorage.getItem(SEEN_KEY);
  return stored === null ? null : JSON.parse(stored);
}

/** Given another popup queued behind, it opens only if the announcement freed the queue. */
function queueAnotherPopup() {
  // The mock never closes itself, so once opened it holds the queue until the test or the cleanup
  // closes it.
  const opened = jest.fn();
  act(() => {
    openModal({ opener: opened, delay: 0 });
  });
  return opened;
}

describe("opening through the modal queue", () => {
  // The rows sit on both sides of the hook's limit, entryCount > 1: one launch still waits, two no
  // longer do.
  test.each([
    [0, FIRST_LAUNCHES_OPEN_DELAY_MS],
    [1, FIRST_LAUNCHES_OPEN_DELAY_MS],
    [2, 0],
    [7, 0],
  ])("after %i launches the modal opens %i ms after the queue takes it", async (entryCount, delay) => {
    const store = renderModal(entryCount);
    save(store, [card("a")]);
    if (delay > 0) {
      await advance(delay - 1);
      expect(isShown(store)).toBe(false);
      await advance(1);
    }
    // Without a delay the flag must already be up when save returns, as no timer has run by then.
    expect(isShown(store)).toBe(true);
    await advance(500);
    expect(screen.getByText("Title a")).toBeOnTheScreen();
  });

  test("a store change while the entry waits queues no second modal, so nothing empty opens after the close", async () => {
    const store = renderModal(1);
    save(store, [card("a")]);
    await advance(400);
    // While the first entry waits: a new list and a new launch count.
    save(store, [card("a"), card("b")]);
    // A count of 2 would mean no delay for a new entry, but the waiting one keeps the 1000 ms it
    // was queued with: 400 have passed and 600 remain.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_ENTRY_COUNT, payload: 2 });
    });
    await advance(600);
    expect(isShown(store)).toBe(true);
    // The entry holds no copy of the list, so the card added during the wait is shown too.
    expect(await screen.findByText("Title b")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Close a"));
    expect(isShown(store)).toBe(false);
    expect(store.getState().global.announcements).toEqual([]);
    const next = queueAnotherPopup();
    await advance(MODAL_SPACING_MS * 3);
    // One opening and one close; a second queued entry would have added another true.
    expect(visibilityFlags).toEqual([true, false]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  test("an entry whose turn comes after the list emptied opens nothing and frees the queue", async () => {
    const store = renderModal(1);
    save(store, [card("a")]);
    // Another account signs in before the entry's delay has run out: its list is dropped.
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_REQUEST, payload: { email: "a@b.c", password: "pw" } });
    });
    // The opener now finds the list empty, so it dispatches nothing and gives its turn back.
    await advance(FIRST_LAUNCHES_OPEN_DELAY_MS);
    expect(visibilityFlags).toEqual([]);
    expect(isShown(store)).toBe(false);

    const next = queueAnotherPopup();
    await advance(MODAL_SPACING_MS);
    expect(next).toHaveBeenCalledTimes(1);
    // The seen list is built from cards that were on screen, and there were none, so the key was
    // never written.
    expect(await seenIds()).toBeNull();
  });

  test("a bar that goes while its entry waits takes the entry back: the popup behind opens at the next turn", async () => {
    // This popup opens at once and keeps the queue busy, which makes the announcement's entry
    // wait.
    const shownFirst = queueAnotherPopup();
    const behind = queueAnotherPopup();
    const store = renderModal();
    save(store, [card("a")]);
    expect(shownFirst).toHaveBeenCalledTimes(1);

    // The main app it belongs to goes (a sign-out) before the announcement's turn comes.
    screen.unmount();
    // Closing the first popup passes the turn on; with just one spacing run, the other popup must
    // get the very next one.
    act(() => onModalClose());
    await advance(MODAL_SPACING_MS);
    expect(behind).toHaveBeenCalledTimes(1);
    expect(visibilityFlags).toEqual([]);
  });

  test("a list that arrives while the modal shows replaces the cards and queues nothing; a later list opens it anew", async () => {
    const store = renderModal();
    save(store, [card("a")]);
    await advance(500);
    // Replaces the remembered cards as well, which is why "a" is missing from the seen list below.
    save(store, [card("b")]);
    await advance(500);
    expect(screen.queryByText("Title a")).toBeNull();
    expect(screen.getByText("Title b")).toBeOnTheScreen();

    // React Native raises requestClose for the Android back button, which takes the same close
    // path as the card's own button.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(isShown(store)).toBe(false);
    // The cards on screen at the close were seen.
    expect(await seenIds()).toEqual(["b"]);

    // The close cleared the hook's entry id, so the next list is free to queue a new entry.
    await advance(MODAL_SPACING_MS);
    save(store, [card("c")]);
    await advance(500);
    expect(isShown(store)).toBe(true);
    expect(screen.getByText("Title c")).toBeOnTheScreen();
  });
});

describe("closing", () => {
  test("only the public cards shown are stored as seen, next to those seen before", async () => {
    await AsyncStorage.setItem(SEEN_KEY, JSON.stringify(["old"]));
    const store = renderModal();
    // All three cards are handed over at the close; the private one is dropped on the way to
    // storage.
    save(store, [card("mine", { announcementType: "private" }), card("news"), card("lists")]);
    await advance(500);

    fireEvent.press(screen.getByText("Close mine"));
    expect(await seenIds()).toEqual(["old", "news", "lists"]);
  });

  test("the OK of a card without an action only closes the modal", async () => {
    const store = renderModal();
    save(store, [card("a", { buttonText: "Go" })]);
    await advance(500);

    // The card has no additionalData record, so the press skips the handover and goes straight to
    // the close.
    fireEvent.press(screen.getByText("Go"));
    expect(isShown(store)).toBe(false);
    expect(runAction).not.toHaveBeenCalled();
    expect(await seenIds()).toEqual(["a"]);
  });

  test("the OK of a card with an action closes the modal and hands its action on under the announcement's name", async () => {
    const store = renderModal();
    save(store, [card("a", { buttonText: "Go", additionalData: OPEN_LINK })]);
    await advance(500);

    fireEvent.press(screen.getByText("Go"));
    expect(isShown(store)).toBe(false);
    // The second argument is the logName the modal gave to its deep-linking hook.
    expect(runAction).toHaveBeenCalledWith(OPEN_LINK, "AnnouncementAction");
  });
});
