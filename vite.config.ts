import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// One entry per flavour; the entry only fixes the flavour and calls the start-up.
const flavors = ['prod', 'qa', 'sta'] as const;

function flavorEntry(flavor: string): Plugin {
  return {
    name: 'flavor-entry',
    transformIndexHtml(html) {
      return html.replace('/src/main-prod.tsx', `/src/main-${flavor}.tsx`);
    },
  };
}

export default defineConfig(({ mode }) => {
  const requested = process.env.APP_FLAVOR ?? (mode === 'production' || mode === 'bench' ? 'prod' : 'qa');
  const flavor = (flavors as readonly string[]).includes(requested) ? requested : 'qa';
  return {
    plugins: [react(), flavorEntry(flavor)],
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: { sourcemap: mode !== 'production' && mode !== 'bench', target: 'es2022' },
    define: {
      'import.meta.env.APP_E2E': JSON.stringify(mode === 'e2e'),
    },
  };
});
