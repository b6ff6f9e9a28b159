// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '../../config/flavors';
import { CertificateNotVerifiedError } from '../../platform/http/http-client-port';
import type { MemorySettings } from '../../platform/settings/memory-settings';
import { type BackendKit, installBackendKit, signInKit } from '../../testing/backend-test-kit';
import { failRefreshes } from '../../testing/session-events';
import { standInPerFile } from '../../testing/stand-in-per-file';
import { ApiHelper, RequestTimeoutError } from './api-helper';

const standIn = standInPerFile();
let kit: BackendKit;

const signIn = () => signInKit(kit);

const refreshPosts = () => kit.http.sent.filter((s) => s.request.url.endsWith('/refreshToken'));
const queueRefresh = (...statuses: number[]) =>
  standIn().state.queue(
    'POST',
    '/refreshToken',
    statuses.map((status) => ({ status, text: 'nein' })),
  );
/**
 * The length matters as much as the name: a '/home' left underneath would still be there to go
 * back to.
 */
const onlyStartScreen = () => kit.navigator.length === 1 && kit.navigator.current()?.name === '/';

/** Runs the refresh, stepping fake time over each 5-second pause as it comes. */
async function refreshStepping(pauses: number): Promise<void> {
  // Awaiting this at once would hang, because the refresh cannot get past a pause until the loop
  // below moves the clock.
  const done = kit.apiHelper.updateToken();
  for (let i = 0; i < pauses; i += 1) {
    // The timer has to exist before the clock moves. Advancing earlier would pass over nothing,
    // and the pause set afterwards would not end.
    await kit.clock.whenTimer(5000);
    await kit.clock.advance(5000);
  }
  await done;
}

