/**
 * Profile calls: the profile with the wallet figures read from the ledger, the profile edit
 * (multipart, keeping an uploaded picture and serving it back under /media/avatars/), and the
 * users who registered with the user's referral code.
 */
import { authed } from '../authed';
import type { AuthedContext, CityContext } from '../context';
import { readForm } from '../form';
import { type ApiResult, ok } from '../http';
import type { JsonObject } from '../json';
import type { Router } from '../router';
import type { User } from '../world/accounts';
import { persianDate } from '../world/clock';
import { INVITED_AWARD, REFERRAL_AWARD } from '../world/ledger_seed';
import { AUTO_CHECKOUT_MINIMUM } from '../world/wallet';

export const PROFILE_MESSAGES = {
  profile: 'اطلاعات کاربری',
  edited: 'اطلاعات شما با موفقیت ویرایش شد',
  nameMissing: 'نام را وارد کنید',
  familyMissing: 'نام خانوادگی را وارد کنید',
  emailInvalid: 'ایمیل وارد شده معتبر نیست',
  pictureInvalid: 'فایل ارسالی یک تصویر معتبر نیست',
  invited: 'لیست دوستان دعوت شده',
} as const;

const M = PROFILE_MESSAGES;

/** The support line the profile answer lists first. */
export const SUPPORT_CELLS = ['02191003040', '09120009000'];
/** The smallest automatic payout, in toman: the wallet's. */
export const AUTO_CHECKOUT_AMOUNT = AUTO_CHECKOUT_MINIMUM;

/**
 * All three calls are POST, including the two that only read, and each goes through authed, which
 * supplies the user the handlers work on.
 */
export function registerProfileRoutes(router: Router<CityContext>): void {
  router
    .post('profile', authed(profile))
    .post('profile/edit', authed(editProfile))
    .post('profile/invited', authed(invited));
}

/**
 * An uploaded picture wins over the seed's, and a user with neither gets an empty string. The
 * version is part of the address, so a new upload changes it, for example from 7-1 to 7-2 for user
 * 7, and a cached older picture isn't shown in its place.
 */
function pictureUrl(origin: string, cityId: string, user: User): string {
  if (user.picture) return `${origin}/media/avatars/${cityId}/${user.id}-${user.picture.version}`;
  return user.seedPicture ? `${origin}/media/people/${user.seedPicture}` : '';
}

/**
 * Answers a list holding one record. Both wallet figures are read from the ledger on every call,
 * so they are not stored on the user. The same picture address serves as pic and thumb, and the
 * address is the first saved one, or empty when there is none.
 */
function profile({ req, world, user }: AuthedContext): ApiResult {
  const pic = pictureUrl(req.origin, world.id, user);
  const record: JsonObject = {
    id: user.id,
    user: user.mobile,
    name: user.name,
    family: user.family,
    cell: user.mobile,
    email: user.email,
    type_title: user.isLegal === 2 ? 'واحد صنفی' : 'شهروند',
    pic,
    postalcode: user.postalCode,
    inventory: world.ledger.balance(user.id),
    available: world.ledger.withdrawable(user.id),
    score: user.score,
    isActiveAutoCheckout: user.autoCheckout ? 1 : 0,
    invitedCount: world.accounts.invitedBy(user).length,
    status: 1,
    tell: '',
    isLegal: user.isLegal,
    guildTypeRef: user.guildTypeRef,
    nationalCodeLegal: user.isLegal === 2 ? user.nationalCode : '',
    guildTitle: user.guildTitle,
    address: world.addresses.list(user.id)[0]?.address ?? '',
    birthdate: '',
    thumb: pic,
    nationalcode: '',
    carNo: '',
    carTitle: '',
    blocked: 0,
    rate: null,
  };
  // These fields go in ok's third argument, apart from the record. The cell here is the support
  // line, while the record's cell is the user's own mobile. The list is copied so that the answer
  // doesn't share the exported array.
  return ok(M.profile, [record], {
    invitingIntroductionAward: `با معرفی هر دوست ${grouped(REFERRAL_AWARD)} تومان به کیف پول شما واریز می شود`,
    invitedIntroductionAward: `دوست شما با ثبت نام ${grouped(INVITED_AWARD)} تومان هدیه می گیرد`,
    inviteMessage:
      `سلام! من پسماند خشکم را می فروشم و پولش را در کیف پولم می گیرم. ` +
      `با کد معرف ${user.id} در اپلیکیشن ثبت نام کن و ${grouped(INVITED_AWARD)} تومان هدیه بگیر: ${req.origin}/download/`,
    autoCheckoutAmount: AUTO_CHECKOUT_AMOUNT,
    cell: [...SUPPORT_CELLS],
  });
}

/** The content type of picture bytes by their first bytes; undefined for anything else. */
export function pictureType(bytes: Buffer): string | undefined {
  // The full eight-byte PNG signature is compared. Each branch checks the length first, so short
  // or empty input falls through to undefined.
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // RIFF alone is not enough, since WAV files start with it too. The format name sits at bytes 8
  // to 11, after the four size bytes that are skipped here.
  if (
    bytes.length >= 12 &&
    bytes.toString('ascii', 0, 4) === 'RIFF' &&
    bytes.toString('ascii', 8, 12) === 'WEBP'
  )
    return 'image/webp';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.toString('ascii', 0, 6))) return 'image/gif';
  return undefined;
}

/**
 * Every field and the picture are examined before form.check(), and the user is written only after
 * it. Keep new checks above that call, so that no field is changed ahead of them.
 */
function editProfile({ req, user }: AuthedContext): ApiResult {
  const form = readForm(req);
  const name = form.required('name', M.nameMissing);
  const family = form.required('family', M.familyMissing);
  const email = form.optional('email') ?? '';
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) form.refuse(M.emailInvalid);
  const file = req.files.find((f) => f.field === 'pic');
  // The type is taken from the bytes, not from what the upload claims to be.
  const contentType = file ? pictureType(file.bytes) : undefined;
  if (file && !contentType) form.refuse(M.pictureInvalid);
  form.check();

  user.name = name;
  user.family = family;
  user.email = email;
  if (file && contentType) {
    // The first upload gets version 1 and each later one adds 1, which pictureUrl puts into the
    // address. Without a file the old picture stays.
    user.picture = { bytes: file.bytes, contentType, version: (user.picture?.version ?? 0) + 1 };
  }
  return ok(M.edited);
}

function invited({ world, user }: AuthedContext): ApiResult {
  return ok(
    M.invited,
    world.accounts.invitedBy(user).map((u) => ({
      id: u.id,
      name: `${u.name} ${u.family}`,
      status: 1,
      statusTitle: 'ثبت نام شده',
      date: persianDate(u.createdAt),
    })),
  );
}

/** 10000 → "10,000". */
export function grouped(amount: number): string {
  // Puts a comma wherever the digits that follow, up to the end of the run, form whole groups of
  // three: 1234567 becomes "1,234,567" and 500 stays as it is. The \B keeps a comma from the front
  // of numbers such as 100000. Amounts are expected to be whole.
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
