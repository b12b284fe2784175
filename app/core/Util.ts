import dayjs from "dayjs";
import duration from "dayjs/plugin/duration";
import relativeTime from "dayjs/plugin/relativeTime";
import utc from "dayjs/plugin/utc";
import { Dimensions } from "react-native";

import i18n from "@/core/I18nSetup";

import AppConfig, { ZUV_BUILD_NUMBER } from "./AppConfig";
import { bytesToBase64 } from "./base64";
import {
  APP_BOOK_TYPES,
  BLOCK_GROUP_NAMES,
  device,
  FINISHED_DURATION_ERROR_UPPER_BOUND,
  type BlockGroupName,
} from "./Constants";
import Logger from "./Logger";
import { backgroundTimer } from "./platform/backgroundTimer";
import { cloudStart } from "./platform/cloudStart";
import { fileSystem } from "./platform/fileSystem";
import { haptics } from "./platform/haptics";
import { isFiniteNumber, isRecord } from "./guards";

dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(utc);

type AnyRecord = Record<string, unknown>;

// ---- Configuration values ----

export interface LocalizedEntry {
  staticLanguage?: string | null;
}

function localizedEntry<T extends LocalizedEntry>(list: unknown): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((entry): entry is T => isRecord(entry) && entry.staticLanguage === i18n.language);
}

/**
 * The entry of a per-language configuration list for the interface language ({} when there is none),
 * or with `key` that entry's value when it is set (null otherwise).
 */
export function getLocalizedApiConfig<T extends LocalizedEntry>(
  list: readonly T[] | null | undefined,
): Partial<T>;
export function getLocalizedApiConfig<T extends LocalizedEntry, K extends keyof T>(
  list: readonly T[] | null | undefined,
  key: K,
): NonNullable<T[K]> | null;
export function getLocalizedApiConfig<T extends LocalizedEntry>(
  list: readonly T[] | null | undefined,
  key?: keyof T,
): unknown {
  const entry = localizedEntry<T>(list);
  if (key === undefined) return entry ?? {};
  return entry?.[key] || null;
}

/**
 * A value the server varies by app build: a text as it is, or the value of the smallest build threshold
 * above this build, else `latest`; "" for anything else.
 */
export function getVersionBaseDataCheck(value: unknown): unknown {
  if (typeof value === "string") return value;
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, "latest")) return "";
  const thresholds = Object.keys(value)
    .filter((name) => name !== "latest")
    .map((name) => parseInt(name, 10))
    .filter((threshold) => !Number.isNaN(threshold))
    .sort((a, b) => a - b);
  const threshold = thresholds.find((build) => build > ZUV_BUILD_NUMBER);
  const picked = threshold === undefined ? undefined : value[String(threshold)];
  return picked === undefined || picked === null ? value.latest : picked;
}

export function getBlockGroupName(appBookType: unknown): { home: BlockGroupName; search: BlockGroupName } {
  return appBookType === APP_BOOK_TYPES.Webnovel
    ? { home: BLOCK_GROUP_NAMES.homev3webnovel, search: BLOCK_GROUP_NAMES.searchv2webnovel }
    : { home: BLOCK_GROUP_NAMES.homev3, search: BLOCK_GROUP_NAMES.searchv2 };
}

