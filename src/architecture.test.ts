// @vitest-environment node
import { readdirSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ImportRef, readImports } from './testing/source-imports';

/*
 * The import rules of docs/ARCHITECTURE.md ("Layers", "Import rules"), checked on the
 * real source. This file is their source of truth: change the doc and this together.
 */

const srcDir = resolve(__dirname);

/**
 * Bottom to top; a file may import its own layer and the layers below it. The layer is the
 * file's folder under src/ (under view/, its sub-folder), so a new folder must be placed here.
 */
const layerOrder = [
  'config',
  'dependency-injection',
  'platform',
  'helper',
  'models',
  'service',
  'store',
  'view/navigation',
  'view/theme',
  'view/widgets',
  'view/pages',
  'app',
  'testing',
  'entry',
] as const;
/**
 * Derived from the list, so a layer added there is part of the type as well. The position in the
 * list is its rank.
 */
type Layer = (typeof layerOrder)[number];

/** The entries sit in app/ but above everything: they load the e2e bridge in e2e builds. */
const entries = ['app/main-prod.tsx', 'app/main-qa.tsx', 'app/main-sta.tsx'];
/**
 * bootstrap counts as an entry for the layer rule only. The bundle check starts from the three
 * entries and has to reach bootstrap through their imports.
 */
const entryFiles = new Set([...entries, 'app/bootstrap.tsx']);

/** Documented exceptions: `from -> to` (paths under src/) with the reason. Keep it empty. */
const allowedUpward: Record<string, string> = {};

const pluginPackages =
  /^(@capacitor\/(?!core$)[^/]+|@capacitor-firebase\/[^/]+|@capacitor-community\/[^/]+|@aparajita\/[^/]+|@capawesome\/[^/]+|@capgo\/[^/]+)/;
/**
 * Broader than the pattern above: it tests the scope only, so the core counts too.
 */
const capacitorPackages =
  /^(@capacitor\/|@capacitor-firebase\/|@capacitor-community\/|@aparajita\/|@capawesome\/|@capgo\/)/;
/**
 * Whole package names; isNodeOnly cuts sub-paths off before it looks here.
 */
const nodeOnlyPackages = new Set(['undici', 'fastify', 'tsx', 'vitest', 'jsdom', '@playwright/test']);

/**
 * Takes a path relative to src/. "service/api/b.ts" gives "service" and "view/pages/login/a.ts"
 * gives "view/pages". "view/stray.tsx" gives "view/stray.tsx", which is no layer, so it throws
 * instead of escaping the rules.
 */
function layerOf(file: string): Layer {
  // Has to come first: by their folder these files would be in "app", which ranks below "testing",
  // and their import of the e2e bridge would count as upward.
  if (entryFiles.has(file)) return 'entry';
  const [top = '', sub] = file.split('/');
  const folder = top === 'view' ? `view/${sub}` : top;
  if (file.includes('/') && (layerOrder as readonly string[]).includes(folder)) return folder as Layer;
  throw new Error(`${file} has no layer: put it in a layer's folder (see architecture.test.ts)`);
}

/** The page area a file of view/pages belongs to: `login`, `home`, `orders`, … */
function pageAreaOf(file: string): string | undefined {
  const parts = file.split('/');
  // "view/pages/login/a.ts" has four parts and gives "login". A file directly in view/pages has
  // three and belongs to no area, so crossAreaImports neither checks it nor objects to imports of
  // it.
  if (parts[0] !== 'view' || parts[1] !== 'pages' || parts.length < 4) return undefined;
  return parts[2];
}

/** What another page area may import: the shared folder and a page's route-arguments type. */
function isSharedPageFile(file: string): boolean {
  return file.startsWith('view/pages/shared/') || file.endsWith('-arguments.ts');
}

function isTestFile(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

/**
 * Walks the folders recursively and returns full paths. Tests and declaration files are left out,
 * so the import rules do not bind tests; the helpers in testing/ are included.
 */
function listSourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listSourceFiles(full));
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !isTestFile(name)) out.push(full);
  }
  return out;
}

