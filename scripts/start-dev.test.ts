// @vitest-environment node
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import type { UserConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import config from '../vite.config';

/**
 * The folder above scripts/, used as the working directory of each run so that relative paths such
 * as scripts/start-dev.mjs resolve.
 */
const root = new URL('..', import.meta.url).pathname;

/**
 * Port 0 lets the system pick a free port. The promise settles once the server really listens, or
 * rejects when the port is taken, which isFree relies on.
 */
async function listenOn(port = 0): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return server;
}

async function freePorts(count: number): Promise<number[]> {
  // All servers are open at the same time before any is closed, so the ports are sure to differ;
  // opening and closing them in turn could yield the same port twice.
  const servers = await Promise.all(Array.from({ length: count }, () => listenOn()));
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/**
 * Tries to listen and lets go again; a failure of any kind counts as not free.
 */
async function isFree(port: number): Promise<boolean> {
  try {
    const server = await listenOn(port);
    await new Promise((resolve) => server.close(resolve));
    return true;
  } catch {
    return false;
  }
}

interface Run {
  child: ChildProcess;
  output: () => { stdout: string; stderr: string };
  waitFor(pattern: RegExp, stream?: 'stdout' | 'stderr'): Promise<void>;
  /**
   * The code is null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

/**
 * npmStart adds each run here and afterEach empties the list, so a test that fails halfway leaves
 * no processes behind for the next one.
 */
const runs: Run[] = [];

/**
 * `npm start` (or the script it runs, whose own exit code npm hides behind a
 * re-raised Ctrl+C) in a process group of its own, so a test can press Ctrl+C
 * on the whole group as a terminal does.
 */
function npmStart(ports: { app: number; http: number; https: number }, direct = false): Run {
  const [command, args] = direct
    ? [process.execPath, ['scripts/start-dev.mjs']]
    : ['npm', ['start', '--silent']];
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      APP_PORT: String(ports.app),
      BACKEND_HTTP_PORT: String(ports.http),
      BACKEND_HTTPS_PORT: String(ports.https),
    },
  });
  let stdout = '';
  let stderr = '';
  const waiters: (() => void)[] = [];
  const notify = () => {
    // Walks a copy, because a check that succeeds removes itself from waiters and would make the
    // loop skip the one after it.
    for (const waiter of [...waiters]) waiter();
  };
  child.stdout?.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    notify();
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
    notify();
  });
  // Created right after the spawn so the exit event cannot be missed. A test may await it later
  // and still get the code.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const run: Run = {
    child,
    exited,
    output: () => ({ stdout, stderr }),
    // Tests the pattern against the whole text so far, so it may span several chunks or have been
    // printed before the call.
    waitFor: (pattern, stream = 'stdout') =>
      new Promise<void>((resolve, reject) => {
        const check = () => {
          if (pattern.test(stream === 'stdout' ? stdout : stderr)) {
            waiters.splice(waiters.indexOf(check), 1);
            resolve();
          }
        };
        // Has to come before the first check below: a check that succeeds looks itself up in
        // waiters, and an index of -1 would make splice remove the last waiter instead.
        waiters.push(check);
        // A run that ends early fails the wait with its output instead of hanging until the
        // timeout. After a match this rejection has no effect.
        void exited.then(() => reject(new Error(`exited before ${pattern}:\n${stdout}\n${stderr}`)));
        check();
      }),
  };
  runs.push(run);
  return run;
}

/** The process under the run whose command line contains `marker`. */
function descendant(root: number, marker: string): number {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line))
    .filter((match) => match !== null)
    .map((match) => ({ pid: Number(match[1]), ppid: Number(match[2]), args: match[3] ?? '' }));
  const family = new Set([root]);
  // ps may list a child before its parent, so passes repeat until one adds nothing. With root 10
  // and the rows 12 under 11, then 11 under 10, the first pass adds 11, the second 12, and the
  // third ends the loop.
  for (let grew = true; grew; ) {
    grew = false;
    for (const row of table)
      if (family.has(row.ppid) && !family.has(row.pid)) {
        family.add(row.pid);
        grew = true;
      }
  }
  const found = table.find((row) => family.has(row.pid) && row.pid !== root && row.args.includes(marker));
  if (!found) throw new Error(`no process "${marker}" under ${root}`);
  return found.pid;
}