describe('updateToken against the stand-in', () => {
  beforeEach(() => {
    kit = installBackendKit(standIn());
    // Starting on '/home' lets onlyStartScreen tell a sign-out from a refresh that left the page
    // alone.
    void kit.navigator.push('/home');
  });

  it('a 200 at once: one POST, new access token, refresh token kept, counter 0', async () => {
    const tokens = signIn();
    await kit.apiHelper.updateToken();
    expect(refreshPosts()).toHaveLength(1);
    expect(refreshPosts()[0]?.request.headers.Authorization).toBe(`Bearer ${tokens.refreshToken}`);
    expect(kit.apiHelper.accessToken).not.toBe(tokens.accesToken);
    expect(kit.apiHelper.accessToken).toMatch(/^at-/);
    expect(standIn().state.byAccessToken(kit.apiHelper.accessToken)?.customerId).toBe('DEB12345');
    expect(kit.apiHelper.refreshToken).toBe(tokens.refreshToken);
    expect(kit.apiHelper.retryCount).toBe(0);
  });

  it('401 four times: POSTs at 0, 5, 10 and 15 s, then signed out to the start screen alone', async () => {
    signIn();
    // The first three 401s raise the counter to 1, 2 and 3, each followed by a pause. The fourth
    // finds it at the limit and signs out, hence four answers but three pauses.
    queueRefresh(401, 401, 401, 401);
    let cleaned = 0;
    kit.cleanup.register(() => {
      cleaned += 1;
    });
    await refreshStepping(3);
    const start = refreshPosts()[0]?.atMs ?? 0;
    expect(refreshPosts().map((s) => s.atMs - start)).toEqual([0, 5000, 10000, 15000]);
    expect(kit.apiHelper.accessToken).toBeUndefined();
    expect(kit.apiHelper.refreshToken).toBeUndefined();
    expect(kit.apiHelper.retryCount).toBe(0);
    expect(onlyStartScreen()).toBe(true);
    // The registered cleanup must run with the sign-out, and run once although four refreshes
    // failed.
    expect(cleaned).toBe(1);
    expect(kit.clock.pending(5000)).toBe(0);
  });

  it('a 500: one POST, a 5-second wait, counter 1, still signed in', async () => {
    const tokens = signIn();
    queueRefresh(500);
    let settled = false;
    const done = kit.apiHelper.updateToken().then(() => {
      settled = true;
    });
    await kit.clock.whenTimer(5000);
    // 4999 ms and then 1 ms pin the length of the wait: the promise is still open just before 5000
    // ms and settles on reaching it.
    await kit.clock.advance(4999);
    expect(settled).toBe(false);
    await kit.clock.advance(1);
    await done;
    // Unlike a 401, a 500 is not tried again within the same call; it ends after its pause and
    // leaves the next try to a later caller.
    expect(refreshPosts()).toHaveLength(1);
    expect(kit.apiHelper.retryCount).toBe(1);
    expect(kit.apiHelper.accessToken).toBe(tokens.accesToken);
    expect(onlyStartScreen()).toBe(false);
  });

  it('three earlier failed calls, then a 200 is accepted and resets the counter', async () => {
    const tokens = signIn();
    queueRefresh(500, 500, 500);
    // Each round is a call of its own that takes one 500, so the counter climbs to 3 only because
    // it is kept between calls.
    for (let i = 0; i < 3; i += 1) await refreshStepping(1);
    expect(kit.apiHelper.retryCount).toBe(3);
    // At the limit a refresh is still sent and a 200 still counts; it takes another failure to
    // sign out, as the next test shows.
    await kit.apiHelper.updateToken();
    expect(refreshPosts()).toHaveLength(4);
    expect(kit.apiHelper.accessToken).not.toBe(tokens.accesToken);
    expect(kit.apiHelper.retryCount).toBe(0);
    expect(onlyStartScreen()).toBe(false);
  });

  it('at the limit a non-200 signs out at once, without a wait', async () => {
    signIn();
    failRefreshes(kit.session, 3);
    queueRefresh(500);
    // Awaited without moving the clock, so a pause before the sign-out would hang the test.
    await kit.apiHelper.updateToken();
    expect(refreshPosts()).toHaveLength(1);
    expect(kit.apiHelper.refreshToken).toBeUndefined();
    expect(onlyStartScreen()).toBe(true);
  });

  it('two concurrent callers share one POST', async () => {
    const tokens = signIn();
    await Promise.all([kit.apiHelper.updateToken(), kit.apiHelper.updateToken()]);
    expect(refreshPosts()).toHaveLength(1);
    expect(kit.apiHelper.accessToken).not.toBe(tokens.accesToken);
    // Sharing ends with the shared answer: a call made afterwards needs a POST of its own, or it
    // would be handed a finished refresh.
    await kit.apiHelper.updateToken();
    expect(refreshPosts()).toHaveLength(2);
  });

  it.each([
    ['a body that is not JSON', { status: 200, malformed: true }],
    ['a null access token', { status: 200, json: { accesToken: null, refreshToken: 'x' } }],
    ['an access token of the wrong type', { status: 200, json: { accesToken: 5 } }],
  ])('a 200 with %s keeps tokens and counter', async (_what, answer) => {
    const tokens = signIn();
    // A count of 2 tells "kept" from both a reset, which would give 0, and a counted failure,
    // which would give 3.
    failRefreshes(kit.session, 2);
    standIn().state.queue('POST', '/refreshToken', [answer]);
    await kit.apiHelper.updateToken();
    expect(refreshPosts()).toHaveLength(1);
    expect(kit.apiHelper.accessToken).toBe(tokens.accesToken);
    expect(kit.apiHelper.refreshToken).toBe(tokens.refreshToken);
    expect(kit.apiHelper.retryCount).toBe(2);
  });

  it('without any answer: not counted, 5 s apart, three tries, no sign-out', async () => {
    const tokens = signIn();
    kit.env.load(`CERTIFICATE_FINGERPRINT=${'00'.repeat(32)}`);
    // Each of the three tries is followed by a pause, the last one too, so the POSTs go out at 0,
    // 5 and 10 s and the call ends at 15 s.
    await refreshStepping(3);
    const start = refreshPosts()[0]?.atMs ?? 0;
    expect(refreshPosts().map((s) => s.atMs - start)).toEqual([0, 5000, 10000]);
    expect(kit.apiHelper.retryCount).toBe(0);
    expect(kit.apiHelper.refreshToken).toBe(tokens.refreshToken);
    expect(onlyStartScreen()).toBe(false);
    // The three attempts are in the transport's record but not here, so the backend saw none of
    // them and there was no status to count.
    expect(standIn().state.requests).toHaveLength(0);
  });

  it('sends no Authorization header when there is no refresh token', async () => {
    queueRefresh(401, 401, 401, 401);
    await refreshStepping(3);
    // Compares the whole header object, so even an Authorization header with an undefined token in
    // it would fail the test.
    expect(refreshPosts()[0]?.request.headers).toEqual({ 'Content-type': 'application/json' });
    expect(standIn().state.requests[0]?.headers.authorization).toBeUndefined();
  });
});