/**
 * files holds sorted paths relative to src/, and imports has an entry for each of them. A target
 * inside src/ uses the same relative form, so it can be compared with files directly.
 */
interface Graph {
  files: string[];
  imports: Map<string, ImportRef[]>;
}

function buildGraph(): Graph {
  const files = listSourceFiles(srcDir)
    .map((f) => relative(srcDir, f))
    .sort();
  const imports = new Map<string, ImportRef[]>();
  for (const file of files) {
    imports.set(
      file,
      readImports(join(srcDir, file)).map((ref) => {
        // An import without a target is a package; the checks recognise it by its specifier.
        if (!ref.target) return ref;
        const rel = relative(srcDir, ref.target);
        // A relative path starting with ".." leads out of src/. Such a target keeps its full path,
        // and isNodeOnly recognises it by the leading slash.
        return { ...ref, target: rel.startsWith('..') ? ref.target : rel };
      }),
    );
  }
  return { files, imports };
}

/** Relative imports that land on another source file under src/. */
function sourceEdges(graph: Graph, file: string): ImportRef[] {
  // Drops packages, files outside src/ and files the listing skipped, so callers can treat each
  // remaining target as a layered source file.
  const known = new Set(graph.files);
  return (graph.imports.get(file) ?? []).filter((ref) => ref.target !== undefined && known.has(ref.target));
}

/**
 * Type-only imports count as well: typeOnly is not consulted here.
 */
function upwardImports(graph: Graph): string[] {
  const found: string[] = [];
  for (const file of graph.files) {
    const fromLayer = layerOf(file);
    for (const ref of sourceEdges(graph, file)) {
      const target = ref.target as string;
      const toLayer = layerOf(target);
      // Own layer or below is fine. "store" has index 6 and "view/widgets" 9, so store ->
      // view/widgets goes on to be reported, while view/widgets -> store stops here.
      if (layerOrder.indexOf(toLayer) <= layerOrder.indexOf(fromLayer)) continue;
      // The entry loads the e2e bridge lazily, only in e2e builds.
      if (fromLayer === 'entry' && toLayer === 'testing' && ref.dynamic) continue;
      // The reason text itself is the test, so an exception with an empty reason has no effect.
      if (allowedUpward[`${file} -> ${target}`]) continue;
      found.push(`${file} (${fromLayer}) -> ${target} (${toLayer})`);
    }
  }
  return found;
}

function importCycles(graph: Graph): string[] {
  // Tarjan's strongly connected components; each component of more than one file
  // (or a file importing itself) is reported with one concrete cycle through it.
  const index = new Map<string, number>();
  // The smallest index known to be reachable from a file through files still on the stack. It
  // starts as the file's own index and only ever goes down.
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;
  // A file can import the same target twice, for instance once for types and once for values; the
  // set keeps one edge.
  const next = (file: string) => [...new Set(sourceEdges(graph, file).map((ref) => ref.target as string))];
  const strongConnect = (v: string) => {
    index.set(v, counter);
    low.set(v, counter);
    counter += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next(v)) {
      if (!index.has(w)) {
        strongConnect(w);
        // w has been fully explored by now, so whatever earlier file it can reach, v can reach
        // too.
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) {
        // Only files still on the stack matter. A visited file that has left it belongs to a
        // finished component with no way back to v, and counting it would join separate
        // components.
        low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
      }
    }
    // v reaches nothing older than itself, so it and everything above it on the stack form one
    // component. For a -> b -> c -> a the indexes are 0, 1 and 2; c lowers its value to 0 through
    // a, b and a take that over, and at a all three are popped.
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop() as string;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      // A single file is normally a component without a cycle; it counts only when it imports
      // itself.
      if (component.length > 1 || next(v).includes(v)) components.push(component);
    }
  };
  // One start is not enough, because some files cannot be reached from the first one.
  for (const file of graph.files) if (!index.has(file)) strongConnect(file);

  return components.map((component) => {
    const members = new Set(component);
    // The first name in sort order, so the same cycle is reported with the same text whatever
    // order the search popped it in.
    const start = [...component].sort()[0] as string;
    // Shortest way back to the start inside the component.
    const previous = new Map<string, string>();
    // Breadth first: the first edge found leading back to start closes a shortest cycle through
    // it.
    const queue = [start];
    let closing: string | undefined;
    while (queue.length > 0 && !closing) {
      const v = queue.shift() as string;
      for (const w of next(v)) {
        // A path that leaves the component cannot come back to start, so outside files are
        // skipped.
        if (!members.has(w)) continue;
        if (w === start) {
          // Remembers the last file before start. The break leaves only the inner loop; the test
          // of closing in the while condition ends the search.
          closing = v;
          break;
        }
        if (!previous.has(w)) {
          previous.set(w, v);
          queue.push(w);
        }
      }
    }
    const path = [start];
    // Walks backwards from the closing file and inserts each one right after start, which restores
    // the forward order: with start a and closing c the path grows from a, c to a, b, c. For a
    // file importing itself, closing equals start, the loop does not run and the result is "a ->
    // a".
    for (let v = closing; v && v !== start; v = previous.get(v)) path.splice(1, 0, v);
    return [...path, start].join(' -> ');
  });
}

