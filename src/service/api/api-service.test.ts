// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../models/address';
import { SecurityQuestion } from '../../models/security-question';
import type { BackendKit } from '../../testing/backend-test-kit';
import { type SignedInApi, signedInApi, standInPerFile } from '../../testing/stand-in-per-file';
import type { ApiService } from './api-service';

/**
 * Gives the digest as 64 lower-case hex characters, so the upper-case hashes expected on the wire
 * show a conversion made by the call under test.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const geheim = sha('Geheim123');
const insurance = sha('A123456789');
/**
 * Two distinct values with the shape of a SHA-256 digest, 64 hex characters. Using different ones
 * for two arguments of a call makes a swap of them show up in the expected body.
 */
const H1 = 'ab'.repeat(32);
const H2 = 'cd'.repeat(32);

/**
 * Leaves out the country, the additional information and two of the three flags on purpose: the
 * expected text below then proves that absent fields are written as null instead of being dropped.
 */
const address = new Address({
  id: 'x1',
  name: 'Erika',
  street: 'Weg 1',
  postalCode: '12345',
  city: 'Ort',
  isMainResidence: true,
});
/**
 * Compared as text, not as parsed JSON, so the order of the keys counts as well as their values.
 */
const addressText =
  '{"id":"x1","name":"Erika","street":"Weg 1","postalCode":"12345","city":"Ort","country":null,' +
  '"additionalInformation":null,"isMainResidence":true,"isDeliveryAddress":null,"isInvoiceAddress":null}';

const standIn = standInPerFile();
let kit: BackendKit;
let api: ApiService;
let tokens: SignedInApi['tokens'];

// Each test starts with a new kit already signed in as DEB12345, and `tokens` keeps that first
// pair. Later checks compare against it to tell whether a call replaced the session's tokens.
beforeEach(() => {
  ({ kit, api, tokens } = signedInApi(standIn()));
});

/**
 * Names the token the Authorization header has to carry; 'open' stands for no header at all.
 */
type Auth = 'open' | 'access' | 'refresh';

/**
 * Each row holds the name, the call, the method, the path, the kind of token and the exact body,
 * with undefined for a request without one. Keys such as "securityAnwser" and "anwser" are the
 * names used on the wire, so correcting their spelling would break the contract. Login sends
 * "deb12345" as "DEB12345", while register and checkCredentials send the number as passed; the
 * hashes go out in upper case.
 */
const wireCases: [string, (api: ApiService) => Promise<unknown>, string, string, Auth, string | undefined][] =
  [
    [
      'login',
      (a) => a.login(geheim, 'deb12345'),
      'POST',
      '/login',
      'open',
      `{"customerId":"DEB12345","password":"${geheim.toUpperCase()}"}`,
    ],
    [
      'register',
      (a) => a.register('deb34567', H1, H2, new SecurityQuestion('Käfer', 5)),
      'POST',
      '/register',
      'open',
      `{"customerId":"deb34567","insuranceId":"${H1.toUpperCase()}","password":"${H2.toUpperCase()}","securityIndex":5,"securityAnwser":"Käfer"}`,
    ],
    [
      'checkCredentials',
      (a) => a.checkCredentials('deb12345', insurance),
      'POST',
      '/checkUserCredentials',
      'open',
      `{"customerId":"deb12345","password":"${insurance.toUpperCase()}"}`,
    ],
    ['logout', (a) => a.logout(), 'POST', '/logout', 'refresh', undefined],
    [
      'forgotPassword',
      (a) => a.forgotPassword('DEB12345'),
      'POST',
      '/userManagement/forgotPassword',
      'open',
      '{"customerId":"DEB12345"}',
    ],
    [
      'answerSecurityQuestion',
      (a) => a.answerSecurityQuestion(new SecurityQuestion('Käfer', 5, 'DEB12345')),
      'POST',
      '/userManagement/forgotPassword/answerSecurityQuestion',
      'open',
      '{"customerId":"DEB12345","anwser":"Käfer","questionIndex":5}',
    ],
    [
      'registerDevice',
      (a) => a.registerDevice('push-new', undefined),
      'POST',
      '/userManagement/devices',
      'access',
      '{"registrationToken":"push-new","invalidates":null}',
    ],
    [
      'changePassword',
      (a) => a.changePassword({ oldPasswordHash: H1, newPasswordHash: H2 }),
      'POST',
      '/userManagement/changePassword',
      'access',
      `{"code":"${H1.toUpperCase()}","newPassword":"${H2.toUpperCase()}"}`,
    ],
    [
      'editUserContact',
      (a) => a.editUserContact('neu@example.org', '030 987'),
      'POST',
      '/userManagement/editUserContact',
      'access',
      '{"email":"neu@example.org","telephoneNumber":"030 987"}',
    ],
    [
      'addAddress',
      (a) => a.addAddress(address),
      'POST',
      '/userManagement/addresses/address',
      'access',
      addressText,
    ],
    [
      'updateAddresses',
      (a) => a.updateAddresses([address]),
      'POST',
      '/userManagement/addresses',
      'access',
      `{"addresses":[${addressText}]}`,
    ],
    ['fetchAddresses', (a) => a.fetchAddresses(), 'GET', '/userManagement/addresses', 'access', undefined],
    [
      'requestRegisterCode',
      (a) => a.requestRegisterCode('DEB34567', 'paula@example.org'),
      'POST',
      '/userManagement/requestRegistercode',
      'open',
      '{"customerNo":"DEB34567","email":"paula@example.org"}',
    ],
    [
      'sendContactForm',
      (a) => a.sendContactForm('Hallo Team'),
      'POST',
      '/userManagement/sendContactFormular',
      'access',
      '{"message":"Hallo Team"}',
    ],
    [
      'deleteProfile',
      (a) => a.deleteProfile('Danke', 'Umzug'),
      'POST',
      '/userManagement/deleteAccount',
      'access',
      '{"comment":"Danke","reason":"Umzug"}',
    ],
  ];

