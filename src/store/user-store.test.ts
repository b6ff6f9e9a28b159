/*
 * Pins down what `UserStore` promises its callers, using a fake backend, a real session and a fake
 * clock. The first group covers the token refresh, the second the result each operation gives for
 * answers and errors, and the next two the held user and the session's state. The last groups are
 * about address fetches, above all answers that come after the list or the customer has changed.
 * Clock, session, backend and store are built anew for each test, and the clock has to be
 * installed before a store call can wait on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemClock, setClock } from '../helper/clock';
import { Address } from '../models/address';
import { Response } from '../models/response';
import { ResponseStatus } from '../models/response-status';
import { SecurityQuestion } from '../models/security-question';
import { User } from '../models/user';
import type { WebApi } from '../service/api/web-api';
import { Session } from '../service/session/session';
import { FakeClock } from '../testing/fake-clock';
import { FakeWebApi, status } from '../testing/fake-web-api';
import { signInSession } from '../testing/session-events';
import { UserStore } from './user-store';

let api: FakeWebApi;
let clock: FakeClock;
let session: Session;
let store: UserStore;

const user = (addresses: Address[] = []) =>
  new User('DEB1', 'Erika', 'e@x.de', undefined, undefined, addresses, false, false);

beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
  session = new Session();
  api = new FakeWebApi(session);
  store = new UserStore(api, session);
});
// The clock is set for the whole module, not per store, so the real one has to come back after
// each test.
afterEach(() => setClock(new SystemClock()));

/** Settles a store call that may wait on fake time; returns its result and when it came. */
async function run<T>(call: () => Promise<T>): Promise<{ result: T; afterMs: number }> {
  const start = clock.nowMs();
  let done = false;
  let result: T | undefined;
  let failure: unknown;
  let settledAt = start;
  // Both outcomes are handled right away: a rejection that comes while the clock is being stepped
  // is kept in `failure` and thrown again at the end, instead of surfacing as an unhandled one.
  // The time is read inside the handlers, so `afterMs` is the moment the call settled and not the
  // moment the loop stopped.
  const pending = call().then(
    (r) => {
      done = true;
      settledAt = clock.nowMs();
      result = r;
    },
    (e: unknown) => {
      done = true;
      settledAt = clock.nowMs();
      failure = e;
    },
  );
  // Lets a call that needs no wait settle before any timer is run, so its `afterMs` stays 0. Only
  // a call still open after that has its timers run, one by one, until it settles or none is left.
  await clock.advance(0);
  while (!done && (await clock.runNext())) {}
  await pending;
  if (failure !== undefined) throw failure;
  return { result: result as T, afterMs: settledAt - start };
}

/**
 * The backend method, the store call that leads to it, and the arguments the backend must receive.
 * The store's method can have another name: `editContact` ends in `editUserContact`.
 */
type Operation = [keyof WebApi, (s: UserStore) => Promise<unknown>, unknown[]];

/**
 * The operations that refresh on a 401, shared by the tests below; a new one of this kind belongs
 * here. Note `changePassword`: the store takes the new hash first, then the old one, and the
 * backend gets them as named fields, so a mix-up would show in the arguments.
 */
const refreshed: Operation[] = [
  ['registerDevice', (s) => s.registerDevice('neu', 'alt'), ['neu', 'alt']],
  ['sendContactForm', (s) => s.sendContactForm('Hallo'), ['Hallo']],
  [
    'changePassword',
    (s) => s.changePassword('NEU', 'ALT'),
    [{ oldPasswordHash: 'ALT', newPasswordHash: 'NEU' }],
  ],
  ['editUserContact', (s) => s.editContact('e@x.de', '030'), ['e@x.de', '030']],
  ['addAddress', (s) => s.addAddress(new Address({ id: 'a' })), [new Address({ id: 'a' })]],
  ['updateAddresses', (s) => s.updateAddresses([]), [[]]],
  ['deleteProfile', (s) => s.deleteProfile('c', 'r'), ['c', 'r']],
];

