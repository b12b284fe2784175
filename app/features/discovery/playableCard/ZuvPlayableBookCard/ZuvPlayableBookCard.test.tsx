/*
 * Drives the started row on real reducers and a fake audio player, and checks the cards' progress
 * strips, their buttons and the options sheet. `renderRow` fills a store, mounts the row and
 * leaves a record of the actions sent from then on; the tests press, move the fake clock or
 * dispatch, then read the drawn elements, the store or that record. The player and the modal queue
 * are shared between tests, so the player is reset before each one and the queue tests close what
 * they open.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { openModal, onModalClose } from "@/core/ModalQueue";
import { audioPlayer } from "@/core/platform/audioPlayer";
import { fakePlayer, resetAudioPlayer } from "@/core/platform/audioPlayer/fake";
import type { DownloadIndexEntry, LibrarySummary } from "@/core/types";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore, type AppStore } from "@/store/createAppStore";

import { ZuvStartedBlockItem } from "../../started/ZuvStartedBlockItem";
import { LIVE_PROGRESS_POLL_MS } from "../progress/LiveProgressBar";
import { SHEET_ACTION_DELAY_MS } from "../ZuvPlayableBookCardOptionsModal";

const cover = (id: string) => `https://cdn.example.org/covers/${id}.jpg`;

/**
 * The default position, 50 of 1000 s, is 5 %, below the tenth a stored strip shows at least, so
 * live and stored strips can be told apart. `fields` is spread last, and an explicit `undefined`
 * in it clears a default.
 */
const started = (id: string, fields: Partial<LibrarySummary> = {}): LibrarySummary => ({
  _id: id,
  name: `Summary ${id}`,
  image: { location: cover(id) },
  audioLength: 1000,
  partsCount: 8,
  currentSecond: 50,
  currentPartIndex: 0,
  ...fields,
});

/**
 * Set anew by each `renderRow`, so `sent` needs a row rendered first.
 */
let actions: Action[];

/** The started row on a store with the real reducers; the workers stay idle, what reaches them is recorded. */
function renderRow(list: LibrarySummary[], setUp: (store: AppStore) => void = () => {}) {
  actions = [];
  const store = createAppStore({ saga: function* idle() {}, onAction: (action) => actions.push(action) });
  store.dispatch({ type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload: list });
  setUp(store);
  // Emptied only after the list and `setUp` were dispatched, so the record starts with the
  // mounting of the row.
  actions.length = 0;
  renderWithProviders(<ZuvStartedBlockItem />, { store });
  return store;
}

/** The player holds the summary's audio, 1000 s long, and the store mirrors it. */
const loadTrack = (id: string) => (store: AppStore) => {
  const track = {
    id,
    url: `https://cdn.example.org/audio/${id}.mp3`,
    title: id,
    subtitle: "",
    artist: "",
    duration: 1000,
  };
  // The dispatch is what makes the store's subscribers render again, so a call made after mounting
  // has to sit inside `act`.
  fakePlayer.track = track;
  store.dispatch({ type: ActionTypes.SET_PLAYER_CURRENT_TRACK, payload: track });
};
/**
 * The card itself must exist, but `queryAll` returns an empty list when it has no live strip, so
 * absence can be checked as length 0.
 */
const liveStripsIn = (id: string) =>
  within(screen.getByTestId(`playableCard.${id}`)).queryAllByTestId("playableCard.progress.live");

