/** Home calls: the home's index configuration (service tiles, price ticker) and the slides. */
import { authed } from '../authed';
import type { CityContext } from '../context';
import { ok } from '../http';
import type { Router } from '../router';
import { FACILITIES } from '../seed';

/** Picture name of each home tile, under /media/facilities/. */
const TILE_PICTURES: Record<string, string> = {
  فروشگاه: 'store',
  'استعلام قیمت': 'inquiry',
  'مطالب آموزشی': 'blog',
  پشتیبانی: 'support',
  نیکوکاری: 'charity',
  'شارژ و اینترنت': 'charge',
  'پرداخت قبض': 'bill',
  'کیف پول': 'wallet',
  'تاریخچه درخواست ها': 'history',
};

/** Slides by type: "1" the home's, "2" the store's. */
const SLIDES: Record<string, { id: number; title: string; pic: number; link: string }[]> = {
  '1': [
    { id: 11, title: 'پسماند خشک را تفکیک کنید', pic: 1, link: '' },
    { id: 12, title: 'جمع آوری رایگان در محل', pic: 2, link: '' },
    { id: 13, title: 'درآمد از بازیافت', pic: 3, link: '' },
  ],
  '2': [
    { id: 21, title: 'تخفیف ویژه محصولات شوینده', pic: 4, link: '' },
    { id: 22, title: 'خرید با اعتبار کیف پول', pic: 5, link: '' },
  ],
};

/**
 * The slider is registered without authed, so it answers callers that carry no token, while the
 * tile call is wrapped in it. A slider type that is missing or has no entry in SLIDES gives an
 * empty list with an ordinary ok answer, not an error.
 */
export function registerHomeRoutes(router: Router<CityContext>): void {
  router
    .get(
      'app/indexconfig',
      authed(({ req }) =>
        ok('', [
          {
            stock_ticker: 1,
            facilities: FACILITIES.map((title) => {
              // The Persian title itself is the lookup key, so a title in FACILITIES has to match
              // its TILE_PICTURES key character for character. A title without an entry gets the
              // store picture instead of a broken address.
              const name = TILE_PICTURES[title] ?? 'store';
              // One name feeds two addresses: 'wallet' becomes wallet.svg and wallet-dark.svg, so
              // a new name is requested in both variants.
              return {
                title,
                pic: `${req.origin}/media/facilities/${name}.svg`,
                link: '',
                pic_dark: `${req.origin}/media/facilities/${name}-dark.svg`,
              };
            }),
          },
        ]),
      ),
    )
    .get('slider', ({ req }) =>
      ok(
        '',
        (SLIDES[req.url.searchParams.get('type') ?? ''] ?? []).map((s) => ({
          id: s.id,
          pic: `${req.origin}/media/slides/${s.pic}.svg`,
          title: s.title,
          link: s.link,
        })),
      ),
    );
}
