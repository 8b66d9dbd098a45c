/*
 * Parses the generated policy back into a map from directive name to source list, so that an
 * expectation compares a whole list, order included. The policy for a remote https origin is the
 * baseline; the loopback cases expect longer connect-src and img-src lists and compare other
 * directives with that baseline.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, originOf } from './index_html_plugin';

/**
 * Undoes the '; ' join: "frame-src 'self' https:" becomes the key frame-src with the values 'self'
 * and https:.
 */
const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((d) => {
      const [name, ...values] = d.split(' ');
      return [name, values] as const;
    }),
  );

describe('the page policy', () => {
  // The setting carries a path so that the connect-src expectation also shows that only the origin
  // enters the policy.
  const policy = directives(contentSecurityPolicy('https://central.example/some/path'));

  it('allows no inline, evaluated or remote script and no plugins, base or forms', () => {
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
  });

  it('connects to the app, the central origin and https; pictures and embedded pages from the app and https', () => {
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://central.example', 'https:', 'blob:']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:']);
  });

  it.each([
    ['http://127.0.0.1:8815', 'http://127.0.0.1:8815'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://127.0.0.1:8443', 'https://127.0.0.1:8443'],
  ])(
    'a build whose central service is on this device (%s) also calls and shows pictures from its other ports',
    (setting, central) => {
      const local = directives(contentSecurityPolicy(setting));
      // These stay plain http even when the setting is https, and follow the order of
      // loopbackHosts.
      const loopback = ['http://127.0.0.1:*', 'http://localhost:*'];
      expect(local.get('connect-src')).toEqual(["'self'", central, ...loopback, 'https:', 'blob:']);
      expect(local.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', ...loopback]);
      // Everything else stays as in any build.
      for (const name of ['script-src', 'media-src', 'frame-src', 'default-src'])
        expect(local.get(name)).toEqual(policy.get(name));
    },
  );

  it.each([
    ['a loopback sandbox', 'http://127.0.0.1:8815', 'http://127.0.0.1:8815'],
    ['a path is dropped', 'https://central.example/api/', 'https://central.example'],
  ])('takes the origin of %s', (_name, setting, origin) => {
    expect(originOf(setting)).toBe(origin);
  });

  // The first parses as a URL and fails the protocol check; the second has no scheme and the third
  // has a space in its host, so new URL itself throws.
  it.each(['javascript:alert(1)', 'central.example', "https://x.example; script-src 'unsafe-inline'"])(
    'refuses the setting %s',
    (setting) => {
      expect(() => contentSecurityPolicy(setting)).toThrow();
    },
  );
});
