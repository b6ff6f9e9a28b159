import { X509Certificate } from 'node:crypto';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { generate } from 'selfsigned';
import { requestCustomerId, type StandInContext, type StandInPlugin, sendQueued, text } from './context';
import { controlHeader, controlPrefix, controlRoutes } from './control';
import { defaultPlugins } from './plugins';
import { seedCustomers } from './seed/customers';
import { type LoggedRequest, type SeedCustomers, StandInState } from './state';

export interface StandInOptions {
  host?: string;
  /** 0 picks a free port. */
  httpPort?: number;
  httpsPort?: number;
  plugins?: readonly StandInPlugin[];
  seed?: SeedCustomers;
}

export interface RunningStandIn {
  httpUrl: string;
  httpsUrl: string;
  /** PEM of the self-signed certificate made at start (trust it through `ca`). */
  certificatePem: string;
  /** SHA-256 fingerprint of that certificate, colon-separated upper-case hex. */
  fingerprint: string;
  state: StandInState;
  /** Every route the listeners serve (both serve the same), e.g. to check them all in tests. */
  routes: readonly ServedRoute[];
  close(): Promise<void>;
}

export interface ServedRoute {
  method: string;
  url: string;
}

const servedRoutes = new WeakMap<FastifyInstance, ServedRoute[]>();

/** The stand-in has an open control interface and a log of passwords' hashes: loopback only. */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);

/** Origins of the app's development and e2e servers: loopback only. */
const appOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Only loopback names with the listener's own port: a page whose own host
 * name a DNS rebinding points at 127.0.0.1 names that host here, and is refused.
 */
export function hostAllowed(host: string | undefined, listenerPort: number | undefined): boolean {
  if (host === undefined || listenerPort === undefined) return false;
  const named = host.toLowerCase();
  return ['127.0.0.1', 'localhost', '[::1]'].some((name) => named === `${name}:${listenerPort}`);
}

function isControl(request: FastifyRequest): boolean {
  // The matched route too: the router decodes "%5F" in a path that the raw URL still shows encoded.
  return (
    request.url.startsWith(controlPrefix) || (request.routeOptions.url?.startsWith(controlPrefix) ?? false)
  );
}

/** For every loopback name the stand-in may listen on. */
export async function makeCertificate(): Promise<{ cert: string; key: string; fingerprint: string }> {
  const pems = await generate([{ name: 'commonName', value: 'zoDuzuzode stand-in' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: new Date(Date.now() + 30 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  return { cert: pems.cert, key: pems.private, fingerprint: new X509Certificate(pems.cert).fingerprint256 };
}

const loggedEntries = new WeakMap<FastifyRequest, LoggedRequest>();

/** One listener's app over the shared state. */
export async function buildApp(
  context: StandInContext,
  plugins: readonly StandInPlugin[],
  protocol: 'http' | 'https',
  https?: { cert: string; key: string },
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 40 * 1024 * 1024,
    forceCloseConnections: true,
    ...(https ? { https } : {}),
  } as Parameters<typeof Fastify>[0]) as unknown as FastifyInstance;
  const routes: ServedRoute[] = [];
  servedRoutes.set(app, routes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  // Before CORS, so that preflights are refused as well.
  app.addHook('onRequest', async (request, reply) => {
    const port = request.socket.localPort;
    if (!hostAllowed(request.headers.host, port)) {
      return text(reply, 403, `Host not allowed: use 127.0.0.1, localhost or [::1] with port ${port}`);
    }
    if (isControl(request) && !request.headers[controlHeader]) {
      return text(reply, 403, `Control requests need the header ${controlHeader}`);
    }
  });
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || appOrigin.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization'],
    maxAge: 600,
  });
  // Bodies stay text: the log shows them exactly as sent and routes parse them strictly.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || isControl(request)) return;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry = context.state.log({
      method: request.method,
      url: request.url,
      route: request.routeOptions.url,
      protocol,
      headers,
      body: '',
    });
    loggedEntries.set(request, entry);
  });

  // Scripted answers: the sender's own first, then the global queue (Node tests).
  app.addHook('preHandler', async (request, reply) => {
    const entry = loggedEntries.get(request);
    if (!entry) return;
    entry.body = typeof request.body === 'string' ? request.body : '';
    const customerId = requestCustomerId(context.state, request);
    if (customerId !== undefined) entry.customerId = customerId;
    const route = request.routeOptions.url;
    if (route === undefined) return;
    const path = request.url.split('?')[0] ?? request.url;
    const queued =
      context.state.takeScripted(customerId, request.method, route, path) ??
      context.state.takeQueued(request.method, route);
    if (!queued) return;
    if (queued.delayMs) await new Promise((resolve) => setTimeout(resolve, queued.delayMs));
    if (queued.status !== undefined) await sendQueued(reply, { ...queued, status: queued.status });
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = loggedEntries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  controlRoutes(app, context);
  for (const plugin of plugins) plugin.routes(app, context);
  return app;
}

/** Starts HTTPS (Node tests, pinning) and plain HTTP (the browser build) over one state. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const host = options.host ?? '127.0.0.1';
  if (!loopbackHosts.has(host)) throw new Error(`The stand-in listens on loopback only, not on ${host}`);
  const plugins = options.plugins ?? defaultPlugins;
  const state = new StandInState(options.seed ?? seedCustomers);
  const context: StandInContext = { state };
  for (const plugin of plugins) {
    const seed = plugin.seed;
    if (seed) seed(context);
  }
  const certificate = await makeCertificate();
  const httpsApp = await buildApp(context, plugins, 'https', certificate);
  const httpApp = await buildApp(context, plugins, 'http');
  await httpsApp.listen({ host, port: options.httpsPort ?? 0 });
  await httpApp.listen({ host, port: options.httpPort ?? 0 });
  const portOf = (app: FastifyInstance) => {
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : 0;
  };
  // An IPv6 address goes in brackets in a URL.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    httpUrl: `http://${urlHost}:${portOf(httpApp)}`,
    httpsUrl: `https://${urlHost}:${portOf(httpsApp)}`,
    certificatePem: certificate.cert,
    fingerprint: certificate.fingerprint,
    state,
    routes: servedRoutes.get(httpApp) ?? [],
    async close() {
      await Promise.all([httpsApp.close(), httpApp.close()]);
    },
  };
}
