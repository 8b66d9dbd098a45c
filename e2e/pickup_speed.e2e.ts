import type { CDPSession, Locator } from '@playwright/test';
import { expect, openSignedIn, test } from './support';

// The trace recorder snapshots the page around each action, on the same thread being measured.
test.use({ trace: 'off' });

/** A tap as the device gives it: pressed and released at the element's centre, nothing else. */
async function tap(cdp: CDPSession, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
}

async function key(cdp: CDPSession, text: string) {
  const backspace = text === 'Backspace';
  const base = backspace
    ? { key: 'Backspace', code: 'Backspace', windowsVirtualKeyCode: 8 }
    : { key: text, text, unmodifiedText: text };
  await cdp.send('Input.dispatchKeyEvent', { type: backspace ? 'rawKeyDown' : 'keyDown', ...base });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...base });
}

/**
 * Choosing kinds and typing amounts at 4× CPU slowdown, timed from the input to the next frame
 * on screen (the browser's Event Timing, in 8 ms steps). The figures are printed; the check is
 * on the median, since a machine busy with other work stretches single frames.
 */
test('choosing kinds and typing amounts stay under 100 ms at 4x CPU slowdown', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'درخواست جدید' }).click();
  await page.getByRole('button', { name: 'درخواست جمع آوری عادی' }).click();
  const top = page.locator('.route-page[data-state="open"]').last();
  await expect(top.getByRole('button', { name: 'کاغذ و کارتن' })).toBeVisible();
  await page.evaluate(
    () =>
      new Promise<void>((ready) => {
        const w = window as unknown as { __interactions: Map<number, number> };
        w.__interactions = new Map();
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
            if (e.interactionId)
              w.__interactions.set(
                e.interactionId,
                Math.max(e.duration, w.__interactions.get(e.interactionId) ?? 0),
              );
          }
        }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
        ready();
      }),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const settle = () => page.waitForTimeout(250);

  for (const kind of ['بطری پلاستیکی', 'کاغذ و کارتن', 'قوطی آلومینیومی', 'کاغذ و کارتن', 'کاغذ و کارتن']) {
    await tap(cdp, top.getByRole('button', { name: kind }));
    await settle();
  }
  const field = top.getByLabel('مقدار کاغذ و کارتن');
  await tap(cdp, field);
  await settle();
  await field.evaluate((input: HTMLInputElement) =>
    input.setSelectionRange(input.value.length, input.value.length),
  );
  for (const k of ['Backspace', 'Backspace', 'Backspace', '1', '2', '.', '5']) {
    await key(cdp, k);
    await settle();
  }
  await expect(field).toHaveValue('12.5');
  await tap(cdp, top.getByRole('button', { name: 'افزودن' }).first());
  await settle();
  await tap(cdp, top.getByRole('button', { name: 'کم کردن' }).nth(1));
  await settle();
  await tap(cdp, top.getByRole('button', { name: 'قوطی آلومینیومی' }));
  await settle();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Minus took the cans away at 1 kg; the last tap chose them again.
  await expect(field).toHaveValue('12.5');
  await expect(top.getByLabel('مقدار قوطی آلومینیومی')).toHaveValue('1.0');

  const durations = await page.evaluate(() => [
    ...(window as unknown as { __interactions: Map<number, number> }).__interactions.values(),
  ]);
  // Interactions the browser did not list took under 16 ms.
  const all = [...durations, ...Array(Math.max(0, 16 - durations.length)).fill(16)].sort((a, b) => a - b);
  const median = all[Math.floor(all.length / 2)];
  console.log(`[speed] at 4x CPU: ${durations.join(', ')} ms; median ${median}, worst ${all.at(-1)}`);
  expect(median).toBeLessThan(100);
});
