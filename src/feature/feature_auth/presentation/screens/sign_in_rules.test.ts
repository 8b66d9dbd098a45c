/*
 * Checks the plain functions behind the sign-in screens without drawing anything: the mobile
 * number's error, the forced-update decision, and the registration form's validation and request
 * fields. Most cases are table rows that pair an input with its result, where null means no error.
 * The registration request also takes the verification token from shared state, which is set
 * before each of its tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setVerification } from '@/core/constants/constants';
import { mobileError } from './login_screen';
import { type RegisterForm, registerFormError, registerParams } from './register_screen';
import { mustUpdate } from './splash_screen';

describe('the mobile number before the SMS code is sent', () => {
  // The second row is one digit short of the accepted 11-digit number in the third.
  it.each([
    ['', 'شماره همراه را وارد کنید'],
    ['0912345678', 'شماره اشتباه است'],
    ['09123456789', null],
  ])('%j → %j', (text, error) => {
    expect(mobileError(text)).toBe(error);
  });
});

describe('the forced update', () => {
  // Numbers are compared by value: as text, "9" would sort after "10". The last row needs BigInt,
  // because both 20-digit values round to the same ordinary number and would look equal.
  // Surrounding spaces are trimmed, but a sign, letter or decimal point gives false even when the
  // update is required.
  it.each([
    ['10', '11', false, false],
    ['10', '10', true, false],
    ['10', '11', true, true],
    ['9', '10', true, true],
    ['', '11', true, false],
    ['10', 'v11', true, false],
    ['10', '11.5', true, false],
    ['10', '11abc', true, false],
    ['10', '11.0', true, false],
    ['10.5', '11', true, false],
    ['10', ' 11 ', true, true],
    ['10', '-11', true, false],
    ['99999999999999999998', '99999999999999999999', true, true],
  ])('build %j against server %j, required %j → %j', (build, server, required, expected) => {
    expect(mustUpdate(build, server, required)).toBe(expected);
  });
});

describe('the registration form', () => {
  // A valid household form that the cases below alter. In it userType 1 is the household, and
  // guildTypeId 0 stands for no guild type chosen.
  const household: RegisterForm = {
    name: 'مریم',
    family: 'احمدی',
    invite: '',
    nationalCode: '',
    legalTitle: '',
    legalType: '',
    guildTypeId: 0,
    userType: 1,
  };
  beforeEach(() => {
    // registerParams is not passed this token; it reads the shared value, which the request below
    // must carry.
    setVerification('v-token', 0);
  });

  it.each([
    [{ name: '' }, 'نام را وارد کنید'],
    [{ family: '' }, 'نام خانوادگی را وارد کنید'],
    [{ userType: 2, legalTitle: 'رستوران کریمی' }, 'نوع صنف را انتخاب کنید'],
    [{ userType: 2, guildTypeId: 3 }, 'عنوان صنف را انتخاب کنید'],
    [{ userType: 2, guildTypeId: 3, legalTitle: 'رستوران کریمی' }, null],
    [{}, null],
  ])('%j → %j', (changes, error) => {
    // Each row changes just the named fields. Type 3 without a title fails on the title, while the
    // same empty title passes for a household.
    expect(registerFormError({ ...household, ...changes })).toBe(error);
  });

  it('a household sends the business fields empty, even when filled before switching back', () => {
    const form = {
      ...household,
      nationalCode: '1234567890',
      legalTitle: 'کافه',
      legalType: 'کافی شاپ',
      guildTypeId: 2,
    };
    // The filled guild type 2 goes out as "0" and the title as empty, because userType is still 1.
    // Numbers are sent as strings.
    expect(registerParams('09131112233', '4821', form).toJson()).toMatchObject({
      mobile: '09131112233',
      code: '4821',
      verification_token: 'v-token',
      isLegal: '1',
      guildTypeRef: '0',
      guildTitle: '',
      nationalCode: '',
      nationalCodeLegal: '',
    });
  });

  it('a business sends its typed guild title and the chosen type id, texts as typed', () => {
    const form = {
      ...household,
      name: ' رضا ',
      userType: 2,
      guildTypeId: 3,
      legalType: 'هتل',
      legalTitle: 'هتل آرام',
      nationalCode: '1234',
    };
    // The one national code fills both code fields, and guildTitle comes from legalTitle, not
    // legalType. The spaces around the name are kept.
    expect(registerParams('09124445566', '1111', form).toJson()).toMatchObject({
      name: ' رضا ',
      isLegal: '2',
      guildTypeRef: '3',
      guildTitle: 'هتل آرام',
      nationalCode: '1234',
      nationalCodeLegal: '1234',
    });
  });
});
