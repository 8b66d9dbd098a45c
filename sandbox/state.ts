/**
 * The sandbox's in-memory data. Every city is its own backend: its own accounts, sessions and
 * pending SMS codes, built from the same seed. Test controls (faults, configuration overrides,
 * the SMS log) are shared.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { JsonObject, JsonValue } from './json';
import { FIRST_NEW_USER_ID, SEED_CITIES, SEED_USERS, type SeedUser } from './seed';

/** An account: what a seed account holds (less its fixed token), and what registration adds. */
export interface User extends Omit<SeedUser, 'token'> {
  /** Id of the account whose referral code was given at registration. */
  invitedBy: number | null;
  firebaseToken: string;
  createdAt: Date;
}

/** One SMS code sent for a number, identified by the verification token given with it. */
export interface Verification {
  token: string;
  mobile: string;
  code: string;
  expiresAt: number;
  failedAttempts: number;
}

export interface CityState {
  id: string;
  title: string;
  users: Map<string, User>;
  /** Bearer token → mobile number of its account. */
  sessions: Map<string, string>;
  verifications: Map<string, Verification>;
  nextUserId: number;
}

export type FaultKind = 'status' | 'notjson' | 'slow' | 'malformed';

export interface Fault {
  /** Path suffix, matched at a "/" boundary: "app/update" matches /api/app/update. */
  path: string;
  kind: FaultKind;
  status?: number;
  ms: number;
  message?: string | string[];
  body?: JsonValue;
  /** How many more answers it shapes; Infinity until reset. */
  remaining: number;
}

export interface SmsRecord {
  mobile: string;
  code: string;
  city: string;
  sentAt: string;
}

export interface SandboxState {
  cities: Map<string, CityState>;
  faults: Fault[];
  /** Deep-merged over the configuration answer; "status" and "message" go to its envelope. */
  configOverride: JsonObject;
  sms: Map<string, SmsRecord>;
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

function seedCity(id: string, title: string): CityState {
  const city: CityState = {
    id,
    title,
    users: new Map(),
    sessions: new Map(),
    verifications: new Map(),
    nextUserId: FIRST_NEW_USER_ID,
  };
  for (const seed of SEED_USERS) {
    const { token, ...fields } = seed;
    city.users.set(seed.mobile, { ...fields, invitedBy: null, firebaseToken: '', createdAt: new Date(0) });
    city.sessions.set(token, seed.mobile);
  }
  return city;
}

export function createState(): SandboxState {
  const state: SandboxState = { cities: new Map(), faults: [], configOverride: {}, sms: new Map() };
  resetState(state);
  return state;
}

/** Back to the seed, in place, so that holders of the state see the reset. */
export function resetState(state: SandboxState): void {
  state.cities = new Map(SEED_CITIES.map((c) => [c.id, seedCity(c.id, c.title)]));
  state.faults = [];
  state.configOverride = {};
  state.sms = new Map();
}

export function newToken(): string {
  return `sbx_${randomBytes(24).toString('base64url')}`;
}

/** A four-digit SMS code, the length the app's code field takes. */
export function newSmsCode(): string {
  return String(randomInt(1000, 10000));
}

export function userOfToken(city: CityState, token: string | undefined): User | undefined {
  if (!token) return undefined;
  const mobile = city.sessions.get(token);
  return mobile === undefined ? undefined : city.users.get(mobile);
}

export function openSession(city: CityState, user: User): string {
  const token = newToken();
  city.sessions.set(token, user.mobile);
  return token;
}

/** Persian and Arabic-Indic digits to ASCII, as a keyboard in Persian may send them. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String((d.codePointAt(0) ?? 0) & 0xf));
}
