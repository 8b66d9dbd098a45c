// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { AlertDialogWidget } from './alert_dialog_widget';

// The route stack is one object shared by the tests, so it is set back to a single page before
// each of them. In the checks below, two routes therefore mean the dialog is open and one means it
// has closed.
beforeEach(() => {
  routeStack.pushAndRemoveUntil(<p>page</p>);
  render(<RouteStackView />);
});
afterEach(cleanup);

/**
 * act flushes the render that the push causes, so the queries that follow see the dialog. The void
 * drops the promise: returned to act, it would make the call asynchronous and in need of an await.
 */
const open = (dialog: ReactNode) => act(() => void routeStack.push(dialog, { kind: 'dialog' }));
/**
 * queryAllByRole gives an empty list where getAllByRole would throw, and the case without buttons
 * needs that.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('AlertDialogWidget', () => {
  it('without a first action, its first button closes the dialog; the second runs its action', async () => {
    const second = vi.fn();
    open(<AlertDialogWidget message="خروج؟" firstText="خیر" secondText="بله" secondAction={second} />);
    expect(buttons()).toEqual(['خیر', 'بله']);
    await userEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(second).toHaveBeenCalledOnce();
    // The second button leaves the dialog open, so the first one is still there to be clicked
    // next.
    expect(routeStack.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'خیر' }));
    expect(routeStack.routes).toHaveLength(1);
  });

  it('a given first action runs in place of closing', async () => {
    const first = vi.fn();
    open(
      <AlertDialogWidget
        message="بروزرسانی"
        firstText="خروج"
        secondText="آپدیت"
        secondAction={vi.fn()}
        firstAction={first}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
    expect(first).toHaveBeenCalledOnce();
    expect(routeStack.routes).toHaveLength(2);
  });

  // An empty text removes its button, down to a dialog with none at all, while the message still
  // names the dialog.
  it.each([
    ['', 'متوجه شدم', ['متوجه شدم']],
    ['باشه', '', ['باشه']],
    ['', '', []],
  ])('first "%s" and second "%s" show the buttons %j', (firstText, secondText, shown) => {
    open(
      <AlertDialogWidget
        message="پیام"
        firstText={firstText}
        secondText={secondText}
        secondAction={vi.fn()}
      />,
    );
    expect(screen.getByRole('alertdialog', { name: 'پیام' })).toBeTruthy();
    expect(buttons()).toEqual(shown);
  });

  it('shows the first 300 characters of a huge message, breakable anywhere', () => {
    open(
      <AlertDialogWidget
        message={'x'.repeat(100_000)}
        firstText="باشه"
        secondText=""
        secondAction={() => {}}
      />,
    );
    const text = screen.getByText((content) => content.startsWith('xxx'));
    // Of the 100,000 characters 300 remain, plus one ellipsis character.
    expect(text.textContent).toBe(`${'x'.repeat(300)}…`);
    expect(text.style.overflowWrap).toBe('anywhere');
  });
});