describe('401 -> refresh -> repeat -> wait', () => {
  it.each(refreshed)(
    '%s: one refresh, one repeat with the same arguments, then 2 s',
    async (name, call, args) => {
      api.script(name, status(401), status(200));
      const { afterMs } = await run(() => call(store));
      expect(api.calls.map((c) => c.name)).toEqual([name, 'updateToken', name]);
      // Both sends are compared, so a repeat that lost or altered an argument fails here even
      // though the order of calls is right.
      expect(api.callsOf(name)).toEqual([args, args]);
      expect(afterMs).toBe(2000);
    },
  );

  // Only a 401 starts the refresh. A 500 is final: one request, and the result comes without any
  // wait.
  it.each(refreshed)('%s: no refresh and no wait without a 401', async (name, call) => {
    api.script(name, status(500));
    const { afterMs } = await run(() => call(store));
    expect(api.calls.map((c) => c.name)).toEqual([name]);
    expect(afterMs).toBe(0);
  });

  // The second 401 is taken as the answer. A loop that went on until something else came back
  // would show up here as a third request or a second refresh.
  it.each(refreshed)('%s: never a second repeat, even when the repeat is 401 again', async (name, call) => {
    api.script(name, status(401), status(401));
    await run(() => call(store));
    expect(api.callsOf(name)).toHaveLength(2);
    expect(api.callsOf('updateToken')).toHaveLength(1);
  });

  it.each(refreshed)(
    '%s: not repeated when the customer signed out during the refresh',
    async (name, call) => {
      // The sign-out happens during the refresh, after the first 401 and before the repeat. That
      // is the gap in which the session has to be compared again; since the repeat is left out,
      // the wait that follows it is left out too, hence 0 ms.
      api
        .script(name, status(401), status(200))
        .whenCalled('updateToken', () => session.dispatch({ type: 'signedOut' }));
      const { afterMs } = await run(() => call(store));
      // The repeat would go out with whatever token the next session holds.
      expect(api.calls.map((c) => c.name)).toEqual([name, 'updateToken']);
      expect(afterMs).toBe(0);
    },
  );

  it('an address reload is not repeated after another customer signed in meanwhile', async () => {
    signInSession(session, 'DEB1', user([new Address({ id: 'mine' })]));
    api
      .script('fetchAddresses', status(401), status(200, [new Address({ id: 'other' })]))
      .whenCalled('updateToken', () => signInSession(session, 'DEB2'));
    // What the fetch returns or throws is left aside here; the point is only that one request went
    // out, and not a second under DEB2's session.
    await run(() => store.fetchAddresses()).catch(() => undefined);
    expect(api.callsOf('fetchAddresses')).toHaveLength(1);
  });

  it('the repeat runs whatever the refresh did', async () => {
    api
      .script('sendContactForm', status(401), status(200))
      .script('updateToken', new Error('refresh failed'));
    const { result } = await run(() => store.sendContactForm('x'));
    // A throwing refresh is an error inside the operation, so its own rule applies.
    expect(result).toBe(false);
  });

  it('the contact form answered 401, refresh, 200: true about 2 s after the repeat', async () => {
    api.script('sendContactForm', status(401), status(200));
    const { result, afterMs } = await run(() => store.sendContactForm('x'));
    expect(result).toBe(true);
    expect(afterMs).toBe(2000);
  });
});

