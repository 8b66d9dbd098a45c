/**
 * Work held back until the first screen has drawn: the code and data of the next screens,
 * fetched in the background so that none of it competes with the first frame.
 */
const waiting: (() => void)[] = [];
let drawn = false;

/** Runs `task` once the first screen has drawn; at once when it has. */
export function afterFirstDraw(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

/** The first screen is on the page: its tasks run once the browser has painted it. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const frame = globalThis.requestAnimationFrame ?? ((next: () => void) => setTimeout(next, 16));
  frame(() =>
    setTimeout(() => {
      for (const task of waiting.splice(0)) task();
    }),
  );
}
