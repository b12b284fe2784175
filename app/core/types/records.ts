import type { BonusType } from "@/core/Constants";

// Links and actions that reach the app from outside a screen.

// The pending deep link; {screenName: null, _id: null} when there is none.
export type DeepLinkData = {
  screenName?: string | null;
  _id?: string | null;
  type?: "widget";
};

// What a push, an announcement or an empty search result asks the app to do. Every field is optional.
export type AdditionalData = {
  /** JSON text of a navigation target {screenName, params}. */
  navigation?: string;
  /** "OpenLink" opens `payload` outside the app; any other value does nothing. */
  type?: string;
  payload?: string;
  /** JSON text of a URL, or of URLs by build number plus `latest`; when readable it replaces `payload`. */
  payloadv2?: string;
};

// Rich text as the server sends it: the text of a part and the about texts of summaries and authors.

export type RichTextStyleRange = { offset: number; length: number; style: string };

// `key` names the entity in the content's `entityMap`, by its text form.
export type RichTextEntityRange = { offset: number; length: number; key: number | string };

export type RichTextBlock = {
  key: string;
  text: string;
  type: string;
  /** Nesting of a list item; missing counts as 0. */
  depth?: number;
  data?: { [field: string]: unknown };
  // Present in every block as sent, possibly empty; a missing list reads as empty.
  inlineStyleRanges?: RichTextStyleRange[];
  entityRanges?: RichTextEntityRange[];
};

// Every entity is a link.
export type RichTextEntity = { data: { url: string } };

export type RichTextContent = {
  blocks: RichTextBlock[];
  entityMap: { [entityKey: string]: RichTextEntity };
};

// Discovery.

// Sent unchanged to the server when the reader opens a search result.
export type SearchClickEvent = { _id: string; searchText: string };

// Sign-in.

// What the Google and Facebook buttons build from the provider's result. Without `email` the sign-in
// fails, so it is not assumed.
export type SocialSignInBody = {
  email?: string | null;
  facebookId?: string;
  googleId?: string;
  firstName?: string | null;
  lastName?: string | null;
  profileImageUrl?: string | null;
  /** The provider's raw sign-in result, passed on to the server. */
  meta: unknown;
};

// Rewards.

// One reward of the rewards configuration, kept as the server sends it.
export type BonusTypeConfig = {
  type: BonusType;
  /** The first element is the amount; the daily check-in has one amount per day of its cycle. */
  value: number[];
  /** The link a follow-us reward opens. */
  action?: string;
  canClaimMultiple?: boolean;
};
