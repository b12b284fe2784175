// The double's accounts, device guests and sign-in tokens, kept in memory for the run.
//
// Seeded accounts (e-mail / password):
//   reader@example.test         / password1   onboarded, e-mail confirmed
//   new.reader@example.test     / password2   not onboarded, e-mail not confirmed
//   webnovel@example.test       / password3   in the web-novel mode, with a rewards balance
//   google.reader@example.test  (no password) signs in with Google, googleId "google-reader-1"
//
// Passwords are kept only as scrypt hashes and tokens only as SHA-256 digests, so nothing read from
// this module's memory signs anybody in. One account is signed in on one device at a time: a
// sign-in on another device ends the sessions of the others, which then get 401.
import { createHash, randomBytes, scrypt, timingSafeEqual, type BinaryLike } from "node:crypto";

import type { AppBookType } from "./catalogue";

export type User = {
  _id: string;
  /** Absent for a device guest. */
  email?: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  emailConfirmed: boolean;
  hasPassword: boolean;
  onboarded: boolean;
  facebookId?: string;
  googleId?: string;
  appleId?: string;
  activeStaticLanguage: string;
  appBookType: AppBookType;
  isDailyNotificationActive: boolean;
  accountDeletionRequestedAt?: string;
  bonusCurrent: number;
  activeDeviceId?: string;
};

type PasswordHash = { salt: Buffer; hash: Buffer };
type Session = { userId: string; deviceId: string };

export type NewAccount = {
  email: string;
  password?: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  facebookId?: string;
  googleId?: string;
  appleId?: string;
  deviceId: string;
};

const KEY_BYTES = 32;

function hashPassword(password: string, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_BYTES, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const digest = (text: string) => createHash("sha256").update(text).digest();

/** Ids of the seeded accounts stay the same from run to run, so that tests can name them. */
const seededId = (email: string) => createHash("sha1").update(`user:${email}`).digest("hex").slice(0, 24);

type Seed = Omit<NewAccount, "deviceId"> & Partial<User>;

const SEEDED_ACCOUNTS: Seed[] = [
  {
    email: "reader@example.test",
    password: "password1",
    firstName: "Rhea",
    lastName: "Holtmere",
    emailConfirmed: true,
    onboarded: true,
  },
  { email: "new.reader@example.test", password: "password2", firstName: "Teo", lastName: "Brenford" },
  {
    email: "webnovel@example.test",
    password: "password3",
    firstName: "Alva",
    lastName: "Quilvane",
    emailConfirmed: true,
    onboarded: true,
    appBookType: "Webnovel",
    bonusCurrent: 40,
  },
  {
    email: "google.reader@example.test",
    firstName: "Idris",
    lastName: "Selwick",
    googleId: "google-reader-1",
    emailConfirmed: true,
    onboarded: true,
  },
];

export class UserStore {
  private readonly users = new Map<string, User>();
  private readonly passwords = new Map<string, PasswordHash>();
  private readonly idsByEmail = new Map<string, string>();
  private readonly guestsByDevice = new Map<string, string>();
  private readonly sessions = new Map<string, Session>();
  /** Settles once the seeded passwords are hashed; sign-in waits for it. */
  private readonly seeded: Promise<void>;
  // Compared against when an e-mail has no password, so that the answer takes as long either way.
  private readonly decoy = { salt: randomBytes(16), hash: randomBytes(KEY_BYTES) };

  constructor() {
    this.seeded = Promise.all(
      SEEDED_ACCOUNTS.map(async ({ password, ...seed }) => {
        const user = this.insert({ ...seed, _id: seededId(seed.email), hasPassword: password !== undefined });
        if (password !== undefined) await this.setPassword(user._id, password);
      }),
    ).then(() => undefined);
  }

  get(userId: string): User | undefined {
    return this.users.get(userId);
  }

  byEmail(email: string): User | undefined {
    const userId = this.idsByEmail.get(email);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  find(match: (user: User) => boolean): User | undefined {
    for (const user of this.users.values()) if (match(user)) return user;
    return undefined;
  }

  /** The device's guest, created the first time the device asks. */
  guestFor(deviceId: string, defaults: Pick<User, "activeStaticLanguage" | "appBookType">): User {
    const known = this.guestsByDevice.get(deviceId);
    const user = known === undefined ? undefined : this.users.get(known);
    if (user) return user;
    const guest = this.insert({ ...defaults, activeDeviceId: deviceId });
    this.guestsByDevice.set(deviceId, guest._id);
    return guest;
  }

  async createAccount(account: NewAccount): Promise<User> {
    const { password, deviceId, ...fields } = account;
    if (this.idsByEmail.has(fields.email)) throw new Error(`E-mail already registered: ${fields.email}`);
    const user = this.insert({ ...fields, activeDeviceId: deviceId, hasPassword: password !== undefined });
    if (password !== undefined) await this.setPassword(user._id, password);
    return user;
  }

  /** The account when the password is its own; undefined for any other e-mail or password. */
  async checkPassword(email: string, password: string): Promise<User | undefined> {
    await this.seeded;
    const user = this.byEmail(email);
    const stored = (user && this.passwords.get(user._id)) ?? this.decoy;
    const hash = await hashPassword(password, stored.salt);
    return timingSafeEqual(hash, stored.hash) && stored !== this.decoy ? user : undefined;
  }

  async setPassword(userId: string, password: string): Promise<void> {
    const salt = randomBytes(16);
    this.passwords.set(userId, { salt, hash: await hashPassword(password, salt) });
    const user = this.users.get(userId);
    if (user) user.hasPassword = true;
  }

  /**
   * A new token for the account on this device. The account's sessions on other devices end: the
   * account now belongs to this device.
   */
  issueToken(userId: string, deviceId: string): string {
    for (const [key, session] of this.sessions) {
      if (session.userId === userId && session.deviceId !== deviceId) this.sessions.delete(key);
    }
    const token = randomBytes(32).toString("base64url");
    this.sessions.set(digest(token).toString("hex"), { userId, deviceId });
    const user = this.users.get(userId);
    if (user) user.activeDeviceId = deviceId;
    return token;
  }

  /** The account a token signs in, unless the token is unknown or was revoked. */
  userForToken(token: string): User | undefined {
    const session = this.sessions.get(digest(token).toString("hex"));
    return session === undefined ? undefined : this.users.get(session.userId);
  }

  revokeTokens(userId: string): void {
    for (const [key, session] of this.sessions) if (session.userId === userId) this.sessions.delete(key);
  }

  private insert(fields: Partial<User>): User {
    const user: User = {
      _id: randomBytes(12).toString("hex"),
      emailConfirmed: false,
      hasPassword: false,
      onboarded: false,
      activeStaticLanguage: "en",
      appBookType: "SummaryStory",
      isDailyNotificationActive: false,
      bonusCurrent: 0,
      ...fields,
    };
    this.users.set(user._id, user);
    if (user.email !== undefined) this.idsByEmail.set(user.email, user._id);
    return user;
  }
}
