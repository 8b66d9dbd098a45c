/**
 * Wallet calls of a city: the wallet's gateways and the charge through them, transactions,
 * withdrawal requests, the bank account, and the automatic-payout switch. Balances come from the
 * ledger only; a charge credits it when its payment page is paid (bank_routes.ts).
 */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { readForm } from '../form';
import { ok } from '../http';
import type { Router } from '../router';
import { persianDateTime } from '../world/clock';
import { WALLET_GATEWAYS, WALLET_MESSAGES, WITHDRAWAL_STATUS_TITLES } from '../world/wallet';
import { answered, gatewayJson } from './answers';
import { bankPageUrl } from './bank_routes';

const M = WALLET_MESSAGES;

/**
 * Transactions are stored with a signed amount but sent as a positive number plus a flag: an entry
 * of -5000 goes out as type false and amount 5000, and one of 5000 as type true with the same
 * amount. An entry with an empty description shows its title in both fields.
 */
export function registerWalletRoutes(router: Router<CityContext>): void {
  router
    // The gateway list goes without a bearer: it is the same for everyone.
    .get('paymentgateway/wallet', ({ req }) =>
      ok(
        'لیست درگاه های پرداخت',
        WALLET_GATEWAYS.map((g) => gatewayJson(g, req.origin)),
      ),
    )
    .post(
      'wallet/charge',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const amount = form.required('amount', 'مبلغ را وارد کنید');
        // The gateway is read as a number and the amount stays text, which is how
        // world.wallet.charge takes them.
        const gateway = form.int('paymentType', 'درگاه بانکی را انتخاب کنید');
        form.check();
        // Success here means only that a payment was opened. The answer has no data of its own,
        // just the address of the bank page built from the payment's ref, and the client has to go
        // there to finish.
        return answered(world.wallet.charge(user, amount, gateway), (payment) =>
          ok(M.toGateway, undefined, { url: bankPageUrl(req.origin, payment.ref) }),
        );
      }),
    )
    .get(
      'wallet/transactions',
      authed(({ world, user }) =>
        ok(
          'لیست تراکنش ها',
          world.wallet.transactionsOf(user.id).map((e) => ({
            id: e.id,
            currency: 'تومان',
            description: e.description === '' ? e.title : e.description,
            title: e.title,
            type: e.amount > 0,
            date: persianDateTime(e.date),
            amount: Math.abs(e.amount),
          })),
        ),
      ),
    )
    .get(
      'wallet/checkout',
      authed(({ world, user }) =>
        ok(
          'لیست درخواست های برداشت',
          world.wallet.withdrawalsOf(user.id).map((w) => ({
            id: w.id,
            status: w.status,
            cart: w.cart,
            sheba: w.sheba,
            title: w.title,
            status_title: WITHDRAWAL_STATUS_TITLES[w.status],
            date: persianDateTime(w.date),
            amount: w.amount,
          })),
        ),
      ),
    )
    .post(
      'wallet/addcheckout',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const amount = form.required('amount', 'مبلغ را وارد کنید');
        // This is the numeric id of a bank account, not its sheba or card number.
        const account = form.int('account', 'حساب بانکی را انتخاب کنید');
        form.check();
        // This only files the request. Paying it out or refusing it is a separate step, done
        // through the wallet/checkout control in world_control_routes.ts.
        return answered(world.wallet.requestWithdrawal(user, amount, account), () =>
          ok(M.withdrawalRequested),
        );
      }),
    )
    .get(
      'bankaccount',
      authed(({ world, user }) =>
        ok(
          'لیست حساب های بانکی',
          world.wallet.bankAccountsOf(user.id).map((a) => ({
            id: a.id,
            title: a.title,
            cart: a.cart,
            sheba: a.sheba,
          })),
        ),
      ),
    )
    .post(
      'bankaccount/add',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const title = form.required('title', M.accountTitleMissing);
        const sheba = form.required('sheba', M.shebaInvalid);
        // The card number is optional and becomes an empty string when left out, while title and
        // sheba must be given.
        const cart = form.optional('cart') ?? '';
        form.check();
        return answered(world.wallet.addBankAccount(user, title, sheba, cart), () => ok(M.accountAdded));
      }),
    )
    .post(
      'bankaccount/edit',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const id = form.int('id', M.accountUnknown);
        const title = form.required('title', M.accountTitleMissing);
        const sheba = form.required('sheba', M.shebaInvalid);
        // An edit sends the whole account again: a cart that is left out reaches editBankAccount
        // as an empty string, not as a sign to keep the earlier one.
        const cart = form.optional('cart') ?? '';
        form.check();
        return answered(world.wallet.editBankAccount(user, id, title, sheba, cart), () =>
          ok(M.accountEdited),
        );
      }),
    )
    .post(
      'wallet/autocheckout',
      authed(({ req, world, user }) => {
        const form = readForm(req);
        const sw = form.required('sw', 'وضعیت تسویه خودکار را مشخص کنید');
        // An empty value is let through here because required has already dealt with it; refusing
        // it again would add a second complaint about the same field. Anything else but 0 or 1,
        // such as "true", is refused.
        if (sw !== '' && sw !== '0' && sw !== '1') form.refuse('وضعیت تسویه خودکار باید 0 یا 1 باشد');
        form.check();
        // After the check sw can only be '0' or '1', so comparing with '1' gives the switch its
        // value. The message comes from setAutoCheckout.
        return answered(world.wallet.setAutoCheckout(user, sw === '1'), (message) => ok(message));
      }),
    );
}
