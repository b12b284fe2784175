/*
 * Exercises the service that loads, plays, pauses, switches and closes the started summary's
 * audio. The tests put a summary into the store, call the service, and compare the fake player's
 * ordered call log with the track and state left in the store. The listener service runs beside
 * it, since states reach the store through it and the service's choices depend on what is held and
 * whether it plays. Each test gets its own module registry, so no track, state or queued failure
 * carries over.
 */
import { ActionTypes } from "@/core/ActionTypes";
import { PLAYER_STATES, SETUP_REFUSED_IN_BACKGROUND } from "@/core/platform/audioPlayer/types";
import type { StartedSummary, SummaryPart } from "@/core/types";

/**
 * The types come from type-only imports; the objects behind them are created anew before each test
 * inside the isolated registry.
 */
type Loaded = {
  service: typeof import("@/core/TrackPlayerService").default;
  store: ReturnType<typeof import("@/store/createAppStore").createAppStore>;
  player: typeof import("@/core/platform/audioPlayer/fake");
  crashReports: typeof import("@/core/platform/crashReporter/fake").recorded;
};

let loaded: Loaded;

// As in the app, the playback service mirrors the player's states into the store.
beforeEach(() => {
  jest.useFakeTimers();
  jest.isolateModules(() => {
    const player = require("@/core/platform/audioPlayer/fake");
    player.resetAudioPlayer();
    const crashReporter = require("@/core/platform/crashReporter/fake");
    crashReporter.resetCrashReporter();
    loaded = {
      store: require("@/store/createAppStore").createAppStore(),
      service: require("@/core/TrackPlayerService").default,
      player,
      crashReports: crashReporter.recorded,
    };
    // The listener is started after the store and the fakes exist in the same registry. Without it
    // the store would not follow the player's states, and tests of pausing or ending would see
    // stale ones.
    require("@/core/TrackPlayerListenerService").default();
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const part = (id: string, audioStart: number): SummaryPart => ({
  _id: id,
  title: `Chapter ${id}`,
  audioStart,
  content: { blocks: [], entityMap: {} },
});

const PARTS = [part("p0", 0), part("p1", 60), part("p2", 120)];

/**
 * The given fields are spread last, so an explicit undefined replaces a default. Cases such as a
 * missing audio address or saved second rely on that.
 */
function summary(fields: Partial<StartedSummary> = {}): StartedSummary {
  return {
    _id: "s1",
    name: "Quiet Harbour",
    audioLength: 600,
    audioUrl: "https://cdn.example.com/s1.mp3",
    currentPartIndex: 0,
    currentSecond: 30,
    parts: PARTS,
    ...fields,
  };
}

function put(type: string, payload?: unknown): void {
  loaded.store.dispatch({ type, payload } as never);
}

const media = () => loaded.store.getState().media;
/**
 * The log keeps growing within a test, so most tests note its length first and compare just the
 * calls added afterwards.
 */
const calls = () => loaded.player.fakePlayer.calls;
const loggedMessages = () => loaded.crashReports.errors.map((error) => error.message);

/** Given the summary started and its track loaded through `play`. */
async function started(fields: Partial<StartedSummary> = {}, shouldPlay = true): Promise<void> {
  // The service takes the summary from the store, so it has to be put there before play is called.
  put(ActionTypes.SET_STARTED_SUMMARY, summary(fields));
  await loaded.service.play(shouldPlay);
}

describe("set-up", () => {
  test("gives the player 15-second jumps", async () => {
    await loaded.service.initializePlayer();
    expect(loaded.player.fakePlayer.setupOptions).toEqual({
      jumpForwardInterval: 15,
      jumpBackwardInterval: 15,
    });
  });

  test.each([
    ["a refusal in the background is tried again every millisecond", SETUP_REFUSED_IN_BACKGROUND, 3],
    ["any other failure is neither retried nor logged", "unknown_error", 1],
  ])("%s", async (_, code, attempts) => {
    loaded.player.failNext("setup", code);
    // Two failures are queued. The background refusal uses up both and succeeds on the third
    // attempt, while another error stops after the first and leaves the second unused.
    loaded.player.failNext("setup", code);
    const done = loaded.service.initializePlayer();
    // Five milliseconds of fake time cover the two one-millisecond waits; without moving the clock
    // the retries would not run and the promise would stay open.
    await jest.advanceTimersByTimeAsync(5);
    await done;
    expect(calls().filter((call) => call === "setup")).toHaveLength(attempts);
    expect(loggedMessages()).toEqual([]);
  });
});

describe("loading the started summary", () => {
  test.each([
    ["a saved second far from the end starts there", { currentSecond: 597 }, "seekTo:597"],
    ["a saved second within 3 s of the end starts again", { currentSecond: 598 }, "seekTo:0"],
    [
      "no saved second starts at the current part",
      { currentSecond: undefined, currentPartIndex: 2 },
      "seekTo:120",
    ],
  ])("%s", async (_, fields, seek) => {
    await started(fields);
    // With 600 seconds of audio, 597 leaves exactly 3 and is kept, while 598 leaves 2 and becomes
    // 0. Without a saved second, part index 2 gives its start, 120. Rate and position are set
    // before playing begins.
    expect(calls()).toEqual(["load:s1", "setRate:1", seek, "play"]);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Playing);
  });

  test.each([
    [
      "the combined name, the part's title, the cover and the author",
      {
        combinedName: "Quiet Harbour: Rules",
        image: { location: "https://cdn.example.com/s1.png", extension: "png" },
        author: { _id: "a1", firstName: "Ada", lastName: "Marlow" },
      },
      {
        title: "Quiet Harbour: Rules",
        subtitle: "Chapter p0",
        artwork: "https://cdn.example.com/s1.png",
        artist: "Ada Marlow",
      },
    ],
    ["the name and the second name", { secondName: "Rules" }, { title: "Quiet Harbour Rules", artist: "" }],
    ["the name alone", {}, { title: "Quiet Harbour", subtitle: "Chapter p0" }],
  ])("the track shows %s", async (_, fields, shown) => {
    await started(fields);
    expect(loaded.player.fakePlayer.track).toMatchObject({
      id: "s1",
      url: "https://cdn.example.com/s1.mp3",
      duration: 600,
      ...shown,
    });
    // The store holds the same track that the player was given, so screens and player agree on
    // what is loaded.
    expect(media().currentTrack).toEqual(loaded.player.fakePlayer.track);
  });

  test.each([
    ["a held track that plays on is selected again, not loaded", PLAYER_STATES.Paused, ["play", "setRate:1"]],
    [
      "a held track that failed to load is loaded afresh from the saved second",
      PLAYER_STATES.Error,
      ["load:s1", "setRate:1", "seekTo:30", "play"],
    ],
  ])("play after the first load: %s", async (_, state, then) => {
    await started();
    // Raising the state by hand changes the player without a service call. After a failure the
    // held track cannot be resumed, so the full sequence runs again from the saved second, 30.
    loaded.player.emitState(state);
    const before = calls().length;
    await loaded.service.play();
    expect(calls().slice(before)).toEqual(then);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Playing);
  });

  test("a summary without a cover gives a track without artwork", async () => {
    await started();
    expect(loaded.player.fakePlayer.track).not.toHaveProperty("artwork");
  });

  test.each([
    ["no audio address", { audioUrl: undefined }],
    ["no audio length", { audioLength: 0 }],
    ["no part at its index", { currentPartIndex: 5 }],
  ])("a summary with %s is not loaded and nothing changes", async (_, fields) => {
    // Index 5 lies outside the three parts. Each gap is found before the player is touched, so the
    // call log stays empty and the store keeps no track.
    await started(fields);
    expect(calls()).toEqual([]);
    expect(media().currentTrack).toBeNull();
  });

  test.each([
    ["a plain http address", "http://cdn.example.com/s1.mp3"],
    ["a secure address that does not parse", "https://cdn example.com/s1.mp3"],
    ["a file outside the downloads", "file:///etc/hosts"],
    ["a climb out of the downloads", "file:///documents/../etc/hosts"],
  ])("a summary whose audio is at %s is not loaded, logged without the address", async (_, audioUrl) => {
    await started({ audioUrl });
    expect(calls()).toEqual([]);
    expect(media().currentTrack).toBeNull();
    // The message names the summary by its id, so the refused address does not end up in the crash
    // reports.
    expect(loggedMessages()).toEqual(["[TrackPlayerService - loadPlayer]: Refused the audio address of s1"]);
  });

  test.each([
    ["an unsafe cover address", "javascript:alert(1)"],
    ["a cover file outside the downloads", "file:///etc/hosts"],
  ])("a summary with %s plays without artwork", async (_, location) => {
    // A refused cover costs only the picture: the audio still loads, and the artwork field is left
    // out altogether.
    await started({ image: { location, extension: "png" } });
    expect(loaded.player.fakePlayer.track).toMatchObject({ id: "s1" });
    expect(loaded.player.fakePlayer.track).not.toHaveProperty("artwork");
  });

  test.each([
    ["streamed", "https://cdn.example.com/s1.mp3"],
    ["downloaded", "file:///documents/s1.mp3"],
  ])("the reader's rate is applied to a %s copy as it loads", async (_, audioUrl) => {
    put(ActionTypes.SET_PLAYER_RATE, 1.5);
    await started({ audioUrl });
    // The rate is set after the load, for the new track, and before any seek or play.
    expect(calls().slice(0, 2)).toEqual(["load:s1", "setRate:1.5"]);
    expect(loaded.player.fakePlayer.rate).toBe(1.5);
  });

  test("loading the same copy again keeps the held track", async () => {
    await started();
    // The store forgets the track while the player still holds it. Playing again must fill the
    // store from the summary without a second load.
    put(ActionTypes.SET_PLAYER_CURRENT_TRACK, null);
    await loaded.service.play();
    expect(calls().filter((call) => call.startsWith("load"))).toEqual(["load:s1"]);
    expect(media().currentTrack).toEqual(loaded.player.fakePlayer.track);
  });

  test("a failed load is logged and puts no track", async () => {
    // The track is put into the store only after a successful load, so a failure leaves it null.
    loaded.player.failNext("load", "unknown_error", "No network");
    await started();
    expect(loggedMessages()).toEqual(["[TrackPlayerService - loadPlayer]: No network"]);
    expect(media().currentTrack).toBeNull();
  });
});

describe("play", () => {
  test("while the started summary plays only the play-on-ready flag is set", async () => {
    await started({}, true);
    // The flag is cleared first, so that finding it true afterwards proves this call set it.
    put(ActionTypes.SET_SHOULD_PLAY_ON_READY, false);
    const before = calls().length;
    await loaded.service.play();
    expect(calls().slice(before)).toEqual([]);
    expect(media().shouldPlayOnReady).toBe(true);
  });

  test("play(false) on a paused track applies the rate again and does not start it", async () => {
    await started();
    await loaded.service.pause();
    // The rate changes while the track is paused, and play(false) must pass it on without starting
    // the audio.
    put(ActionTypes.SET_PLAYER_RATE, 2);
    const before = calls().length;
    await loaded.service.play(false);
    expect(calls().slice(before)).toEqual(["setRate:2"]);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Paused);
  });

  test("after the end the summary loads again from its saved second", async () => {
    await started({ currentSecond: 200 });
    loaded.player.emitState(PLAYER_STATES.Ended);
    await jest.advanceTimersByTimeAsync(0);
    const before = calls().length;
    await loaded.service.play();
    // The player still holds this copy, so there is no second load call. The position goes back to
    // the saved 200 instead of staying at the end.
    expect(calls().slice(before)).toEqual(["setRate:1", "seekTo:200", "play"]);
  });

  test("a track paused right after it was ready, at its end, starts again from 0", async () => {
    await started({}, false);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Ready);
    // Second 599 leaves one second of 600. Resuming there would end almost at once, so the seek to
    // 0 has to come before play.
    loaded.player.setPosition(599);
    await loaded.service.pause();
    const before = calls().length;
    await loaded.service.play();
    expect(calls().slice(before)).toEqual(["seekTo:0", "play", "setRate:1"]);
  });

  test("another started summary than the held track is loaded", async () => {
    await started();
    // The ids differ, so the track held for s1 is not reused even though it is still playing.
    await started({ _id: "s2", audioUrl: "https://cdn.example.com/s2.mp3" });
    expect(loaded.player.fakePlayer.track?.id).toBe("s2");
    expect(media().currentTrack).toMatchObject({ id: "s2" });
  });

  test("a failing pause is logged", async () => {
    await started();
    loaded.player.failNext("pause", "unknown_error", "Gone");
    // The error is caught inside the service: this await resolves, and the failure shows up in the
    // log.
    await loaded.service.pause();
    expect(loggedMessages()).toEqual(["[TrackPlayerService - pause]: Gone"]);
  });
});

