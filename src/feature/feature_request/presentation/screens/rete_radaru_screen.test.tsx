// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { starsAt } from '@/core/widgets/rating_bar_widget';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { ReteRadaruScreen, rateText } from './rete_radaru_screen';

// Each test its own text: a toast of the test before may still be on screen.
const rated = (message = 'امتیاز شما ثبت شد') => ({ json: { status: true, message } });

beforeEach(() => setBaseUrl('https://tehran.test/api/'));

const stars = () => screen.getByRole('slider', { name: 'امتیاز پاکبان' });
const sendButton = () => screen.getByRole('button', { name: 'ثبت امتیاز و نظر' }) as HTMLButtonElement;
const comment = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * ArrowLeft raises the rating here, one star a press: four presses from 0 give 4.
 */
const giveStars = (n: number) => {
  const bar = stars();
  for (let i = 0; i < n; i++) fireEvent.keyDown(bar, { key: 'ArrowLeft' });
};

describe('rating the collector', () => {
  // With stars 55 px wide, a point counts as the star it lies in, its far edge included: 55 is
  // still 1 and 56 is already 2. Points outside the bar are held between 0 and 5, so -5 gives 0
  // and 400 gives 5.
  it.each([
    [-5, 0],
    [0, 0],
    [1, 1],
    [55, 1],
    [56, 2],
    [275, 5],
    [400, 5],
  ])('a point %i px from the first star stands for %i stars', (at, count) => {
    expect(starsAt(at, 55, 5)).toBe(count);
  });

  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [4, '4.0'],
  ])('%i stars go out as "%s"', (n, text) => expect(rateText(n)).toBe(text));

  // No star and no comment are no obstacle: the button is enabled from the start and both fields
  // still go out, the rating as "0.0".
  it('sends without a star as 0.0, with an empty comment', async () => {
    const backend = stubBackend({ 'requests/addrate': rated('ثبت شد') });
    await renderScreen(<ReteRadaruScreen requestId="3402" />);
    expect(sendButton().disabled).toBe(false);
    await userEvent.click(sendButton());
    expect(await screen.findByText('ثبت شد')).toBeTruthy();
    expect(backend.requestsTo('requests/addrate').map((r) => r.form)).toEqual([
      { message: '', request_id: '3402', rate: '0.0' },
    ]);
  });

  it('sends the message, the request and the stars in that order; after a success it sends again', async () => {
    const backend = stubBackend({ 'requests/addrate': rated() });
    await renderScreen(<ReteRadaruScreen requestId="3402" />);
    // The three elements are kept through the whole send. The later checks read these same nodes,
    // so the test also relies on the screen updating them in place rather than mounting new ones.
    const [bar, field, send] = [stars(), comment(), sendButton()];
    giveStars(4);
    expect(bar.getAttribute('aria-valuenow')).toBe('4');
    expect(screen.getByTestId('rating-value').textContent).toContain('4');
    fireEvent.change(field, { target: { value: 'خوش برخورد بود' } });
    await userEvent.click(send);

    expect(await screen.findByText('امتیاز شما ثبت شد')).toBeTruthy();
    const [sent] = backend.requestsTo('requests/addrate');
    expect(sent.method).toBe('POST');
    // Compared as a list of pairs because toEqual ignores the order of keys in an object, and the
    // order of the form fields is part of what is checked.
    expect(Object.entries(sent.form ?? {})).toEqual([
      ['message', 'خوش برخورد بود'],
      ['request_id', '3402'],
      ['rate', '4.0'],
    ]);
    // Accepted: the comment is emptied and the stars stay; a second tap sends the same stars.
    expect(field.value).toBe('');
    expect(bar.getAttribute('aria-valuenow')).toBe('4');
    expect(send.disabled).toBe(false);
    // No star is given again before this tap, so the second form shows what the screen kept: "4.0"
    // and the emptied comment.
    await userEvent.click(send);
    await waitFor(() => expect(backend.requestsTo('requests/addrate')).toHaveLength(2));
    expect(backend.requestsTo('requests/addrate')[1].form).toEqual({
      message: '',
      request_id: '3402',
      rate: '4.0',
    });
  });

  it('takes no tap while the answer is awaited, and after a failure sends again', async () => {
    // Starts as an empty function so that it can be called before the stub has replaced it. The
    // stub stores the resolver of its pending promise here, and the test decides when the answer
    // arrives.
    let answer: (body: unknown) => void = () => {};
    const backend = stubBackend({
      'requests/addrate': [() => new Promise((done) => (answer = (json) => done({ json }))), rated('سپاس')],
    });
    await renderScreen(<ReteRadaruScreen requestId="3402" />);
    giveStars(2);
    await userEvent.click(sendButton());
    // While the answer is pending the button is found under another name, which comes from the
    // hidden text beside the spinner.
    await waitFor(() => expect(screen.getByRole('button', { name: 'در حال ارسال' })).toBeTruthy());
    // This tap falls in the waiting time and must add no request; the count below stays at one.
    await userEvent.click(screen.getByRole('button', { name: 'در حال ارسال' }));
    expect(backend.requestsTo('requests/addrate')).toHaveLength(1);

    // Settling the promise leads to state updates in React, hence the act around it.
    act(() => answer({ status: false, message: 'امتیاز این درخواست قبلا ثبت شده' }));
    expect(await screen.findByText('امتیاز این درخواست قبلا ثبت شده')).toBeTruthy();
    expect(sendButton().disabled).toBe(false);
    await userEvent.click(sendButton());
    expect(await screen.findByText('سپاس')).toBeTruthy();
    // The failure left the two stars in place, so the repeated send carries "2.0" like the first
    // one, without new input.
    expect(backend.requestsTo('requests/addrate').map((r) => r.form?.rate)).toEqual(['2.0', '2.0']);
  });
});
