// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverConfig } from '@/core/constants/constants';
import { TutorialKeys } from '@/core/utils/tutorial_keys';
import { TutorialCoachMark } from '@/core/widgets/tutorial_coach_mark';
import { platform } from '@/test_support/fake_platform';
import { createTargets, tutorialTexts } from './tutorial_targets';

/**
 * A copy of the configured tile titles, so a test can pass the full set or filter it without
 * touching serverConfig.
 */
const allTiles = [...serverConfig.titlesHomeItem];

// The stand-in elements and the stages' content live outside any rendered tree.
afterEach(() => document.body.replaceChildren());

// Without this stub each element would report no client rects under jsdom, and the tour, which
// passes over or ends at stops that are not on screen, would find nothing to highlight.
beforeEach(() => {
  // jsdom lays nothing out; an element in the page counts as shown.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    // A connected element gets one 10 by 10 box and a detached one gets an empty list, so removing
    // an element from the page also makes it count as hidden.
    return (this.isConnected ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
});

/** Puts an element in the page for each named key. */
function attach(keys: TutorialKeys, names: readonly (keyof TutorialKeys)[]) {
  // The data-key attribute is what highlighted() later reads back to name the element. Calling ref
  // by hand does what React would do on mounting: it ties the key to the element, which must
  // already be in the page to count as shown.
  for (const name of names) {
    const element = document.createElement('div');
    element.dataset.key = name;
    document.body.append(element);
    keys[name].ref(element);
  }
}

/**
 * The twelve stop names in tour order, taken from the table itself, so the full-tour expectations
 * follow a reordering of it.
 */
const everyStop = tutorialTexts.map((t) => t.identify);

/**
 * Builds the coach mark over the real targets, with spies for the two ways a tour can end, so a
 * test can tell finishing from skipping.
 */
function tour(keys: TutorialKeys, titles = allTiles) {
  const onFinish = vi.fn();
  const onSkip = vi.fn();
  const coachMark = new TutorialCoachMark({
    targets: createTargets(keys, titles, '#ffffff'),
    colorShadow: '#000000',
    opacityShadow: 0.8,
    blurSigma: 8,
    radius: 8,
    borderWidth: 3,
    borderColor: '#ffffff',
    focusAnimationMs: 600,
    pulseAnimationMs: 500,
    onFinish,
    onSkip,
  });
  return { coachMark, onFinish, onSkip };
}

/**
 * The data-key names the latest stage has highlighted, oldest first. The stage keeps the whole run
 * and not just the current stop; with no stage opened the result is an empty list.
 */
const highlighted = () =>
  platform()
    .coachMarks.stages.at(-1)
    ?.highlighted.map((e) => (e as HTMLElement).dataset.key) ?? [];

describe('the tour', () => {
  it('goes through every stop in order and finishes after the last', async () => {
    const keys = new TutorialKeys();
    attach(keys, everyStop);
    const { coachMark, onFinish, onSkip } = tour(keys);
    await act(() => coachMark.show());
    expect(screen.getByText('پیام ها و اعلانات')).toBeTruthy();
    // show() has already reached the first stop, so the loop starts at 1: eleven clicks lead
    // through the remaining eleven of the twelve stops.
    for (let i = 1; i < everyStop.length; i++)
      act(() => fireEvent.click(screen.getByRole('button', { name: 'بعدی' })));
    expect(highlighted()).toEqual(everyStop);
    // The last stop has no "next"; a tap on the shade finishes.
    expect(screen.queryByRole('button', { name: 'بعدی' })).toBeNull();
    expect(
      screen.getByText('مشاهده پروفایل، حساب کاربری، آدرس های منتخب و تنظیمات برنامه و...'),
    ).toBeTruthy();
    // If no stage existed, the optional call would do nothing and the onFinish expectation below
    // would fail.
    act(() => platform().coachMarks.stages[0]?.onTap());
    expect(onFinish).toHaveBeenCalledOnce();
    expect(onSkip).not.toHaveBeenCalled();
    expect(platform().coachMarks.stages[0]?.closed).toBe(true);
  });

  it('leaves out the tiles the configuration does not offer', async () => {
    const keys = new TutorialKeys();
    attach(keys, everyStop);
    // Dropping these two tiles removes the fourth and sixth stops of the table.
    const titles = allTiles.filter((t) => t !== 'فروشگاه' && t !== 'نیکوکاری');
    const { coachMark } = tour(keys, titles);
    await act(() => coachMark.show());
    // Four steps from the first stop give five highlights: the three stops without a tile, then
    // inquiry and charge, with store and charity passed over as if they were never listed.
    for (let i = 0; i < 4; i++) act(() => coachMark.next());
    expect(highlighted()).toEqual([
      'decelerationTutorialKey',
      'walletTutorialKey',
      'rateTutorialKey',
      'inquiryTutorialKey',
      'chargeTutorialKey',
    ]);
  });

  // A target that was created but has no element ends the tour when next() reaches it. This
  // differs from a tile that is not offered, which has no target at all.
  it('finishes on reaching a stop whose element is not on screen (an active request hides the empty box)', async () => {
    const keys = new TutorialKeys();
    attach(
      keys,
      everyStop.filter((k) => k !== 'requestTutorialKey'),
    );
    const { coachMark, onFinish } = tour(keys);
    await act(() => coachMark.show());
    // Eight steps from stop 1 lead to stop 9, support, the last one before the missing request
    // box.
    for (let i = 0; i < 8; i++) act(() => coachMark.next());
    expect(highlighted().at(-1)).toBe('supportTutorialKey');
    expect(onFinish).not.toHaveBeenCalled();
    // The ninth step lands on the missing stop 10 and finishes there; it does not jump on to stop
    // 11, although that element is in the page.
    act(() => coachMark.next());
    expect(onFinish).toHaveBeenCalledOnce();
    expect(highlighted()).not.toContain('submitRequestTutorialKey');
  });

  it('starts at the first stop on screen while the home tab has none of its own yet', async () => {
    const keys = new TutorialKeys();
    // Only stops 11 and 12 have elements, so show() has to pass over ten missing ones. Missing
    // stops are skipped at the start, but not midway through the tour.
    attach(keys, ['submitRequestTutorialKey', 'profileTutorialKey']);
    const { coachMark } = tour(keys);
    await act(() => coachMark.show());
    expect(highlighted()).toEqual(['submitRequestTutorialKey']);
    // Targets 11 and 12 put their buttons first.
    const content = document.querySelector('[data-coach-mark]');
    expect(content?.textContent?.indexOf('بستن آموزش')).toBeLessThan(
      content?.textContent?.indexOf('ثبت درخواست') ?? -1,
    );
  });

  it('closing at any stop runs the close action once; a closed tour shows nothing again', async () => {
    const keys = new TutorialKeys();
    attach(keys, everyStop);
    const { coachMark, onFinish, onSkip } = tour(keys);
    await act(() => coachMark.show());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'بستن آموزش' })));
    expect(onSkip).toHaveBeenCalledOnce();
    // Both calls come after the close and must have no effect: next() may not report a finish, and
    // show() may not open a second stage.
    act(() => coachMark.next());
    await act(() => coachMark.show());
    expect(onFinish).not.toHaveBeenCalled();
    expect(platform().coachMarks.stages).toHaveLength(1);
    expect(screen.queryByText('پیام ها و اعلانات')).toBeNull();
  });

  it('with nothing on screen it finishes at once; disposed, it runs neither action', async () => {
    // No key has an element here, so show() finds no stop to start from and finishes without
    // opening a stage.
    const empty = tour(new TutorialKeys());
    await empty.coachMark.show();
    expect(empty.onFinish).toHaveBeenCalledOnce();
    expect(platform().coachMarks.stages).toHaveLength(0);

    const keys = new TutorialKeys();
    attach(keys, everyStop);
    const gone = tour(keys);
    await act(() => gone.coachMark.show());
    // Disposal closes the stage silently: unlike the close button it does not run onSkip, and
    // unlike the last stop it does not run onFinish.
    gone.coachMark.dispose();
    expect(platform().coachMarks.stages[0]?.closed).toBe(true);
    expect(gone.onFinish).not.toHaveBeenCalled();
    expect(gone.onSkip).not.toHaveBeenCalled();
  });
});
