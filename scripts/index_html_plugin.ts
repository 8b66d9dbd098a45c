/**
 * What index.html gets at build time: the Content-Security-Policy of the built app, which
 * names the central service's origin (a build setting), and the version that the splash's
 * first frame shows before any script has run.
 */
import type { Plugin } from 'vite';
import { isLoopbackOrigin, loopbackHosts } from '../src/core/config/loopback_hosts.ts';

/** The origin of a build setting, or an error: nothing else may go into the policy. */
export function originOf(setting: string): string {
  const url = new URL(setting);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`the central origin ${setting} is not an http(s) address`);
  }
  return url.origin;
}

/**
 * No inline or remote script; calls to the app itself, the central service and https
 * addresses (the cities, the map tiles, push); pictures from the app, data, blobs (cached map
 * tiles, picked photos) and https; video, audio and embedded pages of articles from the app
 * and https (the sanitiser sandboxes every embedded page). Inline styles stay allowed: the first frame's style
 * element, style attributes in sanitised server HTML and the toast library's own sheet.
 * A build whose central service is on this device also accepts plain-http cities on this
 * device, on any port: its page may call them and show their pictures.
 */
export function contentSecurityPolicy(centralOrigin: string): string {
  const central = originOf(centralOrigin);
  const local = isLoopbackOrigin(central) ? loopbackHosts.map((host) => ` http://${host}:*`).join('') : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${local}`,
    "font-src 'self'",
    `connect-src 'self' ${central}${local} https: blob:`,
    "media-src 'self' https:",
    "frame-src 'self' https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export function indexHtmlPlugin(options: { centralOrigin: string; appVersion: string }): Plugin {
  const policy = contentSecurityPolicy(options.centralOrigin);
  let building = false;
  return {
    name: 'tolvin-index-html',
    configResolved(config) {
      // The dev server's own inline scripts (hot reload) would be refused by the policy.
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const meta = /\s*<meta http-equiv="Content-Security-Policy" content="%CONTENT_SECURITY_POLICY%" \/>/;
        if (!meta.test(html)) throw new Error('index.html has lost its Content-Security-Policy meta');
        return html
          .replaceAll('%APP_VERSION%', escapeHtml(options.appVersion))
          .replace(meta, (found) =>
            building ? found.replace('%CONTENT_SECURITY_POLICY%', escapeHtml(policy)) : '',
          );
      },
    },
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}
