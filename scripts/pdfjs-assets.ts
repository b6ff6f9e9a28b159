import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const packageRoot = join(process.cwd(), 'node_modules', 'pdfjs-dist');

/**
 * pdf.js fetches its standard fonts and image decoders by address at run
 * time: builds copy them into the app's own assets (assets/pdfjs/), so no
 * document reaches outside the app for them.
 */
export function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    apply: 'build',
    generateBundle() {
      for (const folder of ['standard_fonts', 'wasm']) {
        for (const file of readdirSync(join(packageRoot, folder))) {
          this.emitFile({
            type: 'asset',
            fileName: `assets/pdfjs/${folder}/${file}`,
            source: readFileSync(join(packageRoot, folder, file)),
          });
        }
      }
    },
  };
}
