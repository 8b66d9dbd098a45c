import type { APIRequestContext, Locator } from '@playwright/test';

/**
 * Scrolls the list that holds `row` until the row is drawn, as a user looks down (or up) a long
 * list: the lists draw only the rows near the screen. Gives the row, brought into view.
 * `list` is the list (role list) to look through.
 */
export async function scrollToRow(
  list: Locator,
  row: Locator,
  direction: 'down' | 'up' = 'down',
): Promise<Locator> {
  await list.waitFor({ state: 'attached' });
  for (;;) {
    if ((await row.count()) > 0) {
      await row.first().scrollIntoViewIfNeeded();
      return row.first();
    }
    // A long fling, of ten screens, then a frame for the rows that come into view.
    const moved = await list.evaluate(async (element, up) => {
      let scroller = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollBy({ top: (up ? -10 : 10) * scroller.clientHeight });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return scroller.scrollTop !== before;
    }, direction === 'up');
    if (!moved && (await row.count()) === 0) {
      throw new Error(
        `scrolled to the ${direction === 'up' ? 'top' : 'end'} of the list without finding the row`,
      );
    }
  }
}

/**
 * Gives an account a long past, older than the seed's: wallet entries, finished requests and
 * answered tickets (POST /__sandbox/history).
 */
export async function giveLongHistory(
  request: APIRequestContext,
  mobile: string,
  counts: { transactions?: number; requests?: number; tickets?: number },
): Promise<void> {
  const answer = await request.post('/__sandbox/history', { data: { mobile, ...counts } });
  if (!answer.ok()) throw new Error(`history: ${await answer.text()}`);
}
