// Checks for what request bodies bring. Each check throws an
// HttpError that the server answers with a 400 failure envelope naming the field.
import { HttpError, ID_PATTERN } from "./http";

export type Fields = Record<string, unknown>;

export const invalid = (name: string): HttpError => new HttpError(400, `Invalid ${name}`);

export function asFields(value: unknown, name = "request body"): Fields {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new HttpError(
      400,
      name === "request body" ? "Request body must be a JSON object" : `Invalid ${name}`,
    );
  }
  return value as Fields;
}

/** A text of 1 to `max` characters, trimmed. */
export function requiredText(value: unknown, name: string, max = 200): string {
  if (typeof value !== "string") throw invalid(name);
  const text = value.trim();
  if (text === "" || text.length > max) throw invalid(name);
  return text;
}

/** Absent, null or a text of at most `max` characters (trimmed, possibly empty). */
export function optionalText(value: unknown, name: string, max = 200): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string" || value.length > max) throw invalid(name);
  return value.trim();
}

export function id(value: unknown, name: string): string {
  if (typeof value !== "string" || !ID_PATTERN.test(value)) throw invalid(name);
  return value;
}

export function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < min || value > max)
    throw invalid(name);
  return value;
}

export function finiteNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value < min || value > max) throw invalid(name);
  return value;
}

export function bool(value: unknown, name: string): boolean {
  if (typeof value !== "boolean") throw invalid(name);
  return value;
}

export function list(value: unknown, name: string, max = 1000): unknown[] {
  if (!Array.isArray(value) || value.length > max) throw invalid(name);
  return value;
}

export function oneOf<T extends string>(value: unknown, name: string, allowed: readonly T[]): T {
  if (typeof value !== "string" || !(allowed as readonly string[]).includes(value)) throw invalid(name);
  return value as T;
}

const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;

/** An e-mail address, trimmed and in lower case: accounts are found by it whatever its case. */
export function email(value: unknown, name = "email"): string {
  if (typeof value !== "string") throw invalid(name);
  const address = value.trim().toLowerCase();
  if (address.length > 254 || !EMAIL_PATTERN.test(address)) throw invalid(name);
  return address;
}
