/*
 * Exercises the check that decides which addresses the web view may show, and the builder of the
 * operator's page addresses. Each call passes its own base, so the default taken from the app
 * configuration is not evaluated here. The last two suites join both functions: what
 * operatorWebPageUrl builds has to pass allowedWebViewUrl for the same base.
 */
import { describe, expect, it } from 'vitest';
import { allowedWebViewUrl, OperatorWebPaths, operatorWebPageUrl } from './operator-web-url';

/**
 * No path in this base, so its root path is "/" and every path on the same scheme and host is
 * accepted.
 */
const release = { baseUrl: 'https://www.zoduzuzode.de', requireHttps: true };
/**
 * Written without a closing slash on purpose for the prefix rows: the check adds one to both
 * sides, so the base path itself matches but "/de/zoduzuzode-fake/" does not.
 */
const underPath = { baseUrl: 'https://www.zoduzuzode.de/de/zoduzuzode', requireHttps: true };
const standIn = { baseUrl: 'http://127.0.0.1:8787/', requireHttps: false };

describe('allowedWebViewUrl', () => {
  // The decision falls on the parsed address, not on the raw text. Port 443 is the https default
  // and vanishes in parsing, so it equals the base. Text before "@" is user info, which makes
  // evil.example the host. Both "../.." and "%2e%2e" are resolved by the parser before the path
  // prefix is compared.
  it.each([
    [release, 'https://www.zoduzuzode.de/de/zoduzuzode/datenschutz-app/', true],
    [release, 'https://www.zoduzuzode.de/app/impressum/#kontakt', true],
    [release, 'https://WWW.ZODUZUZODE.DE/app/impressum/', true],
    [release, '  https://www.zoduzuzode.de/app/impressum/  ', true],
    [release, 'https://www.zoduzuzode.de:443/app/', true],
    [release, 'http://www.zoduzuzode.de/app/impressum/', false],
    [release, 'https://www.zoduzuzode.de.evil.example/app/', false],
    [release, 'https://evil.example/?https://www.zoduzuzode.de/', false],
    [release, 'https://www.zoduzuzode.de@evil.example/', false],
    [release, 'https://user:pw@www.zoduzuzode.de/app/', false],
    [release, 'https://www.zoduzuzode.de:8443/app/', false],
    [release, 'javascript:alert(1)', false],
    [release, 'file:///etc/passwd', false],
    [release, '/app/impressum/', false],
    [release, '', false],
    [underPath, 'https://www.zoduzuzode.de/de/zoduzuzode/app-faq/', true],
    [underPath, 'https://www.zoduzuzode.de/de/zoduzuzode', true],
    [underPath, 'https://www.zoduzuzode.de/de/zoduzuzode-fake/', false],
    [underPath, 'https://www.zoduzuzode.de/de/zoduzuzode/../../app/impressum/', false],
    [underPath, 'https://www.zoduzuzode.de/de/zoduzuzode/%2e%2e/%2e%2e/x', false],
    [underPath, 'https://www.zoduzuzode.de/app/impressum/', false],
    [standIn, 'http://127.0.0.1:8787/app/impressum/', true],
    [standIn, 'http://127.0.0.1:9999/app/impressum/', false],
    [standIn, 'https://127.0.0.1:8787/app/impressum/', false],
  ])('base %o: %j allowed = %s', (base, raw, allowed) => {
    expect(allowedWebViewUrl(raw, base) !== undefined).toBe(allowed);
  });

  // Scheme and host of address and base agree here; the refusal comes from the base itself, which
  // requireHttps rules out before the address is parsed.
  it('a release build refuses a plain-http base altogether', () => {
    const base = { baseUrl: 'http://www.zoduzuzode.de', requireHttps: true };
    expect(allowedWebViewUrl('http://www.zoduzuzode.de/app/impressum/', base)).toBeUndefined();
  });

  it('an unparsable or non-web base allows nothing', () => {
    expect(allowedWebViewUrl('https://x.de/', { baseUrl: 'kaputt', requireHttps: false })).toBeUndefined();
    expect(allowedWebViewUrl('file:///a/b', { baseUrl: 'file:///a', requireHttps: false })).toBeUndefined();
  });

  it('returns the normalised address with its fragment', () => {
    expect(allowedWebViewUrl('HTTPS://www.zoduzuzode.de/app/impressum/#oben', release)).toBe(
      'https://www.zoduzuzode.de/app/impressum/#oben',
    );
  });
});

describe('operatorWebPageUrl', () => {
  it.each([
    ['https://www.zoduzuzode.de', 'https://www.zoduzuzode.de/de/zoduzuzode/datenschutz-app/'],
    ['https://www.zoduzuzode.de/', 'https://www.zoduzuzode.de/de/zoduzuzode/datenschutz-app/'],
  ])('builds the privacy page from base %j', (baseUrl, expected) => {
    // Slashes at the end of the base and at the start of the path are stripped and one is put
    // between them, so both rows give the same address.
    const base = { baseUrl, requireHttps: true };
    const url = operatorWebPageUrl(OperatorWebPaths.privacy, base);
    expect(url).toBe(expected);
    expect(allowedWebViewUrl(url, base)).toBe(expected);
  });

  it('every page of the operator passes the web view check', () => {
    for (const path of Object.values(OperatorWebPaths)) {
      expect(allowedWebViewUrl(operatorWebPageUrl(path, release), release)).toBeDefined();
    }
  });
});
