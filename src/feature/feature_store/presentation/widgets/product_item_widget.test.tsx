// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test_support/render_screen';
import { ProductsData, RemainingTime } from '../../domain/entities/products_data';
import { productsCard } from '../bloc/cart/products_card';
import { CountCardCubit } from '../bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import { ProductItemWidget } from './product_item_widget';

/**
 * The spread comes last, so a case's own fields win over the defaults: product({ inventory: 0 })
 * keeps the price of 150000 but has no stock.
 */
const product = (fields: Partial<ProductsData>) =>
  new ProductsData({ id: 7, title: 'سطل', price: 150000, inventory: 3, ...fields });
/**
 * Climbs from the title to the card's root, so that queries inside it leave out toasts and dialogs
 * drawn elsewhere on the screen.
 */
const card = () => screen.getByText('سطل').closest('[data-product-card]') as HTMLElement;

// The list belongs to its module and outlives a render. It is emptied in place, so every importer
// sees the same empty array; a line left behind would start the next case with product 7 already
// in the cart.
beforeEach(() => productsCard.splice(0, productsCard.length));

describe('the product card', () => {
  // Columns: case name, product fields, struck list price, price to pay, badge; null where none is
  // expected. In the second row 10 % off 150,000 would be 135,000, but off is 130000 and that is
  // the price to show.
  it.each([
    // The price to pay is what the cart charges, also where the percent would say otherwise.
    ['a discount', { off: 135000, offPercent: 10 }, '150,000', '135,000 تومان', '10 %'],
    [
      'an off price the percent does not match',
      { off: 130000, offPercent: 10 },
      '150,000',
      '130,000 تومان',
      '10 %',
    ],
    ['no discount', { off: 0, offPercent: 0 }, null, '150,000 تومان', null],
  ])('shows %s as the cart charges it', async (_, fields, struck, toPay, badge) => {
    await renderScreen(<ProductItemWidget product={product(fields)} isAmazing={false} />);
    const c = within(card());
    // The selector accepts only a del element, so the amount counts as the list price only when it
    // is struck through.
    expect(c.queryByText(struck ?? '__none__', { selector: 'del' })).toSatisfy((e) =>
      struck ? e !== null : e === null,
    );
    expect(c.getByText(toPay, { exact: false })).toBeTruthy();
    expect(c.queryByText(badge ?? '__none__')).toSatisfy((e) => (badge ? e !== null : e === null));
  });

  it('marks a product out of stock and offers no add control', async () => {
    // A stock of 0 meets the card's inventory < 1 test, which draws the badge. The card renders
    // AddToCardWidget either way, so the missing add button is that widget's doing.
    await renderScreen(<ProductItemWidget product={product({ inventory: 0 })} isAmazing={false} />);
    expect(screen.getByText('ناموجود')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'افزودن به سبد خرید' })).toBeNull();
  });

  it('shows the time left of a special offer only on the offer strip', async () => {
    const offer = product({ remainingTime: [new RemainingTime({ days: '2', hours: '5', minutes: '30' })] });
    const { unmount } = await renderScreen(<ProductItemWidget product={offer} isAmazing />);
    // The unit's parent is its time box, and the parent of that is the row holding all three
    // boxes.
    const boxes = within(card()).getByText('دقیقه').parentElement?.parentElement as HTMLElement;
    // The text follows document order: minutes, hours, days. The blank before "ساعت" is part of
    // that unit's text.
    expect(boxes.textContent).toBe('30دقیقه5 ساعت2روز');
    // The first card has to go before the second render, or its time boxes would still be found by
    // the query over the whole screen.
    unmount();
    await renderScreen(<ProductItemWidget product={offer} isAmazing={false} />);
    expect(screen.queryByText('دقیقه')).toBeNull();
  });

  it('adds once, then counts units up to the stock with a toast at the limit', async () => {
    // The off price is the unit price, so two units cost 200000; reckoning 33 % off 150000 would
    // give 100500 a unit instead.
    const p = product({ off: 100000, offPercent: 33, inventory: 2 });
    const { registry } = await renderScreen(<ProductItemWidget product={p} isAmazing={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن به سبد خرید' }));
    await screen.findByText('محصول با موفقیت به سبد خرید اضافه شد');
    // Adding gave one unit. This tap makes it 2, which is all the stock, and the next one brings
    // the toast and leaves the quantity at 2.
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    fireEvent.click(screen.getByRole('button', { name: 'افزایش' }));
    await screen.findByText('اتمام موجودی محصول');
    expect(within(card()).getByText('2')).toBeTruthy();
    // The count is of cart lines, not units: two units of one product still count as 1.
    expect(registry.get(CountCardCubit).state.count).toBe(1);
    expect(registry.get(TotalPriceCardCubit).state.total).toBe(200000);
  });

  it('asks before the last unit goes; "خیر" keeps the line, "بله" removes it', async () => {
    const { registry } = await renderScreen(<ProductItemWidget product={product({})} isAmazing={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن به سبد خرید' }));
    // With a single unit the lower button is the trash, so it is found by "حذف" and not by "کاهش".
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    fireEvent.click(await screen.findByText('خیر'));
    // The refusal leaves the line at one unit, which is why the same trash button can be tapped
    // again below.
    expect(productsCard).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    fireEvent.click(await screen.findByText('بله'));
    expect(productsCard).toHaveLength(0);
    expect(registry.get(CountCardCubit).state.count).toBe(0);
    expect(registry.get(TotalPriceCardCubit).state.total).toBe(0);
  });
});
