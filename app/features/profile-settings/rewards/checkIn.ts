import { BONUS_TYPES, type BonusType } from "@/core/Constants";
import { isFiniteNumber } from "@/core/guards";
import type { BonusTypeConfig, UserBonusStreak } from "@/core/types";

// What the rewards tab works out from the rewards configuration and the check-in streak. The server
// sets and checks every amount; these values only decide what the tab shows.

/** Days in the check-in cycle, whatever number of amounts the configuration lists. */
export const CHECK_IN_CYCLE_DAYS = 7;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The first record of the localized list with the type; nothing without a list or such a record. */
export function getBonusTypeConfig(
  bonusConfig: readonly BonusTypeConfig[] | null | undefined,
  type: BonusType,
): BonusTypeConfig | undefined {
  if (!Array.isArray(bonusConfig)) return undefined;
  return bonusConfig.find((record) => record?.type === type);
}

/** The amount at `index` of a record's list; anything but a finite number counts as 0. */
export function amountAt(value: unknown, index: number): number {
  if (!Array.isArray(value)) return 0;
  const amount: unknown = value[index];
  return isFiniteNumber(amount) ? amount : 0;
}

/** Every amount of the check-in strip, an unreadable one as 0. */
export function checkInAmounts(record: BonusTypeConfig | undefined): number[] {
  const value: unknown = record?.value;
  return Array.isArray(value) ? value.map((_, index) => amountAt(value, index)) : [];
}

export type DayUnitKey = "0" | "1" | "N";

export interface CheckInValues {
  /** Check-ins in the running streak. */
  streakCount: number;
  /** Position in the cycle of the next check-in, 0 to 6. */
  cycleDay: number;
  /** The amount the next check-in credits. */
  todayReward: number;
  /** Filled share of the strip. */
  progress: number;
  /** The counted form of the streak line's unit. */
  dayUnit: DayUnitKey;
}

/** The check-in card's values; a count that is missing, negative or not whole counts down to a whole. */
export function checkInValues(
  streak: UserBonusStreak | null | undefined,
  record: BonusTypeConfig | undefined,
): CheckInValues {
  const count: unknown = streak?.streakCount;
  const streakCount = isFiniteNumber(count) ? Math.max(0, Math.floor(count)) : 0;
  const cycleDay = streakCount % CHECK_IN_CYCLE_DAYS;
  // Without a streak record the unit is the plural one, as for a count above 1.
  const dayUnit: DayUnitKey = !streak ? "N" : streakCount <= 1 ? (String(streakCount) as "0" | "1") : "N";
  return {
    streakCount,
    cycleDay,
    todayReward: amountAt(record?.value, cycleDay),
    progress: cycleDay / CHECK_IN_CYCLE_DAYS,
    dayUnit,
  };
}

const utcDay = (ms: number) => Math.floor(ms / DAY_MS);

/**
 * Whether "today's check-in is done" was learnt on an earlier UTC day than `now`, so that the new
 * day's check-in is hidden behind it until the streak is read again. A last check-in that cannot be
 * read counts as stale: reading the streak again settles it.
 */
export function isCheckInStale(
  isAlreadyCheckedInToday: boolean,
  streak: UserBonusStreak | null | undefined,
  now: number,
): boolean {
  if (!isAlreadyCheckedInToday) return false;
  const last = typeof streak?.lastCheckInDate === "string" ? Date.parse(streak.lastCheckInDate) : NaN;
  return Number.isNaN(last) || utcDay(last) < utcDay(now);
}

/** Milliseconds from `now` to the next UTC midnight (a whole day at midnight itself). */
export function msUntilNextUtcMidnight(now: number): number {
  return (utcDay(now) + 1) * DAY_MS - now;
}

// ---- General benefits ----

export type BenefitRowState = "claimed" | "claimReady" | "toDo";

/** The row's state: claimed (unless claimable again) before claim-ready before to do. */
export function benefitRowState(
  type: BonusType,
  claimedBonusTypes: readonly BonusType[],
  claimReadyBenefits: readonly BonusType[],
  canClaimMultiple: boolean,
): BenefitRowState {
  if (claimedBonusTypes.includes(type) && !canClaimMultiple) return "claimed";
  if (claimReadyBenefits.includes(type)) return "claimReady";
  return "toDo";
}

/** The types that have a row, in the order of the rows' texts. */
export const BENEFIT_ROW_TYPES = [
  BONUS_TYPES.VideoAd,
  BONUS_TYPES.Login,
  BONUS_TYPES.FollowUsInstagram,
  BONUS_TYPES.FollowUsFacebook,
  BONUS_TYPES.FollowUsTiktok,
  BONUS_TYPES.InviteFriend,
  BONUS_TYPES.AllowNotifications,
] as const;
export type BenefitRowType = (typeof BENEFIT_ROW_TYPES)[number];

const isBenefitRowType = (type: unknown): type is BenefitRowType =>
  (BENEFIT_ROW_TYPES as readonly unknown[]).includes(type);

export const FOLLOW_US_TYPES: readonly BonusType[] = [
  BONUS_TYPES.FollowUsInstagram,
  BONUS_TYPES.FollowUsFacebook,
  BONUS_TYPES.FollowUsTiktok,
];

export interface BenefitRow {
  /** Unique within the list: a type may be listed twice. */
  key: string;
  type: BenefitRowType;
  bonus: number;
  canClaimMultiple: boolean;
  hide: boolean;
  /** The last record of the list: rounded bottom corners and no divider. */
  isLast: boolean;
}

/**
 * One row per record that has a row type, in list order. Only the video row may be claimed again and
 * is hidden while rewarded ads are off; only the list's last record gets the card's bottom corners.
 */
export function benefitRows(
  bonusConfig: readonly BonusTypeConfig[] | null | undefined,
  rewardedAdsOn: boolean,
): BenefitRow[] {
  if (!Array.isArray(bonusConfig)) return [];
  const last = bonusConfig.length - 1;
  return bonusConfig.flatMap((record, index): BenefitRow[] => {
    const type: unknown = record?.type;
    if (!isBenefitRowType(type)) return [];
    const isVideo = type === BONUS_TYPES.VideoAd;
    return [
      {
        key: `${type}.${index}`,
        type,
        bonus: amountAt(record.value, 0),
        canClaimMultiple: isVideo && record.canClaimMultiple === true,
        hide: isVideo && !rewardedAdsOn,
        isLast: index === last,
      },
    ];
  });
}
