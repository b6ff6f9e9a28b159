// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest, QueuedAnswer } from '../../../dev-backend/state';
import { InvoiceStore } from '../../store/invoice-store';
import { UserStore } from '../../store/user-store';
import {
  type BackendKit,
  installBackendKit,
  signInKit,
  standInReceived,
} from '../../testing/backend-test-kit';
import { failRefreshes } from '../../testing/session-events';
import { standInPerFile } from '../../testing/stand-in-per-file';
import { SessionEndedError } from '../session/session-binding';
import { ApiService } from './api-service';

/**
 * users.login is given the SHA-256 hex digest of the password, not the password itself.
 */
const geheim = createHash('sha256').update('Geheim123', 'utf8').digest('hex');
const customerA = 'DEB12345';
const customerB = 'DEB67890';
/** Long enough for a sign-out and another customer's sign-in and first load to come first. */
const lateMs = 700;

const standIn = standInPerFile();

/**
 * Both stores work on the kit's one session and one ApiHelper, so a sign-out through users also
 * ends what a refresh or an invoice load has in flight. The field a keeps customer A's tokens for
 * comparison once the helper no longer holds them.
 */
interface Road {
  kit: BackendKit;
  users: UserStore;
  invoices: InvoiceStore;
  api: ApiService;
  a: { accesToken: string; refreshToken: string };
}

/** Customer A signed in, with two failed refreshes behind them; the stand-in's "/logout" fails. */
function signedInA(transportAborts: boolean): Road {
  const kit = installBackendKit(standIn());
  // With false the answer is still delivered after its session has ended, so dropping it is then
  // up to the code above the transport.
  kit.http.honourAbort = transportAborts;
  void kit.navigator.push('/home');
  const api = new ApiService(kit.apiHelper);
  const users = new UserStore(api, kit.session);
  const invoices = new InvoiceStore(api, kit.session);
  const a = signInKit(kit, customerA);
  // Starting from 2 makes the reset visible: a retryCount of 0 later on cannot simply be the value
  // it began with.
  failRefreshes(kit.session, 2);
  standIn().state.queue('POST', '/logout', [{ status: 500, text: 'kaputt' }]);
  return { kit, users, invoices, api, a };
}

const requestsFrom = (index: number): LoggedRequest[] => standIn().state.requests.slice(index);
/**
 * Gives -1 for a URL that was not requested; with the callers' + 1 the slice would then take in
 * the whole log.
 */
const indexOfLast = (url: string) =>
  standIn()
    .state.requests.map((r) => r.url)
    .lastIndexOf(url);
const refreshPosts = () => standIn().state.requests.filter((r) => r.url === '/refreshToken');

const transports = [
  ['a transport that aborts', true],
  ['a transport that delivers late', false],
] as const;

/**
 * If one of these were still taken, the 200 would put A's token back, and the 401 or 500 would
 * count as a failed refresh and start a pause.
 */
const lateAnswers: [string, QueuedAnswer][] = [
  ['200 with a new access token for A', { delayMs: lateMs }],
  ['401', { delayMs: lateMs, status: 401, text: 'Token ungültig' }],
  ['500', { delayMs: lateMs, status: 500, text: 'kaputt' }],
];