// ---- Text ----

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "mm:ss" of a number of seconds; minutes are not wrapped at 60. */
export function getDurationText(seconds: unknown): string {
  if (!isFiniteNumber(seconds) || seconds < 0) return "00:00";
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** The humanised length of that many seconds in the date library's current locale; null for none. */
export function displayDuration(seconds: unknown): string | null {
  if (!isFiniteNumber(seconds) || seconds === 0) return null;
  // Measured from one reading of the clock: the library's own humanize reads it twice, and a
  // millisecond between the readings rounds a length on a boundary (90 s) the other way.
  const start = dayjs();
  return start.add(seconds, "second").from(start, true);
}

export interface NamedPerson {
  firstName?: string | null;
  lastName?: string | null;
}

export function displayFullName(person: NamedPerson | null | undefined): string {
  if (!person) return "";
  const firstName = typeof person.firstName === "string" ? person.firstName : "";
  const lastName = person.lastName;
  return typeof lastName === "string" && lastName !== "" ? `${firstName} ${lastName}` : firstName;
}

export interface TextBlocks {
  blocks?: readonly { text?: string | null }[] | null;
}

/** The texts of the first three blocks of a rich text, joined by blanks; "" without blocks. */
export function generalInfoToString(info: TextBlocks | null | undefined): string {
  const blocks: unknown = info?.blocks;
  if (!Array.isArray(blocks) || blocks.length === 0) return "";
  const textAt = (index: number): string => {
    const block: unknown = blocks[index];
    return isRecord(block) && typeof block.text === "string" ? block.text : "";
  };
  return `${textAt(0)} ${textAt(1)} ${textAt(2)}`;
}

// The shortest text of a number, with any exponent written out as plain digits.
function plainDecimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = "", exponent] = match;
  const digits = lead + rest;
  const pointAt = 1 + Number(exponent);
  if (pointAt <= 0) return `${sign}0.${"0".repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + "0".repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/** The number's decimal text cut, not rounded, after `count` digits behind the point. */
export function truncateNumber(value: number | null | undefined, count: number): string | null {
  if (!isFiniteNumber(value)) return null;
  const text = plainDecimalText(value);
  const point = text.indexOf(".");
  if (point < 0) return text;
  const kept = Math.max(0, Math.trunc(count));
  return kept === 0 ? text.slice(0, point) : text.slice(0, point + 1 + kept);
}

const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function isEmail(value: unknown): boolean {
  return EMAIL_PATTERN.test(String(value).toLowerCase());
}

/** The text with every pattern character escaped, for use as a literal pattern. */
export function escapeRegExp(text: string): string {
  return String(text).replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

// ---- Lists ----

function lowerCaseIn(text: string, locale: string): string {
  try {
    return text.toLocaleLowerCase(locale);
  } catch {
    // A malformed locale tag: plain lower-casing is the next best rule.
    return text.toLowerCase();
  }
}

/**
 * Puts `item`, lower-cased by the rules of `locale`, first in a most-recent-first history without
 * duplicates, keeping at most `maxLength` entries. Changes the list in place and returns it.
 */
export function pushToHistory(
  list: string[],
  item: string,
  maxLength: number,
  locale: string = i18n.language,
): string[] {
  const lowered = lowerCaseIn(String(item), locale);
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (lowerCaseIn(String(list[index]), locale) === lowered) list.splice(index, 1);
  }
  // A stored history longer than the cap (an older, larger cap) is cut back to it as well.
  while (list.length > 0 && list.length >= maxLength) list.pop();
  list.unshift(lowered);
  return list;
}

const MAX_INDEX_TEXT = 2 ** 32 - 1;

function isIndexText(text: string): boolean {
  return /^(0|[1-9]\d*)$/.test(text) && Number(text) < MAX_INDEX_TEXT;
}

/** The distinct values as texts: plain whole numbers first in rising order, then the rest as they came. */
export function removeDups(list: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(list)) return [];
  const distinct = [...new Set(list.map((value) => String(value)))];
  const numbers = distinct.filter(isIndexText).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...distinct.filter((text) => !isIndexText(text))];
}

type Comparable = number | string;

export interface SortedListSearch<T> {
  list: readonly T[];
  value: Comparable;
  isAsc?: boolean;
  initIndex?: number;
  getComparisionValueOfElementFunc?: (element: T) => Comparable;
}

/** Binary search in a sorted list: [the element, its index], or [null, -1]. */
export function searchInSortedList<T>({
  list,
  value,
  isAsc = true,
  initIndex = 0,
  getComparisionValueOfElementFunc = (element) => element as Comparable,
}: SortedListSearch<T>): [T, number] | [null, -1] {
  let low = Math.max(0, initIndex);
  let high = list.length - 1;
  while (low <= high) {
    const mid = Math.trunc((low + high) / 2);
    const compared = getComparisionValueOfElementFunc(list[mid]);
    if (compared === value) return [list[mid], mid];
    if (compared < value === isAsc) low = mid + 1;
    else high = mid - 1;
  }
  return [null, -1];
}

// ---- Playback, highlights and logs ----

/** The second to start a summary's audio at; a position at the very end starts it again. */
export function calculateStartingPosition(
  position: unknown,
  audioDuration: unknown,
  fallback?: unknown,
): number {
  if (!isFiniteNumber(position)) return isFiniteNumber(fallback) ? fallback : 0;
  if (
    isFiniteNumber(audioDuration) &&
    Math.abs(audioDuration - position) < FINISHED_DURATION_ERROR_UPPER_BOUND
  )
    return 0;
  return position;
}

/** The key of a per-day log: the summary id, "-" and the start of the current UTC day in milliseconds. */
export function composeSummaryIdLogDateKey(idOrIds: string): string;
export function composeSummaryIdLogDateKey(idOrIds: readonly string[]): string[];
export function composeSummaryIdLogDateKey(idOrIds: string | readonly string[]): string | string[] {
  const day = dayjs.utc().startOf("day").valueOf();
  return Array.isArray(idOrIds) ? idOrIds.map((id) => `${id}-${day}`) : `${idOrIds}-${day}`;
}

/** The client id of a new highlight: the time in milliseconds followed by five random digits. */
export function getRandomHighlightedId(): number {
  let digits = "";
  for (let index = 0; index < 5; index += 1) digits += Math.floor(Math.random() * 10);
  return Number(`${Date.now()}${digits}`);
}

export function getFeaturedSummaryFromBlockItem<T = AnyRecord>(
  block: { data?: unknown } | null | undefined,
): T | null {
  const data = block?.data;
  return Array.isArray(data) && isRecord(data[0]) ? (data[0] as T) : null;
}

// ---- Layout ----

export interface ScreenFlags {
  isXSmallScreen?: boolean;
  isSmallScreen?: boolean;
  isTablet?: boolean;
  isLandscape?: boolean;
}

const offset = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

function screenOffset(record: AnyRecord, { isXSmallScreen, isSmallScreen }: ScreenFlags): number {
  if (isXSmallScreen && isFiniteNumber(record.isXSmallScreen)) return record.isXSmallScreen;
  if (isSmallScreen && isFiniteNumber(record.isSmallScreen)) return record.isSmallScreen;
  return 0;
}

// Keys such as "ru_isTablet" hold the offsets of one language.
function languageOverrides(config: AnyRecord, language: string): AnyRecord {
  const overrides: AnyRecord = {};
  for (const [key, value] of Object.entries(config)) {
    const parts = key.split("_");
    if (parts.length < 2 || parts[0] !== language || parts[1] === "") continue;
    overrides[parts[1]] = value;
  }
  return overrides;
}

/**
 * A size adjusted by interface language, device and screen. Offsets that are missing or not numbers
 * count 0, so the result is always a number.
 */
export function getDynamicValue(base: unknown, config: unknown, flags: ScreenFlags = {}): number {
  const adjustments = isRecord(config) ? config : {};
  const language = i18n.language;
  const overrides = languageOverrides(adjustments, language);
  let value = offset(base) + offset(adjustments[language]);
  for (const record of [adjustments, overrides]) {
    if (flags.isTablet) value += offset(record.isTablet);
    value += screenOffset(record, flags);
    if (flags.isLandscape) value += offset(record.isLandscape);
  }
  return value;
}

export interface OptimumSizeOptions {
  rate?: number;
  min?: number;
  max?: number;
}

/** A share of the window's current width, kept between `min` and `max` (no upper limit without `max`). */
export function getOptimumSize({ rate = 1, min = 0, max }: OptimumSizeOptions = {}): number {
  const size = Math.max(min, Math.round(Dimensions.get("window").width * rate));
  return max ? Math.min(max, size) : size;
}

export interface FontSizeProps {
  fontRate?: number;
  fontMinSize?: number;
  fontMaxSize?: number;
}

const DEFAULT_FONT_SIZE = 12;

export function getFontSize(props: FontSizeProps | null | undefined): number {
  const { fontRate, fontMinSize, fontMaxSize } = props ?? {};
  if (!fontRate && !fontMinSize && !fontMaxSize) return DEFAULT_FONT_SIZE;
  return getOptimumSize({
    rate: fontRate || 0.05,
    min: fontMinSize || DEFAULT_FONT_SIZE,
    max: fontMaxSize || 1000,
  });
}

// ---- Platform ----

/** Resolves after `ms`; on Android through the timer that keeps running in the background. */
export function waitForMilliseconds(ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (device.isIOS) setTimeout(resolve, ms);
    else backgroundTimer.setTimeout(resolve, ms);
  });
}

/** A light haptic tick; a failure is logged and otherwise ignored. */
export async function hapticFeedback(): Promise<void> {
  try {
    await (device.isIOS ? haptics.impactLight() : haptics.virtualKey());
  } catch (error) {
    Logger.logError(error, "Util - hapticFeedback");
  }
}

/** A local file's contents as base64; undefined (and logged) when it cannot be read or is empty. */
export async function fileToBase64(path: string): Promise<string | undefined> {
  try {
    const data = await fileSystem.readAsBase64(String(path).replace("file://", ""));
    if (!data) throw new Error("No valid data");
    return data;
  } catch (error) {
    Logger.logError(error, "fileToBase64");
    return undefined;
  }
}

/** Downloads an image as a PNG data URL (whatever its real type); null without a URL. */
export async function ImageUrlToBase64(url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  const response = await fetch(url);
  // An error page is not an image: the failure goes to the caller instead.
  if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
  const body = new Uint8Array(await response.arrayBuffer());
  return `data:image/png;base64,${bytesToBase64(body)}`;
}

const CLOUD_APP_NAME = "Pellomaravint";

/** Starts the cloud SDK once and configures Google Sign-In; failures go to the caller. */
export async function initializeGoogle(): Promise<void> {
  if (!cloudStart.hasApp()) await cloudStart.initializeApp(AppConfig.ANDROID_GOOGLE_CONFIG, CLOUD_APP_NAME);
  cloudStart.configureGoogleSignIn({ webClientId: AppConfig.GOOGLE_WEB_CLIENT_ID });
}
