/*
 * Drives the player from `createExpoAudioPlayer` against a mock native player, with the clock
 * under Jest's control. A test sets the mock's live values and then calls `status`, because the
 * adapter learns of outside changes only from a status update, while the app's own commands
 * refresh the state at once. Results are read from recorded events, mock calls and getters. Time
 * is an input too: no remote play or pause is raised within 1000 ms of a command, and no jump
 * within 1000 ms of a seek, so tests expecting a remote request move the clock first.
 */
import type { AudioStatus } from "expo-audio";

import {
  classifyPositionChange,
  createExpoAudioPlayer,
  derivePlayerState,
  type ExpoAudioApi,
  type ExpoPlayer,
} from "../expoAudioPlayer";
import { PLAYER_STATES, type AudioPlayerEventName, type AudioTrack } from "../types";

// A stand-in for expo-audio's native player: its live values are what a test sets, and `status` sends
// a status update as the native side does.
function nativePlayer() {
  // Filled by `addListener`, which the adapter calls when its first load creates the player. Until
  // then `status` does nothing.
  let onStatus: ((status: AudioStatus) => void) | null = null;
  const native = {
    playing: false,
    isLoaded: false,
    isBuffering: false,
    currentTime: 0,
    duration: 600,
    playbackRate: 1,
    play: jest.fn(() => {
      // The live flag flips inside the call, so the adapter's `play()` already reports Playing
      // without a status. A test that needs a player slow to react replaces this once with an
      // empty function.
      native.playing = true;
    }),
    pause: jest.fn(() => {
      native.playing = false;
    }),
    replace: jest.fn(),
    seekTo: jest.fn(async (seconds: number) => {
      // The position moves before the promise resolves, so the anchor the adapter takes after its
      // own seek holds the new place.
      native.currentTime = seconds;
    }),
    setPlaybackRate: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_: string, listener: (status: AudioStatus) => void) => {
      onStatus = listener;
      return { remove: jest.fn() };
    }),
  };
  // `fields` changes the event alone, not the live values. The adapter takes position, duration
  // and playing from the live player, but `error`, `didJustFinish` and `timeControlStatus` from
  // the event, and it looks at `isBuffering` in both.
  const status = (fields: Partial<AudioStatus> = {}) =>
    onStatus?.({
      id: "1",
      currentTime: native.currentTime,
      playbackState: "",
      timeControlStatus: native.playing ? "playing" : "paused",
      reasonForWaitingToPlay: "",
      mute: false,
      duration: native.duration,
      playing: native.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: native.isBuffering,
      isLoaded: native.isLoaded,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...fields,
    });
  return { native, status };
}

const TRACK: AudioTrack = {
  id: "s1",
  url: "https://cdn.example.com/s1.mp3",
  title: "Quiet Harbour",
  subtitle: "Chapter 1",
  artist: "Ada Marlow",
  artwork: "https://cdn.example.com/s1.png",
  duration: 600,
};

/**
 * The listeners are attached before any load, so the first Loading is recorded too. `states`,
 * `remote` and `intents` filter the one `events` array at each call, which is why emptying that
 * array in place resets all three.
 */
function setUp() {
  const { native, status } = nativePlayer();
  const api = {
    createAudioPlayer: jest.fn(() => native as unknown as ExpoPlayer),
    setAudioModeAsync: jest.fn(async () => {}),
  } satisfies ExpoAudioApi;
  const player = createExpoAudioPlayer(api);
  const events: [AudioPlayerEventName, unknown][] = [];
  const names: AudioPlayerEventName[] = [
    "playbackState",
    "playWhenReady",
    "activeTrackChanged",
    "remotePlay",
    "remotePause",
    "remoteJumpForward",
    "remoteJumpBackward",
  ];
  for (const name of names) player.addEventListener(name, (data) => events.push([name, data]));
  const states = () => events.filter(([name]) => name === "playbackState").map(([, data]) => data);
  const remote = () => events.filter(([name]) => name.startsWith("remote"));
  const intents = () =>
    events
      .filter(([name]) => name === "playWhenReady")
      .map(([, data]) => (data as { playWhenReady: boolean }).playWhenReady);
  return { native, status, api, player, events, states, remote, intents };
}

