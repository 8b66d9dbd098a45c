/*
 * Pins down what the parameter records hand over for sending: the keys, the values and their
 * order. The form maps go through one table, whose rows pair a record with the entries its toJson
 * must give, while the two store bodies, which nest cart lines, are compared as whole JSON text.
 * Both comparisons depend on order, so moving a line inside a toJson breaks a case here even when
 * the content stays the same. The sample data is shared between cases and must not be changed by
 * them.
 */
import { describe, expect, it } from 'vitest';
import { doubleToText } from '@/platform/json';
import { AddAddressParams } from './address_params/add_address_params';
import { EditAddressParams } from './address_params/edit_address_params';
import { RemoveAddressParams } from './address_params/remove_address_params';
import { ReverseAddressParams } from './address_params/reverse_address_params';
import { SearchAddressParams } from './address_params/search_address_params';
import { AuthLoginParams } from './auth_params/auth_login_params';
import { AuthRegisterParams } from './auth_params/auth_register_params';
import { CheckCodeParams } from './auth_params/check_code_params';
import { CheckLoginParams } from './auth_params/check_login_params';
import { BuyChargeSimParams } from './charge_params/buy_charge_sim_params';
import { BuyPackagesNetParams } from './charge_params/buy_packages_net_params';
import { DonateCharityParams } from './charity_params/donate_charity_params';
import { ChoiceFestivalParams } from './discount_params/choice_festival_params';
import { EditProfileParams } from './profile_params/edit_profile_params';
import { AddRequestParams } from './request_params/add_request_params';
import { CancelRequestParams } from './request_params/cancel_request_params';
import { RequestTimesParams } from './request_params/request_times_params';
import { SetRateParams } from './request_params/set_rate_params';
import { CheckCouponParams } from './store_params/check_coupon_params';
import { PayCardParams } from './store_params/pay_card_params';
import { SendTicketParams } from './support_params/send_ticket_params';
import { ShowTicketParams } from './support_params/show_ticket_params';
import { AutoCheckoutParams } from './wallet_params/auto_checkout_params';

/**
 * Leaves out the optional firebaseToken and sysApp, so that the registration row can add them with
 * values that must not reach the map: "fcm" has to become "" and "web" has to become "app". The
 * national codes are texts because a number would lose the leading zeros of "0012345678".
 */
const register = {
  mobile: '09121234567',
  code: '1234',
  verificationToken: 'vt',
  name: 'سارا',
  family: 'احمدی',
  inviteCode: '',
  isLegal: '2',
  guildTypeRef: '0',
  nationalCodeLegal: '0012345678',
  guildTitle: 'بازیافت',
  nationalCode: '0012345678',
};

/**
 * Base of both request rows. It has no items: the normal request spreads it and adds them, while
 * the fast one passes it as it is and must get "" for items. doubleToText keeps a decimal on whole
 * values, so 51 becomes "51.0", where String(51) would give "51"; 35.6892 becomes "35.6892".
 */
const request = {
  long: doubleToText(51),
  lat: doubleToText(35.6892),
  date: '1403/05/01',
  time: '3',
  name: 'سارا احمدی',
  cell: '09121234567',
  address: 'خیابان آزادی',
  region: '4',
  // an address without a district sends the text null
  district: 'null',
};

/**
 * Shared by the record and its expected entry, since toJson has to pass the File on as it is
 * instead of turning it into text.
 */
const picture = new File([new Uint8Array([1, 2])], 'avatar.jpg');

