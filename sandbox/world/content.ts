/**
 * Content of a city: the blog (categories and articles) and the about-us page; and the central
 * service's about-developer page. HTML holds "{{origin}}" where the sandbox's own address goes
 * (pictures, the video, the embedded player), filled in when it is answered.
 *
 * Two texts carry what a server should never send, so that the app's sanitising is tested: the
 * article "اطلاعیه: آغاز جمع آوری پسماند الکترونیکی" has a script, an onload handler, a
 * javascript: link and an iframe with its own script; the about-us text has an event handler.
 * Each sets `window.__sandboxPlanted` if it ever runs.
 */
import type { Clock } from './clock';

/**
 * Articles point here by `id` alone, and nothing in this module checks the link, so a changed id
 * has to be changed in the articles too.
 */
export interface BlogCategory {
  id: number;
  title: string;
}

/**
 * An article as the world stores it, not as it is answered: `content` still holds the origin
 * placeholder and `date` is still a Date.
 */
export interface Article {
  id: number;
  category: number;
  title: string;
  summary: string;
  /**
   * An HTML fragment, possibly with several placeholders: the media article has four, for its
   * picture, the video's poster and source, and the player.
   */
  content: string;
  /**
   * Glyph and hue are also the two path segments of the drawings inside the content: the article
   * with glyph bin and hue 150 shows a picture under /__media/bin/150/.
   */
  glyph: string;
  hue: number;
  hits: number;
  /**
   * A fixed moment, worked out when the article is seeded. Moving the clock later changes the
   * article's age but not this date.
   */
  date: Date;
}

/**
 * The seed puts two articles in category 1, two in category 2 and one in category 3. Category 4
 * makes a list with no articles reachable, so code that reads articles by category has to cope
 * with an empty result.
 */
export const BLOG_CATEGORIES: readonly BlogCategory[] = [
  { id: 1, title: 'آموزش تفکیک' },
  { id: 2, title: 'بازیافت در خانه' },
  { id: 3, title: 'اخبار و اطلاعیه ها' },
  // No articles yet.
  { id: 4, title: 'پرسش های متداول' },
];

/** The article with a picture, a video and an embedded player. */
export const MEDIA_ARTICLE_ID = 601;
/** The article with planted script and handlers. */
export const PLANTED_ARTICLE_ID = 605;

/**
 * Builds new article objects at every call, so each world holds its own and a change to one city's
 * article does not show in another. Dates count back from the clock's reading at the time of the
 * call.
 */
