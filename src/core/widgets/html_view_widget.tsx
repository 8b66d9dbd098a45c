import './widgets.css';
import { type CSSProperties, type MouseEvent, useLayoutEffect, useRef } from 'react';
import { sanitizeHtml } from '@/platform/html_sanitizer';
import { LaunchUrlWidget } from '../utils/launch_url_widget';

export interface HtmlViewWidgetProps {
  html: string;
  /** The text style of the page (size, line height, colour); the HTML's own markup applies inside it. */
  style?: CSSProperties;
  /** Shows pictures, video, audio and sandboxed embedded pages from https addresses; off by default. */
  media?: boolean;
  dir?: 'rtl' | 'ltr';
}

const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/** The link that a tap inside the box landed on, if any. */
function linkAt(target: EventTarget, box: Element): Element | null {
  if (!(target instanceof Element)) return null;
  const link = target.closest('a, area');
  return link && box.contains(link) ? link : null;
}

/**
 * Server HTML after sanitising, inside a box it cannot leave. A link never moves the app's own
 * window: a tap opens its address outside the app, through the allow-listed opener (which takes
 * mail addresses here too).
 */
export function HtmlViewWidget({ html, style, media = false, dir = 'rtl' }: HtmlViewWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(sanitizeHtml(html, { media }));
  }, [html, media]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = linkAt(event.target, event.currentTarget);
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? link.getAttributeNS(xlinkNamespace, 'href');
    // Server HTML may also link a mail address, which the mail app opens.
    if (address) LaunchUrlWidget.url(address, { mail: true });
  };
  // A middle click would open the address in a new tab, around the allow-list.
  const onAuxClick = (event: MouseEvent<HTMLDivElement>) => {
    if (linkAt(event.target, event.currentTarget)) event.preventDefault();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the taps land on the HTML's own links, which keep their keyboard use (Enter clicks a link)
    <div ref={box} dir={dir} className="tv-html" style={style} onClick={onClick} onAuxClick={onAuxClick} />
  );
}
