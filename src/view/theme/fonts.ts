import fira400 from '@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2?url';
import fira600 from '@fontsource/fira-sans/files/fira-sans-latin-600-normal.woff2?url';
import fira700 from '@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2?url';
import firaCondensed400 from '@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-400-normal.woff2?url';
import firaCondensed600 from '@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-600-normal.woff2?url';
import firaCondensed700 from '@fontsource/fira-sans-condensed/files/fira-sans-condensed-latin-700-normal.woff2?url';
import serif400 from '@fontsource/source-serif-pro/files/source-serif-pro-latin-400-normal.woff2?url';
import serif700 from '@fontsource/source-serif-pro/files/source-serif-pro-latin-700-normal.woff2?url';

// Fira Sans and Fira Sans Condensed (SIL OFL) stand in for the brand families under their names.
const faces: [family: string, weight: number, url: string][] = [
  ['ParisineStd', 400, fira400],
  ['ParisineStd', 600, fira600],
  ['ParisineStd', 700, fira700],
  ['ParisineStdCl', 400, firaCondensed400],
  ['ParisineStdCl', 600, firaCondensed600],
  ['ParisineStdCl', 700, firaCondensed700],
  ['SourceSerifPro', 400, serif400],
  ['SourceSerifPro', 700, serif700],
];

/** The @font-face rules of the three app families (Latin covers German and typographic marks). */
export function fontFaceCss(): string {
  return faces
    .map(
      ([family, weight, url]) =>
        `@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:${weight};src:url('${url}') format('woff2');}`,
    )
    .join('\n');
}

let installed = false;

/** Adds the font faces to the document once. */
export function installFonts(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.dataset.fonts = 'app';
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
