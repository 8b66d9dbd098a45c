// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { platform } from '@/test_support/fake_platform';
import { HtmlViewWidget } from './html_view_widget';

/**
 * Returns the widget's box, whose innerHTML is the sanitised result. The widget fills it in a
 * layout effect, which has run by the time render returns, so the tests can read it without
 * waiting.
 */
function show(html: string, media = false): HTMLElement {
  const { container } = render(<HtmlViewWidget html={html} media={media} />);
  return container.querySelector('.tv-html')!;
}

describe('server HTML in its box', () => {
  // Each row holds a title, the HTML handed in and the exact markup left. Some elements go with
  // their content and others are only unwrapped: the form row loses its input, select and
  // textarea, text included, but keeps the paragraph and the button's word. In the fixed block,
  // position and z-index go while top stays, since an offset moves nothing without a position;
  // `top:0` reads back as `top: 0px` because the style is written out again.
  it.each<[string, string, string]>([
    ['a script', '<p>متن</p><script>window.hacked=1</script>', '<p>متن</p>'],
    ['an event handler', '<p onclick="window.hacked=1" onmouseover="x()">متن</p>', '<p>متن</p>'],
    ['a picture with onerror, media off', '<p>متن</p><img src="x" onerror="window.hacked=1">', '<p>متن</p>'],
    [
      'a form with its controls',
      '<form action="https://evil.test/steal" method="post"><p>نام</p><input name="n">' +
        '<select><option>یک</option></select><textarea>متن</textarea><button formaction="https://evil.test">ارسال</button></form>',
      '<p>نام</p>ارسال',
    ],
    ['a style element', '<style>body{display:none}</style><p>متن</p>', '<p>متن</p>'],
    [
      'a fixed block over the app bar',
      '<div style="position:fixed;top:0;z-index:9999;color:red">روی همه</div>',
      '<div style="top: 0px; color: red;">روی همه</div>',
    ],
    ['a sticky block, nothing else styled', '<p style="position: sticky">متن</p>', '<p>متن</p>'],
    ['a javascript: link', '<a href="javascript:window.hacked=1">بد</a>', '<a>بد</a>'],
    [
      'an embedded page, media off',
      '<iframe src="https://video.test/e" sandbox=""></iframe><p>متن</p>',
      '<p>متن</p>',
    ],
    ['inline svg', '<svg><a href="https://evil.test"><text>x</text></a></svg><p>متن</p>', '<p>متن</p>'],
    [
      'plain markup',
      '<h2>عنوان</h2><ul><li><b>یک</b></li></ul><a href="https://tolvin.test/a">پیوند</a>',
      '<h2>عنوان</h2><ul><li><b>یک</b></li></ul><a href="https://tolvin.test/a">پیوند</a>',
    ],
  ])('%s', (_, html, kept) => {
    // The whole string is compared, so a lost piece of wanted markup fails the row just as a
    // leftover piece does.
    expect(show(html).innerHTML).toBe(kept);
    // The markup alone would not show a script that ran before it was removed. Several rows try to
    // set this flag, so it must still be missing.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('takes the text style from the caller, right to left by default', () => {
    const { container } = render(
      <HtmlViewWidget html="<p>متن</p>" style={{ fontSize: '12px', lineHeight: 1.5 }} />,
    );
    const box = container.querySelector<HTMLElement>('.tv-html')!;
    // The line height is given as the number 1.5 and reads back as the text '1.5', because React
    // adds no px to this property. The direction was not passed, so 'rtl' is the widget's default.
    expect([box.style.fontSize, box.style.lineHeight, box.dir]).toEqual(['12px', '1.5', 'rtl']);
  });

  it('shows new HTML when the text changes', () => {
    const { container, rerender } = render(<HtmlViewWidget html="<p>اول</p>" />);
    // The same box stays mounted, so the second text appears only because the layout effect
    // depends on `html`. It replaces the children, so the first paragraph must not remain beside
    // the new one.
    rerender(<HtmlViewWidget html="<p>دوم</p>" />);
    expect(container.querySelector('.tv-html')!.innerHTML).toBe('<p>دوم</p>');
  });
});

