// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/platform/bloc';
import { CompletedStatus, ErrorStatus, InitialStatus, LoadingStatus } from '../resources/operation_status';
import { ShowToast } from '../utils/show_toast';
import { StatusView } from './status_view';
import { useStatusListener } from './use_status_listener';

/**
 * A small status family for these tests, whose result is a list of strings.
 */
type Family = 'Items';
class ItemsInitial extends InitialStatus<Family> {}
class ItemsLoading extends LoadingStatus<Family> {}
class ItemsCompleted extends CompletedStatus<Family, string[]> {}
class ItemsError extends ErrorStatus<Family> {}
type ItemsStatus = ItemsInitial | ItemsLoading | ItemsCompleted | ItemsError;

/**
 * Puts nothing between the items, so two of them read as one joined word in the container's text.
 */
const list = (items: string[]) => (
  <ul>
    {items.map((item) => (
      <li key={item}>{item}</li>
    ))}
  </ul>
);

describe('StatusView', () => {
  // The third column is the full text expected on screen, except 'progressbar', which is a role to
  // look up. Text content joins neighbouring elements without a space, so the failure row reads as
  // the first message followed directly by the retry label, and the second message must not show.
  it.each<[string, ItemsStatus, string]>([
    ['initial: nothing', new ItemsInitial(), ''],
    ['loading: the bouncing dots', new ItemsLoading(), 'progressbar'],
    ['completed and empty: the empty view', new ItemsCompleted([]), 'هیچ محتوایی موجود نمی‌باشد'],
    ['completed: the result', new ItemsCompleted(['یک', 'دو']), 'یکدو'],
    [
      'failed: the first message',
      new ItemsError(['سرور در دسترس نیست', 'دوم']),
      'سرور در دسترس نیستتلاش مجدد',
    ],
  ])('%s', (_, status, shown) => {
    const { container } = render(<StatusView status={status} onRetry={() => {}} completed={list} />);
    if (shown === 'progressbar') expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(container.textContent).toBe(shown);
  });

  it('the retry of the failure view runs the operation again', () => {
    const retry = vi.fn();
    render(<StatusView status={new ItemsError(['خطا'])} onRetry={retry} completed={list} />);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // @ts-expect-error the failure view needs a retry unless the screen draws its own
    void (() => <StatusView status={new ItemsError(['خطا'])} completed={list} />);
  });

  // Each row swaps one default view for the screen's own. The list ['-'] has an item, so the empty
  // view can appear only if the `isEmpty` passed here decides instead of the list's length.
  it.each<[string, ItemsStatus, string]>([
    ['its loading view', new ItemsLoading(), 'ردیف‌ها'],
    ['its error view', new ItemsError(['خطا']), 'خطا: خطا'],
    ['its empty rule and view', new ItemsCompleted(['-']), 'خالی'],
    ['its initial view', new ItemsInitial(), 'هنوز نه'],
  ])('takes the screen’s own %s', (_, status, shown) => {
    const { container } = render(
      <StatusView
        status={status}
        loading="ردیف‌ها"
        error={(message) => `خطا: ${message}`}
        isEmpty={(items) => items.every((i) => i === '-')}
        empty="خالی"
        initial="هنوز نه"
        completed={list}
      />,
    );
    expect(container.textContent).toBe(shown);
  });
});

/**
 * Holds an unrelated field beside the status, so that a test can emit a change that leaves the
 * status equal in content.
 */
class ItemsCubit extends Cubit<{ items: ItemsStatus; other: number }> {
  constructor() {
    super({ items: new ItemsInitial(), other: 0 });
  }
}

/**
 * Gives the hook a component to run in and draws nothing. A handler left out reaches the hook as
 * undefined, which for a failure means the default toast.
 */
function Listener({
  cubit,
  onError,
  onCompleted,
}: {
  cubit: ItemsCubit;
  /**
   * Declared with the message alone, though the hook also passes the status as a second argument;
   * the handler below is called the same way.
   */
  onError?: (message: string) => void;
  onCompleted?: (items: string[]) => void;
}) {
  useStatusListener(cubit, (s) => s.items, { onError, onCompleted });
  return null;
}

describe('useStatusListener', () => {
  it('toasts each new failure once, and nothing for loading or an unrelated change', () => {
    // Replaces the real toast, so nothing is drawn and the calls can be counted.
    const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
    const cubit = new ItemsCubit();
    const { rerender } = render(<Listener cubit={cubit} />);
    act(() => cubit.emit({ items: new ItemsLoading(), other: 0 }));
    act(() => cubit.emit({ items: new ItemsError(['قطع شد']), other: 0 }));
    // A new error object with the same message, sent along with a change of `other`. It must count
    // as the failure already reported, so telling statuses apart by object identity would toast
    // twice.
    act(() => cubit.emit({ items: new ItemsError(['قطع شد']), other: 1 }));
    // Rendering again hands the hook a new selector and a new handlers object, and that alone must
    // not repeat the toast.
    rerender(<Listener cubit={cubit} />);
    expect(toast.mock.calls).toEqual([['قطع شد']]);
    act(() => cubit.emit({ items: new ItemsLoading(), other: 1 }));
    // The loading status in between makes an equal message a new failure, as when a retry fails
    // the same way, so the count goes to 2.
    act(() => cubit.emit({ items: new ItemsError(['قطع شد']), other: 1 }));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a screen’s own failure reaction replaces the toast; a result runs its action once per change', () => {
    const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
    const onError = vi.fn();
    const onCompleted = vi.fn();
    const cubit = new ItemsCubit();
    render(<Listener cubit={cubit} onError={onError} onCompleted={onCompleted} />);
    act(() => cubit.emit({ items: new ItemsError(['رد شد']), other: 0 }));
    act(() => cubit.emit({ items: new ItemsCompleted(['یک']), other: 0 }));
    // Equal in content to the result before it, so the completed action must not run a second
    // time.
    act(() => cubit.emit({ items: new ItemsCompleted(['یک']), other: 5 }));
    // Each handler gets the payload first and then the whole status. The comparison is by content,
    // so freshly built statuses match the emitted ones.
    expect(onError.mock.calls).toEqual([['رد شد', new ItemsError(['رد شد'])]]);
    expect(onCompleted.mock.calls).toEqual([[['یک'], new ItemsCompleted(['یک'])]]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reacts to nothing that happened before the screen was drawn', () => {
    const onCompleted = vi.fn();
    const cubit = new ItemsCubit();
    // Emitted while no listener is mounted: the hook has to take the state it finds at mount as
    // its starting point, not as a change.
    cubit.emit({ items: new ItemsCompleted(['قبلی']), other: 0 });
    render(<Listener cubit={cubit} onCompleted={onCompleted} />);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
