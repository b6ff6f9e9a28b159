import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Plugin } from 'vite';

/** One licence text and the packages it covers, as the licence page reads them. */
export interface LicenceListEntry {
  packages: string[];
  text: string;
}

export const licenceListFile = 'licenses.json';

const licenceFileName = /^(licen[cs]e|copying)([.-].*)?$/i;

/** The package a bundled module comes from ("react", "@capacitor/core"), or none for app code. */
export function packageRootOf(moduleId: string): { name: string; root: string } | undefined {
  const id = moduleId.replace(/^\0/, '').split('?')[0]!.split(sep).join('/');
  const marker = '/node_modules/';
  const at = id.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = id.slice(at + marker.length).split('/');
  const name = rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1] ?? ''}` : rest[0];
  if (!name || name.endsWith('/')) return undefined;
  return { name, root: `${id.slice(0, at + marker.length)}${name}` };
}

function licenceText(root: string): string {
  const file = existsSync(root)
    ? readdirSync(root).find((candidate) => licenceFileName.test(candidate))
    : undefined;
  // Leading blanks stay: they centre the heading lines of texts such as the Apache licence.
  if (file)
    return readFileSync(join(root, file), 'utf8')
      .replace(/\r\n?/g, '\n')
      .replace(/^\s*\n/, '')
      .trimEnd();
  let declared = '';
  try {
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { license?: unknown };
    declared = typeof manifest.license === 'string' ? manifest.license : '';
  } catch {
    declared = '';
  }
  return declared ? `Lizenz: ${declared}` : 'Lizenz: nicht angegeben';
}

/** Groups packages with the same licence text, in the order of their names. */
export function licenceList(packages: ReadonlyMap<string, string>): LicenceListEntry[] {
  const byText = new Map<string, string[]>();
  for (const name of [...packages.keys()].sort()) {
    const text = licenceText(packages.get(name)!);
    byText.set(text, [...(byText.get(text) ?? []), name]);
  }
  return [...byText].map(([text, names]) => ({ packages: names, text }));
}

/** The production dependencies and theirs: the dev server's stand-in for a bundle's packages. */
function dependencyPackages(projectRoot: string): Map<string, string> {
  const found = new Map<string, string>();
  const visit = (name: string) => {
    if (found.has(name)) return;
    const root = join(projectRoot, 'node_modules', name);
    if (!existsSync(join(root, 'package.json'))) return;
    found.set(name, root);
    const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      dependencies?: Record<string, string>;
    };
    for (const dependency of Object.keys(manifest.dependencies ?? {})) visit(dependency);
  };
  const own = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  for (const dependency of Object.keys(own.dependencies ?? {})) visit(dependency);
  return found;
}

/**
 * The licence page's list, made at build time from the packages whose code
 * the bundle holds (every chunk, lazy ones included), as an asset the page
 * loads when it opens. The dev server answers with the production dependencies.
 */
/** Packages a style sheet takes files from (`url("@fontsource/fira-sans/files/…")`). */
export function packagesReferencedByCss(css: string): string[] {
  const names: string[] = [];
  for (const [, target = ''] of css.matchAll(/url\(\s*["']?([^"')\s]+)/g)) {
    if (/^(\.|\/|data:|[a-z]+:)/i.test(target)) continue;
    const parts = target.split('/');
    const name = parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : parts[0];
    if (name && !name.endsWith('/')) names.push(name);
  }
  return names;
}

export function licenceListAsset(): Plugin {
  const fromStyles = new Set<string>();
  return {
    name: 'licence-list',
    // Before Vite's style-sheet handling replaces the addresses with its asset markers.
    enforce: 'pre',
    buildStart() {
      fromStyles.clear();
    },
    transform(code, id) {
      if (!/\.css($|\?)/.test(id)) return;
      for (const name of packagesReferencedByCss(code)) fromStyles.add(name);
    },
    configureServer(server) {
      server.middlewares.use(`/${licenceListFile}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/json; charset=utf-8');
        response.end(JSON.stringify(licenceList(dependencyPackages(process.cwd()))));
      });
    },
    generateBundle(_options, bundle) {
      const packages = new Map<string, string>();
      const add = (id: string) => {
        const found = packageRootOf(id);
        if (found) packages.set(found.name, found.root);
      };
      // Code by the modules its chunks hold; style sheets (and the fonts they bring) are
      // taken out of the chunks into their own files, so they count from the module graph.
      for (const output of Object.values(bundle)) if (output.type === 'chunk') output.moduleIds.forEach(add);
      for (const id of this.getModuleIds()) if (/\.css($|\?)/.test(id)) add(id);
      for (const name of fromStyles) {
        const root = join(process.cwd(), 'node_modules', name);
        if (existsSync(join(root, 'package.json'))) packages.set(name, root);
      }
      this.emitFile({
        type: 'asset',
        fileName: licenceListFile,
        source: JSON.stringify(licenceList(packages)),
      });
    },
  };
}