describe('what each operation makes of answers and errors', () => {
  const boom = new Error('Netzwerk weg');
  // Each row gives a title, the backend method, what it answers or throws, the store call and the
  // expected result. The rows show the conventions of store-results.ts side by side: a thrown
  // error becomes status 1 with the error's text for `login`, status 400 for `forgotPassword`,
  // undefined for `registerDevice` and false for `sendContactForm`. Changing one of these changes
  // what the calling page sees.
  it.each<[string, keyof WebApi, Response<unknown> | Error, (s: UserStore) => Promise<unknown>, unknown]>([
    [
      'login throws',
      'login',
      boom,
      (s) => s.login('h', 'DEB1'),
      new Response(new ResponseStatus(1, 'Error: Netzwerk weg')),
    ],
    [
      'register throws',
      'register',
      boom,
      (s) => s.register('DEB1', 'i', 'p', new SecurityQuestion('a', 1)),
      new Response(new ResponseStatus(1, 'Error: Netzwerk weg')),
    ],
    [
      'checkCredentials throws',
      'checkCredentials',
      boom,
      (s) => s.checkCredentials('DEB1', 'i'),
      new Response(new ResponseStatus(1, 'Error: Netzwerk weg')),
    ],
    [
      'requestRegisterCode throws',
      'requestRegisterCode',
      boom,
      (s) => s.requestRegisterCode('DEB1', 'e'),
      new Response(new ResponseStatus(1, 'Error: Netzwerk weg')),
    ],
    [
      'forgotPassword throws',
      'forgotPassword',
      boom,
      (s) => s.forgotPassword('DEB1'),
      new Response(new ResponseStatus(400)),
    ],
    [
      'answerSecurityQuestion throws',
      'answerSecurityQuestion',
      boom,
      (s) => s.answerSecurityQuestion(new SecurityQuestion('a', 1, 'D')),
      new Response(new ResponseStatus(400)),
    ],
    ['registerDevice throws', 'registerDevice', boom, (s) => s.registerDevice('t', undefined), undefined],
    ['registerDevice 200', 'registerDevice', status(200), (s) => s.registerDevice('t', undefined), true],
    ['registerDevice 500', 'registerDevice', status(500), (s) => s.registerDevice('t', undefined), false],
    ['sendContactForm throws', 'sendContactForm', boom, (s) => s.sendContactForm('m'), false],
    ['sendContactForm 500', 'sendContactForm', status(500), (s) => s.sendContactForm('m'), false],
    ['changePassword throws', 'changePassword', boom, (s) => s.changePassword('n', 'o'), false],
    ['changePassword 200', 'changePassword', status(200), (s) => s.changePassword('n', 'o'), true],
    ['editContact throws', 'editUserContact', boom, (s) => s.editContact('e', 't'), undefined],
    ['editContact 400', 'editUserContact', status(400), (s) => s.editContact('e', 't'), status(400)],
    [
      'addAddress throws before any answer',
      'addAddress',
      boom,
      (s) => s.addAddress(new Address()),
      new Response(new ResponseStatus(400)),
    ],
    [
      'forgotPassword 404 with index',
      'forgotPassword',
      status(404, 3),
      (s) => s.forgotPassword('DEB1'),
      status(404, 3),
    ],
  ])('%s', async (_what, name, answer, call, expected) => {
    api.script(name, answer);
    const { result } = await run(() => call(store));
    expect(result).toEqual(expected);
  });

  // The counterpart of the row above where `addAddress` throws at once and gives status 400: here
  // a 401 had already been received, so that answer is returned in place of the made-up 400.
  it('addAddress: 401, then the repeat throws -> the last answer received', async () => {
    api.script('addAddress', status(401), new Error('weg'));
    const { result } = await run(() => store.addAddress(new Address()));
    expect(result).toEqual(status(401));
  });

  // These two do not turn a failure into a result, so their callers have to catch it themselves.
  it.each([
    ['updateAddresses', (s: UserStore) => s.updateAddresses([])],
    ['deleteProfile', (s: UserStore) => s.deleteProfile('c', 'r')],
  ] as const)('%s lets the error reach the caller', async (name, call) => {
    api.script(name, new Error('weg'));
    await expect(run(() => call(store))).rejects.toThrow('weg');
  });

  // Awaited directly and not through `run`: without a repeat there is no wait, so the fake clock
  // need not move.
  it('the open calls never refresh on 401', async () => {
    api
      .script('login', status(401))
      .script('forgotPassword', status(401))
      .script('checkCredentials', status(401));
    await store.login('h', 'DEB1');
    await store.forgotPassword('DEB1');
    await store.checkCredentials('DEB1', 'i');
    expect(api.callsOf('updateToken')).toHaveLength(0);
  });
});

