import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { standInHttpUrl } from './dev-backend/ports.js';
import { contentSecurityPolicyMeta } from './scripts/csp.ts';
import { initialChunkCheck } from './scripts/initial-chunk-check.ts';
import { licenceListAsset } from './scripts/licence-list.ts';
import { pdfjsAssets } from './scripts/pdfjs-assets.ts';
import { startPreloads } from './scripts/start-preloads.ts';

// One entry per flavour; the entry only fixes the flavour and calls the start-up.
const flavors = ['prod', 'qa', 'sta'] as const;

function flavorEntry(flavor: string): Plugin {
  return {
    name: 'flavor-entry',
    // 'pre': a build reads its entry from the page before later hooks run.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/app/main-prod.tsx', `/src/app/main-${flavor}.tsx`),
    },
  };
}

function packageVersion(): string {
  return (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
}

/**
 * The operator's web site: the build setting when given; otherwise the release
 * address, and in dev and e2e builds the stand-in's stub pages. A release build
 * with a plain-http address fails.
 */
function operatorWebBaseUrl(mode: string): string | undefined {
  const configured = loadEnv(mode, process.cwd(), 'VITE_').VITE_OPERATOR_WEB_BASE_URL?.trim();
  if (mode === 'production') {
    if (configured && !configured.startsWith('https://')) {
      throw new Error(`VITE_OPERATOR_WEB_BASE_URL must be https in release builds: ${configured}`);
    }
    return configured || undefined;
  }
  if (configured) return configured;
  if (mode === 'bench') return undefined;
  return standInHttpUrl();
}

/**
 * The backend base URL of dev and e2e builds: the build setting when given,
 * else the stand-in at BACKEND_HTTP_PORT, the port it listens on (one source;
 * the .env files name no address). Other builds use the real hosts.
 */
function backendBaseUrl(mode: string): string | undefined {
  if (mode !== 'development' && mode !== 'e2e') return undefined;
  const configured = loadEnv(mode, process.cwd(), 'VITE_').VITE_BACKEND_BASE_URL?.trim();
  return configured || standInHttpUrl();
}

/**
 * Besides the lazy page areas, what the first chunk must not hold: the backend
 * client and the stores (a chunk of their own; their registry keys stay), and
 * the sign-in road with the pages it ends on (named here too, so bundling one
 * of them again fails the build rather than slowing the start).
 */
const firstChunkRules = {
  paths: [
    'src/service/api/',
    'src/service/document-sharing.ts',
    'src/store/',
    'src/view/pages/login/',
    'src/view/pages/information/',
    'src/view/pages/app-blocked/',
    'src/view/pages/home/',
    'src/view/pages/shared/info-with-button-page.tsx',
    // The windowed list and its virtualiser come with the list pages.
    'src/view/widgets/lists/grouped-list-view.tsx',
    'node_modules/@tanstack/',
    // The pictures of the later pages come with their pages.
    'src/view/theme/page-icons.tsx',
    'src/view/theme/page-pictures.tsx',
    // Plugins that bundle their browser version load with their first use (the adapters import them).
    'node_modules/@capacitor/camera/',
    'node_modules/@capacitor/clipboard/',
    'node_modules/@capawesome/capacitor-file-picker/',
  ],
  allowed: ['src/service/api/web-api.ts', 'src/service/api/api-helper-key.ts', 'src/store/store-keys.ts'],
};

/** What the start screen's first frame waits for once the entry has run: the environment asset and its two faces. */
const startPreloadFiles = {
  assets: ['.env'],
  fonts: [
    '@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2',
    '@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2',
  ],
};

export default defineConfig(({ mode }) => {
  const webBase = operatorWebBaseUrl(mode);
  const backendBase = backendBaseUrl(mode);
  // Release, bench and e2e builds run the flavour that ships; the dev server runs qa.
  const requested = process.env.APP_FLAVOR ?? (mode === 'development' ? 'qa' : 'prod');
  if (!(flavors as readonly string[]).includes(requested)) {
    throw new Error(`APP_FLAVOR must be one of ${flavors.join(', ')}: ${requested}`);
  }
  const flavor = requested;
  return {
    // Every build (release, bench, e2e) fails when a lazy page area lands in the initial chunk.
    plugins: [
      react(),
      flavorEntry(flavor),
      contentSecurityPolicyMeta(),
      initialChunkCheck(firstChunkRules),
      startPreloads(startPreloadFiles),
      pdfjsAssets(),
      licenceListAsset(),
    ],
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      sourcemap: mode !== 'production' && mode !== 'bench',
      target: 'es2022',
      // Android's WebView (Chromium) and the browsers the app runs in know modulepreload.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // The icons of the later pages read theme colours at module level, which the bundler takes
        // for side effects; declared free of them, the module goes only where its icons are used
        // instead of along with the re-exporting icons.tsx into the first chunk.
        treeshake: {
          moduleSideEffects: [{ test: /\/src\/view\/theme\/page-icons\.tsx$/, sideEffects: false }],
        },
      },
    },
    define: {
      'import.meta.env.APP_E2E': JSON.stringify(mode === 'e2e'),
      // The browser's app version (Android reads its own from the package).
      'import.meta.env.APP_VERSION': JSON.stringify(packageVersion()),
      ...(webBase ? { 'import.meta.env.VITE_OPERATOR_WEB_BASE_URL': JSON.stringify(webBase) } : {}),
      ...(backendBase ? { 'import.meta.env.VITE_BACKEND_BASE_URL': JSON.stringify(backendBase) } : {}),
    },
  };
});
