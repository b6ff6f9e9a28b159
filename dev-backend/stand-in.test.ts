// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { controlHeader } from './control';
import { type RunningStandIn, startStandIn } from './server';

/**
 * Yields the same 64 upper-case hex digits as upperSha256 in state.ts, so request bodies carry the
 * password in the form the app sends.
 */
const upperSha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();

describe('npm run backend', () => {
  let child: ChildProcess | undefined;
  let httpUrl = '';

  beforeAll(async () => {
    // Runs the real entry point in a second process with the same Node binary; "--import tsx" lets
    // Node load the TypeScript file directly. The script path is relative, so the tests must be
    // started from the directory that contains dev-backend. Port 0 asks the operating system for a
    // free port, which is why the URL has to be read from the output below.
    child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts'], {
      env: { ...process.env, BACKEND_HTTP_PORT: '0', BACKEND_HTTPS_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Output is collected in one string because a chunk can end anywhere, even inside the URL. The
    // promise settles only when both the HTTP address and the "Demo sign-in" text have been seen.
    httpUrl = await new Promise<string>((resolve, reject) => {
      let out = '';
      child?.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /\(HTTP, browser build\): (http:\/\/\S+)/.exec(out);
        if (match && out.includes('Demo sign-in')) resolve(match[1] ?? '');
      });
      // A process that dies while starting fails the hook at once instead of after the 30 seconds.
      // Once the URL has resolved the promise, a later reject does nothing, so the SIGTERM in
      // afterAll causes no failure.
      child?.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    });
  }, 30_000);

  afterAll(() => {
    child?.kill('SIGTERM');
  });

  it('serves the seeded demo customer: /login answers 200 with a token and the user', async () => {
    const answer = await fetch(`${httpUrl}/login`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ customerId: 'DEB12345', password: upperSha('Geheim123') }),
    });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { token: Record<string, unknown>; user: Record<string, unknown> };
    // openSession builds its tokens from random UUIDs, so a fixed value cannot be expected here.
    expect(body.token.accesToken).toEqual(expect.any(String));
    expect(body.token.refreshToken).toEqual(expect.any(String));
    // toMatchObject ignores properties not listed, so the seeded user may carry more fields than
    // these three.
    expect(body.user).toMatchObject({
      name: 'Erika Mustermann',
      telephonenumber: '0170 1234567',
      birthday: '03.04.1950',
    });
    const addresses = body.user.addresses as Record<string, unknown>[];
    expect(addresses).toHaveLength(3);
    // JSON has no undefined: after parsing, an undefined country means that the answer left the
    // key out, not that it was null.
    expect(addresses.filter((a) => a.id === '' && a.country === undefined)).toHaveLength(1);
  });
});

