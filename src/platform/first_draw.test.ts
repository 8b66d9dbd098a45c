/*
 * Checks the hold-back queue on a freshly imported module, because the drawn flag is module state
 * that nothing resets; the second `firstScreenDrawn` call must not run 'early' twice.
 */
import { expect, it, vi } from 'vitest';

it('holds tasks back until the first screen has drawn and a frame has passed; later ones run at once', async () => {
  vi.resetModules();
  const { afterFirstDraw, firstScreenDrawn } = await import('./first_draw');
  const ran: string[] = [];
  afterFirstDraw(() => ran.push('early'));
  await new Promise((done) => setTimeout(done, 40));
  expect(ran).toEqual([]);
  firstScreenDrawn();
  firstScreenDrawn();
  expect(ran).toEqual([]);
  await vi.waitFor(() => expect(ran).toEqual(['early']));
  afterFirstDraw(() => ran.push('late'));
  expect(ran).toEqual(['early', 'late']);
});
