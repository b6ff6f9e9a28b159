import type { Plugin, ResolvedConfig } from 'vite';
import { RELEASE_OPERATOR_WEB_BASE_URL } from '../src/config/release-web-base.ts';
import { backendConfigFromBuild } from '../src/service/api/backend-config.ts';

/**
 * The Content Security Policy of the app's page, written into index.html at build
 * time from the same settings the app reads: the backend hosts (and the stand-in's
 * address in dev and e2e builds) for requests, the operator web base for the
 * in-app web view. Everything else comes from the app's own files only.
 */

export interface PolicySources {
  /** Origins the app's requests may reach besides its own. */
  connect: readonly string[];
  /** Origins the in-app web view may show. */
  frame: readonly string[];
}

function httpOrigin(address: string, what: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${what} is no address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${what} must be http or https: ${address}`);
  }
  return url.origin;
}

/** A bare host name only: a setting must never be able to add sources or directives to the policy. */
function httpsHostOrigin(host: string, what: string): string {
  const origin = httpOrigin(`https://${host}`, what);
  if (origin !== `https://${host.toLowerCase()}` || new URL(origin).port !== '') {
    throw new Error(`${what} must be a bare host name: ${host}`);
  }
  return origin;
}

/**
 * The build settings the app's code sees: Vite's env of the mode (files and
 * process environment) with the config's `import.meta.env.*` defines over it.
 */
export function buildSettings(config: Pick<ResolvedConfig, 'env' | 'define'>): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.env)) {
    if (typeof value === 'string') settings[name] = value;
  }
  for (const [name, value] of Object.entries(config.define ?? {})) {
    if (!name.startsWith('import.meta.env.')) continue;
    let parsed: unknown;
    try {
      parsed = typeof value === 'string' ? JSON.parse(value) : value;
    } catch {
      continue;
    }
    if (typeof parsed === 'string') settings[name.slice('import.meta.env.'.length)] = parsed;
  }
  return settings;
}

/** What the build of `mode` lets the page reach, from its build settings (read as the app reads them). */
export function policySourcesForBuild(mode: string, settings: Record<string, string>): PolicySources {
  const backend = backendConfigFromBuild({ ...settings, MODE: mode });
  const connect = [
    httpsHostOrigin(backend.productionHost, 'VITE_BACKEND_HOST_PRODUCTION'),
    httpsHostOrigin(backend.stagingHost, 'VITE_BACKEND_HOST_STAGING'),
  ];
  if (backend.baseUrlOverride) connect.push(httpOrigin(backend.baseUrlOverride, 'VITE_BACKEND_BASE_URL'));
  const webBase = settings.VITE_OPERATOR_WEB_BASE_URL?.trim() || RELEASE_OPERATOR_WEB_BASE_URL;
  return { connect: [...new Set(connect)], frame: [httpOrigin(webBase, 'VITE_OPERATOR_WEB_BASE_URL')] };
}

/**
 * The policy text. The dev server relaxes scripts and styles for Vite's client
 * (its inline module preamble and the <style> elements of hot reload) and lets
 * the client's socket connect; built pages (release, bench, e2e) never do.
 */
export function contentSecurityPolicy(sources: PolicySources, options: { devServer?: boolean } = {}): string {
  const dev = options.devServer === true;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', dev ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    ['style-src', dev ? ["'self'", "'unsafe-inline'"] : ["'self'"]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:']],
    // pdf.js's worker, from the app's own assets.
    ['worker-src', ["'self'", 'blob:']],
    // The camera preview: a stream shown through a blob address, never media from elsewhere.
    ['media-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", ...sources.connect, ...(dev ? ['ws://127.0.0.1:*', 'ws://localhost:*'] : [])]],
    ['frame-src', [...sources.frame]],
    // Not covered by default-src: no plugins, and no <base> that could redirect the app's relative addresses.
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

const policyMeta = /<meta\s[^>]*http-equiv\s*=\s*["']?content-security-policy/i;

/**
 * Puts the policy right after the charset declaration: a policy in a meta element
 * governs only what follows it, so it must precede every script and stylesheet.
 */
export function insertPolicyMeta(html: string, policy: string): string {
  if (policyMeta.test(html)) throw new Error('index.html already carries a Content-Security-Policy meta');
  const charset = /<meta\s+charset\s*=[^>]*>/i.exec(html);
  if (!charset) throw new Error('index.html needs a <meta charset> for the policy to follow');
  const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />${html.slice(end)}`;
}

/**
 * Vite plugin: writes the policy of this build into index.html. It reads the
 * resolved config, so the policy follows whatever settings the config hands the app.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let sources: PolicySources | undefined;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      sources = policySourcesForBuild(config.mode, buildSettings(config));
    },
    transformIndexHtml(html, context) {
      if (!sources) throw new Error('the page policy needs the resolved config');
      return insertPolicyMeta(
        html,
        contentSecurityPolicy(sources, { devServer: context.server !== undefined }),
      );
    },
  };
}
