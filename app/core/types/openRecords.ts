import type { BlockGroupName } from "@/core/Constants";

import type { AdditionalData, BonusTypeConfig, RichTextContent } from "./records";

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
/** The summaries recommended after a summary. */
export type Recommendations = { recommendeds: Summary[]; summaryId: string };
/**
 * The part a highlight belongs to: the part with its page index while the reader holds it, without its
 * content in the library and the downloaded copy.
 */
export type HighlightedTextPart = Omit<SummaryPart, "content"> & {
  content?: RichTextContent;
  index?: number;
};
export type HighlightedText = {
  /** Creation time in milliseconds followed by five random digits; highlights are compared by it. */
  generatedId: number;
  text: string;
  /** Offsets of the marked range within the text of the block `draftjsBlockKey`. */
  selectionStart: number;
  selectionEnd: number;
  draftjsBlockKey: string;
  /** Only active highlights are drawn. */
  isActive: boolean;
  /** The part itself while the app holds the highlight; the part's `_id` once sent to the server. */
  part: HighlightedTextPart | string;
  /** Only on a new highlight; the library keeps highlights without it. */
  summary?: Summary;
  predefined?: boolean;
  explanation?: string;
};
/** A highlight just made in the reader, before the library takes it in. */
export type NewHighlightedText = HighlightedText & {
  summary: Summary;
  part: HighlightedTextPart & { index: number };
};
/** The editor-picked highlights of one summary, drawn after the reader's own. */
export type PredefinedHighlightedTexts = { summaryId: string; highlightedTexts: HighlightedText[] };
export type Block = OpenRecord;
/** An author as the lists and `Summary.author` carry it; the author page's route parameter. */
export type Author = OpenRecord & {
  _id: string;
  /** An author without one is not shown as an avatar. */
  firstName?: string;
  lastName?: string;
  /** Portrait address. */
  image?: string;
  /** Header picture address of the author page; `image` stands in when absent. */
  coverImage?: string;
  /** Only in a summary's public information. */
  aboutMe?: RichTextContent;
};
export type Category = OpenRecord & {
  _id: string;
  name: string;
  /** True: opens as a page of sub-category blocks; otherwise as a paged list of summaries. */
  hasSubCategories?: boolean;
  /** Header picture address of the category page; a built-in picture stands in when absent. */
  coverImageUrl?: string;
  iconUrl?: string;
};
/** A curated list. */
export type CompositionListRecord = OpenRecord & {
  _id: string;
  title: string;
  description?: string;
  imageUrl?: string;
  /** `image` is an address. */
  ownerUser?: { firstName?: string; lastName?: string; image?: string };
  /** Only in the answer for the one list. */
  summaryList?: Summary[];
};
/** What is left of a paged answer once its list is taken out, kept whole beside the list. */
export type PageMeta = OpenRecord & {
  /** From 1. */
  page: number;
  /** Null on the last page. */
  nextPage: number | null;
  hasNextPage: boolean;
};
/** The first element of a featured home block's `data`. */
export type FeaturedItem = { _id: string; content: Summary };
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
/**
 * A value the server varies by app build: build numbers as field names plus `latest`, read with
 * `getVersionBaseDataCheck`; a plain value stands for every build.
 */
export type VersionBased<T> = T | ({ latest: T } & { [build: string]: T | null });
/** The store thresholds and page of one platform; versions are dotted numbers ("2.1.0"). */
export type PlatformUpdateVersion = {
  /** A lower app version must update: the prompt cannot be dismissed. */
  forceVersion?: VersionBased<string>;
  /** A lower app version is asked to update: the prompt can be closed. */
  requestVersion?: VersionBased<string>;
  downloadLink?: string;
};
export type AppUpdateVersion = {
  /** The check runs only when true. */
  enabled?: boolean;
  ios?: PlatformUpdateVersion;
  android?: PlatformUpdateVersion;
};
/** One tag above the home page: its text and the block group it shows. */
export type HomeBlockGroupTag = { title: string; type: BlockGroupName };
/** One entry of the remote configuration, for the interface language in `staticLanguage`; any key may be absent. */
export type ApiConfigEntry = OpenRecord & {
  staticLanguage?: string;
  /** An empty or absent list shows no tags. */
  homeBlockGroupNames?: HomeBlockGroupTag[];
  /** Sort key (sent as the `sort` query value) -> its row of the sort sheet, in key order. */
  sortOptions?: Record<string, { title: string; icon?: string }>;
  shareUrl?: string;
  instagramStoryBackgroundUrl?: string;
  appUpdateVersion?: AppUpdateVersion;
  /** A whole number, also as text; 3 when absent, 0 or not a number. */
  autoPlayNextCount?: number | string;
  predefinedHighlight?: { image?: string; title?: string };
  /** "Webnovel", or another value that sends the intro straight to the onboarding's categories. */
  forcedAppBookType?: string;
  forgotEmail?: string;
  urlPrivacy?: string;
  urlUsePolicy?: string;
  urlCopyrightComplaint?: string;
  urlFaq?: string;
  urlPrimarySocialMedia?: string;
  /** Rewarded video ads are offered only when true. */
  activateAds?: boolean;
};
/** The remote configuration: one entry per interface language. */
export type ApiConfig = ApiConfigEntry[];
/** The improvement chips of the rating screen: `lowRate` for one to three stars, `highRate` above. */
export type SummaryRateOptions = { highRate: string[]; lowRate: string[] };
/** The reader's text size (14 to 26, fractions allowed) and window brightness (0 to 1). */
export type ReadingConfig = {
  /** Null when no size is stored yet. */
  currentFontSize?: number | null;
  currentBrightness?: number;
};
/**
 * One card of the announcement carousel; `public` ones are shown to every reader, once per device.
 * `_id`, the identity, stays unchecked here: the workers keep only cards that carry a text one.
 */
export type Announcement = OpenRecord & {
  announcementType?: string;
  /** The picture's address; no picture when absent. */
  image?: string;
  title?: string;
  subtitle?: string;
  /** No action button when absent. */
  buttonText?: string;
  buttonBackgroundColor?: string;
  buttonTextColor?: string;
  closeBtnText?: string;
  /** What the action button does. */
  additionalData?: AdditionalData;
};
/** One answer of the "how do you mean to use the app" step; `key` is what is sent back. */
export type HowToUseItem = { key: string; title: string; desc: string };
/** The configuration of one onboarding type. */
export type OnboardingConfig = OpenRecord & {
  /** Route of the first onboarding screen; `OnboardingHowToUse` when absent. */
  startingScreen?: string;
  /** The categories of the content-type choice. */
  bookTypeCategories?: { Webnovel?: Category[]; Summaries?: Category[] };
  howToUseItems?: HowToUseItem[];
  /** Offered for choice; `_id`, `name` and `iconUrl` are shown. */
  categories?: Category[];
};
/** The rewards configuration of one interface language; an entry without a language is never used. */
export type BonusConfig = { staticLanguage?: string; bonus: BonusTypeConfig[] };
/** The daily check-in streak: consecutive check-in days and the date-time of the last one. */
export type UserBonusStreak = { streakCount: number; lastCheckInDate: string };
/** `streak` is null before the first check-in. */
export type BonusStreak = { streak: UserBonusStreak | null; isAlreadyCheckedInToday: boolean };