function crossAreaImports(graph: Graph): string[] {
  const found: string[] = [];
  for (const file of graph.files) {
    const area = pageAreaOf(file);
    if (!area) continue;
    for (const ref of sourceEdges(graph, file)) {
      const target = ref.target as string;
      const targetArea = pageAreaOf(target);
      // Targets outside the page areas are left to the layer rule. An import within the same area,
      // or of a shared place, is allowed.
      if (!targetArea || targetArea === area || isSharedPageFile(target)) continue;
      found.push(`${file} (${area}) -> ${target} (${targetArea})`);
    }
  }
  return found;
}

function pluginImporters(graph: Graph): string[] {
  const importers = new Map<string, Set<string>>();
  for (const file of graph.files) {
    // Reads the raw imports, since sourceEdges would drop the packages this check is about.
    for (const ref of graph.imports.get(file) ?? []) {
      const plugin = pluginPackages.exec(ref.specifier)?.[1];
      if (!plugin) continue;
      if (!importers.has(plugin)) importers.set(plugin, new Set());
      // A set, so several imports of one plugin in the same file count as one importer.
      importers.get(plugin)?.add(file);
    }
  }
  return [...importers]
    .filter(([, files]) => files.size > 1)
    .map(([plugin, files]) => `${plugin}: ${[...files].sort().join(', ')}`);
}

/** Capacitor packages (the core included) outside platform/, and platform checks outside the composition root. */
function platformLeaks(graph: Graph): string[] {
  const found: string[] = [];
  for (const file of graph.files) {
    for (const ref of graph.imports.get(file) ?? []) {
      if (capacitorPackages.test(ref.specifier) && !file.startsWith('platform/')) {
        found.push(`${file} -> ${ref.specifier}`);
      }
      // Compares the resolved target, so the way the relative path is written makes no difference.
      // This applies to files in platform/ too: the adapters must not ask which platform runs
      // either.
      if (ref.target === 'platform/native-platform.ts' && file !== 'app/setup-locator.ts') {
        found.push(`${file} -> ${ref.target}`);
      }
    }
  }
  return found;
}

function isNodeOnly(ref: ImportRef): boolean {
  if (ref.target !== undefined) return ref.target.startsWith('/'); // outside src/: dev-backend, scripts
  const name = ref.specifier.startsWith('@')
    ? ref.specifier.split('/').slice(0, 2).join('/')
    : (ref.specifier.split('/')[0] ?? '');
  return ref.specifier.startsWith('node:') || builtinModules.includes(name) || nodeOnlyPackages.has(name);
}

/**
 * Searches breadth first from the entries and returns one line per forbidden import, with the
 * chain of files that leads to it.
 */
