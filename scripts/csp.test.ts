// @vitest-environment node
import type { IndexHtmlTransformContext, Plugin, UserConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import config from '../vite.config';
import { contentSecurityPolicy, insertPolicyMeta, policySourcesForBuild } from './csp';

const hosts = {
  VITE_BACKEND_HOST_PRODUCTION: 'api.example.org',
  VITE_BACKEND_HOST_STAGING: 'test.example.org',
};

describe('sources of the page policy', () => {
  it.each([
    // mode, build settings, operator web base, connect origins, frame origins
    [
      'production',
      hosts,
      undefined,
      ['https://api.example.org', 'https://test.example.org'],
      ['https://www.zoduzuzode.de'],
    ],
    [
      'production',
      { ...hosts, VITE_BACKEND_BASE_URL: 'http://127.0.0.1:8090' },
      'https://web.example.org/app/',
      ['https://api.example.org', 'https://test.example.org'],
      ['https://web.example.org'],
    ],
    [
      'e2e',
      { ...hosts, VITE_BACKEND_BASE_URL: 'http://127.0.0.1:8192/api/' },
      'http://127.0.0.1:8192',
      ['https://api.example.org', 'https://test.example.org', 'http://127.0.0.1:8192'],
      ['http://127.0.0.1:8192'],
    ],
    [
      'development',
      {},
      undefined,
      ['https://api.zoduzuzode.de', 'https://api-staging.zoduzuzode.de'],
      ['https://www.zoduzuzode.de'],
    ],
  ])('%s build with %j and web base %s', (mode, env, webBase, connect, frame) => {
    expect(policySourcesForBuild(mode, webBase, env)).toEqual({ connect, frame });
  });

  it.each([
    [
      'a host that smuggles a directive',
      { VITE_BACKEND_HOST_PRODUCTION: "x.org; script-src 'unsafe-inline'" },
      undefined,
    ],
    ['a host with a path', { VITE_BACKEND_HOST_STAGING: 'x.org/api' }, undefined],
    ['a host with a port', { VITE_BACKEND_HOST_STAGING: 'x.org:8443' }, undefined],
    ['a stand-in address that is none', { VITE_BACKEND_BASE_URL: 'not an address' }, undefined],
    ['a web base of another scheme', {}, 'javascript:alert(1)'],
  ])('refuses %s', (_what, env, webBase) => {
    expect(() => policySourcesForBuild('e2e', webBase, env)).toThrow();
  });
});

const sources = { connect: ['https://api.example.org'], frame: ['https://web.example.org'] };

describe('the page policy', () => {
  it('takes scripts, styles and fonts from the app only in a built page', () => {
    expect(contentSecurityPolicy(sources)).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; font-src 'self'; img-src 'self' data: blob:; " +
        "connect-src 'self' https://api.example.org; frame-src https://web.example.org; object-src 'none'; " +
        "base-uri 'none'",
    );
  });

  it("relaxes scripts, styles and the socket for Vite's client on the dev server only", () => {
    const dev = contentSecurityPolicy(sources, { devServer: true });
    expect(dev).toContain("script-src 'self' 'unsafe-inline';");
    expect(dev).toContain("style-src 'self' 'unsafe-inline';");
    expect(dev).toContain("connect-src 'self' https://api.example.org ws://127.0.0.1:* ws://localhost:*;");
    expect(dev).not.toContain('unsafe-eval');
  });

  it('goes right after the charset, before anything that loads', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/a.js"></script>';
    expect(insertPolicyMeta(html, `default-src 'self'; x "&"`)).toBe(
      '<head>\n    <meta charset="UTF-8" />\n' +
        `    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; x &quot;&amp;&quot;" />\n` +
        '    <script type="module" src="/a.js"></script>',
    );
  });

  it('refuses a page without a charset or with a policy of its own', () => {
    expect(() => insertPolicyMeta('<head></head>', "default-src 'self'")).toThrow(/charset/);
    expect(() =>
      insertPolicyMeta(
        '<meta charset="UTF-8"><meta http-equiv="content-security-policy" content="">',
        "default-src 'self'",
      ),
    ).toThrow(/already/);
  });
});

type ConfigFn = (env: { mode: string; command: 'build' | 'serve' }) => UserConfig;

function pageOf(mode: string, context: Partial<IndexHtmlTransformContext>): string {
  const resolved = (config as unknown as ConfigFn)({ mode, command: 'build' });
  const plugin = (resolved.plugins as Plugin[]).find(
    (candidate) => candidate?.name === 'content-security-policy',
  )!;
  const hook = plugin.transformIndexHtml as (
    html: string,
    context: Partial<IndexHtmlTransformContext>,
  ) => string;
  return hook('<meta charset="UTF-8" />', context);
}

describe('the build writes the policy into its page', () => {
  afterEach(() => {
    delete process.env.VITE_BACKEND_BASE_URL;
  });

  it('release: the real hosts, the release web base, nothing local', () => {
    process.env.VITE_BACKEND_BASE_URL = 'http://127.0.0.1:8090';
    const html = pageOf('production', {});
    expect(html).toContain(
      "connect-src 'self' https://api.zoduzuzode.de https://api-staging.zoduzuzode.de; frame-src https://www.zoduzuzode.de;",
    );
    expect(html).not.toContain('127.0.0.1');
  });

  it('e2e: the stand-in as well, and the strict policy, since the journeys run the built page', () => {
    process.env.VITE_BACKEND_BASE_URL = 'http://127.0.0.1:8192';
    const html = pageOf('e2e', {});
    expect(html).toContain('https://api-staging.zoduzuzode.de http://127.0.0.1:8192;');
    expect(html).toContain("script-src 'self';");
  });

  it('dev server: relaxed', () => {
    expect(pageOf('development', { server: {} as IndexHtmlTransformContext['server'] })).toContain(
      "script-src 'self' 'unsafe-inline';",
    );
  });
});
