/*
 * Exercises the service that follows the audio player: while audio plays it ticks every two
 * seconds, saves the position and the listened time, and hands both over when playback stops.
 * startService builds a store, a fake player and the service in one fresh module registry and
 * records the dispatches that follow. A test then calls playing to load a summary and start it,
 * moves the player and the fake clock with ticks, or raises states and remote events. The results
 * are read from storage, the dispatched actions, the player's call log and the logged errors.
 * startService must run first, because the helpers reach the player, store and storage through
 * loaded.
 */
import { ActionTypes } from "@/core/ActionTypes";
import { PLAYER_STATES, type PlayerState } from "@/core/platform/audioPlayer/types";
import type { DeviceFacts } from "@/core/platform/deviceFacts/types";
import type { SummaryPart } from "@/core/types";

/**
 * These are type-only imports, so naming the modules here loads none of them. The real instances
 * come from the require calls in startService and are replaced for each test.
 */
type Loaded = {
  store: ReturnType<typeof import("@/store/createAppStore").createAppStore>;
  player: typeof import("@/core/platform/audioPlayer/fake");
  storage: typeof import("@react-native-async-storage/async-storage").default & { clear(): Promise<void> };
  crashReports: typeof import("@/core/platform/crashReporter/fake").recorded;
};

type Dispatched = { type: string; payload?: unknown };

/**
 * Months count from zero in Date.UTC, so this is midnight UTC on 10 January 2024. Listened time is
 * filed under the summary id and this day's milliseconds, which is how listenedSeconds finds it.
 */
const DAY = Date.UTC(2024, 0, 10);
const LISTENED_KEY = `s1-${DAY}`;

let loaded: Loaded;
let dispatched: Dispatched[];

