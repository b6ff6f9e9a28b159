// Start-up bench: the app's production-mode build against a blank React + Vite page with the
// app's <head>, interleaved in every round, in headless Chromium at 4x CPU throttling (of the main
// thread only; BENCH_THROTTLING) and a
// phone viewport. Readiness is detected inside the page (bench/probe.mjs). Further figures from a
// second build pointed at the stand-in backend: the tap on "Los geht’s" to the painted home
// screen, the JS heap after that sign-in road, and a 1,000-row list from the tap to painted rows.
// Environment: README.md ("Commands").
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { chromium } from '@playwright/test';
import { readOptions } from './options.mjs';
import { installProbe, listButtonLabel, reportPrefix } from './probe.mjs';
import { headDifferences, preFirstPaint } from './sizes.mjs';
import { formatSummary, kB, summarize } from './stats.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Read before anything is built, so a malformed variable stops the bench at once and not after
 * minutes of work.
 */
const options = readOptions(process.env);
const viewport = { width: 390, height: 844 };
const throttling = options.throttling;
const dirs = {
  app: join(root, 'dist-bench', 'app'),
  blank: join(root, 'dist-bench', 'blank'),
  road: join(root, 'dist-bench', 'road'),
};
/**
 * Progress lines go to stderr and the report to stdout, so the report can be redirected without
 * them.
 */
const log = (line) => process.stderr.write(`${line}\n`);

// Settings as after the onboarding and the analytics question, signed out, through the
// Preferences plugin's web keys. The blank page gets them too, so both pages run the same scripts.
const presetSettings = {
  'CapacitorStorage.is_first_start': 'false',
  'CapacitorStorage.analytics_setting_was_made': 'true',
  'CapacitorStorage.analytics_setting': 'false',
  'CapacitorStorage.is_logout': 'true',
};

/**
 * Listening on port 0 lets the system pick. The port is released before the promise resolves, so
 * it was free a moment ago but is not reserved for the caller.
 */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/**
 * Runs the builds one after the other and blocks until they end; a build that exits with an error
 * throws and so ends the bench. Without a backendUrl the road build is left out.
 */
function build(backendUrl) {
  const vite = join(root, 'node_modules', '.bin', 'vite');
  const run = (args, env) =>
    execFileSync(vite, [...args, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env });
  // A backend address from the caller's shell must not reach the app and blank builds; only the
  // road build is given one, further down.
  const { VITE_BACKEND_BASE_URL: _ignored, ...plain } = process.env;
  const env = { ...plain, APP_FLAVOR: 'prod' };
  run(['build', '--mode', 'bench', '--outDir', dirs.app, '--emptyOutDir'], env);
  // In the app's mode, so that its page policy is the app's too.
  run(['build', '--config', join(root, 'bench', 'blank', 'vite.config.ts'), '--mode', 'bench'], env);
  const differences = headDifferences(
    readFileSync(join(dirs.app, 'index.html'), 'utf8'),
    readFileSync(join(dirs.blank, 'index.html'), 'utf8'),
  );
  // The ratio of the two pages only means something if both have the same describing tags in their
  // heads, so a difference stops the run before any measuring.
  if (differences.length > 0)
    throw new Error(`the blank page's <head> is not the app's:\n${differences.join('\n')}`);
  if (backendUrl) {
    const config = join(root, 'bench', 'road', 'vite.config.ts');
    run(['build', '--config', config, '--mode', 'bench', '--outDir', dirs.road, '--emptyOutDir'], {
      ...env,
      VITE_BACKEND_BASE_URL: backendUrl,
    });
  }
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.env': 'text/plain; charset=utf-8',
};

