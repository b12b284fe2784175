import { isFiniteNumber, isRecord } from "../guards";

// The progress tracker of the playback service: while audio plays it wakes every two seconds, keeps the
// started summary's second, moves its part, finishes it near the end, runs the sleep timer and counts
// the listened seconds. Everything it touches comes in through `TrackerDeps`, so this module runs
// anywhere (the benchmark runs it in Node).

export const TRACKER_TICK_MS = 2000;
export const LISTENED_SECONDS_PER_TICK = 2;
/** Seconds: a position closer than this to the end of the track finishes the summary. */
export const FINISH_THRESHOLD_SECONDS = 50;

type AnyRecord = Record<string, unknown>;

/** Where a part starts in the summary's track: its `audioStart`, 0 when it has none. */
export function audioStartOf(part: unknown): number {
  return isRecord(part) && isFiniteNumber(part.audioStart) ? part.audioStart : 0;
}

// ---- Pure steps ----

/**
 * The part under the position: the last one whose `audioStart` is not after it (0 when none is), in the
 * parts' own order, which for a started summary is by `audioStart`.
 */
export function partIndexAt(position: number, parts: readonly unknown[]): number {
  let found = 0;
  for (let index = 0; index < parts.length; index += 1) {
    if (audioStartOf(parts[index]) <= position) found = index;
  }
  return found;
}

/** The part index to record for the position, or null when it is the summary's own (or there are no parts). */
export function partIndexToRecord(
  position: number,
  parts: unknown,
  currentPartIndex: unknown,
): number | null {
  if (!Array.isArray(parts)) return null;
  const index = partIndexAt(position, parts);
  return index === currentPartIndex ? null : index;
}

/** Whether a tick at this position finishes the summary: near the end of the track, and not finished yet. */
export function shouldFinishSummary(position: number, trackDuration: unknown, isFinished: unknown): boolean {
  return (
    isFiniteNumber(trackDuration) &&
    trackDuration - position < FINISH_THRESHOLD_SECONDS &&
    isFinished !== true
  );
}

/**
 * Whether the player's position belongs to the started summary: while another summary's track is still
 * held (the reader has just started another one and its track is loading) it does not. An unknown held
 * track (absent) is taken as the started summary's.
 */
export function positionIsOfStarted(heldTrackId: string | null | undefined, startedId: string): boolean {
  return heldTrackId === undefined || heldTrackId === startedId;
}

/** The timer the reader chose: its option and its length in milliseconds. */
export type SleepTimerChoice = { option: unknown; thresholdMs: number };

/**
 * A running sleep timer ends at `deadline`; while playback is paused it holds `remainingMs` instead, so
 * only playing time counts. `key` names the choice it counts for, so that a tick can tell a choice it
 * has not heard of.
 */
export type SleepTimer = { key: string; deadline: number | null; remainingMs: number };

const keyOf = (choice: SleepTimerChoice) => `${String(choice.option)}|${choice.thresholdMs}`;

function freshSleepTimer(choice: SleepTimerChoice, from: number, playing: boolean): SleepTimer {
  const key = keyOf(choice);
  return playing
    ? { key, deadline: from + choice.thresholdMs, remainingMs: 0 }
    : { key, deadline: null, remainingMs: choice.thresholdMs };
}

/**
 * The timer of a choice the reader has just made: every choice, the running option's included, counts
 * from the moment it is made (while playing), or waits whole for playback (while paused). None drops it.
 */
export function pickSleepTimer(
  choice: SleepTimerChoice | null,
  now: number,
  playing: boolean,
): SleepTimer | null {
  return choice ? freshSleepTimer(choice, now, playing) : null;
}

/**
 * One tick of the sleep timer at `now`: whether its deadline has come. A choice the tracker did not hear
 * of counts from `countedSince` (the previous tick, or the start of tracking).
 */
export function stepSleepTimer(
  timer: SleepTimer | null,
  choice: SleepTimerChoice | null,
  now: number,
  countedSince: number,
): { timer: SleepTimer | null; sleep: boolean } {
  if (!choice) return { timer: null, sleep: false };
  // The store's choice is the one counted; one that differs from it was made unheard.
  const counted = timer && timer.key === keyOf(choice) ? timer : freshSleepTimer(choice, countedSince, true);
  const deadline = counted.deadline ?? now + counted.remainingMs;
  if (now >= deadline) return { timer: null, sleep: true };
  return { timer: { key: counted.key, deadline, remainingMs: 0 }, sleep: false };
}

