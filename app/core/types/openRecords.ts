import type { BonusTypeConfig, HighlightedText, RichTextContent } from "./records";

// Records that actions carry whose fields are typed by the slices, workers and services that build and
// read them. Until then a record stays open and names only what is already relied on.
export type OpenRecord = { [field: string]: unknown };

// Accounts and device.
/** The signed-in account, or the device guest the server answers when there is none. */
export type User = OpenRecord & {
  _id: string;
  /** Absent for the device guest. */
  email?: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  emailConfirmed?: boolean;
  hasPassword?: boolean;
  onboarded?: boolean;
  facebookId?: string;
  googleId?: string;
  appleId?: string;
  activeStaticLanguage?: string;
  appBookType?: string;
  isDailyNotificationActive?: boolean;
  /** Set while an account deletion is pending. */
  accountDeletionRequestedAt?: string;
  /** The rewards balance. */
  bonusCurrent?: number;
  activeDeviceId?: string;
};
/** A pending account deletion, as the account screen shows it. */
export type AccountDeletionRequestInfo = OpenRecord & {
  message?: string;
  /** A date-time text. */
  requestedAt?: string;
  explanations?: string[];
};
/** An install-conversion result of the attribution SDK, passed on unchanged; other fields go unread. */
export type InstallConversionData = OpenRecord & {
  /** "failure" when the SDK could not obtain the conversion data. */
  status?: string;
  data?: OpenRecord & {
    /** "Organic" for an install that no campaign brought. */
    af_status?: string;
    /** Present only when the attribution carries a user id. */
    user_id?: string;
  };
};

// Catalogue.
/** A cover as the server names it; in a downloaded copy `location` is a "file://" address. */
export type SummaryImage = { location: string; extension?: string };
/** The one audio file of a summary; in a downloaded copy `location` is a "file://" address. */
export type SummaryAudio = {
  location?: string;
  /** Bytes, a number or a numeric text. */
  size?: number | string;
  extension?: string;
};
export type Summary = OpenRecord & {
  _id: string;
  name?: string;
  secondName?: string;
  image?: SummaryImage;
  author?: Author;
  /** Seconds of the one audio file; 0 or absent for a summary that is only read. */
  audioLength?: number;
  partsCount?: number;
  /** "Webnovel" for a web novel; the active summary holds "SummaryStory" for anything else. */
  type?: string;
  // The signed-in reader's state of it, in the library lists and the detail.
  currentPartIndex?: number;
  /** Seconds. */
  currentSecond?: number;
  isFinished?: boolean;
};
export type SummaryPart = OpenRecord & {
  _id: string;
  title?: string;
  /** The second at which the part starts in the summary's audio; absent counts as 0. */
  audioStart?: number;
  content: RichTextContent;
};
export type SummaryDetailRecord = Summary & {
  parts: SummaryPart[];
  audioUrl?: string;
  audio?: SummaryAudio;
  /** Set once the reader has finished it; stays when the finish is withdrawn. */
  alreadyFinishedOnce?: boolean;
};
/**
 * The one summary open in the reader and the player: the summary merged with its detail, its parts in
 * the order of their `audioStart` when it has audio.
 */
export type StartedSummary = SummaryDetailRecord & { combinedName?: string; salesUrl?: string };
export type Recommendations = OpenRecord;
export type PredefinedHighlightedTexts = OpenRecord;
export type Block = OpenRecord;
export type Author = OpenRecord;
export type Category = OpenRecord;
export type CompositionListRecord = OpenRecord;
/** What is left of a paged answer once its list is taken out, kept whole beside the list. */
export type PageMeta = OpenRecord & {
  /** From 1. */
  page: number;
  /** Null on the last page. */
  nextPage: number | null;
  hasNextPage: boolean;
};
/** One home group's pages: the blocks loaded so far in page order, and the meta of the last page. */
export type BlockGroup = {
  blocks: Block[];
  /** Null until the group's first page is loaded. */
  blocksMeta: PageMeta | null;
};

// Library, downloads, device storage and the player.
/** An element of the favourite, started and finished lists, with the reader's state of it. */
export type LibrarySummary = Summary;
/** The reader's highlights of one summary; a highlight made on this device comes first. */
export type UserSummaryHighlighted = { summary: Summary; highlightedTexts: HighlightedText[] };
/** A download that is running, as the store lists it. */
export type DownloadingSummary = {
  _id: string;
  name: string;
  /** Whole percent (0 to 100) of the audio bytes received, cut down. */
  progress: number;
};
/**
 * One downloaded summary in the download index. Its file locations are bare file names in the entry a
 * download builds and "file://" addresses in the stored index.
 */
export type DownloadIndexEntry = {
  /** As the detail page holds it; `type` is its content mode; `image.location` is the local cover. */
  activeSummary: Summary & { contentLanguage?: string };
  /** `audioUrl`, `audio.location` and `image.location` are the local files; the position follows the reader. */
  activeSummaryDetail: SummaryDetailRecord;
  isFavorite: boolean;
  highlightedTexts: HighlightedText[];
  /** Milliseconds since the epoch, 30 days after the download; at or after it the copy expires. */
  deleteDate: number;
};
export type PlayerTrack = OpenRecord;

// The one position per summary that reading and listening share.
export type SummaryPosition = { summaryId: string; partIndex: number; currentSecond: number };

// Statistics.
/** One day of the current week of the daily goal. */
export type WeeklyLog = {
  /** The day's start, midnight UTC; absent on the log the app starts with. */
  logDate?: string;
  /** The share of the goal reached that day, 2 decimals: 1 and beyond once the goal is reached. */
  progress: number;
  /** Whole minutes listened. */
  displayMin: number;
  /** Seconds listened. */
  listenedDuration: number;
  /** The daily goal in minutes; absent on the log the app starts with. */
  goal?: number;
};
/** The daily goal's state: this week's logs, oldest first and today's last, and the streaks in days. */
export type DailyStat = { weeklyLogs: WeeklyLog[]; currentScore: number; bestScore: number };
/** The lifetime totals; `totalDuration` in seconds. */
export type GeneralStat = { finishedContents: number; finishedParts: number; totalDuration: number };

// Configuration, preferences and rewards.
/** The remote configuration: one entry per interface language. */
export type ApiConfig = OpenRecord[];
export type SummaryRateOptions = OpenRecord;
export type ReadingConfig = OpenRecord;
export type Announcement = OpenRecord;
export type OnboardingConfig = OpenRecord;
export type BonusConfig = OpenRecord & { bonus: BonusTypeConfig[] };
export type BonusStreak = OpenRecord;
