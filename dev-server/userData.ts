// What each user (account or device guest) has done, kept in memory for the run: library lists,
// positions, highlights, ratings, usage logs, the daily goal, onboarding answers, reward claims.

export const DAY_MS = 24 * 60 * 60 * 1000;
export const dayStart = (ms: number): number => Math.floor(ms / DAY_MS) * DAY_MS;

export const DEFAULT_GOAL_SECONDS = 10 * 60;

/** The reader's own fields of a summary; a position appears only once it was saved. */
export type ReaderFields = {
  currentPartIndex?: number;
  currentSecond?: number;
  isFinished: boolean;
  alreadyFinishedOnce?: true;
};

export type StoredHighlight = {
  generatedId: number;
  summaryId: string;
  partId: string;
  isActive: boolean;
  selectionStart: number;
  selectionEnd: number;
  text: string;
  draftjsBlockKey: string;
};

export type Rating = { rate: number; optionsToImprove?: string[]; message?: string };

export type CounterName = "detailPresses" | "readPresses" | "listenPresses" | "downloadClicks";

export type BonusClaim = { type: string; at: number; amount: number };

/** Appends `id` unless present; `moveToEnd` moves a present one to the end instead. */
function addLast(list: string[], id: string, moveToEnd: boolean): void {
  const at = list.indexOf(id);
  if (at !== -1) {
    if (!moveToEnd) return;
    list.splice(at, 1);
  }
  list.push(id);
}

function remove(list: string[], id: string): void {
  const at = list.indexOf(id);
  if (at !== -1) list.splice(at, 1);
}

export class UserData {
  /** Oldest first, as the server lists them. */
  readonly favorites: string[] = [];
  readonly started: string[] = [];
  readonly finished: string[] = [];
  readonly finishedOnce = new Set<string>();
  readonly positions = new Map<string, { currentPartIndex?: number; currentSecond?: number }>();
  /** Oldest first. */
  highlights: StoredHighlight[] = [];
  readonly ratings = new Map<string, Rating>();
  readonly counters = new Map<string, Record<CounterName, number>>();
  /** Listened seconds per summary and per UTC day (the day's start in milliseconds). */
  readonly listenedBySummary = new Map<string, number>();
  readonly listenedByDay = new Map<number, number>();
  goalSeconds = DEFAULT_GOAL_SECONDS;
  deviceInfo: Record<string, unknown> | undefined;
  readonly contactMessages: string[] = [];
  readonly searchClicks: { summaryId: string; searchText: string }[] = [];
  readonly installConversions: Record<string, unknown>[] = [];
  readonly onboarding: { howToUseItems?: string[]; categories?: string[] } = {};
  readonly bonusClaims: BonusClaim[] = [];

  favorite(summaryId: string): void {
    addLast(this.favorites, summaryId, false);
  }

  unfavorite(summaryId: string): void {
    remove(this.favorites, summaryId);
  }

  /** Starting again makes the summary the most recently started one. */
  start(summaryId: string): void {
    addLast(this.started, summaryId, true);
  }

  unstart(summaryId: string): void {
    remove(this.started, summaryId);
  }

  finish(summaryId: string): void {
    addLast(this.finished, summaryId, true);
    this.finishedOnce.add(summaryId);
    remove(this.started, summaryId);
  }

  unfinish(summaryId: string): void {
    remove(this.finished, summaryId);
  }

  /** Started and not finished, oldest first. */
  startedList(): string[] {
    return this.started.filter((summaryId) => !this.finished.includes(summaryId));
  }

  reader(summaryId: string): ReaderFields {
    const position = this.positions.get(summaryId) ?? {};
    return {
      ...position,
      isFinished: this.finished.includes(summaryId),
      ...(this.finishedOnce.has(summaryId) ? { alreadyFinishedOnce: true as const } : {}),
    };
  }

  setPart(summaryId: string, currentPartIndex: number): void {
    this.positions.set(summaryId, { ...this.positions.get(summaryId), currentPartIndex });
  }

  setSecond(summaryId: string, currentSecond: number): void {
    this.positions.set(summaryId, { ...this.positions.get(summaryId), currentSecond });
  }

  count(summaryId: string, name: CounterName, by = 1): void {
    const counters = this.counters.get(summaryId) ?? {
      detailPresses: 0,
      readPresses: 0,
      listenPresses: 0,
      downloadClicks: 0,
    };
    counters[name] += by;
    this.counters.set(summaryId, counters);
  }

  listen(summaryId: string, seconds: number, at: number): void {
    this.listenedBySummary.set(summaryId, (this.listenedBySummary.get(summaryId) ?? 0) + seconds);
    const day = dayStart(at);
    this.listenedByDay.set(day, (this.listenedByDay.get(day) ?? 0) + seconds);
  }

  totalListened(): number {
    let total = 0;
    for (const seconds of this.listenedByDay.values()) total += seconds;
    return total;
  }

  /** A highlight with a known `generatedId` replaces the one held. */
  putHighlight(highlight: StoredHighlight): void {
    this.highlights = [...this.highlights.filter((h) => h.generatedId !== highlight.generatedId), highlight];
  }

  removeHighlight(summaryId: string, generatedId: number): boolean {
    const before = this.highlights.length;
    this.highlights = this.highlights.filter(
      (h) => !(h.summaryId === summaryId && h.generatedId === generatedId),
    );
    return this.highlights.length !== before;
  }

  /** The summary's highlights become exactly `highlights` (an offline snapshot of them). */
  replaceHighlights(summaryId: string, highlights: StoredHighlight[]): void {
    const ids = new Set(highlights.map((h) => h.generatedId));
    this.highlights = [
      ...this.highlights.filter((h) => h.summaryId !== summaryId && !ids.has(h.generatedId)),
      ...highlights,
    ];
  }
}

export class UserDataStore {
  private readonly byUser = new Map<string, UserData>();

  of(userId: string): UserData {
    let data = this.byUser.get(userId);
    if (!data) {
      data = new UserData();
      this.byUser.set(userId, data);
    }
    return data;
  }
}
