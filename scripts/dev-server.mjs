// Vite's dev server as a child of `npm start`: tells its parent when it listens, and where.
import { createServer } from 'vite';

const port = process.env.APP_PORT;
let server;
try {
  server = await createServer(port ? { server: { port: Number(port), strictPort: true } } : {});
  await server.listen();
} catch (error) {
  console.error(`Vite could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
process.send?.({ type: 'ready', url });

let closing = false;
const close = () => {
  if (closing) return;
  closing = true;
  void server.close().finally(() => process.exit(0));
};
// Vite closes itself on SIGTERM; Ctrl+C and a parent that went away are ours to handle.
process.on('SIGINT', close);
process.on('disconnect', close);