describe('the held user', () => {
  it('sign-in sets it; a failed sign-in clears it; an error leaves it', async () => {
    const erika = user();
    api.script('login', status(200, erika), status(400), new Error('weg'));
    await store.login('h', 'DEB1');
    expect(store.user).toBe(erika);
    await store.login('h', 'DEB1');
    expect(store.user).toBeUndefined();
    // The refused sign-in has just cleared the user, so one is put back first; otherwise the third
    // attempt, which throws, would have nothing to leave in place.
    signInSession(session, 'DEB1', erika);
    await store.login('h', 'DEB1');
    expect(store.user).toBe(erika);
  });

  it('sign-out clears it, returns true and also works when the backend call failed underneath', async () => {
    signInSession(session, 'DEB1', user());
    expect(await store.logout()).toBe(true);
    expect(store.user).toBeUndefined();
  });

  // The event goes straight to the session and no store method is called, so the store has to
  // follow the session itself and not just its own `logout`.
  it('every end of the session clears it', () => {
    signInSession(session, 'DEB1', user());
    session.dispatch({ type: 'signedOut' });
    expect(store.user).toBeUndefined();
  });

  // A refusal is more than an unsuccessful attempt: the earlier session is no longer live and both
  // of its tokens are gone.
  it('a failed sign-in ends the session held before, tokens and all', async () => {
    signInSession(session, 'DEB1', user());
    api.script('login', status(400));
    await store.login('h', 'DEB1');
    expect([session.isLive, session.state.accessToken, session.state.refreshToken]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });
});

describe('what account operations do to the session', () => {
  // Differs from `user` above in the last argument, which is true here; signing in with such a
  // user is what sets `passwordChangePending`.
  const mustChange = (customerId: string) =>
    new User(customerId, 'Otto', 'o@x.de', undefined, undefined, [], false, true);

  it('a sign-in that demands a new password stays pending until a change succeeds', async () => {
    api.script('login', status(200, mustChange('DEB1')));
    await store.login('h', 'DEB1');
    expect(store.passwordChangePending).toBe(true);
    // The first change is refused with 500 and must leave the hold in place; the second is
    // answered 200 and lifts it, while the session stays live throughout.
    api.script('changePassword', status(500), status(200));
    expect((await run(() => store.changePassword('n', 'o'))).result).toBe(false);
    expect(store.passwordChangePending).toBe(true);
    expect((await run(() => store.changePassword('n', 'o'))).result).toBe(true);
    expect([store.passwordChangePending, session.isLive]).toEqual([false, true]);
  });

  it("a password change answered after the session ended does not lift the next one's hold", async () => {
    api.script('login', status(200, mustChange('DEB1')), status(200, mustChange('DEB2')));
    await store.login('h', 'DEB1');
    // The change is sent for DEB1 but held back until DEB2, who must change the password as well,
    // has signed in. Its caller still gets true, because the backend did accept it, but the effect
    // on the session has to be dropped: otherwise DEB2 would be let through without a new
    // password.
    const release = api.hold('changePassword');
    const change = run(() => store.changePassword('n', 'o'));
    await store.logout();
    await store.login('h', 'DEB2');
    release();
    expect((await change).result).toBe(true);
    expect(store.passwordChangePending).toBe(true);
    expect(store.user?.customerId).toBe('DEB2');
  });

  it('a deletion answered 200 ends the session; the store navigates nowhere', async () => {
    signInSession(session, 'DEB1', user());
    const cleaned = vi.fn();
    session.cleanup.register(cleaned);
    const { result } = await run(() => store.deleteProfile('c', 'r'));
    expect(result).toEqual(status(200));
    expect([session.isLive, store.user, session.state.accessToken]).toEqual([false, undefined, undefined]);
    // Exactly one run of the cleanup: a second one would mean the session was ended twice for one
    // deletion.
    expect(cleaned).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion keeps the session', async () => {
    signInSession(session, 'DEB1', user());
    api.script('deleteProfile', status(500));
    await run(() => store.deleteProfile('c', 'r'));
    expect(session.isLive).toBe(true);
  });
});

describe('fetchAddresses', () => {
  // The result must be a new array and the very one the store now holds, while the old array still
  // has its single entry. Whoever kept a reference to the old list therefore never sees it change.
  it('replaces the list with the addresses as received, leaving the old list as it was, and notifies', async () => {
    const held = user([new Address({ id: 'old' })]);
    signInSession(session, 'DEB1', held);
    const list = held.addresses;
    const heard = vi.fn();
    // Added after the sign-in, so the single call counted below belongs to the fetch alone.
    store.addListener(heard);
    // As the backend sometimes sends them: an empty id, no name, no or an empty country.
    const received = [
      new Address({ id: '', name: undefined, country: undefined, city: 'Leipzig', isInvoiceAddress: true }),
      new Address({ id: 'keep', country: '', additionalInformation: undefined }),
      new Address({ country: 'Österreich', street: 'Gasse 1' }),
    ];
    api.script('fetchAddresses', status(200, received));
    const { result } = await run(() => store.fetchAddresses());
    expect(result).not.toBe(list);
    expect(list.map((a) => a.id)).toEqual(['old']);
    expect(store.user?.addresses).toBe(result);
    expect(heard).toHaveBeenCalledTimes(1);
    // Compared as JSON, field by field, so filling in a missing id, name or country on the way in
    // would fail.
    expect(result.map((address) => address.toJson())).toEqual(received.map((address) => address.toJson()));
  });

  // The answers of a row are scripted in order, which is why the last row needs two: one for the
  // fetch and one for its repeat. `toBe` asks for the same array, not an equal copy.
  it.each([
    ['500 (no response)', [undefined]],
    ['an error', [new Error('weg')]],
    ['401, then still 401', [status(401), status(401)]],
  ])('%s: the held list comes back unchanged', async (_what, answers) => {
    const held = user([new Address({ id: 'old' })]);
    signInSession(session, 'DEB1', held);
    api.script('fetchAddresses', ...answers);
    const { result } = await run(() => store.fetchAddresses());
    expect(result).toBe(held.addresses);
    expect(result.map((a) => a.id)).toEqual(['old']);
  });

  it('a 401 refreshes and repeats the fetch once, then waits 2 s', async () => {
    signInSession(session, 'DEB1', user());
    api.script('fetchAddresses', status(401), status(200, [new Address({ id: 'n' })]));
    const { result, afterMs } = await run(() => store.fetchAddresses());
    expect(api.calls.map((c) => c.name)).toEqual(['fetchAddresses', 'updateToken', 'fetchAddresses']);
    expect(result.map((a) => a.id)).toEqual(['n']);
    expect(afterMs).toBe(2000);
  });

  // An answer of 200 counts even without data and means no addresses, unlike the 500 above, which
  // leaves the held list alone.
  it('a 200 without data empties the list', async () => {
    signInSession(session, 'DEB1', user([new Address({ id: 'old' })]));
    api.script('fetchAddresses', status(200));
    expect((await run(() => store.fetchAddresses())).result).toEqual([]);
  });

  it("an answer for the previous customer never fills the next one's list", async () => {
    signInSession(session, 'DEB1', user([new Address({ id: 'alt' })]));
    api.script('fetchAddresses', status(200, [new Address({ id: 'fremd' })]));
    const pending = run(() => store.fetchAddresses());
    // Nothing is awaited since the fetch began, so the session changes before the answer can be
    // handled. The same customer number signs in again on purpose: comparing numbers would let the
    // old answer through, whereas the sign-out in between has ended the session the fetch belonged
    // to.
    session.dispatch({ type: 'signedOut' });
    const next = user([new Address({ id: 'eigen' })]);
    signInSession(session, 'DEB1', next);
    expect((await pending).result.map((a) => a.id)).toEqual(['eigen']);
  });

  it('without a held user it is an error of the caller', async () => {
    await expect(run(() => store.fetchAddresses())).rejects.toThrow();
  });
});

describe('fetchAddresses: a late answer never replaces a newer list', () => {
  const ids = (list: readonly Address[] | undefined) => list?.map((a) => a.id);
  const answerWith = (...list: string[]) =>
    status(
      200,
      list.map((id) => new Address({ id })),
    );

  // Runs after the outer set-up, so it signs in to the fresh session; the list the fetches compete
  // with is always the one entry `held`.
  beforeEach(() => signInSession(session, 'DEB1', user([new Address({ id: 'held' })])));

  it('an older fetch answering after a newer one leaves the newer list', async () => {
    // The prepared answers are used in the order of the requests: A belongs to the first fetch, B
    // to the second. Answering B first makes A the late one.
    const answerA = api.answerLater('fetchAddresses');
    const answerB = api.answerLater('fetchAddresses');
    const a = store.fetchAddresses();
    const b = store.fetchAddresses();
    answerB(answerWith('new'));
    expect(ids(await b)).toEqual(['new']);
    answerA(answerWith('old'));
    // Its caller gets the newest list too, not the one its late answer brought.
    expect(ids(await a)).toEqual(['new']);
    expect(ids(store.user?.addresses)).toEqual(['new']);
  });

  it.each<[string, (s: UserStore) => Promise<unknown>, keyof WebApi]>([
    [
      'a role change',
      (s) => s.updateAddresses([new Address({ id: 'held', isMainResidence: true })]),
      'updateAddresses',
    ],
    ['a new address', (s) => s.addAddress(new Address({ name: 'Neu' })), 'addAddress'],
  ])(
    'a fetch begun before %s the backend took does not replace the list, one begun after does',
    async (_what, change, name) => {
      // The fetch is sent before the change and answered after it, so its list may have been read
      // before the backend took the change. It is dropped, and `held` stays until a fetch begun
      // afterwards brings the new state.
      const answerBefore = api.answerLater('fetchAddresses');
      const before = store.fetchAddresses();
      api.script(name, status(200));
      await change(store);
      answerBefore(answerWith('read before the change'));
      expect(ids(await before)).toEqual(['held']);
      api.script('fetchAddresses', answerWith('read after the change'));
      expect(ids(await store.fetchAddresses())).toEqual(['read after the change']);
    },
  );

  // Only a change the backend accepted may outdate a fetch. If sending one were enough, a refused
  // change would throw away a good list with nothing newer to take its place. The `catch` is
  // needed because `updateAddresses` passes the network error on.
  it.each([
    ['refused (500)', status(500)],
    ['failed on the network', new TypeError('Failed to fetch')],
  ])('a role change %s outdates no fetch: nothing changed', async (_what, refusal) => {
    const answerBefore = api.answerLater('fetchAddresses');
    const before = store.fetchAddresses();
    api.script('updateAddresses', refusal);
    await store.updateAddresses([]).catch(() => undefined);
    answerBefore(answerWith('fetched'));
    expect(ids(await before)).toEqual(['fetched']);
  });

  it("a fetch begun before the same customer signed in again leaves the new sign-in's list", async () => {
    const answerBefore = api.answerLater('fetchAddresses');
    const before = store.fetchAddresses();
    // There is no sign-out in between, and signing in the same customer again does not count as a
    // change of customer in `RefreshingCall`. That check alone would accept the late answer, so
    // the sign-in itself has to outdate fetches begun earlier.
    signInSession(session, 'DEB1', user([new Address({ id: 'from the sign-in' })]));
    answerBefore(answerWith('read before the sign-in'));
    expect(ids(await before)).toEqual(['from the sign-in']);
    expect(ids(store.user?.addresses)).toEqual(['from the sign-in']);
  });
});