// The tracker is module state: every test starts the service afresh, on its own store and device.
async function startService(facts: Partial<DeviceFacts> = {}): Promise<void> {
  // All the require calls in this callback share one new registry, so the service sees the same
  // store and fakes that the test holds. A require outside it would return other instances, and
  // the assertions would look at objects the service does not use.
  jest.isolateModules(() => {
    // The device facts are set before the store and the service load, so code that reads the
    // platform while loading already gets the values of this test.
    require("@/core/platform/deviceFacts/fake").setDeviceFacts(facts);
    const player = require("@/core/platform/audioPlayer/fake");
    player.resetAudioPlayer();
    const crashReporter = require("@/core/platform/crashReporter/fake");
    crashReporter.resetCrashReporter();
    loaded = {
      store: require("@/store/createAppStore").createAppStore(),
      player,
      // The storage mock is a CommonJS module: it is its own default export.
      storage: require("@react-native-async-storage/async-storage"),
      crashReports: crashReporter.recorded,
    };
    // Starting the service comes last, once the fakes are reset and the store exists.
    require("@/core/TrackPlayerListenerService").default();
  });
  dispatched = [];
  const { store } = loaded;
  const dispatch = store.dispatch;
  // The wrapper notes an action before passing it on, so an action dispatched in reaction to
  // another is listed after it. It is installed after the service has started, which keeps
  // start-up dispatches out of the list.
  store.dispatch = ((action: Dispatched) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  await loaded.storage.clear();
  // The saved records are kept in arrays whose first entry the helpers read, so each test begins
  // with empty storage and one signed-in user.
  await loaded.storage.setItem("LAST_SIGNED_IN_USER_ID_ASYNC_KEY", "u1");
}

beforeEach(() => {
  // Noon leaves twelve hours before the UTC day changes. The longest test moves the clock by about
  // fifteen minutes, so all listened time lands under LISTENED_KEY.
  jest.useFakeTimers({ now: DAY + 12 * 3600_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

const part = (id: string, audioStart: number): SummaryPart => ({
  _id: id,
  title: id,
  audioStart,
  content: { blocks: [], entityMap: {} },
});

/**
 * With these starts, second 119 lies in the part at index 1 and second 121 in the one at index 2,
 * which runs on to the end of the audio at 600.
 */
const PARTS = [part("p0", 0), part("p1", 60), part("p2", 120)];

/**
 * This goes through the recording wrapper, so actions a test puts itself also show up in
 * dispatched.
 */
function put(type: string, payload?: unknown): void {
  loaded.store.dispatch({ type, payload } as never);
}

/** Given the started summary loaded at `position`, playing. */
async function playing(position: number, fields: Record<string, unknown> = {}): Promise<void> {
  const summary = {
    _id: "s1",
    name: "One",
    audioLength: 600,
    audioUrl: "https://cdn.example.com/s1.mp3",
    currentPartIndex: 0,
    parts: PARTS,
    ...fields,
  };
  // The store learns of the summary and the track before the player starts, so the first tick
  // finds a started summary whose id matches the track.
  put(ActionTypes.SET_STARTED_SUMMARY, summary);
  const track = { id: "s1", url: summary.audioUrl, title: "One", subtitle: "p0", artist: "", duration: 600 };
  put(ActionTypes.SET_PLAYER_CURRENT_TRACK, track);
  await loaded.player.audioPlayer.load(track);
  // The position is set after the load because a newly loaded track begins at 0; setting it
  // earlier would lose it.
  loaded.player.setPosition(position);
  await loaded.player.audioPlayer.play();
  // Advancing by zero lets pending promises and due timers run, so the service has handled the new
  // state before the test goes on.
  await jest.advanceTimersByTimeAsync(0);
}

/** Plays on for `count` tracker periods. */
async function ticks(count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    // The player moves before the clock, so the tick that fires at the end of the period reads the
    // new position. From 100.4, five rounds end at 110.4 after ten seconds of clock time.
    loaded.player.advance(2);
    await jest.advanceTimersByTimeAsync(2000);
  }
}

async function pause(): Promise<void> {
  await loaded.player.audioPlayer.pause();
  // The hand-over is asynchronous; without this flush the assertions after a pause could read
  // storage too early.
  await jest.advanceTimersByTimeAsync(0);
}

async function storedSeconds(): Promise<unknown> {
  const text = await loaded.storage.getItem("CURRENT_SECOND_TRACKER");
  // The result is undefined until a first position has been written, which lets a test tell
  // "nothing stored" from a stored 0.
  return text ? JSON.parse(text)[0]?.summaries : undefined;
}

async function listenedSeconds(): Promise<unknown> {
  const text = await loaded.storage.getItem("OFFLINE_USER_SUMMARY_LOG_ARRAY");
  return text ? JSON.parse(text)[0]?.listenedDurations?.[LISTENED_KEY] : undefined;
}

const typesOf = (actions: Dispatched[]) => actions.map((action) => action.type);
const ofType = (type: string) => dispatched.filter((action) => action.type === type);
const loggedMessages = () => loaded.crashReports.errors.map((error) => error.message);
/**
 * This is a running total that includes the writes made during set-up, so tests compare two
 * readings instead of using the number itself.
 */
const writes = () => (loaded.storage.setItem as jest.Mock).mock.calls.length;

describe("the progress tracker", () => {
  test("stores the second and the listened time while playing, then hands both over at the pause", async () => {
    await startService();
    await playing(100.4);
    const writesBefore = writes();

    // The position takes the first, third and fifth tick, so 110.4 is saved as 110 on the last
    // one. The listened time takes the second and fourth and is still behind by one tick when the
    // pause comes.
    await ticks(5);
    // One storage write per tick: the second and the listened seconds take turns.
    expect(writes() - writesBefore).toBe(5);
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 110 }]);
    expect(ofType(ActionTypes.LOG_LISTENED_DURATION)).toHaveLength(0);

    await pause();
    // Five ticks of two seconds make 10, including the last two seconds that had not had their
    // turn in storage: the pause has to write them out.
    expect(await listenedSeconds()).toBe(10);
    const handOver = dispatched.filter((action) =>
      [ActionTypes.LOG_LISTENED_DURATION, ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND].includes(
        action.type as never,
      ),
    );
    // The order matters here: the listened time is logged before the positions are asked for, and
    // each happens once.
    expect(handOver).toEqual([
      { type: ActionTypes.LOG_LISTENED_DURATION, payload: "s1" },
      { type: ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND, payload: undefined },
    ]);

    // Stopped: nothing ticks any more.
    const writesAtPause = writes();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(writes()).toBe(writesAtPause);
  });

  test("the last tick's second reaches storage before the hand-over even when it was not its turn", async () => {
    await startService();
    await playing(200);
    // The second tick belongs to the listened time, so second 204 is not yet in storage when the
    // pause arrives. Without a final write the stored position would still be 202.
    await ticks(2);
    await pause();
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 204 }]);
    expect(await listenedSeconds()).toBe(4);
  });

  // Given a tick at 102 s, then playback goes on for 1.5 s before it stops:
  test.each<[string, () => Promise<void>, number | undefined]>([
    [
      "a pause hands over the second it paused at",
      async () => {
        // 102 plus 1.5 gives 103.5, stored as 103: the fraction is cut off, not rounded up.
        loaded.player.advance(1.5);
        await pause();
      },
      103,
    ],
    [
      "a remote pause hands over the second it paused at",
      async () => {
        loaded.player.advance(1.5);
        loaded.player.emitRemote("remotePause", {});
        await jest.advanceTimersByTimeAsync(0);
      },
      103,
    ],
    [
      "a failure keeps the last tick's second: the failed player's position is not the reader's",
      async () => {
        // The position drops to 0 before the error is raised, so a hand-over that read the player
        // again would store 0 in place of 102.
        loaded.player.setPosition(0);
        loaded.player.emitState(PLAYER_STATES.Error);
        await jest.advanceTimersByTimeAsync(0);
      },
      102,
    ],
  ])("stopping between two ticks: %s", async (_, stop, second) => {
    await startService();
    await playing(100);
    await ticks(1);
    await stop();
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: second }]);
    // However playback stops, the positions are handed over exactly once.
    expect(ofType(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(1);
  });

  test("a seek past the end that ends before the next tick hands over the end, its part, and finishes", async () => {
    await startService();
    await playing(100, { currentPartIndex: 1 });
    await ticks(1);
    // The tick at 102 agrees with part index 1 and records no change. The jump to 600 happens with
    // no tick after it, so the handling of the end itself must store the second, move to part 2
    // and finish the summary.
    loaded.player.setPosition(600);
    loaded.player.emitState(PLAYER_STATES.Ended);
    await jest.advanceTimersByTimeAsync(0);
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 600 }]);
    expect(
      ofType(ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX).map((action) => action.payload),
    ).toEqual([{ summaryId: "s1", partIndex: 2 }]);
    expect(ofType(ActionTypes.FINISH_SUMMARY_REQUEST)).toHaveLength(1);
  });

  test("while the player still holds the summary left behind, no second is stored for the new one", async () => {
    await startService();
    await playing(100, { currentPartIndex: 1 });
    await ticks(1);
    // Another summary is started; its track is not loaded yet and the first one plays on.
    put(ActionTypes.SET_STARTED_SUMMARY, { _id: "s2", audioLength: 300, parts: PARTS, currentPartIndex: 0 });
    // The first track moves on to 106 while the store already names s2. Taking that position for
    // s2 would store a wrong second and report a move from part 0 to part 1.
    await ticks(2);
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 102 }]);
    expect(ofType(ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX)).toEqual([]);

    const track = {
      id: "s2",
      url: "https://cdn.example.com/s2.mp3",
      title: "Two",
      subtitle: "p0",
      artist: "",
      duration: 300,
    };
    await loaded.player.audioPlayer.load(track);
    put(ActionTypes.SET_PLAYER_CURRENT_TRACK, track);
    await loaded.player.audioPlayer.play();
    // The new track starts from 0, so two ticks bring it to 4. Its entry is added beside that of
    // s1, which keeps 102.
    await ticks(2);
    await pause();
    expect(await storedSeconds()).toEqual([
      { summaryId: "s1", currentSecond: 102 },
      { summaryId: "s2", currentSecond: 4 },
    ]);
  });

  test("a pause and a play within one period leave exactly one loop ticking", async () => {
    await startService();
    await playing(0.5);
    // Half a period passes, so the first loop's timer is still waiting when the pause and the new
    // play arrive.
    await jest.advanceTimersByTimeAsync(1000);
    await pause();
    await loaded.player.audioPlayer.play();
    await ticks(3);
    await pause();
    // Three ticks of one loop count 6 seconds. If the first loop had lived on beside the second,
    // its ticks would add to this sum.
    expect(await listenedSeconds()).toBe(6);
    expect(ofType(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(2);
  });

  test("a hand-over without counted time only asks for the positions", async () => {
    await startService();
    await playing(10);
    // No period has run out yet, so there is no listened time to log, but the position is still
    // handed over.
    await pause();
    expect(typesOf(dispatched)).not.toContain(ActionTypes.LOG_LISTENED_DURATION);
    expect(ofType(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(1);
  });

  test("crossing into the next part records it without a seek", async () => {
    await startService();
    await playing(119, { currentPartIndex: 1 });
    const callsBefore = loaded.player.fakePlayer.calls.length;
    // The tick moves from 119 to 121 and so passes the start of part 2 at 120.
    await ticks(1);
    expect(ofType(ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX)).toEqual([
      {
        type: ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX,
        payload: { summaryId: "s1", partIndex: 2 },
      },
    ]);
    // The audio is already at the right place; a seek to the part's start would throw the listener
    // back from 121 to 120.
    expect(loaded.player.fakePlayer.calls.slice(callsBefore)).toEqual([]);
  });

  test.each([
    ["a move into a later part pauses and switches the mode off", 119, 1, 2, true],
    ["a seek back into an earlier part never sleeps", 30, 2, 0, false],
  ])("at the end of the part: %s", async (_, position, currentPartIndex, recorded, sleeps) => {
    await startService();
    put(ActionTypes.ACTIVATE_SLEEP_MODE, {
      sleepModeOptionIndex: 7,
      sleepMode: "END_PART",
      sleepTimeThreshold: 0,
    });
    await playing(position, { currentPartIndex });
    // The first case goes from 119 to 121, from part 1 into part 2, and sleeps. The second reads
    // 32 while the store still says part 2, so the index falls to 0: the change is recorded, but
    // it is not the end of a part.
    await ticks(1);
    expect(ofType(ActionTypes.SET_SUMMARY_CURRENT_SECOND_AND_PART_INDEX)[0]?.payload).toEqual({
      summaryId: "s1",
      partIndex: recorded,
    });
    expect(loaded.player.fakePlayer.state).toBe(sleeps ? PLAYER_STATES.Paused : PLAYER_STATES.Playing);
    expect(loaded.store.getState().media.sleepMode).toBe(sleeps ? "OFF" : "END_PART");
  });

  test.each([
    ["49 s before the end of an unfinished summary finishes it", 549, false, 1],
    ["51 s before the end does nothing", 547, false, 0],
    ["an already finished summary is not finished again", 590, true, 0],
  ])("%s", async (_, position, isFinished, finishes) => {
    await startService();
    await playing(position, { isFinished });
    // The tick adds two seconds before the check: 549 becomes 551 with 49 seconds left, and 547
    // becomes 549 with 51 left. The limit lies between the two.
    await ticks(1);
    const finished = ofType(ActionTypes.FINISH_SUMMARY_REQUEST);
    expect(finished).toHaveLength(finishes);
    if (finishes) expect(finished[0].payload).toMatchObject({ _id: "s1" });
    expect(typesOf(dispatched)).not.toContain(ActionTypes.SHOW_COMMON_ALERT);
  });

  test("a 5-minute timer pauses after five minutes of playing; paused time does not count", async () => {
    await startService();
    put(ActionTypes.ACTIVATE_SLEEP_MODE, {
      sleepModeOptionIndex: 0,
      sleepMode: "TIMER",
      sleepTimeThreshold: 300_000,
    });
    await playing(0);
    // These 200 seconds count towards the timer and the ten paused minutes do not. Another 49
    // ticks make 298 seconds, and the one after them reaches 300.
    await ticks(100);
    await pause();
    await jest.advanceTimersByTimeAsync(600_000);
    await loaded.player.audioPlayer.play();
    await ticks(49);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Playing);
    await ticks(1);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Paused);
    expect(loaded.store.getState().media).toMatchObject({ sleepMode: "OFF", sleepModeOptionIndex: -1 });
  });

  test("the timer runs by its deadline when the phone wakes the tracker late", async () => {
    await startService();
    put(ActionTypes.ACTIVATE_SLEEP_MODE, {
      sleepModeOptionIndex: 0,
      sleepMode: "TIMER",
      sleepTimeThreshold: 300_000,
    });
    await playing(0);
    await ticks(10);
    // The system held the app back: the clock moved on five minutes without a tick.
    jest.setSystemTime(Date.now() + 300_000);
    // Just eleven ticks, or 22 seconds, have run by now. The pause comes because the clock is past
    // the deadline, so counting ticks would not be enough.
    await ticks(1);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Paused);
  });

  test("choosing another timer starts a new count", async () => {
    await startService();
    put(ActionTypes.ACTIVATE_SLEEP_MODE, {
      sleepModeOptionIndex: 0,
      sleepMode: "TIMER",
      sleepTimeThreshold: 300_000,
    });
    await playing(0);
    await ticks(100);
    put(ActionTypes.ACTIVATE_SLEEP_MODE, {
      sleepModeOptionIndex: 1,
      sleepMode: "TIMER",
      sleepTimeThreshold: 600_000,
    });
    // The 200 seconds under the first choice are dropped: 299 ticks make 598 of the new 600
    // seconds, and one more completes them.
    await ticks(299);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Playing);
    await ticks(1);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Paused);
  });

  test("the running timer chosen again counts from the second choice", async () => {
    const fiveMinutes = { sleepModeOptionIndex: 0, sleepMode: "TIMER", sleepTimeThreshold: 300_000 };
    await startService();
    put(ActionTypes.ACTIVATE_SLEEP_MODE, fiveMinutes);
    await playing(0);
    await ticks(120);
    // Both choices carry the same values, so comparing the mode and the threshold cannot reveal
    // the second one; the count must restart all the same.
    put(ActionTypes.ACTIVATE_SLEEP_MODE, fiveMinutes);
    // Four minutes in: the first choice would pause a minute from now.
    await ticks(149);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Playing);
    await ticks(1);
    expect(loaded.player.fakePlayer.state).toBe(PLAYER_STATES.Paused);
  });

  test("a failing tick is logged and the loop goes on", async () => {
    await startService();
    await playing(50);
    // The failure applies to the next call alone. The tick at 52 is lost, and the following one
    // stores 54 because the loop scheduled itself again.
    loaded.player.failNext("getProgress", "unknown_error", "Player gone");
    await ticks(1);
    expect(loggedMessages()).toEqual([
      "[TrackPlayerListenerService - executePlayerTrackerAsRecursive]: Player gone",
    ]);
    await ticks(1);
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 54 }]);
  });

  test("the started summary removed while playing is logged once and tracking resumes when it is back", async () => {
    await startService();
    await playing(50);
    put(ActionTypes.REMOVE_STARTED_SUMMARY);
    // Three ticks run without a summary and leave one message, so a lasting fault does not fill
    // the log.
    await ticks(3);
    expect(loggedMessages()).toEqual([
      "[TrackPlayerListenerService - executePlayerTrackerAsRecursive]: No started summary!",
    ]);
    put(ActionTypes.SET_STARTED_SUMMARY, { _id: "s1", audioLength: 600, parts: PARTS, currentPartIndex: 0 });
    await ticks(1);
    // The player kept moving during the gap: four ticks from 50 give 58.
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 58 }]);
  });

  test("on Android a position of exactly 0 is neither stored nor counted", async () => {
    await startService({ os: "android" });
    await playing(0);
    // The clock passes two periods while the player stays at 0. The later tick to 2 therefore
    // gives 2 listened seconds, not 6.
    await jest.advanceTimersByTimeAsync(4000);
    expect(await storedSeconds()).toBeUndefined();
    await ticks(1);
    await pause();
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 2 }]);
    expect(await listenedSeconds()).toBe(2);
  });

  test("a reset of the player stops the tracker, so it writes no 0 over the kept summary's second", async () => {
    await startService();
    await playing(300);
    await ticks(1);
    await loaded.player.audioPlayer.reset();
    // Three more periods pass after the reset. A tracker still running would read the emptied
    // player and overwrite 302.
    await jest.advanceTimersByTimeAsync(6000);
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 302 }]);
    expect(ofType(ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND)).toHaveLength(1);
  });

  test("a change of track hands the listened time over in the name of the track that played, and goes on", async () => {
    await startService();
    await playing(10);
    await ticks(1);
    await loaded.player.audioPlayer.load({
      id: "s1",
      url: "file:///downloads/s1.mp3",
      title: "One",
      subtitle: "p0",
      artist: "",
      duration: 600,
    });
    // Both copies have the id s1 and differ in their address, and that alone counts as a change of
    // track. The listened time is logged at once, without a pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(ofType(ActionTypes.LOG_LISTENED_DURATION)).toEqual([
      { type: ActionTypes.LOG_LISTENED_DURATION, payload: "s1" },
    ]);
    await loaded.player.audioPlayer.play();
    await ticks(1);
    await pause();
    expect(await storedSeconds()).toEqual([{ summaryId: "s1", currentSecond: 2 }]);
    // Two seconds from each copy add up under the same summary and day, while the position follows
    // the new copy, which began at 0.
    expect(await listenedSeconds()).toBe(4);
  });
});

