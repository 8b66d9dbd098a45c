// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '@/core/constants/constants';
import { setupLocator } from '@/locator';
import { lazyProvider, MultiProvider } from '@/platform/bloc_react';
import * as links from '@/platform/links';
import { ServiceRegistry } from '@/platform/registry';
import { AuthBloc } from '../bloc/auth_bloc';
import { RulesScreen } from './rules_screen';

afterEach(() => vi.unstubAllGlobals());

describe('the rules page', () => {
  it('shows the server HTML sanitised, and opens its links only through the allow-list', async () => {
    setBaseUrl('https://tehran.test/api/');
    const rules =
      '<p>قانون اول</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' +
      '<a href="javascript:window.hacked=3">بد</a><a href="tel:02100000000">پشتیبانی</a>';
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ status: true, message: '', post: [{ rules }] }))),
    );
    const open = vi.spyOn(links, 'openExternal').mockResolvedValue();
    const registry = new ServiceRegistry();
    await setupLocator(registry);
    render(
      <MultiProvider providers={[lazyProvider(AuthBloc, () => registry.get(AuthBloc))]}>
        <RulesScreen />
      </MultiProvider>,
    );
    await waitFor(() => expect(screen.getByText('قانون اول')).toBeTruthy());
    const body = document.querySelector('.rules-html')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('onerror')).toBeNull();
    fireEvent.click(screen.getByText('بد'));
    fireEvent.click(screen.getByText('پشتیبانی'));
    expect(open.mock.calls).toEqual([['tel:02100000000']]);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