/** Playback stopped: the timer keeps what is left. */
export function holdSleepTimer(timer: SleepTimer | null, now: number): SleepTimer | null {
  if (!timer || timer.deadline === null) return timer;
  return { key: timer.key, deadline: null, remainingMs: Math.max(timer.deadline - now, 0) };
}

/** Playback goes on: what was left counts from now. */
export function resumeSleepTimer(timer: SleepTimer | null, now: number): SleepTimer | null {
  if (!timer || timer.deadline !== null) return timer;
  return { key: timer.key, deadline: now + timer.remainingMs, remainingMs: 0 };
}

// ---- The tracker ----

/** The started summary as the tracker reads it. */
export type TrackedSummary = AnyRecord & { _id: string };

/** What one tick reads of the app's state, all at once. */
export type TrackerSnapshot = {
  startedSummary: TrackedSummary | null;
  /** Seconds, of the loaded track. */
  trackDuration: number | null;
  sleepTimer: SleepTimerChoice | null;
  sleepsAtPartEnd: boolean;
  /** The summary id of the track the player holds (null: none); absent when not known. */
  heldTrackId?: string | null;
};

export type TrackerDeps = {
  wait(ms: number): Promise<void>;
  now(): number;
  /** Seconds, with decimals. */
  getPosition(): Promise<number>;
  /** A position of exactly 0 is not counted (Android reports it before a track really plays). */
  skipsZeroPosition: boolean;
  readState(): TrackerSnapshot;
  storePosition(summaryId: string, currentSecond: number): Promise<void>;
  addListenedSeconds(summaryId: string, seconds: number): Promise<void>;
  recordPart(summaryId: string, partIndex: number): void;
  finish(summary: TrackedSummary): void;
  pause(): Promise<void>;
  deactivateSleepMode(): void;
  reportListened(trackId: string): void;
  reportPositions(): void;
  /** `context` says where: "loop" for a tick, "flush" for a hand-over. */
  logError(error: unknown, context: "loop" | "flush"): void;
};