describe.each(transports)('a late refresh answer of A, over %s', (_transport, aborts) => {
  it.each(lateAnswers)('after A signed out (failing "/logout"): %s is dropped', async (_what, late) => {
    const { kit, users, api, a } = signedInA(aborts);
    standIn().state.queue('POST', '/refreshToken', [late]);
    const refresh = kit.apiHelper.updateToken();
    await standInReceived(standIn(), '/refreshToken');
    await users.logout();
    expect(standIn().state.requests.at(-1)).toMatchObject({ url: '/logout', status: 500 });
    // The fake clock is not moved here, so this await would hang if a late 401 or 500 led into the
    // 5-second pause.
    await refresh;

    // A's session does not come back: no token, no user, the start screen, and calls carry nothing.
    expect([kit.apiHelper.accessToken, kit.apiHelper.refreshToken, users.user]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(kit.apiHelper.retryCount).toBe(0);
    expect(kit.navigator.current()?.name).toBe('/');
    const afterSignOut = indexOfLast('/logout') + 1;
    // The 401 for a call without a token must not start a refresh either, which is why the log
    // below holds the invoice request alone.
    expect((await api.fetchInvoices()).status.statusCode).toBe(401);
    expect(requestsFrom(afterSignOut).map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/documentManagement/invoices', undefined],
    ]);
    expect(refreshPosts().map((r) => r.headers.authorization)).toEqual([`Bearer ${a.refreshToken}`]);
  });

  it.each(lateAnswers)(
    'after A signed out and B signed in: %s is dropped, B sees only B',
    async (_what, late) => {
      const { kit, users, invoices, a } = signedInA(aborts);
      standIn().state.queue('POST', '/refreshToken', [late]);
      const refresh = kit.apiHelper.updateToken();
      await standInReceived(standIn(), '/refreshToken');
      await users.logout();
      const signIn = await users.login(geheim, customerB);
      expect(signIn.status.statusCode).toBe(200);
      const afterSignIn = indexOfLast('/login') + 1;
      const bAccess = kit.apiHelper.accessToken;
      const bRefresh = kit.apiHelper.refreshToken;
      expect(standIn().state.byAccessToken(bAccess)?.customerId).toBe(customerB);
      // B's count starts at 0, whatever A's refreshes did.
      expect(kit.apiHelper.retryCount).toBe(0);

      // B loads once before A's refresh is awaited and once after it, so a token or a list changed
      // by A's answer would show in the second load or in the headers checked below.
      expect(await invoices.loadInvoiceList()).toBe(true);
      await refresh;
      expect(await invoices.loadInvoiceList()).toBe(true);

      expect(invoices.invoices?.map((i) => i.id)).toEqual(['R-5001']);
      expect(users.user?.customerId).toBe(customerB);
      expect([kit.apiHelper.accessToken, kit.apiHelper.refreshToken]).toEqual([bAccess, bRefresh]);
      expect(kit.apiHelper.retryCount).toBe(0);
      const bCalls = requestsFrom(afterSignIn);
      expect(bCalls.map((r) => r.url)).toEqual([
        '/documentManagement/invoices',
        '/documentManagement/invoices',
      ]);
      expect(bCalls.every((r) => r.headers.authorization === `Bearer ${bAccess}`)).toBe(true);
      // The old loop sent nothing more: neither A's refresh token again nor B's.
      expect(refreshPosts().map((r) => r.headers.authorization)).toEqual([`Bearer ${a.refreshToken}`]);
    },
  );

  it('after B signed in without a sign-out in between: dropped, and B refreshes on its own', async () => {
    const { kit, users, a } = signedInA(aborts);
    // 3 * 700 = 2100 ms keeps A's answer back while B signs in and also finishes a refresh of its
    // own.
    standIn().state.queue('POST', '/refreshToken', [{ delayMs: 3 * lateMs }]);
    const refreshA = kit.apiHelper.updateToken();
    await standInReceived(standIn(), '/refreshToken');
    await users.login(geheim, customerB);
    const bRefresh = kit.apiHelper.refreshToken;
    // B's refresh never joins A's: it sends B's own token and takes B's answer, A's still held.
    await kit.apiHelper.updateToken();
    // No status means that A's POST is still unanswered, which proves that B's refresh did not
    // wait for it.
    expect(refreshPosts()[0]?.status).toBeUndefined();
    const bAccess = kit.apiHelper.accessToken;
    expect(standIn().state.byAccessToken(bAccess)?.customerId).toBe(customerB);
    await refreshA;
    expect([kit.apiHelper.accessToken, kit.apiHelper.refreshToken]).toEqual([bAccess, bRefresh]);
    expect(kit.apiHelper.retryCount).toBe(0);
    // Two POSTs in this order, each with its own customer's refresh token: B neither joined A's
    // refresh nor reused A's token.
    expect(refreshPosts().map((r) => r.headers.authorization)).toEqual([
      `Bearer ${a.refreshToken}`,
      `Bearer ${bRefresh}`,
    ]);
  });

  it("A's invoice load still running at the sign-out never fills B's list", async () => {
    const { kit, users, invoices } = signedInA(aborts);
    standIn().state.queue('POST', '/documentManagement/invoices', [{ delayMs: lateMs }]);
    const loadA = invoices.loadInvoiceList();
    await standInReceived(standIn(), '/documentManagement/invoices');
    await users.logout();
    await users.login(geheim, customerB);
    // A load whose session has ended reports false instead of throwing. The list stays undefined
    // because B has not loaded one yet.
    expect(await loadA).toBe(false);
    expect(invoices.invoices).toBeUndefined();
    expect(kit.apiHelper.accessToken).toBeDefined();
  });
});

