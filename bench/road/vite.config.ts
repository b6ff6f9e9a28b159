/*
 * Loads the app's Vite config and merges in another base path and a plugin that, before Vite
 * handles index.html, points the entry script at the bench's own.
 */
import { resolve } from 'node:path';
import { defineConfig, loadConfigFromFile, mergeConfig, type Plugin } from 'vite';

// The app's own build settings, served under /road/ and started from bench/road/main.tsx.
function benchEntry(): Plugin {
  return {
    name: 'bench-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        const replaced = html.replace(/src="\/src\/(?:app\/)?main-\w+\.tsx"/, 'src="/bench/road/main.tsx"');
        // An unchanged page means no script tag matched, and the build would go on with the app's
        // plain entry.
        if (replaced === html) throw new Error('index.html: the entry script was not found');
        return replaced;
      },
    },
  };
}

export default defineConfig(async (env) => {
  const app = await loadConfigFromFile(env, resolve(import.meta.dirname, '../../vite.config.ts'));
  if (!app) throw new Error('vite.config.ts not found');
  return mergeConfig(app.config, { base: '/road/', plugins: [benchEntry()] });
});
