// Start-up benchmark: the production build against a blank React + Vite page, in headless
// Chromium with 4x CPU throttling and a phone viewport. Prints both medians, their ratio and
// the gzip size of the app's initial JavaScript.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 15);
const appDir = join(root, 'dist-bench', 'app');
const blankDir = join(root, 'dist-bench', 'blank');

function build() {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  execFileSync(
    vite,
    ['build', '--mode', 'bench', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, APP_FLAVOR: 'prod' },
    },
  );
  execFileSync(vite, ['build', '--config', join(root, 'bench', 'blank', 'vite.config.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

function serve(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Settings as after onboarding and consent, through the Preferences plugin's web keys.
const presetSettings = {
  'CapacitorStorage.is_first_start': 'false',
  'CapacitorStorage.analytics_setting_was_made': 'true',
  'CapacitorStorage.analytics_setting': 'false',
  'CapacitorStorage.is_logout': 'true',
};

async function measure(browser, url, count = runs) {
  const times = [];
  for (let i = 0; i < count; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((settings) => {
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
    }, presetSettings);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Registrierung' }).waitFor({ state: 'visible', timeout: 60_000 });
    await page
      .getByRole('button', { name: 'Login', exact: true })
      .waitFor({ state: 'visible', timeout: 60_000 });
    times.push(performance.now() - started);
    await context.close();
  }
  return times;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function initialJsGzipBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    files.add(match[1]);
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dir, file.replace(/^\//, '')))).length;
  return total;
}

build();
const [appServer, blankServer] = await Promise.all([serve(appDir), serve(blankDir)]);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  const address = (server) => `http://127.0.0.1:${server.address().port}/`;
  // Warm-up run of each, so the first disk read does not count.
  await measure(browser, address(blankServer), 1);
  await measure(browser, address(appServer), 1);
  const blank = await measure(browser, address(blankServer));
  const app = await measure(browser, address(appServer));
  const appMedian = median(app);
  const blankMedian = median(blank);
  console.log(`runs: ${runs} each, CPU throttling 4x, viewport 390x844`);
  console.log(`blank page median: ${blankMedian.toFixed(1)} ms`);
  console.log(`app start screen median: ${appMedian.toFixed(1)} ms`);
  console.log(`ratio app/blank: ${(appMedian / blankMedian).toFixed(2)}`);
  console.log(`initial JavaScript (gzip): ${(initialJsGzipBytes(appDir) / 1024).toFixed(1)} kB`);
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