describe('form maps', () => {
  // Each row is a title, a record and its expected entries. The record is typed by its toJson
  // alone, so classes with nothing else in common fit one table, and the values are unknown
  // because a profile picture is a File. The entries are pairs in an array since toEqual ignores
  // the order of an object's keys but not the order of an array.
  it.each<[string, { toJson(): Record<string, unknown> }, [string, unknown][]]>([
    [
      'the SMS code check',
      new CheckCodeParams({ mobile: '09121234567', code: '0042', verificationToken: 'vt' }),
      [
        ['mobile', '09121234567'],
        ['code', '0042'],
        ['verification_token', 'vt'],
      ],
    ],
    [
      'the login, which never posts the push token it holds',
      new AuthLoginParams({
        mobile: '09121234567',
        code: '1234',
        verificationToken: 'vt',
        firebaseToken: 'fcm',
      }),
      [
        ['mobile', '09121234567'],
        ['code', '1234'],
        ['verification_token', 'vt'],
        ['firebase_token', ''],
      ],
    ],
    [
      'the registration, whose push token and app kind are fixed',
      new AuthRegisterParams({ ...register, firebaseToken: 'fcm', sysApp: 'web' }),
      [
        ['mobile', '09121234567'],
        ['code', '1234'],
        ['verification_token', 'vt'],
        ['firebase_token', ''],
        ['name', 'سارا'],
        ['family', 'احمدی'],
        ['invite_code', ''],
        ['isLegal', '2'],
        ['guildTypeRef', '0'],
        ['nationalCodeLegal', '0012345678'],
        ['guildTitle', 'بازیافت'],
        ['nationalCode', '0012345678'],
        ['sysApp', 'app'],
      ],
    ],
    [
      'the login check',
      new CheckLoginParams({ token: 'user-token', firebaseToken: '' }),
      [
        ['token', 'user-token'],
        ['firebase_token', ''],
      ],
    ],
    [
      'a profile edit without a picture',
      new EditProfileParams({ name: 'سارا', family: 'احمدی', email: '' }),
      [
        ['name', 'سارا'],
        ['family', 'احمدی'],
        ['email', ''],
      ],
    ],
    [
      'a profile edit with a picture',
      new EditProfileParams({ name: 'سارا', family: 'احمدی', email: 'a@b.ir', pic: picture }),
      [
        ['name', 'سارا'],
        ['family', 'احمدی'],
        ['email', 'a@b.ir'],
        ['pic', picture],
      ],
    ],
    [
      'a new address',
      new AddAddressParams({
        title: 'خانه',
        address: 'تهران',
        lat: doubleToText(35.7),
        long: doubleToText(51),
      }),
      [
        ['title', 'خانه'],
        ['address', 'تهران'],
        ['lat', '35.7'],
        ['long', '51.0'],
      ],
    ],
    [
      'an edited address',
      new EditAddressParams({ id: '12', title: '', address: 'تهران', lat: '35.7', long: '51.0' }),
      [
        ['id', '12'],
        ['title', ''],
        ['address', 'تهران'],
        ['lat', '35.7'],
        ['long', '51.0'],
      ],
    ],
    ['a removed address', new RemoveAddressParams({ id: '12' }), [['id', '12']]],
    [
      'a reverse lookup',
      new ReverseAddressParams({ lat: doubleToText(35.123456789), long: doubleToText(0) }),
      [
        ['lat', '35.123456789'],
        ['long', '0.0'],
      ],
    ],
    [
      'an address search',
      new SearchAddressParams({ word: 'میدان & خیابان', lat: '35.7', long: '51.4' }),
      [
        ['word', 'میدان & خیابان'],
        ['lat', '35.7'],
        ['long', '51.4'],
      ],
    ],
    [
      'a time slot question, latitude first',
      new RequestTimesParams({ long: '51.4', lat: '35.7' }),
      [
        ['lat', '35.7'],
        ['long', '51.4'],
      ],
    ],
    [
      'a normal request',
      new AddRequestParams({ ...request, items: '[{"serviceId":12,"weight":2.0}]' }),
      [
        ['lat', '35.6892'],
        ['long', '51.0'],
        ['description', ''],
        ['address_desc', ''],
        ['date', '1403/05/01'],
        ['time', '3'],
        ['items', '[{"serviceId":12,"weight":2.0}]'],
        ['name', 'سارا احمدی'],
        ['cell', '09121234567'],
        ['address', 'خیابان آزادی'],
        ['region', '4'],
        ['district', 'null'],
      ],
    ],
    [
      'a fast request, which has no items',
      new AddRequestParams(request),
      [
        ['lat', '35.6892'],
        ['long', '51.0'],
        ['description', ''],
        ['address_desc', ''],
        ['date', '1403/05/01'],
        ['time', '3'],
        ['items', ''],
        ['name', 'سارا احمدی'],
        ['cell', '09121234567'],
        ['address', 'خیابان آزادی'],
        ['region', '4'],
        ['district', 'null'],
      ],
    ],
    [
      'a cancel',
      new CancelRequestParams({ requestId: '88', description: 'منصرف شدم' }),
      [
        ['request_id', '88'],
        ['description', 'منصرف شدم'],
      ],
    ],
    [
      'a rating, message first',
      new SetRateParams({ requestId: '88', rate: doubleToText(4), message: '' }),
      [
        ['message', ''],
        ['request_id', '88'],
        ['rate', '4.0'],
      ],
    ],
    ['the payout switch', new AutoCheckoutParams({ sw: '0' }), [['sw', '0']]],
    [
      'a top-up',
      new BuyChargeSimParams({
        operator: '1',
        mobile: '09351234567',
        amount: '20000',
        mnp: '1',
        type: 'normal',
      }),
      [
        ['operator', '1'],
        ['mobile', '09351234567'],
        ['amount', '20000'],
        ['mnp', '1'],
        ['type', 'normal'],
      ],
    ],
    [
      'an internet package',
      new BuyPackagesNetParams({
        operator: '2',
        mobile: '09121234567',
        time: '30',
        simType: 'credit',
        mnp: '0',
        productId: '45000',
      }),
      [
        ['operator', '2'],
        ['mobile', '09121234567'],
        ['time', '30'],
        ['simType', 'credit'],
        ['mnp', '0'],
        ['productId', '45000'],
      ],
    ],
    [
      'a gift',
      new DonateCharityParams({ amount: '50000', charityId: '3' }),
      [
        ['amount', '50000'],
        ['charity_id', '3'],
      ],
    ],
    ['a festival choice', new ChoiceFestivalParams({ fId: '9' }), [['fId', '9']]],
    ['a ticket read', new ShowTicketParams({ id: '41' }), [['id', '41']]],
    [
      'a new ticket without a subject',
      new SendTicketParams({ message: 'سلام', subject: '0', title: 'پرداخت' }),
      [
        ['message', 'سلام'],
        ['subject', '0'],
        ['title', 'پرداخت'],
      ],
    ],
  ])('%s', (_name, record, entries) => {
    // Object.entries lists these keys in the order toJson writes them. If RequestTimesParams put
    // long before lat, the map would still equal the old one as an object, but its entries would
    // start with ['long', '51.4'] and fail. An absent picture is checked as well: a pic key
    // holding undefined would be a fourth entry where three are expected.
    expect(Object.entries(record.toJson())).toEqual(entries);
  });

  // Whoever receives a map may change it, so toJson has to build it from the fields each time. If
  // the record kept one map and returned it again, the change to the first result would show up in
  // the second, which would then hold '2'.
  it('gives a new map on every call', () => {
    const record = new RemoveAddressParams({ id: '1' });
    const first = record.toJson();
    // Touches only the returned map; the id field of the record stays '1'.
    first.id = '2';
    expect(record.toJson()).toEqual({ id: '1' });
  });
});

