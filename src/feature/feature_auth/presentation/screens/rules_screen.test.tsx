// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { platform } from '@/test_support/fake_platform';
import { renderScreen } from '@/test_support/render_screen';
import { stubBackend } from '@/test_support/stub_backend';
import { RulesScreen } from './rules_screen';

/**
 * The page reads its HTML from the first element of post, so the rules text is wrapped in that
 * envelope.
 */
const rulesAnswer = (rules: string) => ({ json: { status: true, message: '', post: [{ rules }] } });

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
});

describe('the rules page', () => {
  it('shows the server HTML sanitised, and opens its links only through the allow-list', async () => {
    stubBackend({
      rules: rulesAnswer(
        '<p>قانون اول</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' +
          '<a href="javascript:window.hacked=3">بد</a><a href="tel:02100000000">پشتیبانی</a>',
      ),
    });
    await renderScreen(<RulesScreen />);
    await screen.findByText('قانون اول');
    // The paragraph has been found by now, so null here means the two elements were removed, not
    // that the page is still blank.
    expect(document.querySelector('.tv-html script, .tv-html img')).toBeNull();
    fireEvent.click(screen.getByText('بد'));
    fireEvent.click(screen.getByText('پشتیبانی'));
    // Both links were clicked. Exact equality also fails if the javascript address is handed to
    // the platform.
    expect(platform().links.opened).toEqual(['tel:02100000000']);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('a failed answer gives an error toast and an empty page; the next visit asks again', async () => {
    // The answers are used in order: the first request gets the 500, the second gets the rules.
    const backend = stubBackend({
      rules: [{ status: 500, text: 'down' }, rulesAnswer('<p>قانون دوم</p>')],
    });
    const { registry, unmount } = await renderScreen(<RulesScreen />);
    await screen.findByText('خطا در پردازش اطلاعات');
    // A missing container gives undefined and fails, so the empty area must be drawn.
    expect(document.querySelector('.tv-html')?.textContent).toBe('');
    unmount();

    // Passing the same registry keeps the bloc state between visits. The failed status is not
    // RulesCompleted, so mounting asks again.
    const second = await renderScreen(<RulesScreen />, { registry });
    await screen.findByText('قانون دوم');
    second.unmount();
    // Once the rules came, a further visit shows them at once and asks nothing.
    await renderScreen(<RulesScreen />, { registry });
    expect(screen.getByText('قانون دوم')).toBeTruthy();
    // A needless request gets 20 ms to go out before the count; the two expected are the failed
    // one and its successor.
    await new Promise((settled) => setTimeout(settled, 20));
    expect(backend.requestsTo('rules')).toHaveLength(2);
  });
});