function nodeOnlyInBrowser(graph: Graph): string[] {
  // Type-only imports vanish from the bundle; everything else, static or lazy, ships.
  const parent = new Map<string, string>();
  const reached = new Set<string>(entries);
  const queue = [...entries];
  const found: string[] = [];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const ref of graph.imports.get(file) ?? []) {
      if (ref.typeOnly) continue;
      if (isNodeOnly(ref)) {
        const chain = [file];
        for (let v = parent.get(file); v; v = parent.get(v)) chain.unshift(v);
        found.push(`${ref.specifier} via ${chain.join(' -> ')}`);
        // Reported and not followed: a file outside src/ has no entry in the graph.
        continue;
      }
      const target = ref.target;
      // Each file is queued once, so the walk ends even if the imports form a cycle.
      if (target && graph.imports.has(target) && !reached.has(target)) {
        reached.add(target);
        parent.set(target, file);
        queue.push(target);
      }
    }
  }
  return found;
}

describe('import rules', () => {
  // Built once, while the tests are being collected, and shared by the checks below, which only
  // read it.
  const graph = buildGraph();

  it('finds the source files and their imports', () => {
    // Guards the checks below against silently scanning nothing.
    expect(graph.files).toContain('app/app.tsx');
    expect(graph.files).toContain('platform/http/node-http-client.ts');
    expect(graph.files.some(isTestFile)).toBe(false);
    expect(sourceEdges(graph, 'app/app.tsx').map((ref) => ref.target)).toContain('app/app-routes.ts');
    // Gives a misplaced file a failure of its own here, before the same error turns up inside the
    // layer check.
    for (const file of graph.files) expect(() => layerOf(file)).not.toThrow();
  });

  it('imports point downward in the layer order only', () => {
    expect(upwardImports(graph)).toEqual([]);
  });

  it('has no import cycles', () => {
    expect(importCycles(graph)).toEqual([]);
  });

  it('page areas reach each other only through the shared places', () => {
    expect(crossAreaImports(graph)).toEqual([]);
  });

  it('each Capacitor plugin is imported by one module only', () => {
    expect(pluginImporters(graph)).toEqual([]);
  });

  it('only platform/ touches Capacitor, and only the composition root asks which platform runs', () => {
    expect(platformLeaks(graph)).toEqual([]);
  });

  it('the browser bundle reaches no Node-only module', () => {
    expect(nodeOnlyInBrowser(graph)).toEqual([]);
  });

  it('the entries reach the composition root', () => {
    // Without this the bundle check above would pass on a broken entry list.
    for (const entry of entries) expect(graph.files).toContain(entry);
    // Proves that at least one entry's imports are resolved, so the walk does not stop at the
    // entry itself.
    expect(sourceEdges(graph, 'app/main-prod.tsx').map((ref) => ref.target)).toContain('app/bootstrap.tsx');
  });
});