describe('certificate pinning against the stand-in', () => {
  const colonless = () => standIn().fingerprint.replaceAll(':', '');

  // Calls send directly, outside the refresh loop, so a status or an error comes back at once,
  // without retries or pauses.
  async function ask(helper: ApiHelper): Promise<number> {
    const answer = await helper.send({
      method: 'POST',
      url: `${standIn().httpsUrl}/refreshToken`,
      headers: helper.headers,
    });
    return answer.status;
  }

  // The pins are functions so that standIn() is called inside the running test and not while the
  // table is being built.
  it.each([
    ['with colons, upper case', () => standIn().fingerprint],
    ['without colons, lower case', () => colonless().toLowerCase()],
    ['with colons, lower case', () => standIn().fingerprint.toLowerCase()],
    ['among others, with blanks', () => ` ${'AB'.repeat(32)} , ${colonless()} `],
  ])('the right fingerprint %s passes', async (_what, pins) => {
    kit = installBackendKit(standIn(), { fingerprints: pins() });
    // Nobody is signed in, so 401 is the expected answer; here it proves that the connection got
    // past the certificate check.
    expect(await ask(kit.apiHelper)).toBe(401);
    expect(standIn().state.requests).toHaveLength(1);
  });

  // A list without a matching entry must block the request. The lone "," holds no fingerprint at
  // all, yet it is not treated like a missing list, and 60 of the 64 hex digits are no match.
  it.each([
    ['a wrong fingerprint', () => 'AB'.repeat(32)],
    ['a lone ","', () => ','],
    ['the fingerprint cut short', () => colonless().slice(0, 60)],
  ])('%s fails with the certificate error and nothing reaches the stand-in', async (_what, pins) => {
    kit = installBackendKit(standIn(), { fingerprints: pins() });
    await expect(ask(kit.apiHelper)).rejects.toBeInstanceOf(CertificateNotVerifiedError);
    expect(standIn().state.requests).toHaveLength(0);
  });

  it.each([
    [Flavor.prod, 1],
    [Flavor.qa, 0],
    [Flavor.sta, 0],
  ])(
    'no list in flavour %s: unpinned, %i "Missing Fingerprint" report per request',
    async (flavor, perRequest) => {
      kit = installBackendKit(standIn(), { fingerprints: null, flavor });
      expect(await ask(kit.apiHelper)).toBe(401);
      // Asking twice shows that the report comes with each request and not once per start: 2 * 1 =
      // 2 entries in prod, 2 * 0 = 0 in qa and sta.
      expect(await ask(kit.apiHelper)).toBe(401);
      expect(kit.http.sent.map((s) => s.pins)).toEqual([undefined, undefined]);
      expect(kit.crash.entries).toEqual(
        Array.from({ length: 2 * perRequest }, () =>
          expect.objectContaining({ message: 'Missing Fingerprint', fatal: false }),
        ),
      );
    },
  );

  it('an empty value counts as no list', async () => {
    kit = installBackendKit(standIn(), { fingerprints: '', flavor: Flavor.prod });
    expect(await ask(kit.apiHelper)).toBe(401);
    expect(kit.crash.entries).toHaveLength(1);
  });

  it('a request that takes longer than its time-out fails like a network error', async () => {
    kit = installBackendKit(standIn());
    // The 3000 ms pass in real time while the time-out runs on the fake clock, so advancing the
    // clock by 10,000 ms fires it before this answer arrives.
    standIn().state.queue('POST', '/refreshToken', [{ delayMs: 3000 }]);
    const pending = kit.apiHelper.send({
      method: 'POST',
      url: `${standIn().httpsUrl}/refreshToken`,
      headers: kit.apiHelper.headers,
      timeoutMs: 10_000,
    });
    // Attached before the clock moves, so the rejection already has a handler when it comes and is
    // not reported as unhandled.
    const outcome = expect(pending).rejects.toBeInstanceOf(RequestTimeoutError);
    await kit.clock.whenTimer(10_000);
    await kit.clock.advance(10_000);
    await outcome;
  });
});

