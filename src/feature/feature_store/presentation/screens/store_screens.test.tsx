// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setBaseUrl, setUserToken } from '@/core/constants/constants';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { routeStack } from '@/platform/navigation';
import { renderScreen } from '@/test_support/render_screen';
import { type StubRoute, stubBackend } from '@/test_support/stub_backend';
import { ProductsData } from '../../domain/entities/products_data';
import { productsCard } from '../bloc/cart/products_card';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import { AllCategoryProductsScreen } from './all_category_products_screen';
import { CardListProductsScreen } from './card_list_products_screen';
import { DetailProductScreen } from './detail_product_screen';
import { StoreScreen } from './store_screen';

/**
 * Builds one product as the backend sends it. The fields are spread last, so a test can override a
 * default. The inventory of 5 matters: with 0 the card would offer no add button.
 */
const item = (id: number, title: string, fields: Record<string, unknown> = {}) => ({
  id,
  title,
  price: 50000,
  off: 0,
  offPercent: 0,
  inventory: 5,
  ...fields,
});
/**
 * Wraps the given entries in a successful answer; list() with no arguments is a successful but
 * empty section.
 */
const list = (...post: unknown[]) => ({ json: { status: true, post } });
const categories = list(
  { id: 1, pid: 0, title: 'سطل', count: 2, pic: '' },
  { id: 2, pid: 0, title: 'کود', count: 1, pic: '' },
);
/**
 * The category is tested before the flag, so a request with catId '2' and amazing '1' gets the
 * compost, not the special offer. Anything that matches neither, such as catId '0' with an empty
 * flag, gets the two buckets.
 */
const productsByQuery: StubRoute = (request) =>
  request.query.catId === '2'
    ? list(item(21, 'کود کمپوست'))
    : request.query.amazing === '1'
      ? list(item(31, 'پیشنهاد ویژه'))
      : list(item(11, 'سطل دوقلو'), item(12, 'سطل پدالی'));

beforeEach(() => {
  setBaseUrl('https://tehran.test/api/');
  setUserToken('tok');
  // The cart is a module-level array that outlives a test. It is emptied in place because the
  // widgets hold this same array, and leftover lines would change the cart button and the totals
  // of the next test.
  productsCard.splice(0, productsCard.length);
});

describe('the product list of a category', () => {
  it('opens on the special offers, lists a chip whole, and a retry lists the first category whole', async () => {
    const backend = stubBackend({ 'products/category': categories, 'products/': productsByQuery });
    await renderScreen(<AllCategoryProductsScreen catId={0} title="محصولات" amazing="1" />);
    await screen.findByText('پیشنهاد ویژه');
    // The special offers flag goes out with the first request only; the chip tapped next sends it
    // empty, which is what listing a category whole means here.
    expect(backend.requestsTo('products/')[0].query).toEqual({ catId: '0', word: '', amazing: '1' });

    fireEvent.click(screen.getByRole('button', { name: 'کود' }));
    await screen.findByText('کود کمپوست');
    expect(screen.getByRole('button', { name: 'کود' }).getAttribute('aria-pressed')).toBe('true');
    expect(backend.requestsTo('products/')[1].query).toEqual({ catId: '2', word: '', amazing: '' });

    // Swaps the products answer midway: the next request fails with 500, and the one after it is
    // answered by query again.
    backend.answer({
      'products/': [{ status: 500, json: { message: 'سرور در دسترس نیست' } }, productsByQuery],
    });
    fireEvent.click(screen.getByRole('button', { name: 'سطل' }));
    await screen.findByText('سرور در دسترس نیست');
    // One failure shows two texts: the server's own message, awaited above, and this general one.
    expect(screen.getByText('خطا در پردازش اطلاعات')).toBeTruthy();
    fireEvent.click(screen.getByText('تلاش مجدد'));
    await screen.findByText('سطل دوقلو');
    // Four requests have been made by now: the opening one, the two chips and the retry. The last
    // two are the failed chip and its retry.
    const [failed, retried] = backend.requestsTo('products/').slice(-2);
    expect(failed.query).toEqual({ catId: '1', word: '', amazing: '' });
    // The screen's own category, not the chip's; the chip stays highlighted.
    expect(retried.query).toEqual({ catId: '0', word: '', amazing: '' });
    expect(screen.getByRole('button', { name: 'سطل' }).getAttribute('aria-pressed')).toBe('true');
    // The first test of the file loads the store's pages for the first time, slow on a busy machine.
  }, 15_000);

  it('a retry after a failed first load of the special offers lists the category whole', async () => {
    const backend = stubBackend({
      'products/category': categories,
      'products/': [{ status: 500, json: { message: 'سرور در دسترس نیست' } }, productsByQuery],
    });
    await renderScreen(<AllCategoryProductsScreen catId={2} title="محصولات" amazing="1" />);
    // The retry text appears only once the queued 500 has been handled, so waiting for it also
    // proves that the first load failed.
    fireEvent.click(await screen.findByText('تلاش مجدد'));
    await screen.findByText('کود کمپوست');
    expect(backend.requestsTo('products/').map((r) => r.query)).toEqual([
      { catId: '2', word: '', amazing: '1' },
      { catId: '2', word: '', amazing: '' },
    ]);
  });
});

