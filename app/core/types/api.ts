import type { OnboardingType } from "@/core/Constants";

import type { HighlightedText, OpenRecord, PageMeta, Summary, SummaryPart, User } from "./openRecords";
import type { AdditionalData } from "./records";

// What the server API is sent and what it answers, beyond the records the store already names.

// Answers.

/** A paged answer: the page's elements under `docs` (under `summaries` on category pages). */
export type Paged<T, ListKey extends string = "docs"> = PageMeta & { [K in ListKey]: T[] };

/** The answer of every sign-in and of the registration. */
export type SignInResponse = { token: string; user: User };

export type SearchTrend = { text: string };

/** One suggestion row for the typed text. */
export type SearchSuggestion = string;

/** Read by the empty-result view of a search that found nothing. */
export type SearchCustomResult = {
  customResultImage?: string;
  customResultText?: string;
  isLanguageDetected?: boolean;
  customResultAdditionalData?: AdditionalData;
  customButtonText?: string;
};

/** A result page without its summaries; `customResult` comes with a query that found nothing. */
export type SearchResultMeta = PageMeta & { customResult?: SearchCustomResult };

export type SearchResultPage = SearchResultMeta & { docs: Summary[] };

/** A category's summary page without its summaries; `_id` is the category's. */
export type CategorySummariesMeta = PageMeta & { _id: string };

export type SummaryPublicInfo = Summary;

export type ClaimBonusResult = { claimedBonus: number };

// Bodies.

export type LoginCredentials = { email: string; password: string };

export type RegisterForm = { email: string; password: string; firstName: string; lastName: string };

/** The Sign in with Apple result as the provider returns it; only its full name is read. */
export type AppleSignInResult = {
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
};

/** The Sign in with Apple result with the names taken from its full name. */
export type AppleSignInMeta = OpenRecord & { firstName?: string | null; lastName?: string | null };

export type ChangePasswordBody = { password: string; newPassword: string };

export type ProfileNames = { firstName: string; lastName: string };

/** The device registration body; its keys are sent in this order. */
export type DeviceInfo = {
  country: string | null;
  oneSignalDeviceId: string | null;
  pushToken: string | null;
  isSubscribedToPush: boolean;
  notificationStatus: string | null;
  brand: string;
  appBuildNumber: string;
  carrier: string | null;
  osSystemVersion: string;
  appVersion: string;
  isTablet: boolean;
  uniqueId: string;
  timeZone: string;
  trackingStatus: string | null;
  zuvBuildNumber: number;
  deviceLocales: unknown[];
  deviceId: string | null;
  modelName: string;
  isEmulator: boolean;
};

export type DailyNotificationSetting = { isDailyNotificationActive: boolean };

export type ContactMessage = { message: string };

export type AuthorDetailQuery = { author: string; page: number; limit?: number; sort?: string };

export type SearchQuery = { page: number; limit?: number; search: string };

export type SummaryRating = {
  _id: string;
  rate: number;
  optionsToImprove?: string[];
  message?: string;
};

/** A highlight as the server takes it: without its summary, the part named by its `_id`. */
export type HighlightedTextBody = Omit<HighlightedText, "summary" | "part"> & { part: SummaryPart["_id"] };

/** One user's offline highlights, reshaped for the server; a group names its summary, also when emptied. */
export type UserHighlightUpload = {
  userId: string;
  userSummaryHighlighteds: { summaryId?: string; highlightedTexts: HighlightedTextBody[] }[];
};

/** One summary's position in the part tracker, as uploaded. */
export type CurrentPartUpload = { id: string; currentPartIndex: number };

/** One summary's position in the second tracker; the tracker is uploaded as it is stored. */
export type CurrentSecondEntry = { summaryId: string; currentSecond: number };

export type StartedBooksOptions = { home?: boolean };

export type HowToUseSelection = { onboardingType: OnboardingType; howToUseItems: unknown[] };

export type OnboardingCategoriesSelection = { onboardingType: OnboardingType; categories: unknown[] };