/** One server for the three builds: /blank/, /road/ and the app at /. */
function serve(port) {
  // The first matching prefix wins and "/" matches every normal path, so it has to stay last.
  const mounts = [
    { prefix: '/blank/', dir: dirs.blank },
    { prefix: '/road/', dir: dirs.road },
    { prefix: '/', dir: dirs.app },
  ];
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url, 'http://bench').pathname);
    } catch {
      // Decoding throws on malformed input such as a lone "%", and an exception that escapes this
      // handler would end the whole bench.
      response.writeHead(400).end();
      return;
    }
    const mount = mounts.find((m) => path.startsWith(m.prefix)) ?? mounts.at(-1);
    // /blank/assets/x.js loses its prefix and becomes ./assets/x.js under dist-bench/blank. The
    // leading "./" keeps a remainder that begins with a slash from being read as an absolute path,
    // and resolve folds ".." segments, so the next check sees the final location.
    let file = resolve(mount.dir, `.${sep}${path.slice(mount.prefix.length)}`);
    // The separator belongs to the compared prefix: without it a sibling folder such as app2 would
    // pass as being inside app.
    if (file !== mount.dir && !file.startsWith(mount.dir + sep)) {
      response.writeHead(404).end();
      return;
    }
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      // Page addresses fall back to the page; a missing asset is an error, not a page.
      if (/\.[^/]*$/.test(path)) {
        response.writeHead(404).end();
        return;
      }
      // /road/bench/list has no dot in its last segment, so it gets the road build's index.html
      // and the app's router can take over.
      file = join(mount.dir, 'index.html');
    }
    // extname returns an empty string for a file called just ".env", because a leading dot starts
    // no extension, hence the second test on the ending.
    const type = types[extname(file)] ?? (file.endsWith('.env') ? types['.env'] : 'application/octet-stream');
    // With no-store the browser keeps no copy, so a round gains nothing from files an earlier one
    // fetched.
    response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    // A port already in use is reported by the error event, not by an exception from listen, so
    // without this handler the promise could not reject.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** The stand-in backend on its own ports; resolves with its demo sign-in once it listens. */
function startStandIn(httpPort, httpsPort) {
  const child = spawn(process.execPath, ['--import', 'tsx', join('dev-backend', 'main.ts')], {
    cwd: root,
    env: { ...process.env, BACKEND_HTTP_PORT: String(httpPort), BACKEND_HTTPS_PORT: String(httpsPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Whichever comes first settles this: the sign-in line, the child's exit or the 60 s limit.
  // Later calls to done or fail have no effect, so the exit that stop causes at the end does not
  // turn into an error.
  const ready = new Promise((done, fail) => {
    const timer = setTimeout(
      () => fail(new Error(`stand-in backend not up within 60 s:\n${output}`)),
      60_000,
    );
    const onData = (chunk) => {
      output += chunk;
      // Searches everything received so far and not just the new chunk, since the line may arrive
      // in pieces.
      const demo = /Demo sign-in: customer number (\S+), password (\S+)/.exec(output);
      if (demo) {
        clearTimeout(timer);
        done({ customerNumber: demo[1], password: demo[2] });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`stand-in backend ended (${code}):\n${output}`));
    });
  });
  const stop = () =>
    new Promise((done) => {
      // A child that has already ended emits no second exit event, so waiting for one would hang.
      // One killed by a signal has a null exitCode, which is why both fields are checked.
      if (child.exitCode !== null || child.signalCode !== null) return done();
      // SIGTERM lets the child end by itself; if it is still there after 5 s, SIGKILL ends it, so
      // the clean-up cannot wait on it for good.
      const force = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(force);
        done();
      });
      child.kill('SIGTERM');
    });
  return { ready, stop };
}

/** The probe's reports of one page, kept until asked for. */
function reportsOf(page) {
  // received holds reports that nobody has asked for yet, waiting holds requests whose report has
  // not come. Between them, next works whether it is called before or after the page reports.
  const received = [];
  const waiting = [];
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(reportPrefix)) return;
    const report = JSON.parse(text.slice(reportPrefix.length));
    const index = waiting.findIndex((w) => w.name === report.name);
    // The waiter is taken out as it is served, so a further report of the same name is kept for
    // the next request.
    if (index >= 0) waiting.splice(index, 1)[0].done(report);
    else received.push(report);
  });
  return {
    next(name, what, timeoutMs = 60_000) {
      const index = received.findIndex((r) => r.name === name);
      if (index >= 0) return Promise.resolve(received.splice(index, 1)[0]);
      return new Promise((done, fail) => {
        const timer = setTimeout(() => {
          // An uncaught script error is a likely reason for a page that never gets ready, so the
          // message carries those seen so far.
          const seen = errors.length > 0 ? ` (page errors: ${errors.join('; ')})` : '';
          fail(new Error(`${what}: not ready within ${timeoutMs / 1000} s${seen}`));
        }, timeoutMs);
        waiting.push({
          name,
          done: (report) => {
            clearTimeout(timer);
            done(report);
          },
        });
      });
    },
  };
}

/**
 * Each call makes a new context, so storage and cache start empty and nothing carries over from
 * the page before. The settings, the probe and the throttling are in place before the caller
 * navigates, so they hold from the page's first script on.
 */
async function openPage(browser) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript((settings) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, presetSettings);
  await context.addInitScript(installProbe, reportPrefix);
  const page = await context.newPage();
  const reports = reportsOf(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  return { context, page, cdp, reports };
}