describe("player states", () => {
  test("every reported state is put into the store", async () => {
    await startService();
    loaded.player.emitState(PLAYER_STATES.Buffering);
    await jest.advanceTimersByTimeAsync(0);
    expect(ofType(ActionTypes.SET_PLAYER_STATE)).toEqual([
      { type: ActionTypes.SET_PLAYER_STATE, payload: "buffering" },
    ]);
    expect(loaded.store.getState().media.playerState).toBe("buffering");
  });

  test("the end of the audio hands over, announces the end, then sleeps in the end-of-summary mode", async () => {
    await startService();
    put(ActionTypes.ACTIVATE_SLEEP_MODE, {
      sleepModeOptionIndex: 8,
      sleepMode: "END_SUMMARY",
      sleepTimeThreshold: 0,
    });
    await playing(590);
    await ticks(1);
    // Dropping what set-up and the tick at 592 dispatched, such as the move to part 2, leaves just
    // the actions that the end itself causes.
    dispatched.length = 0;
    loaded.player.emitState(PLAYER_STATES.Ended);
    await jest.advanceTimersByTimeAsync(0);
    // The listened time and position go out before the end is announced, and the sleep mode is
    // switched off last.
    expect(typesOf(dispatched)).toEqual([
      ActionTypes.SET_PLAY_WHEN_READY,
      ActionTypes.SET_PLAYER_STATE,
      ActionTypes.LOG_LISTENED_DURATION,
      ActionTypes.SET_MULTI_SUMMARY_CURRENT_SECOND,
      ActionTypes.CURRENT_TRACK_ENDED,
      ActionTypes.DEACTIVATE_SLEEP_MODE,
    ]);
    expect(loaded.player.fakePlayer.calls).toContain("pause");
  });

  test.each<[string, Partial<DeviceFacts>, boolean]>([
    ["on iOS pauses the player", { os: "ios" }, true],
    ["on Android does nothing more", { os: "android" }, false],
  ])("Ready right after Ended %s", async (_, facts, pauses) => {
    await startService(facts);
    await playing(599);
    const callsBefore = loaded.player.fakePlayer.calls.length;
    const states: PlayerState[] = [PLAYER_STATES.Ended, PLAYER_STATES.Ready];
    // Both states are raised without a flush between them, so Ready arrives while the handling of
    // Ended may still be under way.
    for (const state of states) loaded.player.emitState(state);
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded.player.fakePlayer.calls.slice(callsBefore)).toEqual(pauses ? ["pause"] : []);
  });
});

