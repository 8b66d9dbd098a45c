/**
 * Sign-in calls of a city: mobile check (sends the SMS code), code check, login, registration,
 * login check, guild types and rules.
 *
 * Answers: input that cannot be used (a missing field, a malformed number) is 422 with the list
 * of problems; a request that is understood but refused (wrong code, unknown session) is 200
 * with status false and one message. The login check answers a rejected token with 200 and
 * status false, which the app reads as "not signed in".
 */

import type { CityContext } from '../context';
import { type ApiResult, invalid, ok, refuse } from '../http';
import type { Router } from '../router';
import {
  asciiDigits,
  GUILD_TYPES,
  MAX_CODE_ATTEMPTS,
  RULES_HTML,
  type User,
  type Verification,
} from '../world/accounts';
import type { World } from '../world/index';
import { INVITED_AWARD, REFERRAL_AWARD } from '../world/ledger_seed';

/**
 * Signs users in by SMS code and registers new ones. checkMobile sends a code and returns a
 * verification token; the later calls send mobile, code and token back, and verify compares them
 * with what world.accounts holds. Login and registration then meet in signIn, which uses up the
 * codes and opens a session, whose token the login check later looks up. Malformed input ends in
 * invalid, a failed check in refuse.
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
    .post('user/checkcode', ({ req, world }) => {
      // Leaves the verification in place on success, because verify itself uses nothing up. The
      // same token and code can therefore be sent again to login or register, which run the full
      // check once more.
      const checked = verify(world, req.form);
      if (!checked.ok) return checked.result;
      return ok(M.codeAccepted);
    })
    .post('user/login', login)
    .post('user/register', register)
    .post('user/checklogin', ({ req, world }) => {
      const user = world.accounts.userOfToken(req.bearer);
      if (!user) return refuse(M.sessionRejected);
      const firebaseToken = req.form.get('firebase_token') ?? '';
      // A missing or empty value keeps the token stored earlier, so a call without one does not
      // wipe it.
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
 * Eleven digits in all: 09 and nine more. It matches ASCII digits alone, so input has to go
 * through asciiDigits first.
 */
const MOBILE = /^09\d{9}$/;

function checkMobile({ req, world, state, log }: CityContext): ApiResult {
  const mobile = asciiDigits(req.form.get('mobile') ?? '').trim();
  if (mobile === '') return invalid([M.mobileMissing]);
  if (!MOBILE.test(mobile)) return invalid([M.mobileInvalid]);

  const verification = world.accounts.sendCode(mobile);
  // Keyed by mobile across all cities, so a newer code replaces the older entry for that number,
  // whichever city sent it.
  state.sms.set(mobile, {
    mobile,
    code: verification.code,
    city: world.id,
    sentAt: world.clock.now().toISOString(),
  });
  // The sandbox's stand-in for the SMS itself.
  log(`[sandbox] SMS code for ${mobile}: ${verification.code}`);

  // The register flag is 1 when the number already has an account in this city and 0 when it has
  // none.
  return ok(M.codeSent, undefined, {
    verification_token: verification.token,
    register: world.accounts.byMobile(mobile) ? 1 : 0,
  });
}

/**
 * Either the matching verification or a finished answer, which callers return unchanged.
 */
type Checked = { ok: true; verification: Verification } | { ok: false; result: ApiResult };

/** Checks mobile, code and verification token of a form against the codes sent. */
function verify(world: World, form: URLSearchParams): Checked {
  const mobile = asciiDigits(form.get('mobile') ?? '').trim();
  const code = asciiDigits(form.get('code') ?? '').trim();
  const token = form.get('verification_token') ?? '';
  // Gathers all the missing fields, so one 422 answer names them together.
  const missing = [
    ...(mobile === '' ? [M.mobileMissing] : []),
    ...(code === '' ? [M.codeMissing] : []),
    ...(token === '' ? [M.tokenMissing] : []),
  ];
  if (missing.length > 0) return { ok: false, result: invalid(missing) };

  const verifications = world.accounts.verifications;
  const verification = verifications.get(token);
  // An unknown token, a token issued for another mobile and an expired one share a single message.
  // A verification still counts in the very millisecond of expiresAt and lapses after it.
  if (!verification || verification.mobile !== mobile || verification.expiresAt < world.clock.nowMs()) {
    return { ok: false, result: refuse(M.codeExpired) };
  }
  if (verification.code !== code) {
    // Wrong codes are counted on the verification itself, so tries through checkcode, login and
    // register add up. If the limit were 3, two wrong codes would get codeWrong and the third
    // would delete the verification; after that even the right code is answered with codeExpired.
    verification.failedAttempts += 1;
    if (verification.failedAttempts >= MAX_CODE_ATTEMPTS) {
      verifications.delete(token);
      return { ok: false, result: refuse(M.tooManyAttempts) };
    }
    return { ok: false, result: refuse(M.codeWrong) };
  }
  return { ok: true, verification };
}

