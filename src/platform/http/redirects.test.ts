// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DotEnv } from '../../helper/dot-env';
import { ApiHelper } from '../../service/api/api-helper';
import { ApiService } from '../../service/api/api-service';
import { NavigationService } from '../../service/navigation/navigation-service';
import { Session } from '../../service/session/session';
import { UserStore } from '../../store/user-store';
import { installTestServices } from '../../testing/test-services';
import { FetchHttpClient } from './fetch-http-client';
import type { HttpClient } from './http-client-port';
import { RedirectRefusedError } from './http-client-port';
import { NodeHttpClient } from './node-http-client';

/**
 * One request as the server saw it, stored once its body has arrived in full.
 */
interface Received {
  method: string;
  url: string;
  body: string;
}

/** A plain HTTP server that notes what it received and answers with `answer`. */
async function listen(
  answer: (request: IncomingMessage) => { status: number; headers?: Record<string, string> },
) {
  // The request handler and the returned object share this one array, so tests see new entries
  // without asking the server again.
  const received: Received[] = [];
  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      // Noted before the answer is written: by the time a client sees the status, the entry is
      // already there for the assertions.
      received.push({ method: request.method ?? '', url: request.url ?? '', body });
      const { status, headers } = answer(request);
      response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
      response.end('weiter');
    });
  });
  // Port 0 lets the system choose a free port. The address is known only once the server listens,
  // so the URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { server, url, received };
}

let elsewhere: Awaited<ReturnType<typeof listen>>;
let backend: Awaited<ReturnType<typeof listen>>;
/**
 * The backend reads this at each request, so a test sets it before sending and needs no server of
 * its own.
 */
let redirectStatus = 307;

beforeAll(async () => {
  elsewhere = await listen(() => ({ status: 200 }));
  // Every path except "/ok" redirects, so the sign-in test is redirected whichever path it calls.
  backend = await listen((request) =>
    request.url === '/ok'
      ? { status: 200 }
      : { status: redirectStatus, headers: { location: `${elsewhere.url}/collect` } },
  );
});
afterAll(async () => {
  await Promise.all([elsewhere, backend].map(({ server }) => new Promise((r) => server.close(r))));
});
afterEach(() => {
  // Emptied in place, because the server's handler keeps pushing into this same array.
  elsewhere.received.length = 0;
  backend.received.length = 0;
  // Without this, a stubbed fetch would stay in place for the sign-in test, which needs the real
  // one.
  vi.unstubAllGlobals();
});

/**
 * Factories rather than instances, so each test sends through a client of its own.
 */
const transports: [string, () => HttpClient][] = [
  ['fetch', () => new FetchHttpClient()],
  ['undici', () => new NodeHttpClient()],
];

describe.each(transports)('the %s transport', (_name, transport) => {
  it.each([301, 302, 303, 307, 308])('refuses a %i and sends nothing elsewhere', async (status) => {
    redirectStatus = status;
    const sending = transport()
      .create(undefined)
      .send({ method: 'POST', url: `${backend.url}/login`, headers: {}, body: '{"password":"ABC"}' });
    await expect(sending).rejects.toBeInstanceOf(RedirectRefusedError);
    // Exactly one request at the backend shows that the refusal came from a real answer and not
    // from a failed connection. The empty list below shows that the body, password included, went
    // no further.
    expect(backend.received).toHaveLength(1);
    expect(elsewhere.received).toEqual([]);
  });

  // The counterpart to the refusals: a 200 has to come through with its status and its body bytes
  // intact.
  it('passes an ordinary answer', async () => {
    const answer = await transport()
      .create(undefined)
      .send({ method: 'GET', url: `${backend.url}/ok`, headers: {} });
    expect(answer.status).toBe(200);
    expect(new TextDecoder().decode(answer.body)).toBe('weiter');
  });
});

// Against the real server above, fetch runs in Node, which shows the 3xx status. A browser reports
// status 0, which is outside 300 to 399, so here only the response type can reveal the redirect.
// That makes a stub necessary.
it("fetch asks for manual redirects and refuses the browser's opaque answer", async () => {
  const seen: RequestInit[] = [];
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    seen.push(init);
    // What a browser gives for a redirect it did not follow.
    return { type: 'opaqueredirect', status: 0, body: null, headers: new Headers() } as unknown as Response;
  });
  const sending = new FetchHttpClient()
    .create()
    .send({ method: 'POST', url: 'https://x.invalid/login', headers: {} });
  await expect(sending).rejects.toBeInstanceOf(RedirectRefusedError);
  expect(seen[0]?.redirect).toBe('manual');
});

// Goes through the store, the service and the helper rather than the transport alone, to show that
// the refused redirect ends as an ordinary failed response: login resolves with status code 1
// instead of throwing.
it('a redirected sign-in is a failed call: status 1, nothing sent on, no session', async () => {
  // Set again because the tests above leave their last status behind, which is 308 after a full
  // run.
  redirectStatus = 307;
  const services = installTestServices();
  const session = new Session();
  const env = new DotEnv();
  env.load('OTHER=1');
  const apiHelper = new ApiHelper({
    http: new FetchHttpClient(),
    lifecycle: services.lifecycle,
    crash: services.crash,
    navigation: new NavigationService(),
    session,
    env,
    config: { productionHost: 'unused.invalid', stagingHost: 'unused.invalid', baseUrlOverride: backend.url },
  });
  const users = new UserStore(new ApiService(apiHelper), session);
  const response = await users.login('ab'.repeat(32), 'DEB12345');
  expect(response.status.statusCode).toBe(1);
  expect(elsewhere.received).toEqual([]);
  // No access token may be left on the helper after the failed call.
  expect(apiHelper.accessToken).toBeUndefined();
});
