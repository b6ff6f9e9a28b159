// `npm start`: the stand-in backend and the Vite dev server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const httpPort = process.env.BACKEND_HTTP_PORT ?? '8090';
const httpsPort = process.env.BACKEND_HTTPS_PORT ?? '8453';
const appPort = process.env.APP_PORT ?? '5173';
const backendUrl = `http://127.0.0.1:${httpPort}`;

const children = [];
let stopping = false;

function start(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${args.join(' ')} ended (${code ?? 'signal'}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
  BACKEND_HTTP_PORT: httpPort,
  BACKEND_HTTPS_PORT: httpsPort,
});
start(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort], {
  VITE_BACKEND_BASE_URL: backendUrl,
});

console.log(`\nApp:           http://127.0.0.1:${appPort}/`);
console.log(`Backend:       ${backendUrl} (stand-in)`);
console.log('Demo sign-in:  customer number 12345, password Geheim123 (insurance number A123456789)');
console.log('Ctrl+C stops both.\n');