/** Given a loaded track playing at `position` since long enough for the app's command to have settled. */
async function playingAt(position: number) {
  const setup = setUp();
  // 15 differs from the system's 10-second jump, so a request carrying 15 shows that the app's
  // interval was used.
  await setup.player.setup({ jumpForwardInterval: 15, jumpBackwardInterval: 15 });
  await setup.player.load(TRACK);
  setup.native.isLoaded = true;
  await setup.player.play();
  setup.native.currentTime = position;
  // 1500 ms is past the 1000 ms settling time of both the load and the play, so the next status
  // may raise remote requests.
  jest.advanceTimersByTime(1500);
  // This status sets the anchor that later jumps are measured from. The load left it null, so
  // going from 0 to `position` is not itself taken for a seek.
  setup.status();
  setup.events.length = 0;
  return setup;
}

beforeEach(() => {
  // The adapter reads `Date.now()`, which the fake timers also hold; advancing them is what ages
  // its commands, seeks and anchor.
  jest.useFakeTimers({ now: Date.UTC(2024, 0, 10) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the state the app sees", () => {
  const base = {
    hasTrack: true,
    failed: false,
    ended: false,
    loaded: true,
    playing: false,
    intendsToPlay: false,
    playedSinceLoad: false,
  };
  // The order of the checks is what counts: the first two rows also set `playing`, to show that a
  // missing track and a failure win over it.
  test.each([
    ["no track", { hasTrack: false, playing: true }, PLAYER_STATES.None],
    ["a failure", { failed: true, playing: true }, PLAYER_STATES.Error],
    ["the end", { ended: true }, PLAYER_STATES.Ended],
    ["playing", { playing: true }, PLAYER_STATES.Playing],
    ["still loading", { loaded: false }, PLAYER_STATES.Loading],
    ["asked to play, not yet playing", { intendsToPlay: true }, PLAYER_STATES.Buffering],
    ["loaded, never played", {}, PLAYER_STATES.Ready],
    ["stopped after playing", { playedSinceLoad: true }, PLAYER_STATES.Paused],
  ])("%s", (_, facts, state) => {
    expect(derivePlayerState({ ...base, ...facts })).toBe(state);
  });

  test("a track goes through loading, ready, playing, paused and ended, and none after a reset", async () => {
    const { native, status, player, states } = setUp();
    await player.load(TRACK);
    native.isLoaded = true;
    status();
    await player.play();
    await player.pause();
    await player.play();
    // 600 - 599.5 leaves 0.5 s, inside the 1.5 s end tolerance. `didJustFinish` counts as the end
    // only when the live position is that near to it.
    native.currentTime = 599.5;
    native.playing = false;
    status({ didJustFinish: true });
    await player.reset();
    expect(states()).toEqual(
      ["loading", "ready", "playing", "paused", "playing", "ended", "none"].map((state) => ({ state })),
    );
    expect(native.remove).toHaveBeenCalled();
  });

  test("a failure reported by the player is an error", async () => {
    const { native, status, player, states } = setUp();
    await player.load(TRACK);
    native.isLoaded = true;
    status({ error: "Not found" });
    expect(states().at(-1)).toEqual({ state: PLAYER_STATES.Error });
  });
});

describe("the intent to play", () => {
  test("a play request sets it while the track still loads; a pause, the end and a reset clear it", async () => {
    const { native, status, player, intents, states } = setUp();
    await player.load(TRACK);
    // The mock stays silent, as a player without its data would, so `playing` remains false and
    // only the intent changes.
    native.play.mockImplementationOnce(() => {});
    await player.play();
    // Not loaded yet: the player means to play, the state says so without playing.
    expect(await player.getPlayWhenReady()).toBe(true);
    expect(states().at(-1)).toEqual({ state: PLAYER_STATES.Loading });
    native.isLoaded = true;
    status();
    await player.pause();
    expect(await player.getPlayWhenReady()).toBe(false);
    await player.play();
    native.currentTime = 599.5;
    native.playing = false;
    status({ didJustFinish: true });
    expect(await player.getPlayWhenReady()).toBe(false);
    await player.play();
    await player.reset();
    // In order: play, pause, play, the end, play, reset. The intent is emitted only when it
    // differs from the last one reported, so the values alternate.
    expect(intents()).toEqual([true, false, true, false, true, false]);
    expect(await player.getPlayWhenReady()).toBe(false);
  });

  test.each([
    ["a remote play sets it", false, true, [true]],
    ["a remote pause clears it", true, false, [false]],
  ])("%s", async (_, wasPlaying, nowPlaying, expected) => {
    const { native, status, player, intents } = await playingAt(100);
    if (!wasPlaying) {
      await player.pause();
      jest.advanceTimersByTime(1500);
      status();
    }
    // In the remote play row the app's own pause has already recorded a false; only what follows
    // the outside change is compared.
    const before = intents().length;
    native.playing = nowPlaying;
    status();
    expect(intents().slice(before)).toEqual(expected);
    expect(await player.getPlayWhenReady()).toBe(nowPlaying);
  });

  test("the intent is reported before the state it explains", async () => {
    const { player, events } = setUp();
    await player.load(TRACK);
    events.length = 0;
    // `isLoaded` is still false, but playing is checked before loading, so this call moves the
    // state from Loading to Playing and emits both events.
    await player.play();
    expect(events.map(([name]) => name)).toEqual(["playWhenReady", "playbackState"]);
  });
});

describe("what the app did not ask for becomes a remote request", () => {
  test("the lock screen starting playback is a remote play", async () => {
    const { native, status, player, remote, states } = await playingAt(100);
    await player.pause();
    jest.advanceTimersByTime(1500);
    native.playing = true;
    status();
    expect(remote()).toEqual([["remotePlay", {}]]);
    expect(states().at(-1)).toEqual({ state: PLAYER_STATES.Playing });
  });

  test.each([
    ["a pause from outside is a remote pause", false, false, [["remotePause", {}]]],
    ["a stall while buffering is not", true, true, []],
    // The browser's player reports its stall only through its live value.
    ["a stall the player shows but its status does not is not", true, false, []],
  ])("%s", async (_, buffering, statusSaysBuffering, requests) => {
    const { native, status, remote } = await playingAt(100);
    native.playing = false;
    // Either flag is enough to count as waiting, which keeps the intent set and raises no remote
    // pause.
    native.isBuffering = buffering;
    status({ isBuffering: statusSaysBuffering });
    expect(remote()).toEqual(requests);
  });

  test("a status still describing the player before the app's pause is no remote play", async () => {
    const { native, status, player, remote } = await playingAt(100);
    // With the mock's pause doing nothing, the live `playing` stays true while the intent is
    // already false. That would be a remote play, were the command not 0 ms old; the live flag,
    // not the event's, is what puts the settling time to the test.
    native.pause.mockImplementationOnce(() => {});
    await player.pause();
    status({ playing: true });
    expect(remote()).toEqual([]);
  });

  test.each([
    ["forward", 110.5, 100.5, "remoteJumpForward"],
    ["backward", 90.5, 100.5, "remoteJumpBackward"],
  ])(
    "the system's 10-second jump %s is taken back and handed to the app",
    async (_, landed, before, event) => {
      const { native, status, remote } = await playingAt(100);
      jest.advanceTimersByTime(500);
      // Half a second at rate 1 puts the expected position at 100.5. Landing on 110.5 or 90.5 is a
      // gap of 10 either way, and undoing it gives 100.5 in both rows.
      native.currentTime = landed;
      status();
      // The request is emitted only once the seek back has resolved, so the pending promises must
      // run first.
      await jest.advanceTimersByTimeAsync(0);
      expect(native.seekTo).toHaveBeenLastCalledWith(before);
      expect(remote()).toEqual([[event, { interval: 15 }]]);
    },
  );

  test.each([
    ["a scrub to another place on the lock screen", 300, 500],
    ["the app's own seek", 300, 0],
  ])("%s is no jump", async (_, target, after) => {
    const { native, status, player, remote } = await playingAt(100);
    // An `after` of 0 marks the app's own seek: its status comes 500 ms later, too soon to be
    // classified. The scrub is classified, but its gap of 199 s (300 against 101) makes it a plain
    // seek, which raises no request.
    if (after === 0) await player.seekTo(target);
    jest.advanceTimersByTime(500 + after);
    native.currentTime = target;
    status();
    await jest.advanceTimersByTimeAsync(0);
    expect(remote()).toEqual([]);
  });
});

test.each([
  ["no status yet", null, 50, 0, null],
  ["playback going on", { position: 100, at: 0, playing: true, rate: 1.5 }, 100.75, 500, null],
  ["a jump forward", { position: 100, at: 0, playing: true, rate: 1 }, 110.5, 500, "jumpForward"],
  ["a jump back while paused", { position: 100, at: 0, playing: false, rate: 1 }, 90, 60_000, "jumpBackward"],
  ["a scrub", { position: 100, at: 0, playing: true, rate: 1 }, 400, 500, "seek"],
  // A stream that stalled sends nothing for a while: its next status cannot be compared.
  ["an old status while playing", { position: 100, at: 0, playing: true, rate: 1 }, 101, 12_000, null],
] as const)("a position change after %s", (_, anchor, position, now, change) => {
  expect(classifyPositionChange(anchor, position, now)).toBe(change);
});

describe("set-up, track and progress", () => {
  test("the set-up asks for background playback with the audio held alone", async () => {
    const { api, player } = setUp();
    await player.setup({ jumpForwardInterval: 15, jumpBackwardInterval: 15 });
    expect(api.setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: "doNotMix" }),
    );
  });

  test("a load shows the track on the lock screen with the jump buttons, and replaces the held one", async () => {
    const { native, api, player, events } = setUp();
    await player.load(TRACK);
    await player.load({ ...TRACK, url: "file:///documents/s1.mp3" });
    // The second load keeps the native player and its status listener and replaces only the
    // source.
    expect(api.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(native.replace).toHaveBeenCalledWith("file:///documents/s1.mp3");
    expect(native.setActiveForLockScreen).toHaveBeenLastCalledWith(
      true,
      { title: "Quiet Harbour", artist: "Ada Marlow", albumTitle: "Chapter 1", artworkUrl: TRACK.artwork },
      { showSeekForward: true, showSeekBackward: true },
    );
    expect(events.filter(([name]) => name === "activeTrackChanged").map(([, data]) => data)).toEqual([
      { track: TRACK, previous: null },
      { track: { ...TRACK, url: "file:///documents/s1.mp3" }, previous: TRACK },
    ]);
  });

  test.each([
    ["a stream is buffered at least to where it plays", TRACK.url, 42],
    ["a downloaded file is there whole", "file:///documents/s1.mp3", 600],
  ])("%s", async (_, url, buffered) => {
    const { native, player } = setUp();
    await player.load({ ...TRACK, url });
    // No status is sent: `getProgress` reads the live position directly.
    native.currentTime = 42;
    expect(await player.getProgress()).toEqual({ position: 42, duration: 600, buffered });
  });

  test("where the platform needs another address the player loads that one, and the track keeps its own", async () => {
    const { native, api } = setUp();
    // A second adapter over the same mocks; the one `setUp` built never loads here, so the calls
    // counted belong to this one.
    const player = createExpoAudioPlayer({
      ...api,
      playableSource: async (url) => (url.startsWith("file://") ? "blob:stored-s1" : url),
    });
    const download = { ...TRACK, url: "file:///documents/s1.mp3" };
    await player.load(download);
    expect(api.createAudioPlayer).toHaveBeenCalledWith("blob:stored-s1", expect.anything());
    await player.load(TRACK);
    expect(native.replace).toHaveBeenCalledWith(TRACK.url);
    await player.load(download);
    expect(native.replace).toHaveBeenLastCalledWith("blob:stored-s1");
    expect(await player.getActiveTrack()).toEqual(download);
  });

  test("a load whose address arrives after a later load, or after a reset, changes nothing", async () => {
    const { api } = setUp();
    const pending: ((source: string) => void)[] = [];
    const player = createExpoAudioPlayer({
      ...api,
      // Each entry resolves its own load's address and ignores its argument. `load` asks for the
      // source before its first await, so `pending` is filled in call order as soon as the loads
      // are called.
      playableSource: (url) => new Promise<string>((resolve) => pending.push(() => resolve(url))),
    });
    const first = player.load(TRACK);
    const second = player.load({ ...TRACK, id: "s2", url: "https://cdn.example.com/s2.mp3" });
    pending[1]("");
    await second;
    // The first load holds ticket 1 while the counter stands at 2, so it returns before touching
    // the player or the track.
    pending[0]("");
    await first;
    expect(api.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(api.createAudioPlayer).toHaveBeenCalledWith("https://cdn.example.com/s2.mp3", expect.anything());
    expect((await player.getActiveTrack())?.id).toBe("s2");

    const late = player.load(TRACK);
    // The reset raises the counter from 3 to 4, so the load still waiting with ticket 3 is dropped
    // as well.
    await player.reset();
    pending[2]("");
    await late;
    expect(await player.getActiveTrack()).toBeNull();
    expect(await player.getPlaybackState()).toBe(PLAYER_STATES.None);
  });

  test("a native failure reaches the app as a player error with a code", async () => {
    const { native, player } = setUp();
    await player.load(TRACK);
    // The mock throws synchronously, yet the caller sees a rejection, because `command` wraps the
    // call. This error has no string `code` of its own, so the fallback "play_failed" is used.
    native.play.mockImplementationOnce(() => {
      throw new Error("Player released");
    });
    await expect(player.play()).rejects.toMatchObject({ message: "Player released", code: "play_failed" });
  });
});
