/**
 * The stand-in bank payment page, under <origin>/__bank/ (outside the city APIs, as a real
 * gateway lives on its own host):
 *
 *   GET  /__bank/pay?ref=<ref>   the page: what is paid, how much, "پرداخت" and "انصراف"
 *   POST /__bank/pay             form ref, action ("pay" or "cancel"): settles it, shows the result
 *
 * No script: the two buttons post the form. Paying credits the wallet (a wallet charge) or marks
 * the order paid (an online store order); cancelling gives the purchase up.
 */
import type { CentralContext } from '../context';
import { type ApiResult, html } from '../http';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import type { Payment } from '../world/bank';
import type { World } from '../world/index';
import { type Outcome, toman } from '../world/outcome';

/**
 * Stands in for a bank's payment page: it finds a payment by its ref, shows it, and settles it
 * when a button is pressed. A ref does not say which city opened it, so findPayment looks through
 * the worlds and settlePayment passes the action to the bank of the world it found. Both routes
 * draw a known payment with paymentPage, which picks the view from the payment's status, and page
 * wraps the markup into a full document.
 */
export function bankPageUrl(origin: string, ref: string): string {
  return `${origin}/__bank/pay?ref=${encodeURIComponent(ref)}`;
}

/** The payment of a ref in whichever city opened it. */
export function findPayment(
  state: SandboxState,
  ref: string,
): { world: World; payment: Payment } | undefined {
  // Asks the cities' banks in turn and stops at the first that knows the ref.
  for (const world of state.worlds.values()) {
    const payment = world.bank.get(ref);
    if (payment) return { world, payment };
  }
  return undefined;
}

/** Pays or cancels a payment; the refusal's message when it cannot be. */
export function settlePayment(
  state: SandboxState,
  ref: string,
  action: 'pay' | 'cancel',
): Outcome<Payment> | undefined {
  const found = findPayment(state, ref);
  // Undefined means that no city knows the ref, which the page answers with 404. A payment that
  // exists but cannot be settled comes back as an Outcome with ok false and a message.
  if (!found) return undefined;
  return action === 'pay' ? found.world.bank.pay(ref) : found.world.bank.cancel(ref);
}

export function registerBankRoutes(router: Router<CentralContext>): void {
  router
    .get('pay', ({ req, state }) => {
      const ref = req.url.searchParams.get('ref') ?? '';
      const found = findPayment(state, ref);
      if (!found) return page(404, 'تراکنش یافت نشد', '<p class="bad">تراکنش مورد نظر یافت نشد.</p>');
      return paymentPage(found.payment);
    })
    .post('pay', ({ req, state }) => {
      const ref = req.form.get('ref') ?? '';
      const action = req.form.get('action');
      // Checked before any payment is looked up; it also narrows action to the two values
      // settlePayment accepts.
      if (action !== 'pay' && action !== 'cancel') {
        return page(400, 'درخواست نامعتبر', '<p class="bad">عملیات درخواستی معتبر نیست.</p>');
      }
      const settled = settlePayment(state, ref, action);
      if (!settled) return page(404, 'تراکنش یافت نشد', '<p class="bad">تراکنش مورد نظر یافت نشد.</p>');
      if (!settled.ok) {
        // The refusal carries just a message, so the payment is looked up again to show its
        // present state with that message. A second press of "pay" on a payment already paid, if
        // refused, thus shows the paid view and the reason. The 409 page covers a payment that can
        // no longer be found.
        const found = findPayment(state, ref);
        return found
          ? paymentPage(found.payment, settled.message)
          : page(409, 'خطا', `<p>${settled.message}</p>`);
      }
      return paymentPage(settled.value);
    });
}

const STYLE = [
  'body{margin:0;font-family:Vazirmatn,Tahoma,sans-serif;background:#eef2f5;color:#1c2530}',
  'main{max-width:420px;margin:24px auto;background:#fff;border-radius:12px;padding:20px;',
  'box-shadow:0 2px 8px rgba(0,0,0,.08)}',
  'h1{font-size:18px;margin:0 0 16px}dl{display:grid;grid-template-columns:auto 1fr;gap:8px 12px;margin:0 0 20px}',
  'dt{color:#4a5563}dd{margin:0;font-weight:700}.amount{font-size:20px;color:#0b6b3a}',
  'form{display:flex;gap:12px}button{flex:1;font:inherit;font-size:16px;padding:12px;border-radius:8px;',
  'border:0;cursor:pointer}.pay{background:#0b6b3a;color:#fff}.cancel{background:#e4e7eb;color:#1c2530}',
  '.good{color:#0b6b3a;font-weight:700}.bad{color:#b3261e;font-weight:700}.note{color:#4a5563;font-size:14px}',
].join('');

/**
 * Inserts title and body as they are, so body has to be finished markup; paymentPage escapes the
 * payment's texts before they get here.
 */
function page(status: number, title: string, body: string): ApiResult {
  return html(
    status,
    '<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`,
  );
}

function paymentPage(payment: Payment, problem?: string): ApiResult {
  const details =
    `<dl><dt>درگاه</dt><dd>${escapeHtml(payment.gateway.title)}</dd>` +
    `<dt>بابت</dt><dd>${escapeHtml(payment.description)}</dd>` +
    `<dt>مبلغ</dt><dd class="amount">${toman(payment.amount)} تومان</dd>` +
    `<dt>شماره تراکنش</dt><dd dir="ltr">${escapeHtml(payment.ref)}</dd></dl>`;
  const back = '<p class="note">اکنون می توانید این صفحه را ببندید و به اپلیکیشن بازگردید.</p>';
  // Present only when a settling attempt was refused; it appears in whichever view the status
  // selects.
  const notice = problem ? `<p class="bad">${escapeHtml(problem)}</p>` : '';
  // Only a pending payment gets the form with the two buttons; the other views show a result and
  // the note about returning to the app. There is no return after the switch, so a new status
  // needs a case of its own.
  switch (payment.status) {
    case 'pending':
      return page(
        200,
        'پرداخت اینترنتی',
        `<h1>درگاه پرداخت اینترنتی</h1>${details}${notice}` +
          `<form method="post" action="/__bank/pay"><input type="hidden" name="ref" value="${escapeHtml(payment.ref)}">` +
          '<button class="pay" name="action" value="pay">پرداخت</button>' +
          '<button class="cancel" name="action" value="cancel">انصراف</button></form>',
      );
    case 'paid':
      return page(
        200,
        'پرداخت موفق',
        `<h1>نتیجه پرداخت</h1>${details}${notice}<p class="good">پرداخت با موفقیت انجام شد</p>` +
          `<p>کد پیگیری: <bdi>${escapeHtml(payment.trackingCode ?? '')}</bdi></p>${back}`,
      );
    case 'cancelled':
      return page(
        200,
        'پرداخت لغو شد',
        `<h1>نتیجه پرداخت</h1>${details}${notice}<p class="bad">پرداخت لغو شد</p>${back}`,
      );
    case 'expired':
      return page(
        200,
        'مهلت پرداخت تمام شد',
        `<h1>نتیجه پرداخت</h1>${details}${notice}<p class="bad">مهلت پرداخت به پایان رسیده است</p>${back}`,
      );
  }
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the "&" of an inserted entity is not escaped again: "<" becomes
  // "&#60;". Quotes are covered because the ref is also placed inside an attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
