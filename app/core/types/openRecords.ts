import type { BonusTypeConfig, RichTextContent } from "./records";

// Records that actions carry whose fields are typed by the slices, workers and services that build and
// read them. Until then a record stays open and names only what is already relied on.
export type OpenRecord = { [field: string]: unknown };

// Accounts and device.
export type User = OpenRecord;
export type AccountDeletionRequestInfo = OpenRecord;
export type InstallConversionData = OpenRecord;

// Catalogue.
export type Summary = OpenRecord;
export type SummaryPart = OpenRecord & { _id: string; content: RichTextContent };
export type SummaryDetailRecord = OpenRecord;
export type StartedSummary = OpenRecord;
export type Recommendations = OpenRecord;
export type PredefinedHighlightedTexts = OpenRecord;
export type Block = OpenRecord;
export type Author = OpenRecord;
export type Category = OpenRecord;
export type CompositionListRecord = OpenRecord;
/** What is left of a paged answer once its list is taken out. */
export type PageMeta = OpenRecord;

// Library, downloads, device storage and the player.
export type LibrarySummary = OpenRecord;
export type UserSummaryHighlighted = OpenRecord;
export type DownloadingSummary = OpenRecord;
export type DownloadIndexEntry = OpenRecord;
export type UserStackRecord = OpenRecord;
export type SummaryLogRecord = OpenRecord;
export type PlayerTrack = OpenRecord;

// The one position per summary that reading and listening share.
export type SummaryPosition = { summaryId: string; partIndex: number; currentSecond: number };

// Statistics.
export type DailyStat = OpenRecord;
export type GeneralStat = OpenRecord;

// Configuration, preferences and rewards.
/** The remote configuration: one entry per interface language. */
export type ApiConfig = OpenRecord[];
export type SummaryRateOptions = OpenRecord;
export type ReadingConfig = OpenRecord;
export type Announcement = OpenRecord;
export type OnboardingConfig = OpenRecord;
export type BonusConfig = OpenRecord & { bonus: BonusTypeConfig[] };
export type BonusStreak = OpenRecord;