describe("closing the player", () => {
  test.each([
    ["closePlayer(true) keeps the started summary", true, "s1"],
    ["closePlayer() forgets it", false, undefined],
  ])("%s", async (_, keepStarted, startedId) => {
    await started();
    await loaded.service.closePlayer(keepStarted);
    expect(loaded.store.getState().summary.startedSummary?._id).toBe(startedId);
    // The store's state returns to None in both cases; the argument decides just whether the
    // started summary stays.
    expect(media()).toMatchObject({ currentTrack: null, playerState: PLAYER_STATES.None });
    expect(loaded.player.fakePlayer.track).toBeNull();
  });

  test("a failed reset is logged and the track and started summary are still forgotten", async () => {
    await started();
    // Clearing the store must not depend on the reset succeeding, or a stuck player would leave a
    // closed summary on display.
    loaded.player.failNext("reset", "unknown_error", "Stuck");
    await loaded.service.closePlayer();
    expect(loggedMessages()).toEqual(["[TrackPlayerService - closePlayer]: Stuck"]);
    expect(media().currentTrack).toBeNull();
    expect(loaded.store.getState().summary.startedSummary).toBeNull();
  });
});

describe("switching copies", () => {
  // This object is shared by the tests below and has a saved second of 30, which differs from the
  // live position they set.
  const downloaded = summary({ audioUrl: "file:///documents/s1.mp3" });

  test.each([
    [
      "a playing copy goes on playing from the same second",
      false,
      ["load:s1", "setRate:1", "seekTo:200", "play"],
    ],
    ["a paused copy stays paused", true, ["load:s1", "setRate:1", "seekTo:200"]],
  ])("%s", async (_, paused, switched) => {
    await started();
    // The live position, 200, must win over the saved 30, both in the seek and in the summary put
    // into the store.
    loaded.player.setPosition(200);
    if (paused) await loaded.service.pause();
    // Lets the listener bring the pause into the store before the switch has to decide whether to
    // go on playing.
    await jest.advanceTimersByTimeAsync(0);
    const before = calls().length;
    await loaded.service.switchPlayerDataFeed(downloaded);
    expect(calls().slice(before)).toEqual(switched);
    expect(loaded.player.fakePlayer.track?.url).toBe("file:///documents/s1.mp3");
    expect(loaded.store.getState().summary.startedSummary).toMatchObject({
      audioUrl: "file:///documents/s1.mp3",
      currentSecond: 200,
    });
    // The new second goes into a copy; the summary passed in by the caller keeps its own value.
    expect(downloaded.currentSecond).toBe(30);
  });

  test("a failure to read the position reaches the caller", async () => {
    loaded.player.failNext("getProgress", "unknown_error", "No player");
    // Here the error is passed on instead of being logged, so whoever calls the switch has to
    // handle the rejection.
    await expect(loaded.service.switchPlayerDataFeed(downloaded)).rejects.toThrow("No player");
  });
});

// Ready and Paused count as active although nothing sounds, because a track is loaded and can be
// started. Buffering does not count, and neither do Ended and None.
test.each([
  [PLAYER_STATES.Playing, true],
  [PLAYER_STATES.Paused, true],
  [PLAYER_STATES.Ready, true],
  [PLAYER_STATES.Buffering, false],
  [PLAYER_STATES.Ended, false],
  [PLAYER_STATES.None, false],
])("%s is an active state: %s", (state, active) => {
  expect(loaded.service.isActiveState(state)).toBe(active);
});