describe('stand-in rules', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn.close();
  });

  // Adds the control header only for "/__control" paths. The caller's headers are spread last and
  // therefore win over the defaults. The URL is read at call time, since standIn has no value
  // before beforeAll has run.
  const post = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
    fetch(`${standIn.httpUrl}${path}`, {
      method: 'POST',
      headers: {
        'Content-type': 'application/json',
        ...(path.startsWith('/__control') ? { [controlHeader]: '1' } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // The status is not checked here: a refused sign-in shows up in the caller, when it reads or
  // uses the tokens.
  async function signIn(): Promise<{ accesToken: string; refreshToken: string }> {
    const answer = await post('/login', { customerId: 'DEB12345', password: upperSha('Geheim123') });
    return ((await answer.json()) as { token: { accesToken: string; refreshToken: string } }).token;
  }

  it('checks bearers: access on account calls, refresh on /refreshToken and /logout, expiry on demand', async () => {
    const tokens = await signIn();
    const access = { Authorization: `Bearer ${tokens.accesToken}` };
    expect((await post('/userManagement/sendContactFormular', { message: 'x' }, access)).status).toBe(200);
    expect((await post('/userManagement/sendContactFormular', { message: 'x' })).status).toBe(401);
    // refresh compares only with refresh tokens, so an access token finds no session there, even
    // while it is still valid for account calls.
    expect((await post('/refreshToken', undefined, access)).status).toBe(401);
    // Expiry sets a flag on the session, which byAccessToken then skips. refresh does not look at
    // that flag, so the refresh token below still works.
    await post('/__control/expire', { customerId: 'DEB12345' });
    expect((await post('/userManagement/sendContactFormular', { message: 'x' }, access)).status).toBe(401);
    const refreshed = await post('/refreshToken', undefined, {
      Authorization: `Bearer ${tokens.refreshToken}`,
    });
    const renewed = (await refreshed.json()) as { accesToken: string; refreshToken: string };
    // A refresh swaps the access token inside the same session and clears the expiry flag; the
    // refresh token is handed back unchanged.
    expect(renewed.refreshToken).toBe(tokens.refreshToken);
    expect(
      (
        await post(
          '/userManagement/sendContactFormular',
          { message: 'x' },
          { Authorization: `Bearer ${renewed.accesToken}` },
        )
      ).status,
    ).toBe(200);
    // Logging out takes the refresh token, not the access token. closeSession removes the whole
    // session, so the same refresh token finds nothing in the next request.
    expect(
      (await post('/logout', undefined, { Authorization: `Bearer ${tokens.refreshToken}` })).status,
    ).toBe(200);
    expect(
      (await post('/refreshToken', undefined, { Authorization: `Bearer ${tokens.refreshToken}` })).status,
    ).toBe(401);
  });

  it('queued answers come in order, with charset variants, then the usual behaviour returns', async () => {
    // These answers go into the global queue under "POST /userManagement/forgotPassword",
    // whichever customer asks. Each request takes one from the front, so the three entries cover
    // exactly three calls of ask and must all be used up before another test calls this endpoint.
    await post('/__control/queue', {
      method: 'POST',
      path: '/userManagement/forgotPassword',
      answers: [
        { status: 503, text: 'Wartung' },
        {
          status: 200,
          json: { questionIndex: 'ä' },
          encoding: 'latin1',
          contentType: 'application/json; charset=iso-8859-1',
        },
        { status: 204, empty: true },
      ],
    });
    const ask = () => post('/userManagement/forgotPassword', { customerId: 'DEB12345' });
    const first = await ask();
    expect([first.status, await first.text()]).toEqual([503, 'Wartung']);
    const second = await ask();
    expect(second.headers.get('content-type')).toBe('application/json; charset=iso-8859-1');
    // "ä" is the single byte 0xE4 in Latin-1 but 0xC3 0xA4 in UTF-8, so this byte proves the
    // encoding. The raw bytes are read because text() decodes as UTF-8 whatever the content type
    // says.
    expect([...new Uint8Array(await second.arrayBuffer())]).toContain(0xe4);
    expect((await ask()).status).toBe(204);
    // The fourth call finds the queue empty and gets the endpoint's own answer, the index of the
    // customer's security question.
    expect(await (await ask()).json()).toEqual({ questionIndex: 5 });
  });

  it('logs the requests it received and resets everything to the seed', async () => {
    // Empties the log of what earlier tests sent; the exact comparison below depends on it.
    await post('/__control/reset');
    const tokens = await signIn();
    await post(
      '/userManagement/editUserContact',
      { email: 'neu@x.de', telephoneNumber: null },
      { Authorization: `Bearer ${tokens.accesToken}` },
    );
    const log = (await (
      await fetch(`${standIn.httpUrl}/__control/requests`, { headers: { [controlHeader]: '1' } })
    ).json()) as {
      url: string;
      status: number;
      body: string;
    }[];
    // Just two entries are expected although the reset and the reading of the log were requests
    // too: control calls are not logged.
    expect(log.map((r) => [r.url, r.status])).toEqual([
      ['/login', 200],
      ['/userManagement/editUserContact', 200],
    ]);
    // The body is logged as text, which shows that null was sent as a value and the key was not
    // dropped.
    expect(log[1]?.body).toBe('{"email":"neu@x.de","telephoneNumber":null}');
    expect(standIn.state.customer('DEB12345')?.email).toBe('neu@x.de');
    // A full reset builds new customer objects and forgets all sessions. The customer is therefore
    // looked up again afterwards, and the token from before the reset answers 401.
    await post('/__control/reset');
    expect(standIn.state.customer('DEB12345')?.email).toBe('erika.mustermann@example.org');
    expect(standIn.state.requests).toHaveLength(0);
    expect(
      (
        await post(
          '/userManagement/sendContactFormular',
          { message: 'x' },
          { Authorization: `Bearer ${tokens.accesToken}` },
        )
      ).status,
    ).toBe(401);
  });

  // The third value is the expected allow-origin header: the origin itself when it is accepted,
  // null when the header is absent.
  it.each([
    ['the app origin on another port', 'http://127.0.0.1:4182', 'http://127.0.0.1:4182'],
    ['localhost', 'http://localhost:5173', 'http://localhost:5173'],
    ['a foreign site', 'https://evil.example', null],
  ])('CORS for %s', async (_what, origin, allowed) => {
    // Sends the preflight by hand. Node's fetch does not enforce CORS, so the test may set Origin
    // itself and read the answer for a refused origin too.
    const answer = await fetch(`${standIn.httpUrl}/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('the security answer opens a sign-in with the insurance number until the password changes', async () => {
    await post('/__control/reset');
    const answer = await post('/userManagement/forgotPassword/answerSecurityQuestion', {
      customerId: 'DEB12345',
      anwser: 'käfer',
      questionIndex: 5,
    });
    expect(answer.status).toBe(200);
    // Signs in with the hash of the insurance number in place of the password, which works because
    // the correct answer was given just before.
    const login = await post('/login', { customerId: 'DEB12345', password: upperSha('A123456789') });
    expect(login.status).toBe(200);
    expect(
      ((await login.json()) as { user: { needsPasswordChange: boolean } }).user.needsPasswordChange,
    ).toBe(true);
  });
  it("scripts one customer's next sign-ins (403 with a text, 409, 500, an unreadable 200), then signs in as usual", async () => {
    // DEB12345 comes out of the previous test with a password change pending, so it is reseeded
    // along with DEB70001. Naming customers leaves all others, the global queue and the log as
    // they are.
    await post('/__control/reset', { customerIds: ['DEB70001', 'DEB12345'] });
    const scripted = await post('/__control/login-answers', {
      customerId: 'DEB70001',
      answers: [
        { status: 403, text: 'Gesperrt bis morgen.' },
        { status: 409, text: 'Konflikt' },
        { status: 500, text: 'Fehler' },
        { status: 200, malformed: true },
      ],
    });
    expect(scripted.status).toBe(200);
    const lena = () => post('/login', { customerId: 'DEB70001', password: upperSha('Geheim123') });
    // Another customer is not affected by Lena's script.
    expect((await post('/login', { customerId: 'DEB12345', password: upperSha('Geheim123') })).status).toBe(
      200,
    );
    const answers: [number, string][] = [];
    // The requests must run one after another: each takes the first matching script entry, so
    // parallel ones could receive the answers in a different order.
    for (let i = 0; i < 4; i += 1) {
      const answer = await lena();
      answers.push([answer.status, await answer.text()]);
    }
    // Bodies are compared as text because the fourth one is cut off and json() would throw on it.
    expect(answers).toEqual([
      [403, 'Gesperrt bis morgen.'],
      [409, 'Konflikt'],
      [500, 'Fehler'],
      [200, '{"accesToken": "cut off'],
    ]);
    // The fifth sign-in finds no script left, as takeScripted deletes a customer's list with its
    // last entry.
    expect((await lena()).status).toBe(200);
    expect((await post('/__control/login-answers', { customerId: 'DEB00000', answers: [] })).status).toBe(
      400,
    );
  });

  it('a new address takes its roles from their previous holders and keeps the others', async () => {
    // Opens the session directly in the state, without a login request. openSession stores the
    // number as given, so it has to be upper case already to match the customer later.
    const session = standIn.state.openSession('DEB72006');
    const answer = await post(
      '/userManagement/addresses/address',
      {
        id: null,
        name: 'Neu',
        street: 'Neuweg 1',
        postalCode: '1010',
        city: 'Wien',
        country: 'Österreich',
        additionalInformation: '',
        isMainResidence: false,
        isDeliveryAddress: true,
        isInvoiceAddress: false,
      },
      { Authorization: `Bearer ${session.accesToken}` },
    );
    expect(answer.status).toBe(200);
    const roles = standIn.state
      .customer('DEB72006')!
      .addresses.map((a) => [a.name, a.isMainResidence, a.isDeliveryAddress, a.isInvoiceAddress]);
    // Only the delivery role moves to "Neu". Sending false for the other two roles takes nothing
    // away, so Paul stays main residence and invoice address. Dora's flags are undefined, which
    // toEqual tells apart from false inside an array.
    expect(roles).toEqual([
      ['Paul Profil', true, false, true],
      ['Praxis Birke', false, false, false],
      ['Clara Profil', false, false, false],
      ['Dora Profil', undefined, undefined, undefined],
      ['Neu', false, true, false],
    ]);
    expect(standIn.state.customer('DEB72006')!.addresses[4]!.id).toMatch(/^adr-/);
  });

  // A null orderId is a valid request, while a missing key is refused, so clients must send the
  // key even when no delivery is meant.
  it.each([
    ['a delivery', { orderId: 'L-1004', comment: null }, 200],
    ['no delivery (the automation request)', { orderId: null, comment: null }, 200],
    ['no "orderId" at all', { comment: null }, 400],
    ['a number', { orderId: 4, comment: null }, 400],
  ])('a re-order naming %s answers %i', async (_, body, expected) => {
    const session = standIn.state.openSession('DEB79503');
    const answer = await post('/documentManagement/orders/reorder', body, {
      Authorization: `Bearer ${session.accesToken}`,
    });
    expect(answer.status).toBe(expected);
  });

  it('a reset of the customer drops answers still scripted', async () => {
    // Scripts a 500 and leaves it unused; if the reset did not delete the script, the sign-in
    // below would answer 500 instead of 200.
    await post('/__control/login-answers', { customerId: 'DEB70001', answers: [{ status: 500 }] });
    await post('/__control/reset', { customerIds: ['DEB70001'] });
    expect((await post('/login', { customerId: 'DEB70001', password: upperSha('Geheim123') })).status).toBe(
      200,
    );
  });
});

describe('partial reset', () => {
  it('reseeds only the named customers and keeps the sessions of the others', async () => {
    const standIn = await startStandIn();
    try {
      const erika = standIn.state.openSession('DEB12345');
      const max = standIn.state.openSession('DEB23456');
      standIn.state.customers.get('DEB23456')!.email = 'geändert@x.de';
      standIn.state.customers.get('DEB12345')!.email = 'auch@x.de';
      // The number is sent in lower case on purpose of the check: reset upper-cases it before
      // comparing it with the seed and the sessions.
      const answer = await fetch(`${standIn.httpUrl}/__control/reset`, {
        method: 'POST',
        headers: { 'Content-type': 'application/json', [controlHeader]: '1' },
        body: JSON.stringify({ customerIds: ['deb23456'] }),
      });
      expect(answer.status).toBe(200);
      expect(standIn.state.customer('DEB23456')?.email).toBe('max.beispiel@example.org');
      // The reset drops Max's session along with his changed address, while Erika's token still
      // leads to her customer below.
      expect(standIn.state.byAccessToken(max.accesToken)).toBeUndefined();
      expect(standIn.state.customer('DEB12345')?.email).toBe('auch@x.de');
      expect(standIn.state.byAccessToken(erika.accesToken)?.customerId).toBe('DEB12345');
    } finally {
      await standIn.close();
    }
  });
});

describe('listening address', () => {
  // The first two mean every interface of the machine, the third is a private network address and
  // the last a host name. Matching the message tells this refusal apart from an ordinary failure
  // to bind.
  it.each(['0.0.0.0', '::', '192.168.1.20', 'stand-in.example'])(
    'refuses to listen on %s, which is not loopback',
    async (host) => {
      await expect(startStandIn({ host })).rejects.toThrow(/loopback only/);
    },
  );
});
