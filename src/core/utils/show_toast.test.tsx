// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorItemWidget } from '../widgets/error_item_widget';
import { ToastBox } from './show_toast';

describe('the toast', () => {
  it.each([
    [false, 'alert', 'rgb(244, 67, 54)', 'error'],
    [true, 'status', 'rgb(102, 187, 106)', 'success'],
  ])('with state %s is a %s box in %s', (state, role, colour, kind) => {
    render(<ToastBox message="پیام" state={state} />);
    const box = screen.getByRole(role);
    expect(box.style.background).toBe(colour);
    expect(box.dataset.toast).toBe(kind);
    expect(screen.getByText('پیام').getAttribute('dir')).toBe('rtl');
  });
});

describe('a huge server message', () => {
  afterEach(cleanup);

  it.each([
    ['the toast', (m: string) => <ToastBox message={m} state={false} />],
    ['the error view', (m: string) => <ErrorItemWidget message={m} onRetry={() => {}} />],
  ])('in %s shows its first 300 characters and lets them break anywhere', (_name, view) => {
    const message = 'x'.repeat(100_000);
    const started = performance.now();
    render(view(message));
    expect(performance.now() - started).toBeLessThan(1000);
    const text = screen.getByText((content) => content.startsWith('xxx'));
    expect(text.textContent).toBe(`${'x'.repeat(300)}…`);
    expect(text.style.overflowWrap).toBe('anywhere');
  });
});