afterEach(() => {
  for (const run of runs.splice(0)) {
    // exitCode also stays null after a death by signal, so the group may be gone already; the
    // catch below covers that.
    if (run.child.exitCode === null && run.child.pid !== undefined) {
      try {
        process.kill(-run.child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
});

describe('npm start', () => {
  // The second column picks the port that gets blocked. Both the child's own error and the reason
  // given by start-dev.mjs must reach stderr.
  it.each([
    [
      'the stand-in',
      'http',
      /Stand-in backend could not start: .*EADDRINUSE/,
      /stand-in backend exited before it was listening/,
    ],
    ['Vite', 'app', /Vite could not start: Port \d+ is already in use/, /Vite exited/],
  ] as const)(
    'with the port of %s taken, stops the other and exits non-zero with the reason',
    async (_what, taken, cause, reason) => {
      const [app, http, https] = (await freePorts(3)) as [number, number, number];
      const ports = { app, http, https };
      const blocker = await listenOn(ports[taken]);
      try {
        const run = npmStart(ports);
        const code = await run.exited;
        const { stdout, stderr } = run.output();
        expect(code).not.toBe(0);
        expect(stderr).toMatch(cause);
        expect(stderr).toMatch(reason);
        // printReady waits for both children, so with one of them failing the address block must
        // not appear.
        expect(stdout).not.toMatch(/^App:/m);
        // Nothing of the other one is left listening.
        for (const port of [app, http, https].filter((port) => port !== ports[taken]))
          expect(await isFree(port)).toBe(true);
      } finally {
        await new Promise((resolve) => blocker.close(resolve));
      }
    },
    60_000,
  );

  it('prints the app address and the demo sign-in once; a stand-in that ends leaves the app running', async () => {
    const [app, http, https] = (await freePorts(3)) as [number, number, number];
    const run = npmStart({ app, http, https }, true);
    // This is the last line printReady writes, so the address and sign-in lines are already in
    // stdout when the wait ends.
    await run.waitFor(/Ctrl\+C stops both/);
    const { stdout } = run.output();
    expect(stdout.match(new RegExp(`http://127\\.0\\.0\\.1:${app}/`, 'g'))).toHaveLength(1);
    expect(stdout.match(/Demo sign-in/g)).toHaveLength(1);
    // The dev build talks to the stand-in at the port it listens on.
    const module = await (await fetch(`http://127.0.0.1:${app}/src/config/config.ts`)).text();
    expect(module).toContain(`"VITE_BACKEND_BASE_URL": "http://127.0.0.1:${http}"`);

    process.kill(descendant(run.child.pid!, 'dev-backend/main.ts'), 'SIGTERM');
    await run.waitFor(/stand-in backend stopped .*keeps running/, 'stderr');
    expect(run.output().stderr.match(/stand-in backend stopped/g)).toHaveLength(1);
    expect((await fetch(`http://127.0.0.1:${app}/`)).status).toBe(200);

    process.kill(-run.child.pid!, 'SIGINT');
    expect(await run.exited).toBe(0);
    expect(await isFree(app)).toBe(true);
  }, 60_000);

  it('Vite ending after start-up stops the stand-in and exits non-zero with the reason', async () => {
    const ports = (await freePorts(3)) as [number, number, number];
    const [app, http, https] = ports;
    const run = npmStart({ app, http, https }, true);
    await run.waitFor(/Ctrl\+C stops both/);
    process.kill(descendant(run.child.pid!, 'scripts/dev-server.mjs'), 'SIGKILL');
    expect(await run.exited).toBe(1);
    expect(run.output().stderr).toMatch(/npm start: Vite exited \(signal SIGKILL\); stopping\./);
    for (const port of ports) expect(await isFree(port)).toBe(true);
  }, 60_000);

  it('Ctrl+C stops both and exits 0', async () => {
    const ports = (await freePorts(3)) as [number, number, number];
    const [app, http, https] = ports;
    const run = npmStart({ app, http, https }, true);
    await run.waitFor(/Ctrl\+C stops both/);
    process.kill(-run.child.pid!, 'SIGINT');
    expect(await run.exited).toBe(0);
    // A requested stop goes straight to stop(0) and skips fail, so no reason line is written.
    expect(run.output().stderr).not.toMatch(/npm start:/);
    for (const port of ports) expect(await isFree(port)).toBe(true);
  }, 60_000);
});

describe('npm run dev', () => {
  type ConfigFn = (env: { mode: string; command: 'build' | 'serve' }) => UserConfig;
  // Calls the config function directly, without a server. Values in define are source text, which
  // is why the expected addresses are JSON strings with their quotes.
  const backendOf = (mode: string) =>
    (config as unknown as ConfigFn)({ mode, command: 'serve' }).define?.[
      'import.meta.env.VITE_BACKEND_BASE_URL'
    ];

  afterEach(() => {
    delete process.env.BACKEND_HTTP_PORT;
  });

  // Development and e2e follow the port and fall back to 8090 without one; production and bench
  // define no address even with a port set.
  it.each([
    ['development', '9123', JSON.stringify('http://127.0.0.1:9123')],
    ['e2e', '9124', JSON.stringify('http://127.0.0.1:9124')],
    ['development', undefined, JSON.stringify('http://127.0.0.1:8090')],
    ['production', '9125', undefined],
    ['bench', '9126', undefined],
  ])('mode %s with BACKEND_HTTP_PORT=%s talks to %s', (mode, port, expected) => {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // absent case skips the assignment.
    if (port !== undefined) process.env.BACKEND_HTTP_PORT = port;
    expect(backendOf(mode)).toBe(expected);
  });
});