describe('background sign-out', () => {
  let tokens: ReturnType<typeof signIn>;

  beforeEach(() => {
    kit = installBackendKit(standIn());
    void kit.navigator.push('/home');
    tokens = signIn();
  });

  it('paused 12 h and 1 s: tokens gone, start screen alone', async () => {
    kit.lifecycle.emit('paused');
    await kit.clock.advance(12 * 3600_000 + 1000);
    expect(kit.apiHelper.accessToken).toBeUndefined();
    expect(kit.apiHelper.refreshToken).toBeUndefined();
    expect(onlyStartScreen()).toBe(true);
  });

  it('paused 11 h, then resumed: nothing happens, also later', async () => {
    kit.lifecycle.emit('paused');
    await kit.clock.advance(11 * 3600_000);
    kit.lifecycle.emit('resumed');
    // 11 h paused and 2 h after the resume make 13 h, so a timer that the resume had left running
    // would sign out here.
    await kit.clock.advance(2 * 3600_000);
    expect(kit.apiHelper.accessToken).toBe(tokens.accesToken);
    expect(onlyStartScreen()).toBe(false);
    expect(kit.clock.pending()).toBe(0);
  });

  it('a WebView that froze the timer: on resume after 12 h it signs out', async () => {
    kit.lifecycle.emit('paused');
    // Time moves on by 12 h and 1 s without the timer firing, which leaves the check on resume as
    // the one thing that can notice it.
    kit.clock.jump(12 * 3600_000 + 1000);
    kit.lifecycle.emit('resumed');
    expect(kit.apiHelper.refreshToken).toBeUndefined();
    expect(onlyStartScreen()).toBe(true);
    expect(kit.clock.pending()).toBe(0);
  });
});

describe('base URL', () => {
  const hosts = { productionHost: 'prod.example', stagingHost: 'test.example' };

  function helperWith(settings: Record<string, string>, flavor = Flavor.qa): ApiHelper {
    kit = installBackendKit(standIn(), { settings, flavor });
    // Built by hand to give it the fixed hosts above. The URL methods need no navigation, so a
    // stub with an empty method is enough.
    return new ApiHelper({
      http: kit.http,
      lifecycle: kit.lifecycle,
      crash: kit.crash,
      navigation: { toStartScreen() {} } as never,
      session: kit.session,
      env: kit.env,
      config: hosts,
    });
  }

  // A stored setting wins over the flavour, which decides only when none is stored. The match is
  // exact: 'Production' with a capital goes to the staging host even in prod.
  it.each([
    [{ backend_env_key: 'production' }, Flavor.qa, 'https://prod.example:443'],
    [{ backend_env_key: 'staging' }, Flavor.prod, 'https://test.example:443'],
    [{}, Flavor.qa, 'https://test.example:443'],
    [{}, Flavor.prod, 'https://prod.example:443'],
    [{ backend_env_key: 'Production' }, Flavor.prod, 'https://test.example:443'],
  ])('setting %j in flavour %s gives %s', async (settings, flavor, expected) => {
    expect(await helperWith(settings, flavor).baseUrl()).toBe(expected);
  });

  it('reads the setting afresh for each URL and builds the four groups', async () => {
    const helper = helperWith({});
    expect(await helper.userUrl()).toBe('https://test.example:443/userManagement');
    // Changed between two calls on the same helper: the URL before it has the staging host, those
    // after it the production host, so a cached base URL would fail.
    (kit.settings as MemorySettings).values.set('backend_env_key', 'production');
    expect(await helper.documentUrl()).toBe('https://prod.example:443/documentManagement');
    expect(await helper.automateUrl()).toBe('https://prod.example:443/automate');
    expect(await helper.v2BaseUrl()).toBe('https://prod.example:443/v2');
  });
});
