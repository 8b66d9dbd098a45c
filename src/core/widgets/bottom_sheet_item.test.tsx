// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { BottomSheetItem } from './bottom_sheet_item';
import { BottomSheetWidget } from './bottom_sheet_widget';

// The tests share one route stack, so each starts again from a single page; with a sheet open the
// stack holds two routes.
beforeEach(() => {
  routeStack.pushAndRemoveUntil(<p>page</p>);
  render(<RouteStackView />);
});
afterEach(cleanup);

describe('BottomSheetItem and BottomSheetWidget', () => {
  it("the question's first button closes the sheet; the second runs its action", async () => {
    const logOut = vi.fn();
    act(() => {
      void BottomSheetItem.bottomSheet(
        <BottomSheetWidget
          pic="assets/images/public/notification.svg"
          message="آیا میخواهید خارج شوید؟"
          firstText="انصراف"
          secondText="خروج"
          secondAction={logOut}
        />,
        'خروج از حساب',
      );
    });
    // The title names the sheet here, not the question, because the content receives the id only
    // when the title is empty.
    expect(screen.getByRole('dialog', { name: 'خروج از حساب' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'خروج' }));
    expect(logOut).toHaveBeenCalledOnce();
    // The second button did not close the sheet, so the first is still there to do it.
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(routeStack.routes).toHaveLength(1);
  });

  it('the close mark closes the sheet', async () => {
    // The content has no button of its own, so the pop can only come from the close mark.
    act(() => void BottomSheetItem.bottomSheet(<p>محتوا</p>, 'عنوان', { close: true }));
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    expect(routeStack.routes).toHaveLength(1);
  });

  it('with an empty title and no close mark, the header row is empty', () => {
    act(() => void BottomSheetItem.bottomSheet(<p>محتوا</p>, ''));
    const sheet = screen.getByRole('dialog');
    // textContent covers the whole sheet, so being equal to the content's text shows that the
    // header row adds none.
    expect(sheet.textContent).toBe('محتوا');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a sheet without a title is named by the question it asks', () => {
    act(
      () =>
        void BottomSheetItem.bottomSheet(
          <BottomSheetWidget
            pic="assets/images/Tolvin/error.svg"
            message="از حساب خارج می شوید؟"
            firstText="خیر"
            secondText="بله"
            secondAction={() => {}}
          />,
          '',
        ),
    );
    // With an empty title the id travels through SheetNameId to the message, and the sheet's
    // aria-labelledby then resolves to the question.
    expect(screen.getByRole('dialog', { name: 'از حساب خارج می شوید؟' })).toBeTruthy();
  });
});
