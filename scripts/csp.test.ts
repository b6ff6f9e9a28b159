// @vitest-environment node
import { type IndexHtmlTransformContext, resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettings, contentSecurityPolicy, insertPolicyMeta, policySourcesForBuild } from './csp';

/**
 * Explicit hosts for the rows that spread them in; the development row leaves them out and so
 * shows the built-in defaults.
 */
const hosts = {
  VITE_BACKEND_HOST_PRODUCTION: 'api.example.org',
  VITE_BACKEND_HOST_STAGING: 'test.example.org',
};

describe('sources of the page policy', () => {
  it.each([
    // mode, build settings, connect origins, frame origins
    [
      'production',
      hosts,
      ['https://api.example.org', 'https://test.example.org'],
      ['https://www.zoduzuzode.de'],
    ],
    [
      'production',
      {
        ...hosts,
        VITE_BACKEND_BASE_URL: 'http://127.0.0.1:8090',
        VITE_OPERATOR_WEB_BASE_URL: 'https://web.example.org/app/',
      },
      ['https://api.example.org', 'https://test.example.org'],
      ['https://web.example.org'],
    ],
    [
      'e2e',
      {
        ...hosts,
        VITE_BACKEND_BASE_URL: 'http://127.0.0.1:8192/api/',
        VITE_OPERATOR_WEB_BASE_URL: 'http://127.0.0.1:8192',
      },
      ['https://api.example.org', 'https://test.example.org', 'http://127.0.0.1:8192'],
      ['http://127.0.0.1:8192'],
    ],
    [
      'development',
      { VITE_OPERATOR_WEB_BASE_URL: ' ' },
      ['https://api.zoduzuzode.de', 'https://api-staging.zoduzuzode.de'],
      ['https://www.zoduzuzode.de'],
    ],
  ])('%s build with %j', (mode, settings, connect, frame) => {
    // Order counts in this comparison: production host, staging host, then the override if there
    // is one.
    expect(policySourcesForBuild(mode, settings)).toEqual({ connect, frame });
  });

  it.each([
    [
      'a host that smuggles a directive',
      { VITE_BACKEND_HOST_PRODUCTION: "x.org; script-src 'unsafe-inline'" },
    ],
    ['a host with a path', { VITE_BACKEND_HOST_STAGING: 'x.org/api' }],
    ['a host with a port', { VITE_BACKEND_HOST_STAGING: 'x.org:8443' }],
    ['a stand-in address that is none', { VITE_BACKEND_BASE_URL: 'not an address' }],
    ['a web base of another scheme', { VITE_OPERATOR_WEB_BASE_URL: 'javascript:alert(1)' }],
  ])('refuses %s', (_what, settings) => {
    // The mode is e2e because a production build would leave the base address unused, and its row
    // needs the value to be read.
    expect(() => policySourcesForBuild('e2e', settings)).toThrow();
  });

  it("reads the settings as the app's code sees them: the config's defines over Vite's env", () => {
    // The define is JSON source text, so it is parsed and then replaces port 8090 with 8192. DEV
    // and APP_E2E drop out because they are booleans, not strings, and process.env.OTHER because
    // it lacks the import.meta.env. prefix.
    expect(
      buildSettings({
        env: { MODE: 'e2e', DEV: false, VITE_BACKEND_BASE_URL: 'http://127.0.0.1:8090', VITE_X: 'x' },
        define: {
          'import.meta.env.VITE_BACKEND_BASE_URL': JSON.stringify('http://127.0.0.1:8192'),
          'import.meta.env.APP_E2E': 'true',
          'process.env.OTHER': JSON.stringify('o'),
        },
      }),
    ).toEqual({ MODE: 'e2e', VITE_BACKEND_BASE_URL: 'http://127.0.0.1:8192', VITE_X: 'x' });
  });
});

const sources = { connect: ['https://api.example.org'], frame: ['https://web.example.org'] };

