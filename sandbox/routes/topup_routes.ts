/**
 * Top-up and internet-package calls of a city: the operator lists (with charge types, amounts
 * and the sales limit), the packages of an operator with their filters, and the two purchases
 * from the wallet.
 */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { readForm } from '../form';
import { ok } from '../http';
import { pictureUrl } from '../pictures';
import type { Router } from '../router';
import { toman } from '../world/outcome';
import {
  CHARGE_AMOUNTS,
  CHARGE_TYPES,
  OPERATORS,
  PACKAGE_LIMIT,
  PACKAGE_TIMES,
  SIM_TYPES,
  TOPUP_LIMIT,
  TOPUP_MESSAGES,
} from '../world/topup';
import { answered } from './answers';

const M = TOPUP_MESSAGES;

/**
 * The two operator lists show the same operators under different ids: the top-up list sends
 * number, the package list sends netId. A client must use the id from the list that belongs to the
 * call it makes next. The sales limit goes out as credit, next to the list and not inside it.
 */
export function registerTopupRoutes(router: Router<CityContext>): void {
  router
    .post(
      'chargesim/operator',
      authed(({ req }) =>
        ok(
          'لیست اپراتورها',
          {
            operator: OPERATORS.map((o) => ({
              id: o.number,
              title: o.title,
              icon: operatorIcon(req.origin, o),
            })),
            type: CHARGE_TYPES.map((t) => ({ title: t.title, id: t.id, operator: t.operator })),
            amount: CHARGE_AMOUNTS.map((a) => ({
              title: `${toman(a.amount)} تومان`,
              amount: a.amount,
              available: a.available,
              operator: a.operator,
            })),
          },
          { credit: TOPUP_LIMIT },
        ),
      ),
    )
    .post(
      'internetpackage/operator',
      authed(({ req }) =>
        ok(
          'لیست اپراتورها',
          OPERATORS.map((o) => ({ id: o.netId, title: o.title, icon: operatorIcon(req.origin, o) })),
          { credit: PACKAGE_LIMIT },
        ),
      ),
    )
    .post(
      'internetpackage/packages',
      authed(({ req, world }) => {
        const form = readForm(req);
        // Read as a whole number because packagesOf looks packages up by a numeric operator,
        // whereas the two purchases below pass the operator on as text.
        const operator = form.int('operator', 'اپراتور را انتخاب کنید');
        form.check();
        // The filter choices are the full fixed lists of times and SIM types, not narrowed to the
        // packages found, so a choice may match none of this operator's packages.
        return ok(
          'لیست بسته ها',
          world.topup.packagesOf(operator).map((p) => ({
            productId: p.productId,
            operator: p.operator,
            title: p.title,
            amount: p.amount,
            time: p.time,
            volume: p.volume,
            unit: p.unit,
            simType: p.simType,
          })),
          {
            filter: {
              time: PACKAGE_TIMES.map((t) => ({ time: t.time, title: t.title })),
              simType: SIM_TYPES.map((t) => ({ simType: t.simType, title: t.title })),
            },
          },
        );
      }),
    )
    .post(
      'chargesim/buy',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        // Collects the fields as text and checks only that the needed ones are there. Whether the
        // operator, amount and type fit together is left to buyTopup. Without mnp, '0' is passed
        // on.
        const fields = {
          operator: form.required('operator', 'اپراتور را انتخاب کنید'),
          mobile: form.required('mobile', 'شماره همراه را وارد کنید'),
          amount: form.required('amount', 'مبلغ شارژ را انتخاب کنید'),
          mnp: form.optional('mnp') ?? '0',
          type: form.required('type', 'نوع شارژ را انتخاب کنید'),
        };
        form.check();
        // A refusal by buyTopup goes out through answered; the fixed success message is used only
        // when the purchase went through.
        return answered(world.topup.buyTopup(user, fields), () => ok(M.topupDone));
      }),
    )
    .post(
      'internetpackage/buy',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        // No amount is read here: the form names the package by productId, and buyPackage gets no
        // price from the client.
        const fields = {
          operator: form.required('operator', 'اپراتور را انتخاب کنید'),
          mobile: form.required('mobile', 'شماره همراه را وارد کنید'),
          time: form.required('time', 'مدت زمان بسته را انتخاب کنید'),
          simType: form.required('simType', 'نوع خط را انتخاب کنید'),
          mnp: form.optional('mnp') ?? '0',
          productId: form.required('productId', 'بسته اینترنت را انتخاب کنید'),
        };
        // Must come before buyPackage, so that an incomplete form never reaches the purchase.
        form.check();
        return answered(world.topup.buyPackage(user, fields), () => ok(M.packageDone));
      }),
    );
}

function operatorIcon(origin: string, operator: { number: number; hue: number }): string {
  // Both lists build the icon's name from number, even where the id sent is netId, so an operator
  // has the same picture in both. Number 2, for example, gives operator-2.
  return pictureUrl(origin, 'sim', operator.hue, `operator-${operator.number}`);
}
