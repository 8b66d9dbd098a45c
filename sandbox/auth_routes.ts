/**
 * Sign-in calls of a city: mobile check (sends the SMS code), code check, login, registration,
 * login check, guild types and rules.
 *
 * Answers: input that cannot be used (a missing field, a malformed number) is 422 with the list
 * of problems; a request that is understood but refused (wrong code, unknown session) is 200
 * with status false and one message. The login check answers a rejected token with 200 and
 * status false, which the app reads as "not signed in".
 */

import type { CityContext } from './context';
import { type ApiResult, invalid, ok, refuse } from './http';
import type { Router } from './router';
import { GUILD_TYPES, RULES_HTML } from './seed';
import {
  asciiDigits,
  type CityState,
  CODE_LIFETIME_MS,
  MAX_CODE_ATTEMPTS,
  newSmsCode,
  newToken,
  openSession,
  type User,
  userOfToken,
  type Verification,
} from './state';

/**
 * Keys ending in Missing or Invalid go out through invalid, which takes a list of them; the others
 * are single messages for ok or refuse.
 */
export const AUTH_MESSAGES = {
  mobileMissing: 'شماره موبایل را وارد کنید',
  mobileInvalid: 'شماره موبایل وارد شده معتبر نیست',
  codeMissing: 'کد تایید را وارد کنید',
  tokenMissing: 'اطلاعات احراز هویت ناقص است',
  codeSent: 'کد تایید برای شما ارسال شد',
  codeExpired: 'کد تایید منقضی شده است، لطفا دوباره درخواست کد کنید',
  codeWrong: 'کد وارد شده صحیح نیست',
  tooManyAttempts: 'تعداد تلاش های ناموفق بیش از حد مجاز است، لطفا دوباره درخواست کد کنید',
  codeAccepted: 'کد تایید شد',
  noAccount: 'حسابی با این شماره وجود ندارد، لطفا ثبت نام کنید',
  loggedIn: 'ورود با موفقیت انجام شد',
  alreadyRegistered: 'این شماره قبلا ثبت نام شده است، لطفا وارد شوید',
  nameMissing: 'نام را وارد کنید',
  familyMissing: 'نام خانوادگی را وارد کنید',
  userTypeInvalid: 'نوع کاربری معتبر نیست',
  guildMissing: 'نوع صنف را انتخاب کنید',
  guildTitleMissing: 'عنوان صنف را وارد کنید',
  nationalCodeInvalid: 'شناسه ملی وارد شده معتبر نیست',
  inviteInvalid: 'کد معرف وارد شده معتبر نیست',
  registered: 'ثبت نام با موفقیت انجام شد',
  sessionValid: 'ورود شما معتبر است',
  sessionRejected: 'نشست شما منقضی شده است، لطفا دوباره وارد شوید',
  guilds: 'لیست اصناف',
  rules: 'قوانین و مقررات',
} as const;

const M = AUTH_MESSAGES;

export function registerAuthRoutes(router: Router<CityContext>): void {
  router
    .post('user/checkmobile', checkMobile)
    .post('user/checkcode', ({ req, city }) => {
      // A correct code is not used up here, so login or register can verify the same code and
      // token again. A wrong one does count towards the attempt limit.
      const checked = verify(city, req.form);
      if (!checked.ok) return checked.result;
      return ok(M.codeAccepted);
    })
    .post('user/login', login)
    .post('user/register', register)
    .post('user/checklogin', ({ req, city }) => {
      const user = userOfToken(city, req.bearer);
      if (!user) return refuse(M.sessionRejected);
      const firebaseToken = req.form.get('firebase_token') ?? '';
      // An empty or absent value leaves the stored token as it was, so a client without one does
      // not erase it.
      if (firebaseToken !== '') user.firebaseToken = firebaseToken;
      return ok(M.sessionValid);
    })
    .get('app/guildstypes', () =>
      ok(
        M.guilds,
        GUILD_TYPES.map((g) => ({ id: g.id, title: g.title })),
      ),
    )
    .get('rules', () => ok(M.rules, [{ rules: RULES_HTML }]));
}

/**
 * Eleven digits starting with 09. In JavaScript \d matches only 0 to 9, which is why the input
 * goes through asciiDigits before this test.
 */
const MOBILE = /^09\d{9}$/;

function checkMobile({ req, city, state, log }: CityContext): ApiResult {
  const mobile = asciiDigits(req.form.get('mobile') ?? '').trim();
  if (mobile === '') return invalid([M.mobileMissing]);
  if (!MOBILE.test(mobile)) return invalid([M.mobileInvalid]);

  // Each request makes a new entry under its own token and leaves earlier ones alone, so several
  // codes can be pending for one number at once.
  const verification: Verification = {
    token: newToken(),
    mobile,
    code: newSmsCode(),
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    failedAttempts: 0,
  };
  city.verifications.set(verification.token, verification);
  // Keyed by number, unlike the verifications: a second code for the same number replaces the
  // first one here.
  state.sms.set(mobile, { mobile, code: verification.code, city: city.id, sentAt: new Date().toISOString() });
  // The sandbox's stand-in for the SMS itself.
  log(`[sandbox] SMS code for ${mobile}: ${verification.code}`);

  // Here register is 1 when the number already has an account and 0 when it is new.
  return ok(M.codeSent, undefined, {
    verification_token: verification.token,
    register: city.users.has(mobile) ? 1 : 0,
  });
}

/**
 * On failure it carries the finished answer, so a caller can return it unchanged.
 */
type Checked = { ok: true; verification: Verification } | { ok: false; result: ApiResult };

