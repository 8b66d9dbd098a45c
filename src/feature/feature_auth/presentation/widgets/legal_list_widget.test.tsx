// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { GuildsPost } from '../../domain/entities/guilds_entity';
import { LegalListWidget } from './legal_list_widget';

/**
 * A successful answer with the given guilds; called without arguments it gives an empty post list,
 * which the empty view's test relies on.
 */
const guilds = (...post: Array<{ id: number; title: string }>) => ({
  json: { status: true, message: '', post },
});

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
});

describe('the guild list', () => {
  it('hands the tapped guild to its caller, and is fetched once until the next log-out', async () => {
    // The placeholder is replaced as soon as the promise below is constructed. Holding the answer
    // back lets the test see the progress bar before the list arrives.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const backend = stubBackend({
      'app/guildstypes': () =>
        answered.then(() => guilds({ id: 3, title: 'رستوران' }, { id: 7, title: 'اداره' })),
    });
    const chosen = vi.fn();
    // The registry is kept for the second render, which then finds the same bloc with its
    // completed list.
    const { registry, unmount } = await renderScreen(<LegalListWidget onSelected={chosen} />);
    await screen.findByRole('progressbar');
    answer();
    fireEvent.click(await screen.findByText('اداره'));
    expect(chosen.mock.calls).toEqual([[new GuildsPost('اداره', 7)]]);
    unmount();

    await renderScreen(<LegalListWidget onSelected={chosen} />, { registry });
    // Uses getByText without waiting: the list has to be there on the first draw, from the status
    // already held.
    expect(screen.getByText('رستوران')).toBeTruthy();
    expect(backend.requestsTo('app/guildstypes')).toHaveLength(1);
  });

  it('an empty list shows the empty view; a failure its message, whose retry asks again', async () => {
    // The answers are used in order: the first request fails, and the retry gets an empty list.
    const backend = stubBackend({
      'app/guildstypes': [{ network: 'fail' }, guilds()],
    });
    await renderScreen(<LegalListWidget onSelected={() => {}} />);
    await screen.findByText('خطا در پردازش اطلاعات');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await screen.findByText('هیچ محتوایی موجود نمی‌باشد');
    // One request from opening the widget and one from the retry button.
    expect(backend.requestsTo('app/guildstypes')).toHaveLength(2);
  });
});