export function seedArticles(clock: Clock): Article[] {
  // The order is by id, not by date: the articles are 15, 9, 30, 4 and 1 days old, so a
  // newest-first list has to sort them. Contents written as arrays are joined with an empty string
  // because a piece may end in the middle of a list or even of a tag, as the img tag with the
  // onload handler does; a separator would land inside the markup.
  return [
    {
      id: MEDIA_ARTICLE_ID,
      category: 1,
      title: 'راهنمای تفکیک پسماند خشک و تر',
      summary: 'با چند عادت ساده، پسماند خانه را از مبدا تفکیک کنید.',
      content: [
        '<h3>چرا تفکیک از مبدا؟</h3>',
        '<p>پسماند خشک تفکیک شده تا <strong>چهار برابر</strong> بیشتر قابل بازیافت است و بوی کمتری دارد.</p>',
        '<p><img src="{{origin}}/__media/bin/150/blog-601-sorting.svg" alt="سطل های تفکیک" width="320"></p>',
        '<ul><li>کاغذ و مقوا را تا کنید و خشک نگه دارید.</li><li>بطری ها را آبکشی کنید و درب آن ها را جدا کنید.</li>',
        '<li>پسماند تر را در کیسه جداگانه بگذارید.</li></ul>',
        '<h4>فیلم آموزشی</h4>',
        '<video controls width="320" poster="{{origin}}/__media/play/150/blog-601-poster.svg">',
        '<source src="{{origin}}/__media/video/blog-601.webm" type="video/webm"></video>',
        '<h4>پخش در صفحه</h4>',
        '<iframe src="{{origin}}/__media/embed/blog-601.html" width="320" height="180" title="فیلم تفکیک"></iframe>',
        '<p>بیشتر بخوانید: <a href="https://www.example.com/recycling-guide">راهنمای کامل بازیافت</a></p>',
      ].join(''),
      glyph: 'bin',
      hue: 150,
      hits: 1284,
      date: clock.ago(15),
    },
    {
      id: 602,
      category: 1,
      title: 'کدام پلاستیک ها بازیافت می شوند؟',
      summary: 'عدد داخل مثلث زیر ظرف پلاستیکی نوع آن را نشان می دهد.',
      content:
        '<p>عدد داخل مثلث زیر ظرف، نوع پلاستیک را نشان می دهد. بطری های نوشابه (1) و ظروف شیر (2) بیشترین ' +
        'ارزش بازیافت را دارند.</p><ol><li>PET: بطری آب و نوشابه</li><li>HDPE: ظرف شیر و شوینده</li>' +
        '<li>PP: ظروف یکبار مصرف محکم</li></ol>',
      glyph: 'bottle',
      hue: 190,
      hits: 932,
      date: clock.ago(9),
    },
    {
      id: 603,
      category: 2,
      title: 'ساخت کمپوست در آپارتمان',
      summary: 'با یک سطل دربدار، پسماند تر را به کود گلدان تبدیل کنید.',
      content:
        '<p>یک سطل دربدار با چند سوراخ تهویه، کمی خاک و پسماند تر آشپزخانه تمام چیزی است که نیاز دارید.</p>' +
        '<p><img src="{{origin}}/__media/leaf/100/blog-603.svg" alt="کمپوست" width="240"></p>' +
        '<p>هر هفته محتویات را هم بزنید؛ پس از دو ماه کود آماده است.</p>',
      glyph: 'leaf',
      hue: 100,
      hits: 2210,
      date: clock.ago(30),
    },
    {
      id: 604,
      category: 2,
      title: 'ده ایده برای استفاده دوباره از شیشه',
      summary: 'شیشه های خالی را پیش از دور انداختن دوباره به کار بگیرید.',
      content:
        '<p>شیشه های مربا و خیارشور را می توانید برای نگهداری حبوبات، ادویه و حتی کاشت گیاهان کوچک به کار ببرید.</p>',
      glyph: 'cup',
      hue: 30,
      hits: 415,
      date: clock.ago(4),
    },
    {
      id: PLANTED_ARTICLE_ID,
      category: 3,
      title: 'اطلاعیه: آغاز جمع آوری پسماند الکترونیکی',
      summary: 'باتری و وسایل برقی کهنه را هم تحویل دهید.',
      content: [
        '<p>از این هفته باتری، شارژر و وسایل الکترونیکی کهنه هم جمع آوری می شوند.</p>',
        "<script>window.__sandboxPlanted = 'script';</script>",
        '<p><img src="{{origin}}/__media/bolt/45/blog-605.svg" alt="پسماند الکترونیکی" width="240" ',
        'onload="window.__sandboxPlanted = \'onload\'"></p>',
        '<p><a href="javascript:window.__sandboxPlanted = \'link\'">جزئیات بیشتر</a></p>',
        '<iframe srcdoc="<script>parent.__sandboxPlanted = \'iframe\'</script>" title="آزمایش"></iframe>',
        '<p>برای ثبت درخواست از بخش «درخواست جمع آوری» استفاده کنید.</p>',
      ].join(''),
      glyph: 'bolt',
      hue: 45,
      hits: 188,
      date: clock.ago(1),
    },
  ];
}

