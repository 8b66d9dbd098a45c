/**
 * Accounts and sessions of a city: the users, their bearer tokens, the SMS codes waiting to be
 * entered, and the sign-in content (guild types, rules). Each city is its own backend, so a token
 * of one city is unknown in another.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Clock } from './clock';

export interface SeedUser {
  id: number;
  mobile: string;
  name: string;
  family: string;
  email: string;
  /** 1 household, 2 business. */
  isLegal: 1 | 2;
  guildTypeRef: number;
  guildTitle: string;
  nationalCode: string;
  /** A bearer token that is valid from the start, so tests can skip the sign-in. */
  token: string;
}

/** Accounts that exist in every city. The referral code of an account is its id in decimal. */
export const SEED_USERS: readonly SeedUser[] = [
  {
    id: 1001,
    mobile: '09120000001',
    name: 'سارا',
    family: 'محمدی',
    email: 'sara@example.com',
    isLegal: 1,
    guildTypeRef: 0,
    guildTitle: '',
    nationalCode: '',
    token: 'sandbox-seed-token-09120000001',
  },
  {
    id: 1002,
    mobile: '09120000002',
    name: 'رضا',
    family: 'کریمی',
    email: '',
    isLegal: 2,
    guildTypeRef: 2,
    guildTitle: 'کافه سبز',
    nationalCode: '14003456789',
    token: 'sandbox-seed-token-09120000002',
  },
];

/** Ids of accounts created by registration start here. */
export const FIRST_NEW_USER_ID = 2001;

export const GUILD_TYPES: readonly { id: number; title: string }[] = [
  { id: 1, title: 'رستوران' },
  { id: 2, title: 'کافی شاپ' },
  { id: 3, title: 'هتل و مهمانسرا' },
  { id: 4, title: 'فروشگاه و سوپرمارکت' },
  { id: 5, title: 'اداره و سازمان' },
  { id: 6, title: 'مدرسه و آموزشگاه' },
  { id: 7, title: 'بیمارستان و درمانگاه' },
  { id: 8, title: 'کارگاه و واحد تولیدی' },
];

export const RULES_HTML = [
  '<h3>قوانین و مقررات استفاده از خدمات</h3>',
  '<p>با ثبت نام در این اپلیکیشن، شما <strong>قوانین و مقررات</strong> زیر را پذیرفته اید.</p>',
  '<ol>',
  '<li>پسماند تحویلی باید تفکیک شده، خشک و بدون پسماند تر باشد.</li>',
  '<li>وزن پسماند در محل و در حضور شما با ترازوی دیجیتال اندازه گیری می شود.</li>',
  '<li>مبلغ هر جمع آوری پس از ثبت نهایی به <em>کیف پول</em> شما واریز می شود و به تومان نمایش داده می شود.</li>',
  '<li>لغو درخواست تنها پیش از رسیدن مامور جمع آوری به محل امکان پذیر است.</li>',
  '<li>اطلاعات شخصی شما محرمانه می ماند و تنها برای ارائه خدمات استفاده می شود.</li>',
  '</ol>',
  '<p>برای پرسش ها با <a href="tel:02100000000">پشتیبانی</a> در تماس باشید.</p>',
].join('');

/** An account: what a seed account holds (less its fixed token), and what sign-in and the profile add. */
export interface User extends Omit<SeedUser, 'token'> {
  /** Id of the account whose referral code was given at registration. */
  invitedBy: number | null;
  firebaseToken: string;
  createdAt: Date;
  postalCode: string;
  /** Reward points. */
  score: number;
  /** Automatic payout of the wallet is on. */
  autoCheckout: boolean;
  /** The profile picture; undefined until one is uploaded. */
  picture?: Picture;
  /** A drawn picture under /media/people/ shown until one is uploaded. */
  seedPicture?: string;
}

export interface Picture {
  bytes: Buffer;
  contentType: string;
  /** Grows with each upload, so the picture's address changes with it. */
  version: number;
}

/** One SMS code sent for a number, identified by the verification token given with it. */
export interface Verification {
  token: string;
  mobile: string;
  code: string;
  expiresAt: number;
  failedAttempts: number;
}

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

