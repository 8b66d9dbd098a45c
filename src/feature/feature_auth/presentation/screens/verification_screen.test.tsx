// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setVerification } from '@/core/constants/constants';
import { renderScreen } from '@/test_support/render_screen';
import { type StubBackend, stubBackend } from '@/test_support/stub_backend';
import { VerificationScreen } from './verification_screen';

const wrong = { status: false, message: 'کد وارد شده صحیح نیست' };
let backend: StubBackend;
/** Lets the code check answer; until then it is on its way. */
let answerCheck: () => void;

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setVerification('v-1', 0);
  backend = stubBackend({
    'user/checkcode': () =>
      new Promise((resolve) => {
        answerCheck = () => resolve({ json: wrong });
      }),
  });
});

const pin = () => screen.getByRole('textbox', { name: 'کد احراز هویت' }) as HTMLInputElement;
const sentCodes = () => backend.requestsTo('user/checkcode').map((r) => r.form?.code);

// The code field's library keeps short timers of its own (up to 50 ms) after the field goes;
// let them run out while the page still exists.
afterAll(() => new Promise((done) => setTimeout(done, 100)));

describe('the verification screen', () => {
  it('sends one code check at a time, only a whole code, and the code the field shows', async () => {
    await renderScreen(<VerificationScreen mobile="09121234567" />);
    const user = userEvent.setup();
    const confirm = screen.getByRole('button', { name: 'تایید' });
    await user.click(pin());
    await user.keyboard('1111');
    await waitFor(() => expect(sentCodes()).toEqual(['1111']));
    // While that check is on its way, taps on the button and Enter send nothing.
    for (let i = 0; i < 4; i++) fireEvent.click(confirm);
    await user.click(pin());
    await user.keyboard('{Enter}');
    await act(async () => answerCheck());
    await screen.findByText('کد وارد شده صحیح نیست');
    expect(sentCodes()).toEqual(['1111']);

    // Two digits deleted: neither the button nor Enter sends a partial code, nor the old one.
    await user.click(pin());
    await user.keyboard('{Backspace}{Backspace}');
    expect(pin().value).toBe('11');
    fireEvent.click(confirm);
    await user.keyboard('{Enter}');
    expect(sentCodes()).toEqual(['1111']);

    // Completed again, the field's own code goes out.
    await user.keyboard('23');
    await waitFor(() => expect(sentCodes()).toEqual(['1111', '1123']));
    await act(async () => answerCheck());
    await waitFor(() => expect(confirm).toHaveProperty('disabled', false));
    fireEvent.click(confirm);
    await waitFor(() => expect(sentCodes()).toEqual(['1111', '1123', '1123']));
  });

  it.each([
    ['typed Persian digits', 'type', '۱۲۳۴', '1234'],
    ['typed Arabic digits', 'type', '٤٣٢١', '4321'],
    ['a paste with a leading blank', 'paste', ' 5678', '5678'],
    ['a pasted SMS', 'paste', 'کد ورود شما به تولوین: ۹۸۷۶', '9876'],
    ['a pasted code with a dash', 'paste', '12-34', '1234'],
  ])('takes the digits of %s', async (_name, how, text, code) => {
    await renderScreen(<VerificationScreen mobile="09121234567" />);
    const user = userEvent.setup();
    await user.click(pin());
    if (how === 'paste') await user.paste(text);
    else await user.keyboard(text);
    expect(pin().value).toBe(code);
    await waitFor(() => expect(sentCodes()).toEqual([code]));
  });
});