describe('the store home', () => {
  it('keeps its newest products when a category is listed on another page', async () => {
    stubBackend({
      'slider/': list(),
      'products/category': categories,
      'products/': productsByQuery,
    });
    await renderScreen(<StoreScreen />);
    await screen.findByText('سطل دوقلو');
    await screen.findByText('پیشنهاد ویژه');
    // A string matches an element's whole text, so this finds the category's name and not the
    // product 'سطل دوقلو'.
    fireEvent.click(screen.getAllByText('سطل')[0]);
    await waitFor(() => expect(routeStack.routes).toHaveLength(2));
    await screen.findByRole('button', { name: 'کود', pressed: false });
    // Asking for pressed false matches toggles that are not chosen; buttons without a pressed
    // state are left out, so the chip of the new page is found and not a tile of the home.
    fireEvent.click(screen.getByRole('button', { name: 'کود', pressed: false }));
    await waitFor(() => expect(document.body.textContent).toContain('کود کمپوست'), { timeout: 3000 });
    routeStack.pop();
    // Waits until the upper page is gone, since the query for main below takes the first one in
    // the document.
    await waitFor(() => expect(routeStack.routes).toHaveLength(1));
    // The home's newest strip still shows its own list, not the category's.
    const home = document.querySelector('main') as HTMLElement;
    expect(within(home).getByText('سطل دوقلو')).toBeTruthy();
    expect(within(home).queryByText('کود کمپوست')).toBeNull();
  });

  it('shows the cart button only while the cart has lines', async () => {
    stubBackend({ 'slider/': list(), 'products/category': list(), 'products/': list(item(11, 'سطل دوقلو')) });
    await renderScreen(<StoreScreen />);
    await screen.findAllByText('سطل دوقلو');
    // The label ends with the count, hence a pattern instead of a fixed name. The anchor keeps it
    // from matching the add buttons, whose label ends with the same words.
    expect(screen.queryByRole('button', { name: /^سبد خرید/ })).toBeNull();
    // Both strips get the same product from the stub, so there are two add buttons; either would
    // do.
    fireEvent.click(screen.getAllByRole('button', { name: 'افزودن به سبد خرید' })[0]);
    const cart = await screen.findByRole('button', { name: 'سبد خرید 1' });
    expect(cart.textContent).toBe('1');
  });
});

