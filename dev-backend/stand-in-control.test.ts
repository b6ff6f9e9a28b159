// @vitest-environment node
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { controlHeader, controlPrefix } from './control';
import { type RunningStandIn, startStandIn } from './server';

/**
 * The sign-in route is sent the password as an upper-case SHA-256 hex digest, not as plain text.
 */
const upperSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
/**
 * The server only checks that the header is present and not empty; the "1" itself has no meaning.
 */
const control = { [controlHeader]: '1' };

/**
 * One instance serves nearly the whole file, so state carries over between tests. Suites that
 * depend on a customer's state reset that customer first.
 */
let standIn: RunningStandIn;
let port = 0;
beforeAll(async () => {
  standIn = await startStandIn();
  // No port is requested, so the system picks a free one and it is known only after the start.
  // This is the HTTP port; the HTTPS listener has its own.
  port = Number(new URL(standIn.httpUrl).port);
});
afterAll(async () => {
  await standIn.close();
});

/**
 * The body stays as bytes so that a test can choose how to decode it.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with exactly these headers (fetch would not let a test set Host). */
function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
  over: 'http' | 'https' = 'http',
): Promise<Answer> {
  // Read on each call, because `standIn` is assigned only in `beforeAll`.
  const url = new URL(over === 'http' ? standIn.httpUrl : standIn.httpsUrl);
  const send = over === 'http' ? httpRequest : httpsRequest;
  return new Promise((resolve, reject) => {
    // The connection goes to the real listener whatever Host says: the caller's headers are spread
    // after the default host and replace it. For HTTPS the generated certificate is passed as
    // `ca`, so verification stays on.
    const outgoing = send(
      {
        host: url.hostname,
        port: url.port,
        method,
        path,
        headers: { host: url.host, ...headers },
        ...(over === 'https' ? { ca: standIn.certificatePem } : {}),
      },
      (incoming) => {
        // Chunks are joined only at the end, so a character split across two chunks is not
        // damaged.
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // Only transport errors reject. A refusal such as 403 resolves like any other answer, so tests
    // can assert its status.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Adds the control header by itself for control paths, so tests of a missing header have to go
 * through `raw`. The caller's headers come last and win. Without a body nothing is sent, though
 * the JSON content type remains.
 */
const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${standIn.httpUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-type': 'application/json',
      ...(path.startsWith(controlPrefix) ? control : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.httpUrl}${path}`, {
    headers: { ...(path.startsWith(controlPrefix) ? control : {}), ...headers },
  });

/**
 * Sends a real login request, so it adds an entry to the customer's log and would use up an answer
 * scripted for `/login`. The status check makes a failed sign-in show up here rather than as a
 * missing token later.
 */
async function signIn(customerId: string): Promise<{ accesToken: string; refreshToken: string }> {
  const answer = await post('/login', { customerId, password: upperSha('Geheim123') });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { token: { accesToken: string; refreshToken: string } }).token;
}
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Returns the response unchecked, so a caller can also assert that the script was refused.
 */
function script(customerId: string, method: string, path: string, answers: unknown[]) {
  return post(`${controlPrefix}/customers/${customerId}/answers`, { method, path, answers });
}

describe('ids from outside are looked up in maps', () => {
  beforeEach(async () => {
    await post(`${controlPrefix}/reset`, { customerIds: ['DEB12346'] });
  });

  // These names exist on every ordinary object through its prototype. A lookup in a plain object
  // would find an inherited member for "constructor" and carry on with it, while a Map finds
  // nothing.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    '"%s" is an unknown document, invoice and customer (404, not 500)',
    async (id) => {
      const tokens = await signIn('DEB12346');
      const other = await post(`/documentManagement/others/${id}`, undefined, bearer(tokens.accesToken));
      expect([other.status, await other.text()]).toEqual([404, 'Dokument nicht gefunden']);
      const invoice = await get(`/documentManagement/downloadPDF?id=${id}`, bearer(tokens.accesToken));
      expect([invoice.status, await invoice.text()]).toEqual([404, 'Rechnung nicht gefunden']);
      expect((await get(`${controlPrefix}/customers/${id}`)).status).toBe(404);
      // Sign-in answers an unknown customer with 400, unlike the lookups above, which answer 404.
      expect((await post('/login', { customerId: id, password: upperSha('Geheim123') })).status).toBe(400);
    },
  );

  // Query parsing turns a repeated key into an array, so the route receives no single string to
  // look up and answers as for an unknown document.
  it('a repeated query key is no id at all', async () => {
    const tokens = await signIn('DEB12346');
    const answer = await get(
      '/documentManagement/downloadPDF?id=R-2001&id=R-2002',
      bearer(tokens.accesToken),
    );
    expect(answer.status).toBe(404);
  });
});

describe('the control interface', () => {
  // A function rather than a constant, because `standIn` does not exist yet when the suite is
  // collected. HEAD is left out since Fastify adds it alongside GET routes, and `:id` is filled
  // with a seeded customer so that the paths can be requested.
  const controlRoutes = () =>
    standIn.routes
      .filter((route) => route.url.startsWith(controlPrefix) && route.method !== 'HEAD')
      .map((route) => ({ method: route.method, path: route.url.replace(':id', 'DEB70001') }));

  // Guards the next test: if the filter matched nothing, its loop would run zero times and pass
  // without checking a thing.
  it('serves the routes this test expects to check', () => {
    expect(controlRoutes().map((route) => `${route.method} ${route.path}`)).toEqual(
      expect.arrayContaining([
        'POST /__control/reset',
        'POST /__control/queue',
        'POST /__control/customers/DEB70001/answers',
        'GET /__control/customers/DEB70001/requests',
        'DELETE /__control/requests',
      ]),
    );
  });

  it('refuses every control route without the control header, and changes nothing', async () => {
    // A marker written straight into the state. The loop below also calls the reset route, and a
    // reset that took effect would set the email back to null.
    standIn.state.customers.get('DEB70001')!.email = 'bleibt@x.de';
    for (const route of controlRoutes()) {
      const answer = await raw(route.method, route.path, { 'content-type': 'application/json' }, '{}');
      // The path is part of the comparison so that a failure names the route concerned.
      expect([route.path, answer.status]).toEqual([route.path, 403]);
    }
    expect(standIn.state.customers.get('DEB70001')!.email).toBe('bleibt@x.de');
    // The same request with the header goes through.
    const reset = await raw(
      'POST',
      `${controlPrefix}/reset`,
      { ...control, 'content-type': 'application/json' },
      '{"customerIds":["DEB70001"]}',
    );
    expect(reset.status).toBe(200);
    // The marker is gone once the header is sent, which shows that the missing header was what
    // stopped the earlier calls.
    expect(standIn.state.customers.get('DEB70001')!.email).toBeNull();
  });

  it('refuses a control path the router decodes ("%5F")', async () => {
    // The raw URL does not start with the control prefix, but the router decodes "%5F" to "_" and
    // matches `/__control/reset`. The check on the matched route is what catches it.
    const answer = await raw('POST', '/%5F%5Fcontrol/reset', { 'content-type': 'application/json' }, '{}');
    expect(answer.status).toBe(403);
  });

  it('a web page cannot get the header through CORS: the preflight asking for it is refused', async () => {
    // A preflight only names the headers it wants in `access-control-request-headers`; it does not
    // carry them. The control check therefore sees no control header.
    const ask = (path: string) =>
      raw('OPTIONS', path, {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': `content-type,${controlHeader}`,
      });
    const toControl = await ask(`${controlPrefix}/reset`);
    expect(toControl.status).toBe(403);
    // The refusal comes from a hook registered before CORS, so no CORS header has been added to
    // the answer.
    expect(toControl.headers['access-control-allow-origin']).toBeUndefined();
    // An app route does get a CORS answer, but its list of allowed headers must not include the
    // control header, or a page could send it after all.
    const toApp = await ask('/login');
    expect(String(toApp.headers['access-control-allow-headers'] ?? '').toLowerCase()).not.toContain(
      controlHeader,
    );
  });
});

describe('Host header', () => {
  // Hosts are functions because the port is unknown when the table is built. The server
  // lower-cases the header and compares it whole with name plus port, so "LOCALHOST" with the
  // right port passes, while a missing port, a neighbouring port or a longer name ending in
  // "localhost" does not.
  it.each([
    ['127.0.0.1 with the port', (p: number) => `127.0.0.1:${p}`, 200],
    ['localhost with the port', (p: number) => `localhost:${p}`, 200],
    ['[::1] with the port', (p: number) => `[::1]:${p}`, 200],
    ['LOCALHOST in capitals', (p: number) => `LOCALHOST:${p}`, 200],
    ['127.0.0.1 without a port', () => '127.0.0.1', 403],
    ['127.0.0.1 with another port', (p: number) => `127.0.0.1:${p + 1}`, 403],
    ['a rebinding host name with the port', (p: number) => `stand-in.example:${p}`, 403],
    ['a host ending in localhost', (p: number) => `evil-localhost:${p}`, 403],
    ['a sub-domain of localhost', (p: number) => `a.localhost.example:${p}`, 403],
    ['0.0.0.0', (p: number) => `0.0.0.0:${p}`, 403],
  ])('%s: app routes, control routes and preflights answer %s', async (_what, host, expected) => {
    const login = await raw('POST', '/login', { host: host(port), 'content-type': 'application/json' }, '{}');
    // An accepted host reaches the login route, which answers 400 to an empty object. A 400
    // therefore proves that the host check let the request through.
    expect(login.status).toBe(expected === 200 ? 400 : 403);
    const page = await raw('GET', '/app/impressum/', { host: host(port) });
    expect(page.status).toBe(expected);
    // Sent with the control header, so that a 403 can only come from the host check.
    const log = await raw('GET', `${controlPrefix}/requests`, { host: host(port), ...control });
    expect(log.status).toBe(expected);
    const preflight = await raw('OPTIONS', '/login', {
      host: host(port),
      origin: 'http://127.0.0.1:5173',
      'access-control-request-method': 'POST',
    });
    // A granted preflight need not answer 200, so only refused or not refused is compared.
    expect(preflight.status === 403).toBe(expected === 403);
  });

  it('the HTTPS listener checks against its own port', async () => {
    const httpsPort = Number(new URL(standIn.httpsUrl).port);
    const own = await raw('GET', '/app/impressum/', { host: `127.0.0.1:${httpsPort}` }, undefined, 'https');
    expect(own.status).toBe(200);
    // Names the HTTP listener's port on an HTTPS connection. The server compares with the local
    // port of the socket in use, so a port valid on one listener is refused on the other.
    const other = await raw('GET', '/app/impressum/', { host: `127.0.0.1:${port}` }, undefined, 'https');
    expect(other.status).toBe(403);
  });

  it('a refused request is not logged', async () => {
    // Read from the state directly. The host check runs before the logging hook and ends the
    // request with its 403, so the count must stay the same.
    const before = standIn.state.requests.length;
    await raw('POST', '/login', { host: 'stand-in.example', 'content-type': 'application/json' }, '{}');
    expect(standIn.state.requests).toHaveLength(before);
  });
});

describe('listening on [::1]', () => {
  it('gives bracketed addresses and a certificate valid for ::1', async () => {
    const own = await startStandIn({ host: '::1' });
    try {
      expect(own.httpUrl).toMatch(/^http:\/\/\[::1\]:\d+$/);
      const page = await fetch(`${own.httpUrl}/app/impressum/`);
      expect(page.status).toBe(200);
      const url = new URL(own.httpsUrl);
      const status = await new Promise<number>((resolve, reject) => {
        // Node takes the bare address here, whereas `url.hostname` would keep the brackets. With
        // the generated certificate as `ca`, the request succeeds only if that certificate also
        // names ::1.
        const outgoing = httpsRequest(
          { host: '::1', port: url.port, path: '/app/impressum/', ca: own.certificatePem },
          (incoming) => {
            // The body is discarded, but it has to be consumed so that the response can finish.
            incoming.resume();
            resolve(incoming.statusCode ?? 0);
          },
        );
        outgoing.on('error', reject);
        outgoing.end();
      });
      expect(status).toBe(200);
    } finally {
      // Closes the extra listeners even when an expectation above fails.
      await own.close();
    }
  });
});

describe('answers scripted per customer', () => {
  beforeEach(async () => {
    // Clears what earlier tests left for these customers, so one test's scripts cannot answer
    // another's requests.
    await post(`${controlPrefix}/reset`, { customerIds: ['DEB70001', 'DEB70002', 'DEB34567', 'DEB12346'] });
  });

  // Each row gives one way a request reveals its customer, the endpoint to script and a function
  // that sends such a request. The first row sends "deb70001 " in lower case with a trailing
  // space, so ids are normalised before matching. The last names DEB70001 in the body but carries
  // the token of DEB70002, and the body must win.
  it.each([
    [
      'the body\'s "customerId"',
      'POST',
      '/userManagement/forgotPassword',
      async () => post('/userManagement/forgotPassword', { customerId: 'deb70001 ' }),
    ],
    [
      'the body\'s "customerNo"',
      'POST',
      '/userManagement/requestRegistercode',
      async () => post('/userManagement/requestRegistercode', { customerNo: 'DEB70001', email: null }),
    ],
    [
      'the access token',
      'GET',
      '/userManagement/addresses',
      async () => get('/userManagement/addresses', bearer((await signIn('DEB70001')).accesToken)),
    ],
    [
      'an expired access token',
      'GET',
      '/userManagement/addresses',
      async () => {
        const tokens = await signIn('DEB70001');
        // Expired after sign-in, so the token no longer grants access but must still tell whose
        // request it is.
        standIn.state.expireAccessTokens('DEB70001');
        return get('/userManagement/addresses', bearer(tokens.accesToken));
      },
    ],
    [
      'an access token a refresh replaced',
      'GET',
      '/userManagement/addresses',
      async () => {
        const tokens = await signIn('DEB70001');
        // The refresh replaces the access token from sign-in; the request below deliberately uses
        // the old one.
        await post('/refreshToken', undefined, bearer(tokens.refreshToken));
        return get('/userManagement/addresses', bearer(tokens.accesToken));
      },
    ],
    [
      'the refresh token',
      'POST',
      '/refreshToken',
      async () => post('/refreshToken', undefined, bearer((await signIn('DEB70001')).refreshToken)),
    ],
    [
      'the body before the token',
      'POST',
      '/userManagement/forgotPassword',
      async () =>
        post(
          '/userManagement/forgotPassword',
          { customerId: 'DEB70001' },
          bearer((await signIn('DEB70002')).accesToken),
        ),
    ],
  ])(
    'finds the customer by %s; another customer keeps its usual answer',
    async (_what, method, path, send) => {
      expect((await script('DEB70001', method, path, [{ status: 503, text: 'Wartung' }])).status).toBe(200);
      // Lena's script is not Bruno's: his request to the same endpoint answers as usual.
      const bruno = await signIn('DEB70002');
      // One request that suits every row: the body carries both `customerId` and `customerNo`, and
      // POST uses the refresh token because one of the scripted endpoints is `/refreshToken`.
      const his =
        method === 'GET'
          ? await get(path, bearer(bruno.accesToken))
          : await post(
              path,
              { customerId: 'DEB70002', customerNo: 'DEB70002', email: null },
              bearer(bruno.refreshToken),
            );
      // The usual status differs between endpoints, so only the scripted 503 is ruled out.
      expect(his.status).not.toBe(503);
      // Some rows sign in first. That does not use up the script, which is bound to another path.
      const answer = await send();
      expect([answer.status, await answer.text()]).toEqual([503, 'Wartung']);
      // Used up: the next one answers as usual.
      expect((await send()).status).not.toBe(503);
    },
  );

  it('sends each kind of body and charset as scripted, then answers as usual', async () => {
    const tokens = await signIn('DEB12346');
    // Answers are used in the order listed, one per request: four scripted ones here, so the fifth
    // request reaches the real route.
    await script('DEB12346', 'POST', '/documentManagement/invoices', [
      { status: 500, json: { error: 'kaputt' } },
      { status: 200, malformed: true },
      { status: 200, empty: true },
      {
        status: 403,
        text: 'Zugang für Sie gesperrt',
        encoding: 'latin1',
        contentType: 'text/plain; charset=iso-8859-1',
      },
    ]);
    const ask = () => post('/documentManagement/invoices', undefined, bearer(tokens.accesToken));
    const first = await ask();
    expect([first.status, await first.json()]).toEqual([500, { error: 'kaputt' }]);
    // Read as text because parsing this cut-off JSON would throw.
    expect(await (await ask()).text()).toBe('{"accesToken": "cut off');
    const empty = await ask();
    expect([empty.status, (await empty.arrayBuffer()).byteLength]).toEqual([200, 0]);
    const latin = await ask();
    expect(latin.headers.get('content-type')).toBe('text/plain; charset=iso-8859-1');
    // `text()` would decode the bytes as UTF-8 and spoil the umlauts, since "ü" is a single byte
    // in Latin-1. The raw bytes are decoded by hand instead.
    expect(Buffer.from(await latin.arrayBuffer()).toString('latin1')).toBe('Zugang für Sie gesperrt');
    expect(((await (await ask()).json()) as unknown[]).length).toBeGreaterThan(0);
  });

  it('matches a route pattern for every id, a path as requested for that id only', async () => {
    const tokens = await signIn('DEB12346');
    // One script names a concrete path, the other the route pattern, and both could match D-4002.
    // D-4001 fits only the pattern and uses up the 502; D-4002 then gets its own 500, and the next
    // request for it finds no script left and answers 200.
    await script('DEB12346', 'POST', '/documentManagement/others/D-4002', [{ status: 500 }]);
    await script('DEB12346', 'POST', '/documentManagement/others/:id', [{ status: 502 }]);
    const other = (id: string) =>
      post(`/documentManagement/others/${id}`, undefined, bearer(tokens.accesToken));
    expect((await other('D-4001')).status).toBe(502);
    expect((await other('D-4002')).status).toBe(500);
    expect((await other('D-4002')).status).toBe(200);
  });

  it('honours delays, also for sign-in answers: a delayed answer comes after a later, undelayed one', async () => {
    // A second way to script, specific to sign-in: it takes no method or path. Its delay must be
    // honoured like that of the general route.
    await post(`${controlPrefix}/login-answers`, {
      customerId: 'DEB70001',
      answers: [{ status: 500, delayMs: 1500 }],
    });
    // Without a status: the usual answer, late.
    await script('DEB70002', 'POST', '/login', [{ delayMs: 1500 }]);
    const order: string[] = [];
    // Records each answer on arrival, so `order` reflects when answers came and not when requests
    // were sent.
    const login = (id: string) =>
      post('/login', { customerId: id, password: upperSha('Geheim123') }).then((answer) => {
        order.push(`${id} ${answer.status}`);
      });
    // Started but not awaited, so both are still waiting while the undelayed sign-in runs from
    // start to finish.
    const delayed = [login('DEB70001'), login('DEB70002')];
    await login('DEB34567');
    await Promise.all(delayed);
    // The unscripted customer comes first with its usual answer, a 400 for this sign-in.
    expect(order[0]).toBe('DEB34567 400');
    // Sorted because both delays are 1500 ms and either answer may arrive first. The entry without
    // a status ends in a normal 200, as the server waits and then lets the route answer.
    expect(order.slice(1).sort()).toEqual(['DEB70001 500', 'DEB70002 200']);
  });

  // Each row is a script the control route must reject, with a pattern for the part its error has
  // to name. A misspelt key such as "stauts" is refused instead of ignored, which would otherwise
  // leave a test waiting for an answer that never comes. The line break in `contentType` would
  // start a second header. The last two rows have empty answer lists, so path and method are
  // checked on their own.
  it.each([
    [
      'an unknown key',
      { method: 'POST', path: '/login', answers: [{ stauts: 500 }] },
      /unknown key "stauts"/,
    ],
    ['a status out of range', { method: 'POST', path: '/login', answers: [{ status: 700 }] }, /status/],
    ['a negative delay', { method: 'POST', path: '/login', answers: [{ delayMs: -1 }] }, /delayMs/],
    [
      'a header break',
      { method: 'POST', path: '/login', answers: [{ status: 200, contentType: 'a\r\nb: c' }] },
      /contentType/,
    ],
    [
      'an unknown encoding',
      { method: 'POST', path: '/login', answers: [{ status: 200, encoding: 'utf-16' }] },
      /encoding/,
    ],
    ['a control path', { method: 'POST', path: '/__control/reset', answers: [] }, /path/],
    ['an unknown method', { method: 'TRACE', path: '/login', answers: [] }, /method/],
  ])('refuses %s (400) and scripts nothing', async (_what, body, message) => {
    const answer = await post(`${controlPrefix}/customers/DEB70001/answers`, body);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toMatch(message);
    // A normal sign-in must still work: an answer stored for `/login` despite the refusal would be
    // used up here.
    expect((await post('/login', { customerId: 'DEB70001', password: upperSha('Geheim123') })).status).toBe(
      200,
    );
  });

  it('refuses a customer that is not seeded (404)', async () => {
    expect((await script('DEB00000', 'POST', '/login', [{ status: 500 }])).status).toBe(404);
  });
});

describe("a customer's log and what its sends delivered", () => {
  it("lists only the customer's requests since its reset; the whole log keeps every entry", async () => {
    await post(`${controlPrefix}/reset`, { customerIds: ['DEB70001', 'DEB70002'] });
    const lena = await signIn('DEB70001');
    await signIn('DEB70002');
    await get('/userManagement/addresses', bearer(lena.accesToken));
    await post('/refreshToken', undefined, bearer(lena.refreshToken));
    // Reading the log goes through a control route, and control requests are not logged, so
    // looking does not change what is listed.
    const own = async (id: string) =>
      (
        (await (await get(`${controlPrefix}/customers/${id}/requests`)).json()) as {
          method: string;
          url: string;
          status: number;
        }[]
      ).map((entry) => `${entry.method} ${entry.url} ${entry.status}`);
    // The three requests are tied to the customer in different ways: by the login body, by the
    // access token and by the refresh token. The other customer's sign-in in between must not
    // appear.
    expect(await own('DEB70001')).toEqual([
      'POST /login 200',
      'GET /userManagement/addresses 200',
      'POST /refreshToken 200',
    ]);
    const whole = standIn.state.requests.length;
    // The id is given in lower case and must still match. Her list starts afresh, while the other
    // customer's entry and the length of the whole log stay as they were.
    await post(`${controlPrefix}/reset`, { customerIds: ['deb70001'] });
    expect(await own('DEB70001')).toEqual([]);
    expect(await own('DEB70002')).toEqual(['POST /login 200']);
    expect(standIn.state.requests).toHaveLength(whole);
  });

  it('returns what the contact form and an order request delivered, per customer', async () => {
    await post(`${controlPrefix}/reset`, { customerIds: ['DEB12346', 'DEB70002'] });
    const tokens = await signIn('DEB12346');
    await post(
      '/userManagement/sendContactFormular',
      { message: 'Bitte rufen Sie an.' },
      bearer(tokens.accesToken),
    );
    // The null address and the empty product list are deliberate: the body is later compared in
    // full, so nothing may be dropped or filled in on the way.
    const order = { orders: [{ orderType: 'Stomaversorgung', products: [] }], comment: 'x', address: null };
    expect((await post('/v2/orders/requestOrders', order, bearer(tokens.accesToken))).status).toBe(200);
    const received = (await (await get(`${controlPrefix}/customers/DEB12346/received`)).json()) as Record<
      string,
      unknown
    >;
    expect(received.contactMessages).toEqual(['Bitte rufen Sie an.']);
    expect(received.orders).toEqual([{ kind: 'order', body: order }]);
    const others = (await (await get(`${controlPrefix}/customers/DEB70002/received`)).json()) as Record<
      string,
      unknown
    >;
    // An empty array matches only an empty array here, so this proves that nothing was filed under
    // the wrong customer.
    expect(others).toMatchObject({ contactMessages: [], orders: [] });
  });
});
