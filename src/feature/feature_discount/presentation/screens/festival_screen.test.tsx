// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { type StubAnswer, type StubTable, stubBackend } from '@/test_support/stub_backend';
import { FestivalScreen } from './festival_screen';

/**
 * The points surround the default score of 150: one festival below it, one equal to it and one a
 * single point above, so the boundary is tried from both sides.
 */
const festivals = {
  json: {
    status: true,
    post: [
      { id: 1, score: 100, title: 'بهاری', description: '100 امتیاز = 10,000 تومان' },
      { id: 2, score: 150, title: 'تابستانی', description: '150 امتیاز = 20,000 تومان' },
      { id: 3, score: 151, title: 'پاییزی', description: '151 امتیاز = 21,000 تومان' },
    ],
  },
};
/**
 * The server gives the score as a number, while the screen is handed its points as text.
 */
const profileWith = (score: number) => ({ json: { status: true, post: [{ score, available: 5000 }] } });

let toasts: MockInstance<typeof ShowToast.toast>;
/**
 * A toast without a state reads as false, which is how failures are told from successes below.
 */
const shown = () => toasts.mock.calls.map(([text, options]) => [text, options?.state ?? false]);

beforeEach(() => {
  toasts = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
  setBaseUrl('https://tehran.test/api/');
  setUserToken('user-token');
});

/** A choice answer that the test lets through when it wants. */
function held(answer: StubAnswer) {
  // The gate is an object because release is set later, when the request arrives; a function
  // handed out directly would still be undefined at that time.
  const gate: { release?: () => void } = {};
  const route = () =>
    new Promise<StubAnswer>((resolve) => {
      gate.release = () => resolve(answer);
    });
  return { gate, route };
}

/** The points line of the screen's card. */
const points = () => screen.getByText('امتیازات').parentElement?.textContent?.replace('امتیازات', '');
/**
 * A section with a label has the region role, so each festival can be queried alone and a
 * neighbour's spinner or button is not picked up.
 */
const festival = (title: string) => within(screen.getByRole('region', { name: title }));
const choose = (title: string) => festival(title).getByRole('button');

async function open(more: StubTable, score = '150') {
  // The extra routes are spread last, so a test can also replace the festival list itself.
  const backend = stubBackend({ festival: festivals, ...more });
  const rendered = await renderScreen(<FestivalScreen score={score} />);
  // Waits for the first title, so that the cards exist before a test looks for their buttons.
  await screen.findByText('بهاری');
  return { backend, ...rendered };
}

describe('the festival screen', () => {
  it('shows the points handed over; a festival is open from exactly its points', async () => {
    const { backend } = await open({});
    expect(points()).toBe('150 امتیاز');
    expect(backend.requestsTo('festival')[0]).toMatchObject({ method: 'GET', bearer: 'user-token' });
    // With 150 points, 100 and 150 are reached and 151 is not, which gives enabled, enabled,
    // disabled.
    expect(
      [choose('بهاری'), choose('تابستانی'), choose('پاییزی')].map((b) => (b as HTMLButtonElement).disabled),
    ).toEqual([false, false, true]);
    fireEvent.click(choose('پاییزی'));
    expect(backend.requestsTo('festival/choice')).toHaveLength(0);
  });

  it('while a choice is pending: the spinner on that festival only, and no festival takes a tap', async () => {
    const choice = held({ json: { status: true, message: '100 امتیاز تبدیل شد' } });
    const { backend } = await open({ 'festival/choice': choice.route, profile: profileWith(50) });
    fireEvent.click(choose('بهاری'));
    await waitFor(() => expect(festival('بهاری').queryByRole('progressbar')).not.toBeNull());
    expect(festival('تابستانی').queryByRole('progressbar')).toBeNull();
    expect((choose('بهاری') as HTMLButtonElement).disabled).toBe(true);
    expect((choose('تابستانی') as HTMLButtonElement).disabled).toBe(true);
    // Both buttons are disabled by now; the single request body checked below shows that neither
    // tap got through.
    fireEvent.click(choose('بهاری'));
    fireEvent.click(choose('تابستانی'));
    // The route runs only when the request is made, so a defined release means that the choice has
    // arrived and can be answered.
    await waitFor(() => expect(choice.gate.release).toBeDefined());
    expect(backend.requestsTo('festival/choice').map((r) => r.body)).toEqual(['fId=1']);

    // The answer sets off state updates in the blocs and the screen, hence the act.
    act(() => choice.gate.release?.());
    // The server's message, the profile reloaded, the points and the buttons follow it.
    await waitFor(() => expect(points()).toBe('50 امتیاز'));
    expect(shown()).toEqual([['100 امتیاز تبدیل شد', true]]);
    expect(backend.requestsTo('profile')[0].bearer).toBe('user-token');
    // The choice is no longer pending here; the buttons are off because 50 points reach neither
    // 100 nor 150.
    expect([choose('بهاری'), choose('تابستانی')].map((b) => (b as HTMLButtonElement).disabled)).toEqual([
      true,
      true,
    ]);
    // A completed choice reloads the profile but not the festivals, so the first request stays the
    // only one.
    expect(backend.requestsTo('festival')).toHaveLength(1);
  });

  it('a refused choice shows its message and leaves the points and the list as they were', async () => {
    const { backend } = await open({
      'festival/choice': { json: { status: false, message: 'امتیاز شما کافی نیست' } },
    });
    fireEvent.click(choose('تابستانی'));
    await waitFor(() => expect(shown()).toEqual([['امتیاز شما کافی نیست', false]]));
    expect(points()).toBe('150 امتیاز');
    // An error ends the pending state, and the unchanged 150 points still reach this festival's
    // 150, so it can be tapped again.
    expect((choose('تابستانی') as HTMLButtonElement).disabled).toBe(false);
    // The profile is asked for on completion only, so a refusal sends nothing more.
    expect(backend.requestsTo('profile')).toHaveLength(0);
  });

  it('opening again repeats neither the request nor the toast of the last choice', async () => {
    const { backend } = await open({
      'festival/choice': { json: { status: true, message: 'تبدیل شد' } },
      profile: profileWith(50),
    });
    fireEvent.click(choose('بهاری'));
    await waitFor(() => expect(points()).toBe('50 امتیاز'));
    // The screen is thrown away and mounted anew, while the blocs keep the completed list, choice
    // and profile from the first visit.
    act(() => PageRouteFunction.pop());
    act(() => PageRouteFunction.push(<FestivalScreen score="50" />));
    // Waits until the popped route is gone, so that the title found next belongs to the new
    // screen.
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    await screen.findByText('بهاری');
    expect(backend.requestsTo('festival')).toHaveLength(1);
    expect(backend.requestsTo('profile')).toHaveLength(1);
    // The completed choice is still in the bloc when the screen mounts again, and must not count
    // as a fresh completion.
    expect(shown()).toEqual([['تبدیل شد', true]]);
  });

  it('a failed list: its toast, the error view, and a retry that asks again', async () => {
    // The answers are served in turn, the failure first and the list for the retry.
    const backend = stubBackend({
      festival: [{ status: 500, json: { status: false, message: 'خطای سرور' } }, festivals],
    });
    await renderScreen(<FestivalScreen score="0" />);
    await screen.findByText('خطای سرور');
    // The same message appears in the error view and in exactly one toast.
    expect(shown()).toEqual([['خطای سرور', false]]);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('بهاری');
    expect(backend.requestsTo('festival')).toHaveLength(2);
  });
});