describe('what each endpoint puts on the wire', () => {
  it.each(wireCases)('%s', async (_name, call, method, path, auth, body) => {
    await call(api);
    // Exactly one request also rules out a hidden token refresh or a repeat. The index below
    // depends on it.
    expect(standIn().state.requests).toHaveLength(1);
    const request = standIn().state.requests[0]!;
    expect(request.protocol).toBe('https');
    expect(request.method).toBe(method);
    expect(request.url).toBe(path);
    expect(request.body).toBe(body ?? '');
    // ApiHelper starts from plain "application/json" and replaces it with the charset variant only
    // when it serialises a body. Both spellings are therefore expected, depending on the row.
    expect(request.headers['content-type']).toBe(
      body === undefined ? 'application/json' : 'application/json; charset=utf-8',
    );
    // Picks the header by the row's kind: 'refresh', used by logout alone, expects the refresh
    // token where the account calls carry the access token.
    const expectedAuth = {
      open: undefined,
      access: `Bearer ${tokens.accesToken}`,
      refresh: `Bearer ${tokens.refreshToken}`,
    }[auth];
    expect(request.headers.authorization).toBe(expectedAuth);
  });

  // After the sign-out `accessToken` is undefined, so `authorizedHeaders` leaves the header out
  // and the check in `send` for a token of an ended session does not apply. The request goes out,
  // and its 401 comes back as a normal response, not as an exception.
  it('sends none, not "Bearer undefined", when the access token is missing', async () => {
    kit.session.dispatch({ type: 'signedOut' });
    expect((await api.sendContactForm('x')).status.statusCode).toBe(401);
    expect(standIn().state.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('register refuses to run without its hashes', async () => {
    await expect(api.register('DEB34567', '', H2, new SecurityQuestion('a', 1))).rejects.toThrow();
    // The rejection alone would not be enough: it must come before anything is sent.
    expect(standIn().state.requests).toHaveLength(0);
  });
});

describe('sign-in and registration', () => {
  it('keeps the tokens, returns the user with the number as passed, stores "activeUserId"', async () => {
    // Ends the prepared session first, so the tokens found afterwards can only come from this
    // sign-in.
    kit.session.dispatch({ type: 'signedOut' });
    const response = await api.login(geheim, 'deb12345');
    expect(response.status.statusCode).toBe(200);
    expect(response.data?.customerId).toBe('deb12345');
    expect(response.data?.name).toBe('Erika Mustermann');
    expect(response.data?.addresses).toHaveLength(3);
    expect(standIn().state.byAccessToken(kit.apiHelper.accessToken)?.customerId).toBe('DEB12345');
    expect(kit.apiHelper.refreshToken).toMatch(/^rt-/);
    expect(kit.settings.values.get('activeUserId')).toBe('deb12345');
    // Tokens and user begin the session together.
    expect(kit.session.user).toBe(response.data);
    expect(kit.session.state.status).toBe('live');
  });

  it('a user who must change the password begins a session that holds the links back', async () => {
    standIn().state.queue('POST', '/login', [
      {
        status: 200,
        json: {
          token: { accesToken: 'at-neu', refreshToken: 'rt-neu' },
          user: { name: 'Otto', email: 'o@x.de', addresses: [], needsPasswordChange: true },
        },
      },
    ]);
    await api.login(geheim, 'DEB45678');
    // The tokens are accepted, but the session does not become 'live' as it does after an ordinary
    // sign-in.
    expect(kit.session.state).toMatchObject({ status: 'passwordChangePending', customerId: 'DEB45678' });
  });

  it('writes "activeUserId" only when it differs', async () => {
    // Fills the map directly, past the `set` method that is spied on next, so this preparation is
    // not counted as a write.
    kit.settings.values.set('activeUserId', 'DEB12345');
    const set = vi.spyOn(kit.settings, 'set');
    await api.login(geheim, 'DEB12345');
    expect(set).not.toHaveBeenCalled();
    // The comparison is case-sensitive: "deb12345" differs from the stored "DEB12345" and is
    // written, although both name the same customer.
    await api.login(geheim, 'deb12345');
    expect(set).toHaveBeenCalledWith('activeUserId', 'deb12345');
  });

  // A failed attempt while somebody is signed in must not cost them their session, so the old
  // access token is expected to survive.
  it('a refused sign-in: the status with the body as message, tokens and settings untouched', async () => {
    const response = await api.login(sha('falsch'), 'DEB12345');
    expect(response.status).toEqual({ statusCode: 400, message: 'Kundennummer oder Passwort falsch.' });
    expect(response.data).toBeUndefined();
    expect(kit.apiHelper.accessToken).toBe(tokens.accesToken);
    expect(kit.settings.values.has('activeUserId')).toBe(false);
  });

  // Covers answers that yield no user, including one with status 200. The status is still passed
  // on, so a caller has to look at `data` and not at the status alone to know whether the sign-in
  // worked.
  it.each([
    ['a body that is not JSON', { status: 200, text: 'Willkommen' }, 'Willkommen'],
    [
      'a user without addresses',
      { status: 200, json: { token: { accesToken: 'A' }, user: { name: 'x' } } },
      undefined,
    ],
    ['a 401 with a text body', { status: 401, text: 'Nicht erlaubt' }, 'Nicht erlaubt'],
  ])('%s: no user, tokens unchanged', async (_what, answer, message) => {
    standIn().state.queue('POST', '/login', [answer]);
    const response = await api.login(geheim, 'DEB12345');
    expect(response.status.statusCode).toBe(answer.status);
    // A row with undefined makes no claim about the message.
    if (message !== undefined) expect(response.status.message).toBe(message);
    expect(response.data).toBeUndefined();
    expect(kit.apiHelper.accessToken).toBe(tokens.accesToken);
    expect(kit.settings.values.has('activeUserId')).toBe(false);
  });

  // A user that can be read, with an empty address list. It stays the same for all rows, so the
  // token object alone decides the outcome.
  const wireUser = { name: 'Erika Mustermann', email: 'e@x.de', addresses: [] };
  // The flag tells whether the sign-in goes through. Both tokens are required: a session with only
  // one of them is never begun.
  const signInBodies: [string, unknown, boolean][] = [
    ['both tokens', { accesToken: 'at-neu', refreshToken: 'rt-neu' }, true],
    ['no refresh token', { accesToken: 'at-neu' }, false],
    ['no access token', { refreshToken: 'rt-neu' }, false],
    ['a null refresh token', { accesToken: 'at-neu', refreshToken: null }, false],
    ['both tokens null', { accesToken: null, refreshToken: null }, false],
    ['an empty token object', {}, false],
    ['empty token texts', { accesToken: '', refreshToken: '' }, false],
  ];
  // Both calls use a number other than the signed-in DEB12345, so a successful one changes the
  // customer and has to trigger the clean-up.
  const signInCalls: [string, string, (a: ApiService) => Promise<{ status: { statusCode: number } }>][] = [
    ['sign-in', '/login', (a) => a.login(geheim, 'DEB23456')],
    ['registration', '/register', (a) => a.register('DEB34567', H1, H2, new SecurityQuestion('Rex', 2))],
  ];

  // Runs every token object against both calls, 2 × 7 = 14 tests, because sign-in and registration
  // must judge the tokens alike.
  describe.each(signInCalls)('a %s answered 200 with', (_call, path, call) => {
    it.each(signInBodies)('%s', async (_what, token, readable) => {
      // Registered with the clean-up as a probe: its call count shows whether the previous
      // customer's data was cleared.
      const cleared = vi.fn();
      kit.cleanup.register(cleared);
      standIn().state.queue('POST', path, [{ status: 200, json: { token, user: wireUser } }]);
      // The table declares only the status the two calls share; the cast brings `data` back for
      // the checks.
      const response = (await call(api)) as Awaited<ReturnType<ApiService['login']>>;
      expect(response.status.statusCode).toBe(200);
      expect(response.data !== undefined).toBe(readable);
      if (readable) {
        expect([kit.apiHelper.accessToken, kit.apiHelper.refreshToken]).toEqual(['at-neu', 'rt-neu']);
        expect(cleared).toHaveBeenCalledTimes(1);
      } else {
        // Unreadable: the session held before stays exactly as it was, nobody's data is cleared.
        expect([kit.apiHelper.accessToken, kit.apiHelper.refreshToken]).toEqual([
          tokens.accesToken,
          tokens.refreshToken,
        ]);
        expect(cleared).not.toHaveBeenCalled();
        expect(kit.settings.values.has('activeUserId')).toBe(false);
      }
    });
  });

  // Whether it is the same customer is decided without regard to case: DEB12345 followed by
  // "deb12345" clears nothing, and only DEB23456 does. This differs from the setting
  // "activeUserId", which is rewritten for a mere change of case.
  it('a sign-in of another customer clears the data held for the one before', async () => {
    const cleared = vi.fn();
    kit.cleanup.register(cleared);
    await api.login(geheim, 'DEB12345');
    await api.login(geheim, 'deb12345');
    expect(cleared).not.toHaveBeenCalled();
    await api.login(geheim, 'DEB23456');
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // Registration begins a session just as login does; remembering the number in the settings is
  // left to login.
  it('registration keeps both tokens but never writes "activeUserId"', async () => {
    const response = await api.register(
      'deb34567',
      sha('B987654321'),
      sha('Neu12345'),
      new SecurityQuestion('Rex', 2),
    );
    expect(response.status.statusCode).toBe(200);
    expect(response.data?.customerId).toBe('deb34567');
    expect(standIn().state.byAccessToken(kit.apiHelper.accessToken)?.customerId).toBe('DEB34567');
    expect(kit.settings.values.has('activeUserId')).toBe(false);
  });

  // A 409 is an ordinary result here: the call resolves, and the text of the body is what the
  // caller can show.
  it('the credential check returns the body as message', async () => {
    const response = await api.checkCredentials('DEB12345', insurance);
    expect(response.status).toEqual({
      statusCode: 409,
      message: 'Für diese Kundennummer besteht bereits ein Zugang.',
    });
  });
});

describe('sign-out', () => {
  // The preparation is wrapped in functions because `kit` is only assigned in `beforeEach`, after
  // this table is built. The offline row loads another fingerprint, which `getClient` reads afresh
  // for the next request, so the connection fails.
  it.each([
    ['answered 200', () => {}],
    ['answered 500', () => standIn().state.queue('POST', '/logout', [{ status: 500, text: 'kaputt' }])],
    ['offline (no answer at all)', () => kit.env.load(`CERTIFICATE_FINGERPRINT=${'00'.repeat(32)}`)],
  ])('%s: cleans up locally and reports 200', async (_what, arrange) => {
    arrange();
    kit.settings.values.set('activeUserId', 'DEB12345');
    // Puts a second screen on the stack, so that the length of 1 checked below proves a reset. The
    // push is deliberately not awaited.
    void kit.navigator.push('/home');
    const cleared = vi.fn();
    kit.cleanup.register(cleared);
    const response = await api.logout();
    // Yields once, so that callbacks already queued by the sign-out can run before the checks.
    await Promise.resolve();
    expect(response.status.statusCode).toBe(200);
    expect(kit.apiHelper.accessToken).toBeUndefined();
    expect(kit.apiHelper.refreshToken).toBeUndefined();
    expect(kit.settings.values.has('activeUserId')).toBe(false);
    expect(kit.navigator.length).toBe(1);
    expect(kit.navigator.current()?.name).toBe('/');
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // Uses the pair captured before the sign-out, since the session no longer holds it: the token
  // must be dead on the server side too, not just forgotten locally.
  it('revokes the refresh token on the stand-in', async () => {
    await api.logout();
    expect(standIn().state.refresh(tokens.refreshToken)).toBeUndefined();
  });
});

describe('answers read by the account calls', () => {
  // The index is read whatever the status, so a 404 can still deliver 3. A text counts only if all
  // of it is a number: "3" becomes 3, but "3a" gives undefined, where a lenient `parseInt` would
  // return 3.
  it.each([
    ['200 with a number', { status: 200, json: { questionIndex: 5 } }, 200, 5],
    ['404 with a text number', { status: 404, json: { questionIndex: '3' } }, 404, 3],
    ['200 with a text that is no number', { status: 200, json: { questionIndex: '3a' } }, 200, undefined],
    ['200 without the key', { status: 200, json: {} }, 200, undefined],
    ['500 with a text body', { status: 500, text: 'Fehler' }, 500, undefined],
  ])('forgotPassword %s', async (_what, answer, status, index) => {
    standIn().state.queue('POST', '/userManagement/forgotPassword', [answer]);
    const response = await api.forgotPassword('DEB12345');
    expect(response.status.statusCode).toBe(status);
    expect(response.data).toBe(index);
  });

  it('fetchAddresses reads the list', async () => {
    const response = await api.fetchAddresses();
    expect(response?.status.statusCode).toBe(200);
    expect(response?.data?.map((a) => a.city)).toEqual(['Berlin', 'Potsdam', 'Leipzig']);
  });

  // Only the 401 survives as a response, so a caller can recognise an expired token. For the other
  // rows the whole result is undefined, which the optional chaining turns into an undefined
  // status. One bad entry discards the entire list.
  it.each([
    ['401', { status: 401, text: 'abgelaufen' }, 401],
    ['500', { status: 500, text: 'Fehler' }, undefined],
    ['200 with a broken body', { status: 200, malformed: true }, undefined],
    ['200 with an object instead of a list', { status: 200, json: { addresses: [] } }, undefined],
    ['200 with one bad address', { status: 200, json: [{ id: 1 }] }, undefined],
  ])('fetchAddresses answered %s', async (_what, answer, status) => {
    standIn().state.queue('GET', '/userManagement/addresses', [answer]);
    const response = await api.fetchAddresses();
    expect(response?.status.statusCode).toBe(status);
    expect(response?.data).toBeUndefined();
  });

  // Unlike logout, which reports 200 even offline, these calls reject, so their callers have to
  // catch.
  it('errors of the network leave the call as errors', async () => {
    kit.env.load(`CERTIFICATE_FINGERPRINT=${'00'.repeat(32)}`);
    await expect(api.sendContactForm('x')).rejects.toThrow();
    await expect(api.login(geheim, 'DEB12345')).rejects.toThrow();
  });

  // An undefined number is not ignored: it ends up as null and clears the stored one.
  it('the contact change reaches the stand-in under "telephoneNumber"', async () => {
    await api.editUserContact('neu@example.org', undefined);
    const customer = standIn().state.customer('DEB12345');
    expect(customer?.email).toBe('neu@example.org');
    expect(customer?.telephonenumber).toBeNull();
  });
});

describe('developer log', () => {
  // Works only once `console.debug` is mocked; the cast is needed because its type knows nothing
  // of `mock`. Only the first argument of each call is read.
  function logLines(): string[] {
    return (console.debug as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => String(c[0]));
  }

  // Runs after the outer `beforeEach`, so the sign-in prepared there is not recorded by this spy.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // The whole list is compared, so an extra line fails as well, and an empty list demands silence.
  // For the refresh row, `refreshLoop` logs the label "refreshToken statusCode" with status 200,
  // which gives "refreshToken statusCode: 200". The uneven spelling of the labels is part of the
  // expectation.
  it.each([
    ['login', (a: ApiService) => a.login(geheim, 'DEB12345'), ['login status code: 200']],
    [
      'register',
      (a: ApiService) => a.register('DEB12345', H1, H2, new SecurityQuestion('a', 1)),
      ['register statuscode: 400'],
    ],
    [
      'checkCredentials',
      (a: ApiService) => a.checkCredentials('DEB1', H1),
      ['checkUserCredentials statuscode: 400'],
    ],
    ['logout', (a: ApiService) => a.logout(), ['logout statusCode: 200 + Abgemeldet']],
    ['forgotPassword, readable', (a: ApiService) => a.forgotPassword('DEB12345'), []],
    [
      'answerSecurityQuestion',
      (a: ApiService) => a.answerSecurityQuestion(new SecurityQuestion('x', 5, 'DEB12345')),
      ['answerSecurityQuestion statusCode: 400 + Die Antwort ist nicht korrekt.'],
    ],
    ['registerDevice', (a: ApiService) => a.registerDevice('push-secret', 'push-old'), []],
    [
      'changePassword',
      (a: ApiService) => a.changePassword({ oldPasswordHash: H1, newPasswordHash: H2 }),
      ['changePassword statuscode: 400 + Das aktuelle Passwort ist nicht korrekt.'],
    ],
    [
      'editUserContact',
      (a: ApiService) => a.editUserContact('a@b.de', '1'),
      ['editUserContact statusCode: 200'],
    ],
    ['addAddress', (a: ApiService) => a.addAddress(address), ['addAddress statusCode: 200']],
    [
      'updateAddresses',
      (a: ApiService) => a.updateAddresses([address]),
      ['updateAddresses statusCode: 200 + Adressen gespeichert'],
    ],
    ['fetchAddresses', (a: ApiService) => a.fetchAddresses(), ['fetchAddresses statusCode: 200']],
    [
      'requestRegisterCode',
      (a: ApiService) => a.requestRegisterCode('DEB34567', 'p@x.de'),
      ['requestRegisterCode statuscode: 200'],
    ],
    [
      'sendContactForm',
      (a: ApiService) => a.sendContactForm('Hallo'),
      ['sendContactForm statusCode: 200 + Nachricht gesendet'],
    ],
    ['deleteProfile', (a: ApiService) => a.deleteProfile('c', 'r'), ['deleteProfile statusCode: 200']],
    ['refresh', (a: ApiService) => a.updateToken(), ['refreshToken statusCode: 200']],
  ])('%s writes exactly its line', async (_name, call, lines) => {
    await call(api);
    expect(logLines()).toEqual(lines);
  });

  // Counterpart to the silent row above: a plain text body yields no index, and only then is the
  // status logged.
  it('forgotPassword logs when the body cannot be read', async () => {
    standIn().state.queue('POST', '/userManagement/forgotPassword', [{ status: 404, text: 'unbekannt' }]);
    await api.forgotPassword('DEB99');
    expect(logLines()).toEqual(['forgotPassword statusCode: 404']);
  });

  it('no token ever reaches the log', async () => {
    await api.login(geheim, 'DEB12345');
    await api.updateToken();
    await api.logout();
    const text = logLines().join('\n');
    expect(text).not.toMatch(/at-|rt-/);
  });

  it('bodies stay out of the log outside development builds', async () => {
    // With DEV on, the same call logs "sendContactForm statusCode: 200 + Nachricht gesendet"; here
    // the part after the status has to disappear.
    vi.stubEnv('DEV', false);
    try {
      await api.sendContactForm('Hallo');
      expect(logLines()).toEqual(['sendContactForm statusCode: 200']);
    } finally {
      // Restored even if the expectation fails, otherwise later tests would run with the changed
      // flag.
      vi.unstubAllEnvs();
    }
  });
});