/**
 * Last step of login and registration, to be called once verify has passed. Consuming the mobile's
 * codes belongs here rather than in verify, since checkcode must leave them usable.
 */
function signIn(world: World, user: User, form: URLSearchParams, message: string): ApiResult {
  world.accounts.consumeCodes(user.mobile);
  const firebaseToken = form.get('firebase_token') ?? '';
  if (firebaseToken !== '') user.firebaseToken = firebaseToken;
  return ok(message, undefined, { token: world.accounts.openSession(user) });
}

function login({ req, world }: CityContext): ApiResult {
  const checked = verify(world, req.form);
  if (!checked.ok) return checked.result;
  const user = world.accounts.byMobile(checked.verification.mobile);
  // Refused before signIn, so the codes are not consumed and the user can go on to register with
  // the same verification while it lasts.
  if (!user) return refuse(M.noAccount);
  return signIn(world, user, req.form, M.loggedIn);
}

function register({ req, world }: CityContext): ApiResult {
  const form = req.form;
  const text = (key: string) => form.get(key) ?? '';
  const name = text('name').trim();
  const family = text('family').trim();
  const isLegal = text('isLegal').trim();
  // An empty field gives 0 and a text that is not a number gives NaN; a business passes only if
  // the result equals the id of a listed guild type.
  const guildTypeRef = Number(asciiDigits(text('guildTypeRef')).trim() || '0');
  const guildTitle = text('guildTitle').trim();
  // Takes nationalCodeLegal when nationalCode is empty. This needs || because text() turns a
  // missing field into '', which ?? would let through.
  const nationalCode = asciiDigits(text('nationalCode') || text('nationalCodeLegal')).trim();
  const inviteCode = asciiDigits(text('invite_code')).trim();

  const problems: string[] = [];
  if (name === '') problems.push(M.nameMissing);
  if (family === '') problems.push(M.familyMissing);
  if (isLegal !== '1' && isLegal !== '2') problems.push(M.userTypeInvalid);
  // The business fields count only for a business; a household form still sends them.
  if (isLegal === '2') {
    if (!GUILD_TYPES.some((g) => g.id === guildTypeRef)) problems.push(M.guildMissing);
    if (guildTitle === '') problems.push(M.guildTitleMissing);
    // The code is optional for a business, but when given it must have 10 or 11 digits.
    if (nationalCode !== '' && !/^\d{10,11}$/.test(nationalCode)) problems.push(M.nationalCodeInvalid);
  }
  // The invite code is the referrer's user id. An empty code leaves referrer undefined without a
  // problem, while "abc" or an unknown id is reported by the next check.
  const referrer = /^\d+$/.test(inviteCode) ? world.accounts.byId(Number(inviteCode)) : undefined;
  if (inviteCode !== '' && !referrer) problems.push(M.inviteInvalid);
  if (problems.length > 0) return invalid(problems);

  // Runs after the form checks, so a form with problems does not add to the failed code attempts.
  const checked = verify(world, form);
  if (!checked.ok) return checked.result;
  const mobile = checked.verification.mobile;
  if (world.accounts.byMobile(mobile)) return refuse(M.alreadyRegistered);

  const business = isLegal === '2';
  // For a household the business fields are stored as 0 or '', whatever the form sent, as they
  // were not checked above.
  const user = world.accounts.create({
    mobile,
    name,
    family,
    email: '',
    isLegal: business ? 2 : 1,
    guildTypeRef: business ? guildTypeRef : 0,
    guildTitle: business ? guildTitle : '',
    nationalCode: business ? nationalCode : '',
    invitedBy: referrer?.id ?? null,
  });
  // Both sides are credited, and only now, because the ledger entry needs the id of the account
  // just created.
  if (referrer) {
    world.ledger.credit(referrer.id, REFERRAL_AWARD, { title: 'هدیه معرفی دوستان', kind: 'referral' });
    world.ledger.credit(user.id, INVITED_AWARD, { title: 'هدیه ثبت نام با کد معرف', kind: 'referral' });
  }
  return signIn(world, user, form, M.registered);
}
