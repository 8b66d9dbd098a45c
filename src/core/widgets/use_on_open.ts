import { type EffectCallback, useEffect } from 'react';

/**
 * Runs `effect` once each time the component is put on screen (a page opened, a sheet or a
 * dialog shown), with what it reads at that moment; its clean-up runs when the component goes.
 * Later redraws do not run it again, whatever it read.
 */
export function useOnOpen(effect: EffectCallback): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the effect of the first draw is the one that runs
  useEffect(effect, []);
}