async function measureStart(browser, url, what) {
  const { context, page, reports } = await openPage(browser);
  try {
    const ready = reports.next('start', what);
    // "commit" returns once the navigation has begun to deliver the page. Waiting for the load
    // event would add nothing, because the probe decides when the page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    return await ready;
  } finally {
    // Closed on failure too; a page left open would go on using the processor while the next one
    // is measured.
    await context.close();
  }
}

/**
 * When the page stays busy up to the probe's time limit this resolves to false and does not throw;
 * the callers go on either way.
 */
const settle = (page) => page.evaluate(() => window.__benchProbe.settle());

// The road up to the heap figure runs without Playwright's locators and waitForFunction: they put
// Playwright's injected script (two copies of about 330 kB of source) into the page's heap, which
// the figure would then count. Elements are found by page.evaluate, pressed by mouse and typed
// into by keyboard, as a user would.

/** Polls `find` (run in the page) until it returns a value, or fails naming `what`. */
async function poll(page, find, arg, what, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = await page.evaluate(find, arg);
    // Any falsy result means "not yet", so find has to return something truthy, such as
    // coordinates or true.
    if (found) return found;
    if (Date.now() > until) throw new Error(`${what}: not there within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** In the page: the centre of the visible, enabled control named `name` (a button, or a field by its label). */
function controlCentre({ name, kind }) {
  // page.evaluate sends only this function's source text to the page, so it can use nothing from
  // this module and carries its own text helper.
  const text = (element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  const candidates =
    kind === 'button'
      ? [...document.querySelectorAll('button, [role="button"]')].filter((button) => text(button) === name)
      : [...document.querySelectorAll('label')]
          .filter((label) => text(label) === name)
          .map((label) => label.control)
          .filter(Boolean);
  for (const element of candidates) {
    if (element.disabled || element.closest('[inert], [aria-hidden="true"]')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
    // Relative to the viewport, as page.mouse.click expects: a box at left 20 with width 350 gives
    // x = 195.
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }
  // null makes poll ask again, so a control that is still hidden or disabled is waited for.
  return null;
}

// A page that just opened ignores pointer presses for half a second (the navigator's press
// guard); a click before its hold ends would be dropped and the figure never start.
const pressable = (page) =>
  poll(page, () => !document.querySelector('[data-holds-presses]'), undefined, 'the press hold');

async function press(page, name, what) {
  // The hold is waited out before the button is looked up, so its position is fresh when the click
  // follows.
  await pressable(page);
  const { x, y } = await poll(page, controlCentre, { name, kind: 'button' }, what);
  await page.mouse.click(x, y);
}

async function typeInto(page, label, value, what) {
  const { x, y } = await poll(page, controlCentre, { name: label, kind: 'field' }, what);
  // The click puts the focus into the field; insertText then enters the whole value at once,
  // without single key presses.
  await page.mouse.click(x, y);
  await page.keyboard.insertText(value);
}

/** Start screen, sign-in, "Los geht’s" (timed), the heap, then the bench list (timed). */
async function measureRoad(browser, url, signIn) {
  const { context, page, cdp, reports } = await openPage(browser);
  try {
    const started = reports.next('start', 'sign-in road: the start screen');
    await page.goto(url, { waitUntil: 'commit' });
    // The report itself is not used, but the probe watches one figure at a time, and starting
    // another before this one ends would replace it.
    await started;
    await press(page, 'Login', 'sign-in road: "Login" on the start screen');
    await typeInto(page, 'Kundennummer', signIn.customerNumber, 'sign-in road: the customer number field');
    await typeInto(page, 'Passwort', signIn.password, 'sign-in road: the password field');
    await press(page, 'Anmelden', 'sign-in road: "Anmelden"');
    const go = 'Los geht’s';
    // Only waits for the button and does not press it, so the work left over from signing in can
    // settle before the timed tap.
    await poll(
      page,
      controlCentre,
      { name: go, kind: 'button' },
      `sign-in road: no "${go}" after signing in`,
    );
    await settle(page);
    const home = reports.next('home', 'sign-in road: the home screen after "Los geht’s"');
    // Must come before the press: the clock starts at the click's own time stamp, and a click made
    // before arming would go unseen.
    await page.evaluate((label) => window.__benchProbe.armTap('home', label), go);
    await press(page, go, `sign-in road: "${go}"`);
    const homeReport = await home;

    await settle(page);
    // Without a collection first, the figure would also count garbage and depend on when the
    // collector last ran.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    await page.evaluate(() => window.__bench.push('/bench/list'));
    // The heap has been read by now, so locators and the script they bring into the page no longer
    // disturb a figure.
    const show = page.getByRole('button', { name: listButtonLabel });
    await show.waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    // The locator's own checks know nothing of the press hold, so it is waited out here, as press
    // does for the other buttons.
    await pressable(page);
    const list = reports.next('list', 'the 1,000-row list');
    await page.evaluate((label) => window.__benchProbe.armTap('list', label), listButtonLabel);
    await show.click();
    // The list is awaited inside the return, so its report arrives before the finally block closes
    // the context.
    return { home: homeReport, heapBytes: heap.usedSize, list: await list };
  } finally {
    await context.close();
  }
}

const shortName = (path) => path.slice(path.lastIndexOf('/') + 1);

function printReport(results, roadRounds, environment) {
  const line = (label, value) => console.log(`  ${label.padEnd(48)} ${value}`);
  const ms = (values) => formatSummary(summarize(values), 'ms');
  const figures = (reports) => reports.map((r) => r.ms);
  const longest = (reports) => formatSummary(summarize(reports.map((r) => r.longestTask)), 'ms');
  const blank = figures(results.blank);
  const app = figures(results.app);
  const blankMedian = summarize(blank).median;
  const appMedian = summarize(app).median;
  // Entries with the same index come from the same round, so a slow spell of the machine tends to
  // touch both. The two ratios can differ: with blank 100, 200, 400 and app 300, 200, 400 the
  // medians give 1.5, while the rounds give 3, 1 and 1, whose median is 1.
  const perRound = app.map((value, index) => value / blank[index]);
  const withCounted = (reports) => reports.filter((r) => r.countedLongTasks > 0).length;

  console.log(
    `Start-up bench: ${options.rounds} rounds after ${options.warmUp} warm-up, blank and app interleaved ` +
      '(order alternating)',
  );
  console.log(
    `${environment.browser} headless, CPU throttling ${throttling}x, viewport ${viewport.width}x${viewport.height}, ` +
      'production-mode build (vite --mode bench)',
  );
  if (throttling > 1) {
    console.log(
      "The throttling slows the page's main thread only: work on other threads (streamed script " +
        'compiling, image decoding) runs at full speed here, unlike on a phone; check such a change at ' +
        'BENCH_THROTTLING=1 too',
    );
  }
  console.log(
    `Load average ${environment.loadBefore.toFixed(2)} before, ${loadavg()[0].toFixed(2)} after ` +
      `(${cpus().length} CPUs); other work on this machine makes the figures noisy`,
  );
  if (options.rounds < 25) console.log('Fewer than 25 rounds: for a quick look only.');
  console.log('');
  console.log(
    'Start: navigation start to the first frame painted with both buttons visible, plus any long task',
  );
  console.log('starting within 100 ms after that paint');
  line('blank page (React + Vite, the app’s <head>)', ms(blank));
  line('app start screen', ms(app));
  line('ratio app/blank, of the medians', (appMedian / blankMedian).toFixed(2));
  line('ratio app/blank, per round', formatSummary(summarize(perRound), '', 2));
  line('app: longest long task during the start', longest(results.app));
  line(
    'rounds with a long task counted after the paint',
    `app ${withCounted(results.app)}, blank ${withCounted(results.blank)} of ${options.rounds}`,
  );

  if (roadRounds > 0) {
    console.log('');
    console.log(
      `Sign-in road (${roadRounds} rounds, own stand-in backend): tap to the first frame painted after it, ` +
        'plus long tasks as above',
    );
    line('"Los geht’s" to the painted home screen', ms(figures(results.home)));
    line('  longest long task (0: none)', longest(results.home));
    line('1,000-row list, tap to painted rows', ms(figures(results.list)));
    line('  longest long task (0: none)', longest(results.list));
    line(
      'JS heap after the sign-in road (after GC)',
      `${formatSummary(summarize(results.heap.map((bytes) => bytes / 1e6)), 'MB', 2)}; MB = 1,000,000 bytes`,
    );
  }

  // One address list per measured round, from which preFirstPaint keeps those that at least half
  // of the rounds requested.
  const requested = (reports) => reports.map((report) => report.requestedBeforePaint);
  const appSizes = preFirstPaint(dirs.app, '/', requested(results.app));
  const blankSizes = preFirstPaint(dirs.blank, '/blank/', requested(results.blank));
  const files = (part) => (part.paths.length > 0 ? part.paths.map(shortName).join(', ') : 'none');
  console.log('');
  console.log('Sizes, gzip (kB = 1000 bytes)');
  line(
    'app initial JavaScript (entry and preloads)',
    `${kB(appSizes.initialJs.bytes)} (${files(appSizes.initialJs)})`,
  );
  line('app CSS before the first paint', `${kB(appSizes.css.bytes)} (${files(appSizes.css)})`);
  line(
    'app chunks requested before the first paint',
    `${kB(appSizes.chunks.bytes)} (${files(appSizes.chunks)})`,
  );
  line('app total before the first paint', kB(appSizes.total));
  line('blank page (JavaScript and CSS)', kB(blankSizes.total));
  line(
    'fonts before the paint (not counted above)',
    `${kB(appSizes.fonts.bytes)} as stored (${files(appSizes.fonts)})`,
  );
}

const cleanups = [];
async function cleanUp() {
  // A step is popped before it runs, so a signal and the finally block do not both run it, and a
  // step that rejects does not keep the others from running.
  while (cleanups.length > 0)
    await cleanups
      .pop()()
      .catch(() => undefined);
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  // A signal would otherwise end the process without reaching the finally block below. 130 is the
  // shell's usual exit code for an interrupted program.
  process.once(signal, () => {
    void cleanUp().finally(() => process.exit(130));
  });
}

try {
  const road = options.roadRounds > 0;
  // Port 0 is falsy and so leads to a free port. The number must be known now, as the road build
  // has the backend's address compiled in before the backend starts.
  const backendHttpPort = road ? options.backendHttpPort || (await freePort()) : 0;
  const backendHttpsPort = road ? options.backendHttpsPort || (await freePort()) : 0;
  log('Building the app, the blank page and the sign-in-road build ...');
  build(road ? `http://127.0.0.1:${backendHttpPort}` : undefined);

  let signIn;
  if (road) {
    const standIn = startStandIn(backendHttpPort, backendHttpsPort);
    cleanups.push(standIn.stop);
    signIn = await standIn.ready;
  }
  const server = await serve(options.appPort);
  // close waits for open connections to end; the browser, registered later, is closed earlier and
  // takes its connections with it.
  cleanups.push(() => new Promise((done) => server.close(() => done())));
  // This port may stay 0 in the options, because the listening server tells the real one.
  const address = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: options.chromium,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  cleanups.push(() => browser.close());
  const environment = { browser: `Chromium ${browser.version()}`, loadBefore: loadavg()[0] };
  log(`Serving on ${address}${road ? `, stand-in on ${backendHttpPort}/${backendHttpsPort}` : ''}`);

  const results = { blank: [], app: [], home: [], list: [], heap: [] };
  // Warm-up rounds have negative numbers: with 1 warm-up and 25 rounds this runs from -1 to 24,
  // and what comes before 0 is logged but not kept.
  for (let round = -options.warmUp; round < options.rounds; round++) {
    const measured = round >= 0;
    const pages = [
      ['blank', `${address}/blank/`, 'blank page'],
      ['app', `${address}/`, 'app start screen'],
    ];
    // Alternating order, so neither side always runs right after the other.
    if (Math.abs(round) % 2 === 1) pages.reverse();
    const figures = {};
    for (const [name, url, what] of pages) {
      figures[name] = await measureStart(browser, url, what);
      if (measured) results[name].push(figures[name]);
    }
    let roadLine = '';
    // Negative rounds pass this test too, so the road is warmed up as well. With 25 rounds and 5
    // road rounds, rounds 0 to 4 take it.
    if (road && round < options.roadRounds) {
      const outcome = await measureRoad(browser, `${address}/road/`, signIn);
      if (measured) {
        results.home.push(outcome.home);
        results.list.push(outcome.list);
        results.heap.push(outcome.heapBytes);
      }
      roadLine =
        `, home ${outcome.home.ms.toFixed(0)} ms, list ${outcome.list.ms.toFixed(0)} ms, ` +
        `heap ${(outcome.heapBytes / 1e6).toFixed(2)} MB`;
    }
    const label = measured ? `round ${round + 1}/${options.rounds}` : 'warm-up';
    log(`${label}: blank ${figures.blank.ms.toFixed(0)} ms, app ${figures.app.ms.toFixed(0)} ms${roadLine}`);
  }
  console.log('');
  // A failing round throws out of the loop, so a report is printed only when all rounds went
  // through.
  printReport(results, Math.min(options.roadRounds, options.rounds), environment);
} finally {
  await cleanUp();
}