// JSON.stringify writes string keys in insertion order and adds no spaces, so comparing exact text
// checks key order, quoting and nesting in one go.
describe('JSON bodies of the store', () => {
  // proId and qty are numbers and must come out without quotes, unlike the ids of the form maps,
  // which are decimal texts. Two lines are needed to show that the cart's order is kept. Both
  // tests use this same array, and toJson puts it into the body without copying it.
  const items = [
    { proId: 5, qty: 2 },
    { proId: 9, qty: 1 },
  ];

  it('prices the cart with the coupon before the items', () => {
    // The key is spelled "cuopon" in the field and in the body alike, so correcting it in one
    // place would change the text that is sent.
    expect(JSON.stringify(new CheckCouponParams({ cuopon: 'OFF10', items }).toJson())).toBe(
      '{"cuopon":"OFF10","items":[{"proId":5,"qty":2},{"proId":9,"qty":1}]}',
    );
  });

  it('places an order with its fixed fields, whatever the record holds', () => {
    // The three fields that toJson ignores are filled with values unlike the fixed ones, so
    // copying them by mistake would be noticed: sendForOther '1' must come out as "0", and
    // nationalCode and description must come out as "".
    const order = new PayCardParams({
      sendForOther: '1',
      name: 'سارا',
      family: 'احمدی',
      tell: '02112345678',
      cell: '09121234567',
      address: 'تهران',
      sendType: '2',
      paymentType: '4',
      nationalCode: '0012345678',
      postalCode: '1234567890',
      description: 'زنگ نزنید',
      cuopon: '',
      lat: '35.7',
      long: '51.0',
      items,
    });
    // Key styles are mixed: national_code and postal_code have underscores, sendType and
    // paymentType do not. The empty coupon still has its key, and the items come last.
    expect(JSON.stringify(order.toJson())).toBe(
      '{"sendForOther":"0","name":"سارا","family":"احمدی","tell":"02112345678","cell":"09121234567",' +
        '"address":"تهران","sendType":"2","paymentType":"4","national_code":"","postal_code":"1234567890",' +
        '"description":"","cuopon":"","lat":"35.7","long":"51.0",' +
        '"items":[{"proId":5,"qty":2},{"proId":9,"qty":1}]}',
    );
  });
});
