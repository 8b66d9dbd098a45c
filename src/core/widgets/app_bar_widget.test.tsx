// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { AppBarWidget } from './app_bar_widget';

// Unmounts the tree after each test, so that the next one finds only its own back button.
afterEach(cleanup);

describe('AppBarWidget', () => {
  it('without a back action, the arrow closes the current page', async () => {
    routeStack.pushAndRemoveUntil(<p>home</p>);
    render(<RouteStackView />);
    // Pushed over the home page, so the arrow's pop takes the stack from two routes back to one.
    act(() => void routeStack.push(<AppBarWidget title="کیف پول" />));
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(routeStack.routes).toHaveLength(1);
  });

  it('a given back action runs in place of closing', async () => {
    const back = vi.fn();
    // Here the bar sits on the root page, and the stack still holds that page after the click.
    routeStack.pushAndRemoveUntil(<AppBarWidget title="کیف پول" onBack={back} />);
    render(<RouteStackView />);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(back).toHaveBeenCalledOnce();
    expect(routeStack.routes).toHaveLength(1);
  });
});
