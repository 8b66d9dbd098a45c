/**
 * Reward calls of a city: the charities and a gift to one of them from the wallet, the user's
 * discount codes, and the festivals that turn points into wallet credit.
 */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { readForm } from '../form';
import { ok } from '../http';
import { pictureUrl } from '../pictures';
import type { Router } from '../router';
import { persianDate } from '../world/clock';
import { toman } from '../world/outcome';
import { CHARITIES, type Coupon, REWARD_MESSAGES } from '../world/rewards';
import { answered } from './answers';

const M = REWARD_MESSAGES;

/**
 * Donating and choosing a festival hand their work to world.rewards and pass the result through
 * answered, with a callback that builds the success answer. In the coupon list a zero is not shown
 * as a figure: a minimumPurchase of 0 reads as no minimum, and a maxDiscount of 0 gives an empty
 * text instead of a limit of zero.
 */
export function registerRewardsRoutes(router: Router<CityContext>): void {
  router
    .post(
      'charities',
      authed(({ req }) =>
        ok(
          'لیست خیریه ها',
          CHARITIES.map((c) => ({
            id: c.id,
            pic: pictureUrl(req.origin, c.glyph, c.hue, `charity-${c.id}`),
            title: c.title,
          })),
        ),
      ),
    )
    .post(
      'charities/donate',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        // Read as required text and handed on as text; what counts as a valid amount is left to
        // donate.
        const amount = form.required('amount', M.donationAmountInvalid);
        const charity = form.required('charity_id', M.charityUnknown);
        // Missing fields are reported together here, before the wallet is involved.
        form.check();
        return answered(world.rewards.donate(user, amount, charity), () => ok(M.donated));
      }),
    )
    .get(
      'profile/coupons',
      authed(({ world, user }) =>
        ok(
          'لیست کدهای تخفیف',
          world.rewards.couponsFor(user).map(({ coupon, usesLeft }) => ({
            id: coupon.id,
            code: coupon.code,
            expire: persianDate(coupon.expiresAt),
            countUse: `${usesLeft} بار قابل استفاده`,
            minimumPurchase:
              coupon.minimumPurchase > 0 ? `${toman(coupon.minimumPurchase)} تومان` : 'بدون حداقل خرید',
            amount: couponAmount(coupon),
            maximumDiscount: coupon.maxDiscount > 0 ? `${toman(coupon.maxDiscount)} تومان` : '',
          })),
        ),
      ),
    )
    .get(
      'festival',
      authed(({ req, world }) =>
        ok(
          'لیست جشنواره ها',
          world.rewards.activeFestivals().map((f) => ({
            id: f.id,
            score: f.score,
            title: f.title,
            description: f.description,
            pic: pictureUrl(req.origin, f.glyph, f.hue, `festival-${f.id}`),
            amount: f.amount,
          })),
        ),
      ),
    )
    .post(
      'festival/choice',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const festival = form.required('fId', 'جشنواره را انتخاب کنید');
        form.check();
        // f carries the score and the amount, so the message names the figures of the festival
        // that was chosen.
        return answered(world.rewards.chooseFestival(user, festival), (f) =>
          ok(`${f.score} امتیاز به ${toman(f.amount)} تومان اعتبار کیف پول تبدیل شد`),
        );
      }),
    );
}

function couponAmount(coupon: Coupon): string {
  // A value of 20 reads as 20 percent for the kind "percent"; for another kind it is an amount in
  // toman.
  return coupon.kind === 'percent' ? `${coupon.value} درصد` : `${toman(coupon.value)} تومان`;
}
