// `npm start`: the stand-in backend and the Vite dev server together; Ctrl+C stops both.
// Ports: BACKEND_HTTP_PORT and BACKEND_HTTPS_PORT (the stand-in, which the dev build follows) and
// APP_PORT (Vite); each child reads its own from the environment.
import { spawn } from 'node:child_process';

/** How long children get to close before they are killed. */
const closeTimeoutMs = 5000;

const children = new Map();
let stopping = false;
let exitCode = 0;
let standInReady;
let appUrl;
let printed = false;

function describeExit(code, signal) {
  return signal ? `signal ${signal}` : `exit code ${code}`;
}

function start(name, args, onMessage, onExit) {
  // stdout and stderr go straight to the terminal; the IPC channel says when a child is ready.
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  children.set(name, child);
  child.on('message', onMessage);
  child.on('error', (error) => {
    // A child that never ran sends no exit event.
    if (child.pid === undefined) children.delete(name);
    if (stopping) finishIfDone();
    else fail(`${name} could not be started: ${error.message}`);
  });
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (stopping) finishIfDone();
    else onExit(describeExit(code, signal));
  });
}

function printReady() {
  if (printed || !standInReady || !appUrl) return;
  printed = true;
  console.log(`\nApp:           ${appUrl}`);
  console.log(`Backend:       ${standInReady.httpUrl} (stand-in)`);
  console.log(standInReady.demoSignIn);
  console.log('Ctrl+C stops both.\n');
}

function fail(reason) {
  if (stopping) return;
  console.error(`npm start: ${reason}; stopping.`);
  stop(1);
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children.values()) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
  }, closeTimeoutMs).unref();
  finishIfDone();
}

function finishIfDone() {
  if (children.size === 0) process.exit(exitCode);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(
  'the stand-in backend',
  ['--import', 'tsx', 'dev-backend/main.ts'],
  (message) => {
    if (message?.type !== 'listening') return;
    standInReady = message;
    printReady();
  },
  (how) => {
    if (!standInReady) fail(`the stand-in backend exited before it was listening (${how})`);
    else console.error(`npm start: the stand-in backend stopped (${how}); the app keeps running without it.`);
  },
);
start(
  'Vite',
  ['scripts/dev-server.mjs'],
  (message) => {
    if (message?.type !== 'ready') return;
    appUrl = message.url;
    printReady();
  },
  (how) => fail(`Vite exited (${how})`),
);
