import DOMPurify, { type Config } from 'dompurify';

/**
 * Server HTML made safe to show inside the app. Beyond DOMPurify's own rules (no scripts, no
 * event handlers, no `javascript:` addresses), server HTML may not submit anything, restyle the
 * app or place itself outside its box, and media are shown only when the caller asks for them.
 */
export interface SanitizeHtmlOptions {
  /** Pictures, video, audio and embedded pages (https sources only); off by default. */
  readonly media?: boolean;
}

const formTags = [
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'fieldset',
];
const mediaTags = ['img', 'picture', 'video', 'audio', 'source', 'track', 'iframe'];
/** Inline style properties that would let the HTML cover the app's own views. */
const placementProperties = ['position', 'z-index'];
/** Sandbox tokens that would let an embedded page navigate the app's own window. */
const topNavigationTokens = /^allow-top-navigation/;

function config(media: boolean): Config {
  return {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', ...formTags, ...(media ? [] : mediaTags)],
    // The text of a list of choices means nothing once the control is gone.
    ADD_FORBID_CONTENTS: ['select', 'datalist', 'textarea'],
    ...(media ? { ADD_TAGS: ['iframe'], ADD_ATTR: ['sandbox', 'allowfullscreen'] } : {}),
  };
}

/**
 * A media source: an absolute https address, or one of the app's own origin (which is https
 * itself wherever the app is installed; plain http only where the app is served so, as on a
 * developer's machine).
 */
function isHttps(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || (url.origin !== 'null' && url.origin === window.location.origin);
  } catch {
    return false;
  }
}

/** Every candidate of a `srcset` ("a.png 1x, b.png 2x") is an https address. */
function isHttpsSrcset(srcset: string): boolean {
  return srcset
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0] ?? '')
    .every((address) => address === '' || isHttps(address));
}

function dropPlacement(root: DocumentFragment): void {
  for (const element of root.querySelectorAll<HTMLElement>('[style]')) {
    for (const property of placementProperties) element.style.removeProperty(property);
    if ((element.getAttribute('style') ?? '').trim() === '') element.removeAttribute('style');
  }
}

/**
 * What an embedded page that comes without a sandbox may do: run its own scripts (a video
 * player needs them) and play full screen, in an origin of its own, so that it reaches neither
 * the app nor its window.
 */
const defaultSandbox = 'allow-scripts allow-presentation';

/** An embedded page must be https and sandboxed so that it can reach neither the app nor its window. */
function keepIframe(frame: Element): boolean {
  if (!isHttps(frame.getAttribute('src') ?? '')) return false;
  const sandbox = frame.getAttribute('sandbox') ?? defaultSandbox;
  const tokens = sandbox.split(/\s+/).filter((t) => t !== '' && !topNavigationTokens.test(t));
  if (tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')) return false;
  frame.setAttribute('sandbox', tokens.join(' '));
  return true;
}

function keepHttpsMedia(root: DocumentFragment): void {
  for (const element of root.querySelectorAll(mediaTags.join(','))) {
    if (element.localName === 'iframe') {
      if (!keepIframe(element)) element.remove();
      continue;
    }
    const src = element.getAttribute('src');
    if (src !== null && !isHttps(src)) {
      element.remove();
      continue;
    }
    const srcset = element.getAttribute('srcset');
    if (srcset !== null && !isHttpsSrcset(srcset)) element.removeAttribute('srcset');
    const poster = element.getAttribute('poster');
    if (poster !== null && !isHttps(poster)) element.removeAttribute('poster');
    if (element.localName === 'img' && src === null && !element.hasAttribute('srcset')) element.remove();
  }
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The sanitised HTML as nodes of the current document, ready to be put into a box. */
export function sanitizeHtml(html: string, { media = false }: SanitizeHtmlOptions = {}): DocumentFragment {
  // An instance of our own, so that nothing else that uses DOMPurify changes its settings.
  purifier ??= DOMPurify(window);
  // Without a document to build in, the sanitiser gives nothing: show nothing rather than fail.
  const fragment =
    purifier.sanitize(html, { ...config(media), RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment();
  dropPlacement(fragment);
  if (media) keepHttpsMedia(fragment);
  return fragment;
}
