// The player tracker's tick in Node against an empty tick (an awaited function that does nothing), both
// timed in the same run: the median over alternating batches, printed as a ratio. The tick runs the
// app's own tracker on in-memory stand-ins whose storage write reads, changes and writes back a
// per-user JSON record, as device storage does.
import { performance } from "node:perf_hooks";

import { tsImport } from "tsx/esm/api";

const PARTS = 60;
const SECONDS_PER_PART = 30;
const TRACKED_SUMMARIES = 20;
const BATCHES = 41;
const TICKS_PER_BATCH = 500;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function inMemoryDeps() {
  const duration = PARTS * SECONDS_PER_PART;
  const summary = {
    _id: "a".repeat(24),
    name: "Bench",
    audioLength: duration,
    currentPartIndex: 0,
    isFinished: false,
    parts: Array.from({ length: PARTS }, (_, index) => ({
      _id: `p${index}`,
      title: `Chapter ${index}`,
      audioStart: index * SECONDS_PER_PART,
      content: { blocks: [], entityMap: {} },
    })),
  };
  const storage = new Map([
    [
      "CURRENT_SECOND_TRACKER",
      JSON.stringify([
        {
          userId: "u1",
          summaries: Array.from({ length: TRACKED_SUMMARIES }, (_, index) => ({
            summaryId: String(index).padStart(24, "0"),
            currentSecond: index,
          })),
        },
      ]),
    ],
    ["OFFLINE_USER_SUMMARY_LOG_ARRAY", JSON.stringify([{ userId: "u1", listenedDurations: {} }])],
  ]);
  let clock = 0;
  let position = 0;
  let writes = 0;
  const rewrite = (key, change) => {
    const records = JSON.parse(storage.get(key));
    change(records[0]);
    storage.set(key, JSON.stringify(records));
    writes += 1;
  };
  const deps = {
    wait: () => Promise.resolve(),
    now: () => clock,
    getPosition: async () => position,
    skipsZeroPosition: false,
    readState: () => ({
      startedSummary: summary,
      trackDuration: duration,
      sleepTimer: null,
      sleepsAtPartEnd: false,
    }),
    storePosition: async (summaryId, currentSecond) =>
      rewrite("CURRENT_SECOND_TRACKER", (record) => {
        const at = record.summaries.findIndex((item) => item.summaryId === summaryId);
        if (at === -1) record.summaries.push({ summaryId, currentSecond });
        else record.summaries[at] = { summaryId, currentSecond };
      }),
    addListenedSeconds: async (summaryId, seconds) =>
      rewrite("OFFLINE_USER_SUMMARY_LOG_ARRAY", (record) => {
        const key = `${summaryId}-0`;
        record.listenedDurations[key] = (record.listenedDurations[key] ?? 0) + seconds;
      }),
    // The store would take these; here they change the summary the same way.
    recordPart: (_, partIndex) => {
      summary.currentPartIndex = partIndex;
    },
    finish: () => {
      summary.isFinished = true;
    },
    pause: async () => {},
    deactivateSleepMode: () => {},
    reportListened: () => {},
    reportPositions: () => {},
    logError: (error) => {
      throw error;
    },
  };
  // Plays on by one tick period, from the start again at the end.
  const advance = () => {
    clock += 2000;
    position += 2;
    if (position >= duration) {
      position = 0;
      summary.isFinished = false;
    }
  };
  return { deps, advance, writes: () => writes };
}

/** One line: the ratio of the tracker's tick to an empty tick, and the storage writes per tick. */
export async function trackerTickLine() {
  const { createPlayerTracker } = await tsImport("../app/core/player/tracker.ts", import.meta.url);
  const { deps, advance, writes } = inMemoryDeps();
  const tracker = createPlayerTracker(deps);
  const tick = async () => {
    advance();
    await tracker.tick();
  };
  const emptyTick = async () => {};

  const timePerTick = async (run) => {
    const start = performance.now();
    for (let index = 0; index < TICKS_PER_BATCH; index += 1) await run();
    return (performance.now() - start) / TICKS_PER_BATCH;
  };
  // Warm-up, untimed.
  await timePerTick(tick);
  await timePerTick(emptyTick);
  const writesBefore = writes();
  const tickTimes = [];
  const emptyTimes = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    // Alternate which goes first so a drift in the machine's load falls on both alike.
    if (batch % 2) {
      emptyTimes.push(await timePerTick(emptyTick));
      tickTimes.push(await timePerTick(tick));
    } else {
      tickTimes.push(await timePerTick(tick));
      emptyTimes.push(await timePerTick(emptyTick));
    }
  }
  const writesPerTick = (writes() - writesBefore) / (BATCHES * TICKS_PER_BATCH);
  if (writesPerTick > 1) throw new Error(`the tracker tick wrote storage ${writesPerTick} times per tick`);
  const ratio = median(tickTimes) / median(emptyTimes);
  return (
    `Player tracker tick (${PARTS} parts, Node): ratio tick/empty tick ${ratio.toFixed(1)}; ` +
    `storage writes per tick ${writesPerTick.toFixed(2)}`
  );
}
