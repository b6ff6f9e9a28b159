import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { contentSecurityPolicyMeta } from '../../scripts/csp.ts';

/**
 * The blank page is the app's own index.html with only the entry swapped, and the app's page policy
 * goes in as in the app's build (a policy meta tag changes how the browser preloads), so both share
 * one <head>. The bench checks the built heads against each other.
 */
function appHead(): Plugin {
  return {
    name: 'app-head',
    transformIndexHtml: {
      order: 'pre',
      handler: () => {
        const appHtml = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');
        const html = appHtml.replace(/src="\/src\/app\/main-\w+\.tsx"/, 'src="./main.tsx"');
        if (html === appHtml) throw new Error('index.html: the entry script was not found');
        return html;
      },
    },
  };
}

export default defineConfig({
  root: import.meta.dirname,
  base: '/blank/',
  plugins: [react(), appHead(), contentSecurityPolicyMeta()],
  logLevel: 'warn',
  build: { outDir: '../../dist-bench/blank', emptyOutDir: true, target: 'es2022' },
});