describe('a session change while a store call waits for its refresh', () => {
  it.each(transports)(
    "A's contact message is not sent again with B's token (%s)",
    async (_transport, aborts) => {
      const { kit, users, a } = signedInA(aborts);
      // With A's access token expired, the contact call needs a refresh before it can be repeated,
      // and the answer held for 700 ms leaves room for the change of customer.
      standIn().state.expireAccessTokens(customerA);
      standIn().state.queue('POST', '/refreshToken', [{ delayMs: lateMs }]);
      const send = users.sendContactForm('Bitte rufen Sie mich an.');
      await standInReceived(standIn(), '/refreshToken');
      await users.logout();
      await users.login(geheim, customerB);
      expect(await send).toBe(false);
      const contactPosts = standIn().state.requests.filter(
        (r) => r.url === '/userManagement/sendContactFormular',
      );
      // One POST with A's old token is the first attempt. A second one with B's token would file
      // A's message under B, so the repeat has to be given up.
      expect(contactPosts.map((r) => r.headers.authorization)).toEqual([`Bearer ${a.accesToken}`]);
      expect(standIn().state.customer(customerB)?.contactMessages).toEqual([]);
      expect(standIn().state.byAccessToken(kit.apiHelper.accessToken)?.customerId).toBe(customerB);
    },
  );
});

describe('a session change during the 5-second pause', () => {
  it.each([401, 500])('after a %i the loop ends before its next POST', async (status) => {
    const { kit, users, a } = signedInA(true);
    standIn().state.queue('POST', '/refreshToken', [{ status, text: 'nein' }]);
    const refresh = kit.apiHelper.updateToken();
    await kit.clock.whenTimer(5000);
    // The two failures set up in signedInA plus this one make 3, so the answer has been counted
    // and the loop is in its pause when the sign-out comes.
    expect(kit.apiHelper.retryCount).toBe(3);
    await users.logout();
    await users.login(geheim, customerB);
    const bTokens = [kit.apiHelper.accessToken, kit.apiHelper.refreshToken];
    // Moves past the end of the old pause, the moment at which a loop that missed the session
    // change would send its next POST.
    await kit.clock.advance(5000);
    await refresh;
    expect(refreshPosts().map((r) => r.headers.authorization)).toEqual([`Bearer ${a.refreshToken}`]);
    expect([kit.apiHelper.accessToken, kit.apiHelper.refreshToken]).toEqual(bTokens);
    expect(kit.apiHelper.retryCount).toBe(0);
    // Nobody was signed out by the old loop: B stays on the page it is on.
    expect(kit.navigator.length).toBe(1);
    expect(kit.clock.pending(5000)).toBe(0);
  });
});

it("a request carrying a token of the session that ended is not sent with the next one's", async () => {
  const { kit, users, a } = signedInA(true);
  await users.logout();
  await users.login(geheim, customerB);
  const sentBefore = standIn().state.requests.length;
  // The header is built from A's token after B has signed in, as with a call prepared before the
  // change and sent too late.
  const stale = kit.apiHelper.send({
    method: 'POST',
    url: `${standIn().httpsUrl}/documentManagement/invoices`,
    headers: kit.apiHelper.authorizedHeaders(a.accesToken),
  });
  await expect(stale).rejects.toBeInstanceOf(SessionEndedError);
  expect(standIn().state.requests).toHaveLength(sentBefore);
});