describe('the product detail', () => {
  // Answers with one product whose reduced price, 40000, differs from its price of 50000, so a
  // test can tell which one was used. Overrides apply to the product, not to the envelope around
  // it.
  const detail = (fields: Record<string, unknown> = {}) => ({
    json: {
      status: true,
      post: [
        {
          id: 7,
          pic: '',
          thumb: '',
          title: 'قمقمه استیل',
          category: 4,
          categoryTitle: 'ظروف',
          summary: 'دو جداره',
          content:
            '<p>گرم نگه می دارد</p><img src="x" onerror="window.hacked=1"><script>window.hacked=1</script>' +
            '<img src="https://x.test/inside.png" alt="داخل قمقمه"><img src="http://x.test/old.png" alt="قدیمی">',
          hits: 1,
          price: 50000,
          off: 40000,
          offPercent: 20,
          eOff: '',
          remainingTime: [],
          currency: 'تومان',
          inventory: 3,
          gallery: ['https://x.test/1.png', 'https://x.test/2.png', 'https://x.test/3.png'],
          ...fields,
        },
      ],
      related: [],
    },
  });

  it('shows the description sanitised, with its https pictures, and adds the product at the price it shows', async () => {
    stubBackend({ 'products/show/': detail() });
    const { registry } = await renderScreen(<DetailProductScreen proId={7} />);
    await screen.findByText('گرم نگه می دارد');
    expect(document.querySelector('.tv-html script, .tv-html [onerror]')).toBeNull();
    const pictures = [...document.querySelectorAll<HTMLImageElement>('.tv-html img')];
    // Of the three pictures in the content only the https one remains: the one with the handler
    // and the plain http one are both dropped.
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['https://x.test/inside.png']);
    expect(screen.getByText('40,000 تومان', { exact: false })).toBeTruthy();

    fireEvent.click(screen.getByText('افزودن به سبد خرید'));
    // The total rises by the reduced price, 40000, the same figure the page displays, and not by
    // 50000.
    expect(registry.get(TotalPriceCardCubit).state.total).toBe(40000);
    // If nothing was stored, the fallback gives an empty array, at(-1) is undefined and the next
    // expectation fails instead of the parse.
    const stored = JSON.parse((await SecureStorageClass.getStorage('productIdCard')) ?? '[]');
    expect(stored.at(-1)).toMatchObject({ id: 7, qty: 1, remainingTime: [] });
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('moves the large picture and its border to the thumbnail tapped', async () => {
    stubBackend({ 'products/show/': detail() });
    await renderScreen(<DetailProductScreen proId={7} />);
    const third = await screen.findByRole('button', { name: 'تصویر 3' });
    fireEvent.click(third);
    expect(third.getAttribute('aria-pressed')).toBe('true');
    // The large picture is the first img in the document, so it must now show the third gallery
    // entry.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://x.test/3.png');
  });

  it('offers no cart control while the product is out of stock', async () => {
    stubBackend({ 'products/show/': detail({ inventory: 0 }) });
    await renderScreen(<DetailProductScreen proId={7} />);
    // The title is awaited first; otherwise the missing button could simply mean that the product
    // had not loaded.
    await screen.findByText('قمقمه استیل');
    expect(screen.queryByText('افزودن به سبد خرید')).toBeNull();
  });
});

describe('the cart page', () => {
  it('prices the lines on the backend and still leads to the checkout once the cart is empty', async () => {
    productsCard.push(
      new ProductsData({ id: 7, title: 'سطل', qty: 2, price: 1000, inventory: 5 }),
      new ProductsData({ id: 9, title: 'کود', qty: 1, price: 500, inventory: 5 }),
    );
    const backend = stubBackend({ cart: { json: { status: true } } });
    const { registry } = await renderScreen(<CardListProductsScreen />);
    // Pushing lines straight into the array does not touch the total, so it is set by hand: 2 ×
    // 1000 + 1 × 500 = 2500. Removing both lines later must bring it back to 0.
    registry.get(TotalPriceCardCubit).increment(2500);
    await waitFor(() => expect(backend.requestsTo('POST cart')).toHaveLength(1));
    // The request carries only ids and quantities; the prices held in the cart are not sent.
    expect(JSON.parse(backend.requestsTo('POST cart')[0].body ?? '')).toEqual({
      cuopon: '',
      items: [
        { proId: 7, qty: 2 },
        { proId: 9, qty: 1 },
      ],
    });
    expect(screen.getByRole('button', { name: 'حذف سبد خرید' })).toBeTruthy();

    for (const id of [7, 9]) {
      const line = document.querySelector(`[data-cart-line="${id}"]`) as HTMLElement;
      fireEvent.click(within(line).getByRole('button', { name: 'حذف از سبد' }));
      fireEvent.click(await screen.findByText('بله'));
      // Each removal has to be confirmed and then disappear before the next starts, so the two
      // dialogs cannot be confused.
      await waitFor(() => expect(document.querySelector(`[data-cart-line="${id}"]`)).toBeNull());
    }
    expect(document.querySelector('[data-cart-total]')?.textContent).toBe('0 تومان');
    fireEvent.click(screen.getByRole('button', { name: 'ادامه خرید' }));
    await screen.findByText('تکمیل فرآیند خرید');
    expect(routeStack.routes).toHaveLength(2);
  });
});