/** What each seed account has beyond its sign-in fields. */
const SEED_EXTRAS: Record<number, Pick<User, 'postalCode' | 'score' | 'autoCheckout' | 'seedPicture'>> = {
  1001: { postalCode: '1434843115', score: 320, autoCheckout: false, seedPicture: 'sara.svg' },
  1002: { postalCode: '1968653111', score: 85, autoCheckout: true },
};

/** Accounts that registered with 09120000001's referral code (no seed token: they never sign in here). */
const INVITED_BY_SARA: readonly {
  id: number;
  mobile: string;
  name: string;
  family: string;
  daysAgo: number;
}[] = [
  { id: 1011, mobile: '09120000011', name: 'نگار', family: 'احمدی', daysAgo: 60 },
  { id: 1012, mobile: '09120000012', name: 'امید', family: 'سلطانی', daysAgo: 33 },
];

export class Accounts {
  /** Mobile number → account. */
  readonly users = new Map<string, User>();
  /** Bearer token → mobile number of its account. */
  readonly sessions = new Map<string, string>();
  readonly verifications = new Map<string, Verification>();
  private nextUserId = FIRST_NEW_USER_ID;

  constructor(private readonly clock: Clock) {
    for (const seed of SEED_USERS) {
      const { token, ...fields } = seed;
      this.users.set(seed.mobile, {
        ...fields,
        invitedBy: null,
        firebaseToken: '',
        createdAt: clock.ago(120),
        ...(SEED_EXTRAS[seed.id] ?? { postalCode: '', score: 0, autoCheckout: false }),
      });
      this.sessions.set(token, seed.mobile);
    }
    for (const invited of INVITED_BY_SARA) {
      this.users.set(invited.mobile, {
        ...invited,
        email: '',
        isLegal: 1,
        guildTypeRef: 0,
        guildTitle: '',
        nationalCode: '',
        invitedBy: 1001,
        firebaseToken: '',
        createdAt: clock.ago(invited.daysAgo),
        postalCode: '',
        score: 0,
        autoCheckout: false,
      });
    }
  }

  byMobile(mobile: string): User | undefined {
    return this.users.get(mobile);
  }

  byId(id: number): User | undefined {
    for (const user of this.users.values()) if (user.id === id) return user;
    return undefined;
  }

  /** The account of a bearer token, or undefined for a missing or unknown one. */
  userOfToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const mobile = this.sessions.get(token);
    return mobile === undefined ? undefined : this.users.get(mobile);
  }

  openSession(user: User): string {
    const token = newToken();
    this.sessions.set(token, user.mobile);
    return token;
  }

  /** Users who gave `user`'s referral code at registration, oldest first. */
  invitedBy(user: User): User[] {
    return [...this.users.values()]
      .filter((u) => u.invitedBy === user.id)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  }

  /** Sends a new code to the number (the caller shows it in place of an SMS). */
  sendCode(mobile: string): Verification {
    const verification: Verification = {
      token: newToken(),
      mobile,
      code: newSmsCode(),
      expiresAt: this.clock.nowMs() + CODE_LIFETIME_MS,
      failedAttempts: 0,
    };
    this.verifications.set(verification.token, verification);
    return verification;
  }

  /** A used code signs in once: every code pending for the number is dropped. */
  consumeCodes(mobile: string): void {
    for (const [token, v] of this.verifications) if (v.mobile === mobile) this.verifications.delete(token);
  }

  create(
    fields: Omit<User, 'id' | 'createdAt' | 'firebaseToken' | 'postalCode' | 'score' | 'autoCheckout'>,
  ): User {
    const user: User = {
      ...fields,
      id: this.nextUserId++,
      firebaseToken: '',
      createdAt: this.clock.now(),
      postalCode: '',
      score: 0,
      autoCheckout: false,
    };
    this.users.set(user.mobile, user);
    return user;
  }
}

export function newToken(): string {
  return `sbx_${randomBytes(24).toString('base64url')}`;
}

/** A four-digit SMS code, the length the app's code field takes. */
export function newSmsCode(): string {
  return String(randomInt(1000, 10000));
}

/** Persian and Arabic-Indic digits to ASCII, as a keyboard in Persian may send them. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String((d.codePointAt(0) ?? 0) & 0xf));
}