/** Checks mobile, code and verification token of a form against the codes sent. */
function verify(city: CityState, form: URLSearchParams): Checked {
  const mobile = asciiDigits(form.get('mobile') ?? '').trim();
  const code = asciiDigits(form.get('code') ?? '').trim();
  const token = form.get('verification_token') ?? '';
  // All missing fields are gathered, so a form with neither number nor code gets both messages in
  // one answer.
  const missing = [
    ...(mobile === '' ? [M.mobileMissing] : []),
    ...(code === '' ? [M.codeMissing] : []),
    ...(token === '' ? [M.tokenMissing] : []),
  ];
  if (missing.length > 0) return { ok: false, result: invalid(missing) };

  const verification = city.verifications.get(token);
  // An unknown token, a token sent to another number and an expired one all get the same message.
  // The comparison is strict, so a code still counts in the very millisecond it expires.
  if (!verification || verification.mobile !== mobile || verification.expiresAt < Date.now()) {
    return { ok: false, result: refuse(M.codeExpired) };
  }
  if (verification.code !== code) {
    verification.failedAttempts += 1;
    // The wrong code that reaches the limit deletes the entry. With a limit of 3, the third wrong
    // code gets this message, and after that even the right code is answered as expired, because
    // its token is gone.
    if (verification.failedAttempts >= MAX_CODE_ATTEMPTS) {
      city.verifications.delete(token);
      return { ok: false, result: refuse(M.tooManyAttempts) };
    }
    return { ok: false, result: refuse(M.codeWrong) };
  }
  // The entry stays in place; signIn removes it once a session is really opened.
  return { ok: true, verification };
}

/** A used code signs in once: every code pending for the number is dropped. */
function consumeCodes(city: CityState, mobile: string): void {
  // A Map may lose its current entry while it is being iterated; the remaining entries are still
  // visited.
  for (const [token, v] of city.verifications) if (v.mobile === mobile) city.verifications.delete(token);
}

/**
 * The shared end of login and register. It checks nothing itself, so callers must have verified
 * the code and found or stored the user first.
 */
function signIn(city: CityState, user: User, form: URLSearchParams, message: string): ApiResult {
  consumeCodes(city, user.mobile);
  const firebaseToken = form.get('firebase_token') ?? '';
  if (firebaseToken !== '') user.firebaseToken = firebaseToken;
  return ok(message, undefined, { token: openSession(city, user) });
}

function login({ req, city }: CityContext): ApiResult {
  const checked = verify(city, req.form);
  if (!checked.ok) return checked.result;
  const user = city.users.get(checked.verification.mobile);
  // The code is not consumed on this path, so the caller can go on to register with the same code
  // and token.
  if (!user) return refuse(M.noAccount);
  return signIn(city, user, req.form, M.loggedIn);
}

function register({ req, city }: CityContext): ApiResult {
  const form = req.form;
  const text = (key: string) => form.get(key) ?? '';
  const name = text('name').trim();
  const family = text('family').trim();
  const isLegal = text('isLegal').trim();
  // An empty field becomes 0. Text that is no number becomes NaN, which equals no guild id and is
  // reported as a missing guild below.
  const guildTypeRef = Number(asciiDigits(text('guildTypeRef')).trim() || '0');
  const guildTitle = text('guildTitle').trim();
  // nationalCode wins when it is filled; nationalCodeLegal is read only when the first is empty.
  const nationalCode = asciiDigits(text('nationalCode') || text('nationalCodeLegal')).trim();
  const inviteCode = asciiDigits(text('invite_code')).trim();

  const problems: string[] = [];
  if (name === '') problems.push(M.nameMissing);
  if (family === '') problems.push(M.familyMissing);
  // 1 stands for a household, 2 for a business.
  if (isLegal !== '1' && isLegal !== '2') problems.push(M.userTypeInvalid);
  // The business fields count only for a business; a household form still sends them.
  if (isLegal === '2') {
    if (!GUILD_TYPES.some((g) => g.id === guildTypeRef)) problems.push(M.guildMissing);
    if (guildTitle === '') problems.push(M.guildTitleMissing);
    // The code is optional: an empty one passes, a filled one needs 10 or 11 digits.
    if (nationalCode !== '' && !/^\d{10,11}$/.test(nationalCode)) problems.push(M.nationalCodeInvalid);
  }
  // An invite code is the id of a user of the same city, compared as text: 1001 finds the user
  // with id 1001, while 01001 finds nobody.
  const referrer =
    inviteCode === '' ? undefined : [...city.users.values()].find((u) => String(u.id) === inviteCode);
  if (inviteCode !== '' && !referrer) problems.push(M.inviteInvalid);
  if (problems.length > 0) return invalid(problems);

  // Verified only after the form is in order, so a mistake in the form does not cost an attempt at
  // the code.
  const checked = verify(city, form);
  if (!checked.ok) return checked.result;
  const mobile = checked.verification.mobile;
  // Answered only to someone who has the code for this number. The code remains usable for login.
  if (city.users.has(mobile)) return refuse(M.alreadyRegistered);

  const business = isLegal === '2';
  // The id is drawn after every check has passed, so a refused form takes no number. A household
  // gets 0 and empty business fields, whatever its form sent.
  const user: User = {
    id: city.nextUserId++,
    mobile,
    name,
    family,
    email: '',
    isLegal: business ? 2 : 1,
    guildTypeRef: business ? guildTypeRef : 0,
    guildTitle: business ? guildTitle : '',
    nationalCode: business ? nationalCode : '',
    invitedBy: referrer?.id ?? null,
    firebaseToken: '',
    createdAt: new Date(),
  };
  city.users.set(mobile, user);
  return signIn(city, user, form, M.registered);
}