describe('the page policy', () => {
  it('takes scripts, styles and fonts from the app only in a built page', () => {
    // Compares the whole text, so adding, dropping or reordering a directive in csp.ts has to be
    // repeated here.
    expect(contentSecurityPolicy(sources)).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; font-src 'self'; img-src 'self' data: blob:; worker-src 'self' blob:; media-src 'self' blob:; " +
        "connect-src 'self' https://api.example.org; frame-src https://web.example.org; object-src 'none'; " +
        "base-uri 'none'",
    );
  });

  it("relaxes scripts, styles and the socket for Vite's client on the dev server only", () => {
    const dev = contentSecurityPolicy(sources, { devServer: true });
    // The closing semicolon is part of the expected text: it shows that no further source follows
    // in the directive.
    expect(dev).toContain("script-src 'self' 'unsafe-inline';");
    expect(dev).toContain("style-src 'self' 'unsafe-inline';");
    expect(dev).toContain("connect-src 'self' https://api.example.org ws://127.0.0.1:* ws://localhost:*;");
    expect(dev).not.toContain('unsafe-eval');
  });

  it('goes right after the charset, before anything that loads', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/a.js"></script>';
    // The ampersand has to be escaped before the quotes; the other way round, &quot; would end up
    // as &amp;quot;. Single quotes can stay, as the attribute is in double quotes.
    expect(insertPolicyMeta(html, `default-src 'self'; x "&"`)).toBe(
      '<head>\n    <meta charset="UTF-8" />\n' +
        `    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; x &quot;&amp;&quot;" />\n` +
        '    <script type="module" src="/a.js"></script>',
    );
  });

  it('refuses a page without a charset or with a policy of its own', () => {
    expect(() => insertPolicyMeta('<head></head>', "default-src 'self'")).toThrow(/charset/);
    // This page has a charset, so only the existing policy can be the reason for the refusal. Its
    // lower-case name shows that the search ignores case.
    expect(() =>
      insertPolicyMeta(
        '<meta charset="UTF-8"><meta http-equiv="content-security-policy" content="">',
        "default-src 'self'",
      ),
    ).toThrow(/already/);
  });
});

/**
 * Resolves the real Vite config, which also runs the plugin's configResolved hook and so sets its
 * sources, then calls the page hook directly instead of running a full build. The plugin is found
 * by name, so renaming it breaks these tests.
 */
async function pageOf(mode: string, command: 'build' | 'serve' = 'build'): Promise<string> {
  const resolved = await resolveConfig({ configFile: 'vite.config.ts', mode, logLevel: 'silent' }, command);
  const plugin = resolved.plugins.find((candidate) => candidate.name === 'content-security-policy')!;
  // The cast holds only while the hook is a plain function; Vite also allows an object with a
  // handler.
  const hook = plugin.transformIndexHtml as (
    html: string,
    context: Partial<IndexHtmlTransformContext>,
  ) => string;
  // The hook only asks whether a server is present, so an empty object is enough.
  const context = command === 'serve' ? { server: {} as IndexHtmlTransformContext['server'] } : {};
  return hook('<meta charset="UTF-8" />', context);
}

describe('the build writes the policy into its page', () => {
  // process.env is shared by the tests of this file. The variables are deleted because assigning
  // undefined would store the text "undefined".
  afterEach(() => {
    delete process.env.VITE_BACKEND_BASE_URL;
    delete process.env.BACKEND_HTTP_PORT;
  });

  it('release: the real hosts, the release web base, nothing local', async () => {
    // Set before the config is resolved, to show that a local address in the environment does not
    // reach the release policy.
    process.env.VITE_BACKEND_BASE_URL = 'http://127.0.0.1:8090';
    const html = await pageOf('production');
    expect(html).toContain(
      "connect-src 'self' https://api.zoduzuzode.de https://api-staging.zoduzuzode.de; frame-src https://www.zoduzuzode.de;",
    );
    expect(html).not.toContain('127.0.0.1');
  });

  it('e2e: the stand-in as well, and the strict policy, since the journeys run the built page', async () => {
    process.env.VITE_BACKEND_BASE_URL = 'http://127.0.0.1:8192';
    process.env.BACKEND_HTTP_PORT = '8192';
    const html = await pageOf('e2e');
    expect(html).toContain(
      'https://api-staging.zoduzuzode.de http://127.0.0.1:8192; frame-src http://127.0.0.1:8192;',
    );
    expect(html).toContain("script-src 'self';");
  });

  it('dev server: relaxed', async () => {
    expect(await pageOf('development', 'serve')).toContain("script-src 'self' 'unsafe-inline';");
  });
});
