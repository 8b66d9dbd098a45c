/**
 * Content calls: the blog's categories (public) and articles, the city's about-us page (public),
 * and the central service's about-developer page.
 */
import { authed } from '../authed';
import type { CentralContext, CityContext } from '../context';
import { ok } from '../http';
import { pictureUrl } from '../pictures';
import type { Router } from '../router';
import { persianDate } from '../world/clock';
import { aboutDeveloperRecord, aboutUsRecord, BLOG_CATEGORIES, withOrigin } from '../world/content';
import { foldText } from '../world/outcome';

/**
 * Answers the content pages from fixed records and the city's articles. The blog list filters,
 * sorts and cuts the articles to one page, then shapes them for the app. Pictures and page texts
 * are tied to the origin of the request through pictureUrl and withOrigin. City and central calls
 * are registered separately, as they belong to different routers.
 */
export function registerContentRoutes(router: Router<CityContext>): void {
  router
    .get('blog/category', ({ world }) =>
      ok(
        'دسته بندی مطالب',
        BLOG_CATEGORIES.map((c) => ({
          title: c.title,
          id: c.id,
          pid: 0,
          count: world.articles.filter((a) => a.category === c.id).length,
        })),
      ),
    )
    .get(
      'blog',
      authed(({ req, world }) => {
        const q = req.url.searchParams;
        const catId = (q.get('catId') ?? '').trim();
        const word = foldText(q.get('word') ?? '');
        // Kept within 1 to 100: missing, 0 or "abc" gives 100, "500" gives 100 and "-5" gives 1.
        const limit = Math.min(100, Math.max(1, Number(q.get('limit')) || 100));
        const page = Math.max(1, Number(q.get('page')) || 1);
        // The first filter makes a new array, so the sort, newest first, does not reorder
        // world.articles.
        const list = world.articles
          .filter((a) => catId === '' || String(a.category) === catId)
          .filter((a) => word === '' || foldText(`${a.title} ${a.summary}`).includes(word))
          .sort((a, b) => b.date.getTime() - a.date.getTime());
        // With page 2 and limit 10 this takes indexes 10 to 19; a page past the end is empty. The
        // count is of all matches, not of the page.
        return ok(
          'لیست مطالب',
          list.slice((page - 1) * limit, page * limit).map((a) => ({
            id: a.id,
            pic: pictureUrl(req.origin, a.glyph, a.hue, `article-${a.id}`),
            thumb: pictureUrl(req.origin, a.glyph, a.hue, `article-${a.id}-thumb`),
            title: a.title,
            summary: a.summary,
            content: withOrigin(a.content, req.origin),
            favorit: 0,
            categoryTitle: BLOG_CATEGORIES.find((c) => c.id === a.category)?.title ?? '',
            hits: a.hits,
            date: persianDate(a.date),
          })),
          { count: list.length },
        );
      }),
    )
    .post('about', ({ req, world }) => ok('درباره ما', [withOrigin(aboutUsRecord(world.title), req.origin)]));
}

export function registerContentCentralRoutes(router: Router<CentralContext>): void {
  router.post('app/aboutdeveloper', ({ req }) =>
    ok('درباره توسعه دهنده', [withOrigin(aboutDeveloperRecord(), req.origin)]),
  );
}