describe('the checks themselves', () => {
  // Builds a graph by hand from file edges and package imports. Targets are added to files as
  // well, because sourceEdges ignores a target that is not listed.
  const fake = (edges: Record<string, string[]>, packages: Record<string, string[]> = {}): Graph => {
    const files = [
      ...new Set([...Object.keys(edges), ...Object.values(edges).flat(), ...Object.keys(packages)]),
    ];
    const imports = new Map<string, ImportRef[]>();
    for (const file of files) {
      imports.set(file, [
        ...(edges[file] ?? []).map((target) => ({
          specifier: `./${target}`,
          target,
          typeOnly: false,
          dynamic: false,
        })),
        ...(packages[file] ?? []).map((specifier) => ({ specifier, typeOnly: false, dynamic: false })),
      ]);
    }
    return { files, imports };
  };

  // The third column is the expected verdict. Imports within a layer and to lower ones give false,
  // and app/bootstrap.tsx ranks as an entry, so it may import from app/.
  it.each([
    ['store/a.ts', 'view/widgets/b.tsx', true],
    ['models/a.ts', 'service/api/b.ts', true],
    ['platform/a.ts', 'helper/b.ts', true],
    ['helper/a.ts', 'helper/b.ts', false],
    ['view/pages/login/a.ts', 'store/b.ts', false],
    ['helper/a.ts', 'config/config.ts', false],
    ['config/config.ts', 'models/b.ts', true],
    ['app/start.ts', 'testing/b.ts', true],
    ['app/bootstrap.tsx', 'app/start.ts', false],
    ['testing/a.ts', 'app/app-routes.ts', false],
  ])('%s -> %s is upward: %s', (from, to, upward) => {
    // Compares only whether something was found, not the wording of the message.
    expect(upwardImports(fake({ [from]: [to] })).length > 0).toBe(upward);
  });

  it('reports a cycle with its path', () => {
    const graph = fake({
      'models/a.ts': ['models/b.ts'],
      'models/b.ts': ['models/c.ts'],
      'models/c.ts': ['models/a.ts'],
    });
    // Three files make one component, reported once and starting from the first name in sort
    // order.
    expect(importCycles(graph)).toEqual(['models/a.ts -> models/b.ts -> models/c.ts -> models/a.ts']);
  });

  it.each([
    ['view/pages/login/a.ts', 'view/pages/information/information-view-model.ts', true],
    ['view/pages/login/a.ts', 'view/pages/information/information-page-arguments.ts', false],
    ['view/pages/orders/a.ts', 'view/pages/menu/b.ts', true],
    ['view/pages/orders/a.ts', 'view/pages/orders/x/b.ts', false],
    ['view/pages/login/a.ts', 'view/pages/shared/b.ts', false],
  ])('%s -> %s crosses areas: %s', (from, to, crosses) => {
    expect(crossAreaImports(fake({ [from]: [to] })).length > 0).toBe(crosses);
  });

  it('counts the importers of a plugin, not of the Capacitor core', () => {
    // app and in-app-review have two importers each and are reported; the file picker has one, and
    // the core is exempt although two files import it.
    const graph = fake(
      {},
      {
        'platform/a.ts': ['@capacitor/app', '@capacitor/core'],
        'platform/b.ts': ['@capacitor/app', '@capacitor/core'],
        'platform/c.ts': ['@capawesome/capacitor-file-picker'],
        'platform/d.ts': ['@capacitor-community/in-app-review'],
        'platform/e.ts': ['@capacitor-community/in-app-review'],
      },
    );
    expect(pluginImporters(graph)).toEqual([
      '@capacitor/app: platform/a.ts, platform/b.ts',
      '@capacitor-community/in-app-review: platform/d.ts, platform/e.ts',
    ]);
  });

  it('finds Capacitor outside platform/ and platform checks in features', () => {
    const graph = fake(
      {
        'view/pages/login/a.ts': ['platform/native-platform.ts'],
        'app/setup-locator.ts': ['platform/native-platform.ts'],
      },
      {
        'service/b.ts': ['@capacitor/core'],
        'platform/c.ts': ['@capacitor/core'],
        'view/widgets/d.ts': ['@capacitor-community/in-app-review'],
      },
    );
    // app/setup-locator.ts may ask for the platform and platform/c.ts may import the core, so
    // neither appears.
    expect(platformLeaks(graph)).toEqual([
      'view/pages/login/a.ts -> platform/native-platform.ts',
      'service/b.ts -> @capacitor/core',
      'view/widgets/d.ts -> @capacitor-community/in-app-review',
    ]);
  });

  it('follows the entries to a Node-only import', () => {
    const graph = fake(
      { 'app/main-prod.tsx': ['app/bootstrap.tsx'], 'app/bootstrap.tsx': ['platform/x.ts'] },
      { 'platform/x.ts': ['undici'], 'platform/unused.ts': ['node:tls'] },
    );
    // platform/unused.ts imports a Node module too, but no entry leads to it, so it is not
    // reported.
    expect(nodeOnlyInBrowser(graph)).toEqual([
      'undici via app/main-prod.tsx -> app/bootstrap.tsx -> platform/x.ts',
    ]);
  });

  // A file directly under src/, a folder that is not in the list, and a file directly under view/.
  it.each(['stray.ts', 'widgets/a.tsx', 'view/stray.tsx'])(
    '%s outside the layer folders has no layer',
    (file) => {
      expect(() => layerOf(file)).toThrow(/has no layer/);
    },
  );
});
