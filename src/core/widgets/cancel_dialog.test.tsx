// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { CancelDialog } from './cancel_dialog';

/**
 * Made anew before each test, so that calls do not carry over from one to the next.
 */
let action: Mock<(reason: string) => void>;
beforeEach(() => {
  action = vi.fn();
  routeStack.pushAndRemoveUntil(<p>page</p>);
  render(<RouteStackView />);
  act(() => void routeStack.push(<CancelDialog action={action} />, { kind: 'dialog' }));
});
afterEach(cleanup);

/**
 * A function rather than a stored element, so each use reads the button as it is after the latest
 * render.
 */
const yes = () => screen.getByRole('button', { name: 'بله' }) as HTMLButtonElement;
const reason = (name: string) => userEvent.click(screen.getByRole('radio', { name }));
/**
 * Gives null when the field is absent, which is itself a checked result; getByRole would throw.
 */
const freeField = () => screen.queryByRole('textbox');

describe('CancelDialog', () => {
  it('offers the four reasons, none chosen, and "بله" waits for one', async () => {
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    expect(radios.map((r) => r.closest('label')?.textContent)).toEqual([
      'منصرف شدم',
      'در زمان ثبت شده منزل نیستم',
      'خواستم امتحان کنم',
      'سایر',
    ]);
    expect(radios.some((r) => r.checked)).toBe(false);
    expect(yes().disabled).toBe(true);
    await userEvent.click(yes());
    expect(action).not.toHaveBeenCalled();
  });

  it('"بله" sends the chosen reason and leaves closing to the caller', async () => {
    await reason('خواستم امتحان کنم');
    await userEvent.click(yes());
    expect(action).toHaveBeenCalledWith('خواستم امتحان کنم');
    // The page and the dialog are both still on the stack.
    expect(routeStack.routes).toHaveLength(2);
  });

  it('"سایر" opens the free text, which is sent only while "سایر" is chosen', async () => {
    await reason('سایر');
    expect(yes().disabled).toBe(true);
    await userEvent.type(freeField()!, '   ');
    // Three spaces are trimmed to nothing, so they do not count as a reason.
    expect(yes().disabled).toBe(true);
    // Typed after the three spaces already in the field, so the text sent shows the trimming at
    // both ends.
    await userEvent.type(freeField()!, 'آدرس اشتباه است ');
    await userEvent.click(yes());
    expect(action).toHaveBeenLastCalledWith('آدرس اشتباه است');

    // The typed text is not cleared by this choice; it is merely no longer read, and its field is
    // unmounted.
    await reason('منصرف شدم');
    expect(freeField()).toBeNull();
    await userEvent.click(yes());
    expect(action).toHaveBeenLastCalledWith('منصرف شدم');
  });

  it('"خیر" closes the dialog without an answer', async () => {
    await reason('منصرف شدم');
    await userEvent.click(screen.getByRole('button', { name: 'خیر' }));
    expect(action).not.toHaveBeenCalled();
    expect(routeStack.routes).toHaveLength(1);
  });
});

describe('CancelDialog while the cancel is under way', () => {
  it('shows a spinner in place of "بله" and takes no tap', async () => {
    // The shared setup has opened a dialog that is not busy; it is popped so that the busy one
    // takes its place.
    act(() => routeStack.pop());
    const busyAction = vi.fn();
    act(() => void routeStack.push(<CancelDialog action={busyAction} busy />, { kind: 'dialog' }));
    // A reason is chosen first, so that only busy can be what disables the button. The last match
    // belongs to the dialog pushed last, should more than one be in the document.
    await userEvent.click(screen.getAllByRole('radio', { name: 'منصرف شدم' }).at(-1)!);
    const busyYes = screen.getByRole('button', { name: 'در حال لغو' }) as HTMLButtonElement;
    expect(busyYes.disabled).toBe(true);
    await userEvent.click(busyYes);
    expect(busyAction).not.toHaveBeenCalled();
  });
});