const sent = (type: string) => actions.filter((action) => action.type === type);
const fillOf = (testID: string) => screen.getByTestId(`${testID}.fill`);
const advance = (ms: number) =>
  act(async () => {
    // The async form also runs promise callbacks between timers, so an awaited answer that leads
    // to a further timer is carried through. Within `act`, the resulting renders are done on
    // return.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Returns even when the sheet is still waiting in the modal queue, so callers check for themselves
 * whether it shows.
 */
async function openSheet(id: string) {
  fireEvent.press(screen.getByTestId(`playableCard.${id}.more`));
  // The sheet's code arrives with its first showing, and the widget then animates it in.
  await advance(1000);
}

beforeAll(loadIconFonts);
beforeEach(() => {
  // Comes before any render, so that the timers set at mount belong to the fake clock.
  jest.useFakeTimers();
  resetAudioPlayer();
});
// Takes the spies off the shared `audioPlayer` as well, or their call counts would carry over into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ZuvPlayableBookCard strips", () => {
  test("the loaded summary's card follows the player every 5 s, also while paused; the others show their stored share", async () => {
    // Spied on before the row mounts, so that the ask made at mount is counted.
    const getProgress = jest.spyOn(audioPlayer, "getProgress");
    fakePlayer.position = 50;
    renderRow([started("a"), started("b"), started("c")], loadTrack("b"));
    // Lets the answer to the first ask arrive and be drawn without using up any of the 5 s before
    // the next poll.
    await advance(0);

    expect(screen.getAllByTestId("playableCard.progress.live")).toHaveLength(1);
    expect(screen.getAllByTestId("playableCard.progress.stored")).toHaveLength(2);
    // 5 % through: drawn as it is live, raised to a tenth from storage.
    expect(fillOf("playableCard.progress.live")).toHaveStyle({ width: "5%" });
    expect(screen.getAllByTestId("playableCard.progress.stored.fill")[0]).toHaveStyle({ width: "10%" });

    fakePlayer.position = 500;
    // One millisecond before the poll the strip still shows the old 5 %, although the player has
    // moved. The last millisecond brings the poll, and 500 of 1000 s is 50 %.
    await advance(LIVE_PROGRESS_POLL_MS - 1);
    expect(fillOf("playableCard.progress.live")).toHaveStyle({ width: "5%" });
    await advance(1);
    expect(fillOf("playableCard.progress.live")).toHaveStyle({ width: "50%" });
    // Only the loaded summary's card asks the player: once at mount and once per 5 s.
    expect(getProgress).toHaveBeenCalledTimes(2);
  });

  test("a card switches between the live and the stored strip when the player loads another track", async () => {
    const store = renderRow([started("a"), started("b")], loadTrack("a"));
    await advance(0);
    expect(liveStripsIn("a")).toHaveLength(1);

    act(() => {
      loadTrack("b")(store);
    });
    await advance(0);
    expect(liveStripsIn("a")).toHaveLength(0);
    expect(liveStripsIn("b")).toHaveLength(1);
  });

  // Without an audio length the share comes from the parts: 2 of 8 is 25 %. Second 0, or no
  // position at all, would be an empty strip and is raised to 10 %.
  test.each([
    ["at second 0", "10%", { currentSecond: 0 }],
    [
      "without audio at part 2 of 8",
      "25%",
      { audioLength: 0, currentSecond: undefined, currentPartIndex: 2 },
    ],
    [
      "without audio and without a part",
      "10%",
      { audioLength: 0, currentSecond: undefined, currentPartIndex: undefined },
    ],
  ] as const)("a stored position %s fills %s", (_, width, fields) => {
    renderRow([started("a", fields)]);
    expect(fillOf("playableCard.progress.stored")).toHaveStyle({ width });
  });

  test("the card redraws when its summary's stored position changes", () => {
    const store = renderRow([started("a")]);
    act(() => {
      // The list brings the same `_id` with another position, so a card that compared ids alone
      // would stay at 10 %. 400 of 1000 s is 40 %.
      store.dispatch({
        type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS,
        payload: [started("a", { currentSecond: 400 })],
      });
    });
    expect(fillOf("playableCard.progress.stored")).toHaveStyle({ width: "40%" });
  });
});

describe("ZuvPlayableBookCard", () => {
  test("the cover continues the summary, the info button opens its detail, and audio brings the headphones badge", () => {
    const store = renderRow([started("a"), started("r", { audioLength: 0 })]);
    expect(screen.getByTestId("playableCard.a.badge")).toBeOnTheScreen();
    expect(screen.queryByTestId("playableCard.r.badge")).toBeNull();

    // Continuing is checked in the record because the workers are idle and nothing follows from
    // the action here. The info button is checked by the active summary in the store.
    fireEvent.press(screen.getByTestId("playableCard.r.cover"));
    expect(sent(ActionTypes.CONTINUE_STARTED_SUMMARY)).toEqual([
      { type: ActionTypes.CONTINUE_STARTED_SUMMARY, payload: expect.objectContaining({ _id: "r" }) },
    ]);
    fireEvent.press(screen.getByTestId("playableCard.a.info"));
    expect(store.getState().summary.activeSummary).toMatchObject({ _id: "a" });
  });

  test("a downloaded summary shows, and continues from, its downloaded copy with the position stored with it", () => {
    const localCover = "file:///documents/a.jpg";
    // The two copies differ in position and cover, which shows which one the card uses: the row's
    // own 50 s would draw 10 %, the downloaded 700 s draw 70 %.
    const entry = {
      activeSummary: started("a"),
      activeSummaryDetail: {
        ...started("a", { currentSecond: 700 }),
        image: { location: localCover },
        parts: [],
      },
      isFavorite: false,
      highlightedTexts: [],
      deleteDate: Date.now() + 86_400_000,
    } as DownloadIndexEntry;
    // Dispatched during set-up, so the card finds the downloaded copy at its first render.
    renderRow([started("a")], (store) =>
      store.dispatch({ type: ActionTypes.SET_DOWNLOADED_SUMMARIES_REDUX, payload: [entry] }),
    );
    expect(fillOf("playableCard.progress.stored")).toHaveStyle({ width: "70%" });

    fireEvent.press(screen.getByTestId("playableCard.a.cover"));
    expect(sent(ActionTypes.CONTINUE_STARTED_SUMMARY)[0].payload).toMatchObject({
      _id: "a",
      currentSecond: 700,
      image: { location: localCover },
    });
  });
});