describe("the intent to play", () => {
  const intent = () => loaded.store.getState().media.playWhenReady;

  test("follows the player into the store: play, pause, remote play and pause, end, reset", async () => {
    await startService();
    await playing(100);
    expect(intent()).toBe(true);
    await pause();
    expect(intent()).toBe(false);
    loaded.player.emitRemote("remotePlay", {});
    await jest.advanceTimersByTimeAsync(0);
    expect(intent()).toBe(true);
    loaded.player.emitRemote("remotePause", {});
    await jest.advanceTimersByTimeAsync(0);
    expect(intent()).toBe(false);

    // Playing again first puts the intent back to true, so that the end, and later the reset, each
    // have something to switch off.
    await loaded.player.audioPlayer.play();
    loaded.player.emitState(PLAYER_STATES.Ended);
    await jest.advanceTimersByTimeAsync(0);
    expect(intent()).toBe(false);

    await loaded.player.audioPlayer.play();
    await loaded.player.audioPlayer.reset();
    await jest.advanceTimersByTimeAsync(0);
    expect(intent()).toBe(false);
    // Eight values for eight changes: each play or stop is reported once, in order, with no
    // repeats.
    expect(ofType(ActionTypes.SET_PLAY_WHEN_READY).map((action) => action.payload)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  test("stays on through buffering after a play request", async () => {
    await startService();
    await playing(100);
    // Buffering changes the player's state but not the wish to play, so the two fields of the
    // store must be kept apart.
    loaded.player.emitState(PLAYER_STATES.Buffering);
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded.store.getState().media).toMatchObject({ playerState: "buffering", playWhenReady: true });
  });
});

describe("remote requests", () => {
  test.each([
    ["play", "remotePlay", {}, ["play"]],
    ["pause", "remotePause", {}, ["pause"]],
    ["a jump forward", "remoteJumpForward", { interval: 15 }, ["seekTo:115"]],
    ["a jump backward", "remoteJumpBackward", { interval: 15 }, ["seekTo:85"]],
  ] as const)(
    "%s is carried out for the started summary, and ignored without one",
    async (_, event, data, calls) => {
      await startService();
      await playing(100);
      const before = loaded.player.fakePlayer.calls.length;
      // Jumps are worked out from the current position: 100 plus 15 seeks to 115, and 100 minus 15
      // to 85.
      loaded.player.emitRemote(event, data as never);
      await jest.advanceTimersByTimeAsync(0);
      expect(loaded.player.fakePlayer.calls.slice(before)).toEqual(calls);

      // The track is still loaded in the player. What makes the service ignore the same request
      // now is the absence of a started summary in the store.
      put(ActionTypes.REMOVE_STARTED_SUMMARY);
      const after = loaded.player.fakePlayer.calls.length;
      loaded.player.emitRemote(event, data as never);
      await jest.advanceTimersByTimeAsync(0);
      expect(loaded.player.fakePlayer.calls.slice(after)).toEqual([]);
    },
  );

  test("a remote pause stops tracking and hands over", async () => {
    await startService();
    await playing(100);
    await ticks(2);
    loaded.player.emitRemote("remotePause", {});
    await jest.advanceTimersByTimeAsync(0);
    expect(ofType(ActionTypes.LOG_LISTENED_DURATION)).toHaveLength(1);
    expect(await listenedSeconds()).toBe(4);
  });

  test.each([
    ["another app taking the audio pauses, even without a started summary", true, ["pause"]],
    ["the audio given back resumes nothing", false, []],
  ])("%s", async (_, paused, calls) => {
    await startService();
    await playing(100);
    // Unlike the other remote requests, giving up the audio must work without a started summary,
    // because the player may still be sounding.
    put(ActionTypes.REMOVE_STARTED_SUMMARY);
    const before = loaded.player.fakePlayer.calls.length;
    loaded.player.emitRemote("remoteDuck", { paused, permanent: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(loaded.player.fakePlayer.calls.slice(before)).toEqual(calls);
  });

  test("a failing remote request is logged under its tag", async () => {
    await startService();
    await playing(100);
    // The refused seek must end in the log under the name of the request and not escape from the
    // event handler.
    loaded.player.failNext("seekTo", "unknown_error", "Seek refused");
    loaded.player.emitRemote("remoteJumpForward", { interval: 15 });
    await jest.advanceTimersByTimeAsync(0);
    expect(loggedMessages()).toEqual(["[TrackPlayerListenerService - RemoteJumpForward]: Seek refused"]);
  });
});
