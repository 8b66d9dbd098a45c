/**
 * Bill calls of a city: the inquiry (which opens a bill order), the payment from the wallet, the
 * record of one bill order, and the list of paid bills.
 */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { readForm } from '../form';
import { type ApiResult, envelope, json, ok, refuse } from '../http';
import type { JsonObject } from '../json';
import type { Router } from '../router';
import { BILL_MESSAGES, type BillOrder } from '../world/bills';
import { persianDateTime } from '../world/clock';

const M = BILL_MESSAGES;

/**
 * A refused inquiry or bill record still carries an empty "post": the app reads "post" before
 * it looks at "status", so without it the user would see a generic error for the refusal.
 */
const refuseWithPost = (message: string): ApiResult => json(200, envelope(false, message, []));

export function registerBillRoutes(router: Router<CityContext>): void {
  router
    .post(
      'paying-bills/checkbill',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const billId = form.required('billId', 'شناسه قبض را وارد کنید');
        const payId = form.required('payId', 'شناسه پرداخت را وارد کنید');
        form.check();
        const inquiry = world.bills.inquire(user, billId, payId);
        if (!inquiry.ok) return refuseWithPost(inquiry.message);
        const order = inquiry.value;
        return ok(
          M.inquired,
          [{ title_en: order.kind.key, title_fa: order.kind.title, amount: order.amount }],
          {
            orderId: order.id,
          },
        );
      }),
    )
    .post(
      'paying-bills/bill',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const orderId = form.required('orderId', 'شماره قبض را وارد کنید');
        form.check();
        const paid = world.bills.pay(user, orderId);
        return paid.ok ? ok(M.paid) : refuse(paid.message);
      }),
    )
    .post(
      'paying-bills/show',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const id = form.required('id', 'شماره قبض را وارد کنید');
        form.check();
        const order = world.bills.orderOf(user, id);
        return order ? ok('', [billJson(order)]) : refuseWithPost(M.orderUnknown);
      }),
    )
    .get(
      'paying-bills',
      authed(({ world, user }) => {
        const paid = world.bills.paidBy(user.id);
        return ok('لیست قبض های پرداخت شده', paid.map(billJson), { count: paid.length });
      }),
    );
}

/** One bill order, keys in the order the app reads them. */
function billJson(order: BillOrder): JsonObject {
  return {
    id: order.id,
    title: `قبض ${order.kind.title}`,
    status: order.status,
    billId: order.billId,
    refCode: order.refCode,
    billType: order.kind.key,
    payId: order.payId,
    amount: order.amount,
    statusTitle: order.status === 1 ? 'پرداخت شده' : 'پرداخت نشده',
    date: persianDateTime(order.paidAt ?? order.createdAt),
  };
}