describe("the options sheet", () => {
  test("opens on the more button with the summary's name and its rows", async () => {
    renderRow([started("a")]);
    expect(screen.queryByTestId("playableCardOptions")).toBeNull();
    await openSheet("a");
    expect(screen.getByText("Summary a")).toBeOnTheScreen();
    // The pattern picks out just the sheet's rows, and the matches come in tree order, so the
    // comparison fixes the order of the rows as well as their presence.
    expect(
      screen
        .getAllByTestId(
          /^(playableCardOptions\.(moreInfo|remove)|optionRow\.(favorite|download|finish|rate))$/,
        )
        .map((row) => row.props.testID),
    ).toEqual([
      "playableCardOptions.moreInfo",
      "optionRow.favorite",
      "optionRow.download",
      "optionRow.finish",
      "optionRow.rate",
      "playableCardOptions.remove",
    ]);
  });

  test("Remove From Row closes the sheet at once and takes the card out 600 ms later", async () => {
    const store = renderRow([started("a"), started("b")]);
    await openSheet("a");
    fireEvent.press(screen.getByText("Remove From Row"));
    // Just before the delay ends the sheet has gone but the request is not yet sent, which
    // separates the closing from the action that follows it.
    await advance(SHEET_ACTION_DELAY_MS - 1);
    expect(sent(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST)).toEqual([]);
    expect(screen.queryByText("Summary a")).toBeNull();

    await advance(1);
    expect(sent(ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST)).toEqual([
      { type: ActionTypes.REMOVE_STARTED_SUMMARIES_REQUEST, payload: ["a"] },
    ]);
    // With the workers idle no server answer can arrive, so the shorter list is the reducers' own
    // response to what the card dispatched.
    expect(store.getState().userSummary.startedBookList.map((summary) => summary._id)).toEqual(["b"]);
    expect(screen.queryByTestId("playableCard.a")).toBeNull();
  });

  test("More Info opens the detail page 600 ms after the sheet starts to close", async () => {
    const store = renderRow([started("a")]);
    await openSheet("a");
    fireEvent.press(screen.getByText("More Info"));
    await advance(SHEET_ACTION_DELAY_MS - 1);
    // The null shows that the press alone does not set the active summary; it is set when the
    // delay runs out.
    expect(store.getState().summary.activeSummary).toBeNull();
    expect(screen.queryByTestId("playableCardOptions.moreInfo")).toBeNull();

    await advance(1);
    expect(store.getState().summary.activeSummary).toMatchObject({ _id: "a" });
  });

  test("waits for its turn in the modal queue and hands the queue on when closed", async () => {
    renderRow([started("a")]);
    const other = jest.fn();
    // The queue is free, so this opener runs at once and then holds the queue until
    // `onModalClose`. The sheet asked for next has to wait behind it.
    openModal({ opener: other });
    expect(other).toHaveBeenCalledTimes(1);

    await openSheet("a");
    expect(screen.queryByTestId("playableCardOptions.remove")).toBeNull();

    onModalClose();
    // Two steps, because each `advance` ends its own `act`: what renders in the first second can
    // set timers that the second one runs.
    await advance(1000);
    await advance(1000);
    expect(screen.getByTestId("playableCardOptions.remove")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId("playableCardOptions.close"));
    await advance(1000);
    expect(screen.queryByTestId("playableCardOptions.remove")).toBeNull();
    // An opener that runs at once proves that the sheet gave up its place in the queue. The
    // closing call after it leaves the queue free for the next test.
    const next = jest.fn();
    openModal({ opener: next });
    expect(next).toHaveBeenCalledTimes(1);
    onModalClose();
  });

  test("closes and releases its queue entry when its card goes while it shows", async () => {
    const store = renderRow([started("a"), started("b")]);
    await openSheet("a");
    expect(screen.getByTestId("playableCardOptions.remove")).toBeOnTheScreen();

    // The summary leaves the row from elsewhere (finished on another screen, a refresh).
    act(() => {
      // The new list unmounts card "a" with its sheet open and no close button pressed. If the
      // queue entry were not released on this path, later modals would wait behind a sheet that no
      // longer exists.
      store.dispatch({ type: ActionTypes.GET_STARTED_SUMMARIES_SUCCESS, payload: [started("b")] });
    });
    await advance(1000);
    expect(screen.queryByTestId("playableCardOptions")).toBeNull();
    const next = jest.fn();
    openModal({ opener: next });
    expect(next).toHaveBeenCalledTimes(1);
    onModalClose();
  });
});