describe('links in server HTML', () => {
  // Each row holds a title, the HTML, a selector for the element to tap and the address expected
  // at the opener. The second row taps the bold text inside the link, which works only if the
  // handler climbs from the tapped element to its link.
  it.each([
    ['an a link', '<a href="https://tolvin.test/help">راهنما</a>', 'a', 'https://tolvin.test/help'],
    ['a link tapped on its inner text', '<a href="tel:02100000000"><b>تماس</b></a>', 'b', 'tel:02100000000'],
    [
      'an area of a map',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.test/pay" alt="پرداخت"></map>',
      'area',
      'https://evil.test/pay',
    ],
    [
      'a mail link',
      '<a href="mailto:dev@tolvin.test?subject=x">نامه</a>',
      'a',
      'mailto:dev@tolvin.test?subject=x',
    ],
  ])('%s opens through the allow-listed opener; the window stays', (_, html, tapped, address) => {
    const box = show(html);
    const before = window.location.href;
    // fireEvent answers false when the tap's default action (navigation) was prevented.
    expect(fireEvent.click(box.querySelector(tapped)!)).toBe(false);
    expect(window.location.href).toBe(before);
    // Comparing the full list also catches a tap that opens its address twice. It relies on the
    // list being empty when each row starts.
    expect(platform().links.opened).toEqual([address]);
  });

  it('a link the allow-list refuses opens nothing, and still does not navigate', () => {
    const box = show(
      '<a href="javascript:alert(1)">بد</a><a href="ftp://files.test/x">فایل</a><a href="mailto:">نامه</a>',
    );
    // The handler cancels the click before it looks at the address, so a link whose address is
    // missing or refused still goes nowhere. The first link here has already lost its href in the
    // sanitiser.
    for (const link of box.querySelectorAll('a')) expect(fireEvent.click(link)).toBe(false);
    expect(platform().links.opened).toEqual([]);
  });

  // Browsers report the middle button as `auxclick`, not `click`, so the click handler never sees
  // it. The event is built by hand: it must bubble to reach the handler on the box, and it must be
  // cancelable, or fireEvent would answer true even after preventDefault.
  it('a middle click does not open a new tab around the allow-list', () => {
    const box = show('<a href="https://tolvin.test/help">راهنما</a>');
    expect(
      fireEvent(
        box.querySelector('a')!,
        new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }),
      ),
    ).toBe(false);
  });
});

describe('embedded media, when the page asks for them', () => {
  // These rows run with media on. A bad part does not always cost the whole element: one http
  // candidate drops the entire srcset but the https src stays, and a video loses its http poster
  // but keeps its source. For embedded pages, a missing sandbox is filled in and the
  // top-navigation permission is cut out, while scripts together with same-origin removes the
  // page. The app's own origin is accepted as a full address, although a relative picture is
  // dropped.
  it.each<[string, string, string]>([
    [
      'an https picture',
      '<img src="https://cdn.test/a.png" alt="a">',
      '<img src="https://cdn.test/a.png" alt="a">',
    ],
    ['an http picture', '<img src="http://cdn.test/a.png">', ''],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', ''],
    ['a relative picture', '<img src="/a.png">', ''],
    [
      'a picture with an http candidate',
      '<img src="https://cdn.test/a.png" srcset="https://cdn.test/a2.png 2x, http://cdn.test/a3.png 3x">',
      '<img src="https://cdn.test/a.png">',
    ],
    [
      'a video with an http poster and an https source',
      '<video controls="" poster="http://cdn.test/p.png"><source src="https://cdn.test/v.mp4"></video>',
      '<video controls=""><source src="https://cdn.test/v.mp4"></video>',
    ],
    ['an audio from http', '<audio src="http://cdn.test/a.mp3"></audio>', ''],
    [
      'a sandboxed https page',
      '<iframe src="https://video.test/e" sandbox="allow-scripts"></iframe>',
      '<iframe src="https://video.test/e" sandbox="allow-scripts"></iframe>',
    ],
    [
      'a page without a sandbox gets one',
      '<iframe src="https://video.test/e"></iframe>',
      '<iframe src="https://video.test/e" sandbox="allow-scripts allow-presentation"></iframe>',
    ],
    ['a page from http', '<iframe src="http://video.test/e" sandbox=""></iframe>', ''],
    [
      'a page with scripts and its own origin',
      '<iframe src="https://video.test/e" sandbox="allow-scripts allow-same-origin"></iframe>',
      '',
    ],
    [
      'a page that may navigate the app',
      '<iframe src="https://video.test/e" sandbox="allow-scripts allow-top-navigation"></iframe>',
      '<iframe src="https://video.test/e" sandbox="allow-scripts"></iframe>',
    ],
    ['a page written inline', '<iframe srcdoc="<script>x()</script>" sandbox=""></iframe>', ''],
    ['a page written inline, without a sandbox', '<iframe srcdoc="<script>x()</script>"></iframe>', ''],
    [
      "a picture and a page of the app's own origin",
      `<img src="${window.location.origin}/m/a.svg"><iframe src="${window.location.origin}/m/e.html"></iframe>`,
      `<img src="${window.location.origin}/m/a.svg"><iframe src="${window.location.origin}/m/e.html" sandbox="allow-scripts allow-presentation"></iframe>`,
    ],
  ])('%s', (_, html, kept) => {
    expect(show(html, true).innerHTML).toBe(kept);
  });
});