export function createPlayerTracker(deps: TrackerDeps) {
  let token = "";
  let generation = 0;
  let currentTrackId = "";
  let listenedMs = 0;
  let lastTickAt = 0;
  let sleepTimer: SleepTimer | null = null;
  // Ticks take turns writing the position and the listened seconds, so a tick writes storage once;
  // what is not written yet waits here and goes out at the latest with the next hand-over.
  let positionTurn = true;
  let pendingPosition: { summaryId: string; currentSecond: number } | null = null;
  const pendingListened = new Map<string, number>();
  // One failure repeating tick after tick is logged once, until a tick goes through without failing.
  const failuresLogged = new Set<string>();
  let failedThisTick = false;

  function logOnce(error: unknown): void {
    failedThisTick = true;
    const message = error instanceof Error ? error.message : String(error);
    if (failuresLogged.has(message)) return;
    failuresLogged.add(message);
    deps.logError(error, "loop");
  }

  function addListened(summaryId: string, seconds: number): void {
    pendingListened.set(summaryId, (pendingListened.get(summaryId) ?? 0) + seconds);
  }

  async function writePosition(): Promise<void> {
    const entry = pendingPosition;
    if (!entry) return;
    pendingPosition = null;
    try {
      await deps.storePosition(entry.summaryId, entry.currentSecond);
    } catch (error) {
      pendingPosition ??= entry;
      throw error;
    }
  }

  // One summary's seconds per call: one storage write.
  async function writeListened(): Promise<void> {
    const first = pendingListened.entries().next();
    if (first.done) return;
    const [summaryId, seconds] = first.value;
    pendingListened.delete(summaryId);
    try {
      await deps.addListenedSeconds(summaryId, seconds);
    } catch (error) {
      addListened(summaryId, seconds);
      throw error;
    }
  }

  function sleep(): void {
    sleepTimer = null;
    deps.pause().catch((error: unknown) => logOnce(error));
    deps.deactivateSleepMode();
  }

  /** One tick's work; it throws when there is no position or no started summary. */
  async function tick(): Promise<void> {
    const position = await deps.getPosition();
    if (!isFiniteNumber(position)) throw new Error("No current position");
    const now = deps.now();
    const countedSince = lastTickAt;
    lastTickAt = now;
    if (deps.skipsZeroPosition && position === 0) return;
    const state = deps.readState();
    const summary = state.startedSummary;
    if (!summary) throw new Error("No started summary!");
    const summaryId = summary._id;
    // The second of the summary left behind must not become the new one's.
    if (!positionIsOfStarted(state.heldTrackId, summaryId)) return;

    // The steps below go on when one fails; each failure is logged.
    pendingPosition = { summaryId, currentSecond: Math.trunc(position) };
    listenedMs += TRACKER_TICK_MS;
    addListened(summaryId, LISTENED_SECONDS_PER_TICK);
    try {
      if (positionTurn) await writePosition();
      else await writeListened();
    } catch (error) {
      logOnce(error);
    }
    positionTurn = !positionTurn;

    try {
      const partIndex = partIndexToRecord(position, summary.parts, summary.currentPartIndex);
      if (partIndex !== null) {
        deps.recordPart(summaryId, partIndex);
        const oldIndex = isFiniteNumber(summary.currentPartIndex) ? summary.currentPartIndex : 0;
        // A seek back into an earlier part never ends the listening.
        if (partIndex > oldIndex && state.sleepsAtPartEnd) sleep();
      }
    } catch (error) {
      logOnce(error);
    }

    try {
      if (shouldFinishSummary(position, state.trackDuration, summary.isFinished)) deps.finish(summary);
    } catch (error) {
      logOnce(error);
    }

    const timer = stepSleepTimer(sleepTimer, state.sleepTimer, now, countedSince);
    sleepTimer = timer.timer;
    if (timer.sleep) sleep();
  }

  async function run(ownToken: string): Promise<void> {
    for (;;) {
      try {
        await deps.wait(TRACKER_TICK_MS);
      } catch (error) {
        // Without a timer there is no loop: the next Playing starts one afresh.
        deps.logError(error, "loop");
        if (token === ownToken) token = "";
        return;
      }
      if (ownToken !== token) return;
      failedThisTick = false;
      try {
        await tick();
        if (!failedThisTick) failuresLogged.clear();
      } catch (error) {
        // The loop goes on while audio plays: a failing tick loses only itself.
        logOnce(error);
      }
      if (ownToken !== token) return;
    }
  }

  /**
   * Playback stopped between two ticks: the second it stopped at (after a seek, the end itself) is the
   * one handed over, with its part, and the end finishes the summary, as a tick there would have.
   * Nothing is taken from a player that holds another summary's track or none.
   */
  async function recordWhereStopped(): Promise<void> {
    try {
      const position = await deps.getPosition();
      if (!isFiniteNumber(position) || (deps.skipsZeroPosition && position === 0)) return;
      const state = deps.readState();
      const summary = state.startedSummary;
      if (!summary || !positionIsOfStarted(state.heldTrackId, summary._id)) return;
      pendingPosition = { summaryId: summary._id, currentSecond: Math.trunc(position) };
      const partIndex = partIndexToRecord(position, summary.parts, summary.currentPartIndex);
      if (partIndex !== null) deps.recordPart(summary._id, partIndex);
      if (shouldFinishSummary(position, state.trackDuration, summary.isFinished)) deps.finish(summary);
    } catch (error) {
      deps.logError(error, "flush");
    }
  }

  /** Writes what is still pending, then hands the listened time and the seconds to the workers. */
  async function flush(): Promise<void> {
    for (const write of [writePosition, ...Array.from(pendingListened.keys(), () => writeListened)]) {
      try {
        await write();
      } catch (error) {
        // It stays pending for the next hand-over.
        deps.logError(error, "flush");
      }
    }
    // Without a track id the report would name no summary; the seconds wait in the log for the next one.
    if (listenedMs !== 0 && currentTrackId !== "") {
      deps.reportListened(currentTrackId);
      listenedMs = 0;
    }
    deps.reportPositions();
  }

  return {
    start(): void {
      if (token !== "") return;
      generation += 1;
      token = String(generation);
      lastTickAt = deps.now();
      sleepTimer = resumeSleepTimer(sleepTimer, lastTickAt);
      void run(token);
    },
    /**
     * Stops tracking and hands over; nothing when tracking was not running. `atStopPosition`: playback
     * paused, stopped or ended, so the player's position is where the reader left it (not after a
     * failure or a reset, whose position says nothing).
     */
    async stop(options: { atStopPosition?: boolean } = {}): Promise<void> {
      if (token === "") return;
      token = "";
      sleepTimer = holdSleepTimer(sleepTimer, deps.now());
      if (options.atStopPosition) await recordWhereStopped();
      await flush();
    },
    flush,
    sleep,
    tick,
    /** The reader has just chosen a sleep mode (null: no timer); it counts from now. */
    pickSleepTimer(choice: SleepTimerChoice | null): void {
      sleepTimer = pickSleepTimer(choice, deps.now(), token !== "");
    },
    setCurrentTrackId(id: string): void {
      currentTrackId = id;
    },
  };
}