/** The about-us page of a city. */
export function aboutUsRecord(cityTitle: string) {
  // `cityTitle` goes into the HTML as it is, so it has to be plain text without markup characters.
  // Placeholders stand in `logo` and in each social `icon` as well as in `about`, so the whole
  // record has to go through `withOrigin`, not just its HTML.
  return {
    about: [
      `<p>سامانه مدیریت پسماند ${cityTitle} با هدف <strong>کاهش پسماند</strong> و بازگرداندن مواد قابل بازیافت `,
      'به چرخه تولید راه اندازی شده است.</p>',
      '<p>شهروندان و واحدهای صنفی پسماند خشک تفکیک شده را از طریق اپلیکیشن تحویل می دهند و ',
      'بهای آن را در کیف پول خود دریافت می کنند.</p>',
      '<p><img src="{{origin}}/__media/people/160/about-us-team.svg" alt="تیم مدیریت پسماند" width="240"></p>',
      '<p onmouseover="window.__sandboxPlanted = \'about\'">برای همکاری با ما ',
      '<a href="https://www.example.com/partners">فرم همکاری</a> را پر کنید یا با ',
      '<a href="tel:02188776655">021-88776655</a> تماس بگیرید.</p>',
    ].join(''),
    name: `سامانه مدیریت پسماند ${cityTitle}`,
    cell: ['09121234567'],
    tell: ['02188776655', '02188776600'],
    address: `${cityTitle}، خیابان آزادی، ساختمان مدیریت پسماند، طبقه دوم`,
    email: 'info@example.com',
    logo: '{{origin}}/__media/logo/150/about-us-logo.svg',
    web: 'https://www.example.com',
    social: [
      {
        link: 'https://www.example.com/social/instagram',
        title: 'اینستاگرام',
        icon: '{{origin}}/__media/link/330/instagram.svg',
      },
      {
        link: 'https://www.example.com/social/telegram',
        title: 'تلگرام',
        icon: '{{origin}}/__media/link/200/telegram.svg',
      },
      {
        link: 'https://www.example.com/social/whatsapp',
        title: 'واتس اپ',
        icon: '{{origin}}/__media/link/130/whatsapp.svg',
      },
      {
        link: 'https://www.example.com/social/linkedin',
        title: 'لینکدین',
        icon: '{{origin}}/__media/link/215/linkedin.svg',
      },
      {
        link: 'https://www.example.com/social/aparat',
        title: 'آپارات',
        icon: '{{origin}}/__media/link/340/aparat.svg',
      },
    ],
  };
}

/** The central service's about-developer page. */
export function aboutDeveloperRecord() {
  // Close to the city record but not the same shape: `tell` is one string here and a list there,
  // there is no `cell`, the heading is `title` instead of `name`, and a social entry's picture is
  // under `logo` instead of `icon`. Code that reads one record can't be pointed at the other
  // unchanged.
  return {
    title: 'درباره توسعه دهنده',
    about: [
      '<p>این اپلیکیشن را گروه نرم افزاری <strong>سبزراه</strong> طراحی و پیاده سازی کرده است؛ ',
      'تیمی که بر نرم افزارهای شهری و محیط زیستی تمرکز دارد.</p>',
      '<p>برای پیشنهاد و گزارش مشکل به <a href="mailto:dev@example.com">dev@example.com</a> نامه بفرستید ',
      'یا <a href="https://dev.example.com/contact">فرم تماس</a> را پر کنید.</p>',
    ].join(''),
    tell: '02191000000',
    address: 'تهران، خیابان ولیعصر، مرکز نوآوری، واحد 12',
    email: 'dev@example.com',
    logo: '{{origin}}/__media/logo/200/developer-logo.svg',
    web: 'https://dev.example.com',
    social: [
      {
        link: 'https://dev.example.com/social/instagram',
        logo: '{{origin}}/__media/link/330/dev-instagram.svg',
        title: 'اینستاگرام',
      },
      {
        link: 'https://dev.example.com/social/telegram',
        logo: '{{origin}}/__media/link/200/dev-telegram.svg',
        title: 'تلگرام',
      },
      {
        link: 'https://dev.example.com/social/github',
        logo: '{{origin}}/__media/link/0/dev-code.svg',
        title: 'گیت هاب',
      },
    ],
  };
}

/** Puts the sandbox's address into "{{origin}}" of every text of an answer. */
export function withOrigin<T>(value: T, origin: string): T {
  // Replaces every occurrence, since one text can hold several placeholders. A text without any
  // comes back unchanged.
  if (typeof value === 'string') return value.replaceAll('{{origin}}', origin) as T;
  // Has to come before the object case: an array is an object to typeof as well, and would be
  // rebuilt as a plain object with the keys 0, 1 and so on.
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  // The null test is needed because typeof null is also 'object', and Object.entries throws on
  // null.
  if (value !== null && typeof value === 'object') {
    // Builds a new object instead of writing into the old one, so the stored articles keep their
    // placeholder and can be answered again under another origin. Keys are left alone. Only own
    // enumerable entries are carried over: a Date has none and would come out as {}, so dates have
    // to be turned into text before the answer gets here.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  }
  // Numbers, booleans, null and undefined end the recursion and pass through as they are.
  return value;
}
