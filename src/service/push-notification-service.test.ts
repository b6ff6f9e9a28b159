/*
 * Drives PushNotificationService through fake messaging, notices and web API, and reads the
 * effects from the settings map, the navigator and the registerDevice spy. Most tests build a
 * harness, start the service, feed it an event and flush before asserting, because handlers finish
 * in later promise turns. An opened message becomes a stored route and id and, when signed in with
 * a navigator, a pushed page; a list page later consumes the stored link. Push tokens take another
 * path: they go to the backend first and are stored only once it has accepted them.
 */
import { Flavor } from '../config/flavors';
import { SystemClock, setClock } from '../helper/clock';
import { DeepLinkNavigationArgs } from '../models/deep-link-navigation-args';
import { DeepLinkType } from '../models/deep-link-type';
import { DeepLinkTypeHelper } from '../models/deep-link-type-helper';
import { User } from '../models/user';
import { FakeLocalNotifications } from '../platform/local-notifications/fake-local-notifications';
import { FakePushMessaging } from '../platform/push-messaging/fake-push-messaging';
import type { PushMessage, PushPermission } from '../platform/push-messaging/push-messaging-port';
import { UserStore } from '../store/user-store';
import { FakeWebApi, status } from '../testing/fake-web-api';
import { signInSession } from '../testing/session-events';
import { installTestServices, type TestServices } from '../testing/test-services';
import type { Navigator } from './navigation/navigator';
import { PushNotificationService, type RegisterDevice } from './push-notification-service';
import type { Session } from './session/session';
import { PrefsKeys } from './shared-prefs-service';

/**
 * Replaces only the current time. Dates are compared against `ms`, while promises and flush go on
 * working in real time.
 */
class TestClock extends SystemClock {
  constructor(public ms: number) {
    super();
  }

  override nowMs(): number {
    return this.ms;
  }
}

/**
 * Token ages in the tables are counted back from this instant, and toISOString turns it into the
 * same text that the tests expect as the stored update time.
 */
const now = Date.parse('2026-03-15T10:00:00.000Z');
const dayMs = 24 * 60 * 60 * 1000;

// Every fake answers through promise callbacks only, so one macrotask lets all started work end.
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * What a test drives and observes. The fakes are the very instances the service holds, so an event
 * fired on one reaches the service and its effects can be read back from here.
 */
interface Harness {
  services: TestServices;
  messaging: FakePushMessaging;
  notifications: FakeLocalNotifications;
  registerDevice: ReturnType<typeof vi.fn<RegisterDevice>>;
  reportError: ReturnType<typeof vi.fn<(error: unknown) => void>>;
  /** Signed in at the start; its events decide whether links open or are held. */
  session: Session;
  /**
   * Read again whenever the service asks for its navigator, so a test can take the navigator away
   * after the service has been built.
   */
  ui: { navigator: boolean };
  /** The account side: its sign-in and password change move the session. */
  users: UserStore;
  webApi: FakeWebApi;
  service: PushNotificationService;
  /**
   * The map behind the settings service; tests use it both to look at stored values and to clear
   * them.
   */
  settings: Map<string, string>;
  navigator: Navigator;
}

/**
 * Builds a service with a live session, the qa flavor and a backend that accepts each token unless
 * told otherwise. The session being live says nothing about the stored sign-out flag: that comes
 * only from `settings`, so a test that expects a page to open must also pass `signedIn`.
 */
function setUp(
  options: {
    flavor?: Flavor;
    settings?: Record<string, string>;
    token?: string;
    permission?: PushPermission;
    registerDevice?: RegisterDevice;
  } = {},
): Harness {
  const services = installTestServices({ flavor: options.flavor ?? Flavor.qa, settings: options.settings });
  const messaging = new FakePushMessaging({ token: options.token, permission: options.permission });
  const notifications = new FakeLocalNotifications();
  // The given answer is wrapped in a spy, so calls can be counted whether the backend accepts,
  // refuses or throws.
  const registerDevice = vi.fn<RegisterDevice>(options.registerDevice ?? (async () => true));
  const reportError = vi.fn<(error: unknown) => void>();
  const session = services.session;
  signInSession(session);
  const ui = { navigator: true };
  const webApi = new FakeWebApi(session);
  // Shares the session with the service, so a login or password change made through `users` also
  // changes what the service may open.
  const users = new UserStore(webApi, session);
  const service = new PushNotificationService({
    messaging,
    localNotifications: notifications,
    lifecycle: services.lifecycle,
    registerDevice,
    session,
    // Passed as a function and not as a value, because the navigator may not exist yet when the
    // service starts.
    navigator: () => (ui.navigator ? services.navigator : undefined),
    reportError,
  });
  return {
    services,
    messaging,
    notifications,
    registerDevice,
    reportError,
    session,
    ui,
    users,
    webApi,
    service,
    settings: services.settings.values,
    navigator: services.navigator,
  };
}

/**
 * The flag is stored as text, and it has to be present: an absent flag counts as signed out, as a
 * table below shows.
 */
const signedIn = { [PrefsKeys.isLogout]: 'false' };

function message(data: Record<string, unknown>, notification?: PushMessage['notification']): PushMessage {
  // The id is the same for each message built here; the test that compares notice ids writes its
  // messages out with different ids.
  return { id: 'm-1', data, notification };
}

afterEach(() => {
  // The clock is shared by the whole module, so the fixed time of the token tests would otherwise
  // leak into the tests after them.
  setClock(new SystemClock());
  vi.restoreAllMocks();
});

describe('deep-link table', () => {
  // The match is exact and case-sensitive: "/Invoices" belongs to no type although "/invoices"
  // does.
  it.each([
    ['/invoices', DeepLinkType.invoice],
    ['/credit', DeepLinkType.credit],
    ['/prescriptions', DeepLinkType.prescription],
    ['/order_list', DeepLinkType.order],
    ['/home', undefined],
    ['/Invoices', undefined],
    ['', undefined],
  ])('route %j belongs to %s', (route, type) => {
    expect(DeepLinkTypeHelper.fromRouteName(route)).toBe(type);
  });

  // The kind of key decides, not its position: { orderId, invoiceId } opens "/invoices" with the
  // invoice id. An empty or null id still chooses the route but leaves no link stored, and unknown
  // keys lead to "/home".
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ['invoice', { invoiceId: 'R1' }, '/invoices', 'R1'],
    ['credit note', { creditMemoId: 'C1' }, '/credit', 'C1'],
    ['prescription', { prescriptionId: 'P1' }, '/prescriptions', 'P1'],
    ['order', { orderId: 'O1' }, '/order_list', 'O1'],
    ['invoice before order', { orderId: 'O1', invoiceId: 'R1' }, '/invoices', 'R1'],
    ['credit before prescription', { prescriptionId: 'P2', creditMemoId: 'C2' }, '/credit', 'C2'],
    ['unknown keys', { foo: 'bar' }, '/home', undefined],
    ['empty id', { prescriptionId: '' }, '/prescriptions', undefined],
    ['null id', { orderId: null }, '/order_list', undefined],
  ])(
    'an opened %s message while signed in pushes %j with the marker',
    async (_name, data, route, storedId) => {
      const h = setUp({ settings: signedIn });
      // Attaches the listeners; a notification opened before this would not reach the service.
      await h.service.firebaseMessagingSettings();

      h.messaging.openNotification(message(data));
      await flush();

      expect(h.navigator.current()?.name).toBe(route);
      // Checked apart from the next line because toEqual ignores the class and would accept a
      // plain object with the same field.
      expect(h.navigator.current()?.args).toBeInstanceOf(DeepLinkNavigationArgs);
      expect(h.navigator.current()?.args).toEqual({ fromPushNotification: true });
      expect(h.settings.get(PrefsKeys.pushDeepLink)).toBe(storedId);
      // Nothing stays pending for "/home" or an empty id.
      expect(h.settings.get(PrefsKeys.pushNavRoute)).toBe(storedId === undefined ? undefined : route);
    },
  );

  it('a later message replaces the pending link', async () => {
    // No sign-out flag is given, so the new message is only stored. Route and id must be replaced
    // together: a new route beside the old "C9" would look for a credit note among the orders.
    const h = setUp({ settings: { [PrefsKeys.pushNavRoute]: '/credit', [PrefsKeys.pushDeepLink]: 'C9' } });
    await h.service.firebaseMessagingSettings();

    h.messaging.openNotification(message({ orderId: 'O2' }));
    await flush();

    expect(h.settings.get(PrefsKeys.pushNavRoute)).toBe('/order_list');
    expect(h.settings.get(PrefsKeys.pushDeepLink)).toBe('O2');
  });

  it('an id that is not a text fails the message: reported, nothing stored, nothing pushed', async () => {
    const h = setUp({ settings: signedIn });
    await h.service.firebaseMessagingSettings();

    // A number where a text is expected. The failure has to come before the first write, so that
    // no route is left behind without its id.
    h.messaging.openNotification(message({ invoiceId: 42 }));
    await flush();

    expect(h.reportError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(h.settings.has(PrefsKeys.pushNavRoute)).toBe(false);
    expect(h.settings.has(PrefsKeys.pushDeepLink)).toBe(false);
    expect(h.navigator.length).toBe(0);
  });

  it('an opened message without data does nothing', async () => {
    const h = setUp({ settings: signedIn });
    await h.service.firebaseMessagingSettings();

    // Empty data stops before a route is chosen, unlike data with unknown keys, which opens
    // "/home".
    h.messaging.openNotification(message({}));
    await flush();

    expect(h.navigator.length).toBe(0);
    expect(h.settings.has(PrefsKeys.pushNavRoute)).toBe(false);
  });
});

describe('opened notification without a live session', () => {
  // Each row breaks one condition for opening a page: the stored flag reading "false", a live
  // session, or an existing navigator. The link is stored in each case, so it can be finished
  // later.
  it.each([
    ['signed out', { [PrefsKeys.isLogout]: 'true' }, { live: true, navigator: true }],
    ['sign-out flag absent', {}, { live: true, navigator: true }],
    ['no session held (fresh launch)', signedIn, { live: false, navigator: true }],
    ['no navigator yet (launch tap during start-up)', signedIn, { live: true, navigator: false }],
  ])('%s: nothing is pushed and the link stays pending', async (_name, settings, { live, navigator }) => {
    const h = setUp({ settings });
    // Undoes the sign-in from setUp while the stored flag still says signed in, which is the state
    // right after a launch.
    if (!live) h.session.dispatch({ type: 'signedOut' });
    h.ui.navigator = navigator;
    await h.service.firebaseMessagingSettings();

    h.messaging.openNotification(message({ prescriptionId: 'P7' }));
    await flush();

    expect(h.navigator.length).toBe(0);
    expect(h.settings.get(PrefsKeys.pushNavRoute)).toBe('/prescriptions');
    expect(h.settings.get(PrefsKeys.pushDeepLink)).toBe('P7');
  });
});

describe('start-up', () => {
  it('creates the high-importance channel and attaches each listener once', async () => {
    const h = setUp();
    await h.service.firebaseMessagingSettings();

    // The id must match the channelId of the notices shown below, since Android drops a notice
    // whose channel does not exist.
    expect(h.notifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'zoDuzuzode Nachrichten',
        description: 'Wichtige Nachrichten für zoDuzuzode Nutzer',
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
    // A second listener would handle the same message twice, showing two notices or pushing two
    // pages.
    expect(h.messaging.messageListenerCount).toBe(1);
    expect(h.messaging.openedListenerCount).toBe(1);
    expect(h.notifications.tapListenerCount).toBe(1);
  });
});

describe('foreground messages', () => {
  it('a message with a notification part is shown as a local notification carrying its data', async () => {
    const h = setUp({ settings: signedIn });
    await h.service.firebaseMessagingSettings();

    h.messaging.deliverMessage(
      message({ invoiceId: 'R5' }, { title: 'Neue Rechnung', body: 'Bitte ansehen' }),
    );
    await flush();

    expect(h.notifications.shown).toHaveLength(1);
    const notice = h.notifications.shown[0]!;
    expect(notice).toMatchObject({
      title: 'Neue Rechnung',
      body: 'Bitte ansehen',
      channelId: 'high_importance_channel',
      smallIcon: 'ic_notification',
    });
    // The notice carries the message data as JSON text, here {"invoiceId":"R5"}, because the tap
    // hands back nothing but this payload.
    expect(JSON.parse(notice.payload)).toEqual({ invoiceId: 'R5' });
    // Android notice ids are signed 32-bit integers, so the id must lie between -2147483648 and
    // 2147483647.
    expect(Number.isInteger(notice.id) && notice.id >= -(2 ** 31) && notice.id < 2 ** 31).toBe(true);
    // Shown only: the deep link waits for the tap.
    expect(h.settings.has(PrefsKeys.pushNavRoute)).toBe(false);
    expect(h.navigator.length).toBe(0);

    // Feeds back exactly what was shown, so writing and reading the payload are tested together;
    // from here on the result is that of an opened message.
    h.notifications.tap(notice.payload);
    await flush();

    expect(h.navigator.current()?.name).toBe('/invoices');
    expect(h.settings.get(PrefsKeys.pushDeepLink)).toBe('R5');
  });

  it('two different messages get different notice ids', async () => {
    const h = setUp();
    await h.service.firebaseMessagingSettings();

    // The messages differ in their id as well as their title. With a shared notice id, the second
    // would replace the first on the screen.
    h.messaging.deliverMessage({ id: 'a', data: {}, notification: { title: 'Eins' } });
    h.messaging.deliverMessage({ id: 'b', data: {}, notification: { title: 'Zwei' } });
    await flush();

    const [first, second] = h.notifications.shown;
    expect(first?.id).not.toBe(second?.id);
  });

  // The list is valid JSON but not an object with keys, so parsing alone is not enough of a check.
  // The empty object behaves like a message without data.
  it.each([
    ['not JSON', '{invoiceId'],
    ['a JSON list', '["invoiceId"]'],
    ['an empty object', '{}'],
  ])('a tapped notice whose payload is %s does nothing', async (_name, payload) => {
    const h = setUp({ settings: signedIn });
    await h.service.firebaseMessagingSettings();

    h.notifications.tap(payload);
    // A missing payload is tried along with each row, both as an empty text and as undefined.
    h.notifications.tap('');
    h.notifications.tap(undefined);
    await flush();

    // A bad payload is not treated as an error to report; it ends in a log line at most.
    expect(h.reportError).not.toHaveBeenCalled();
    expect(h.navigator.length).toBe(0);
    expect(h.settings.has(PrefsKeys.pushNavRoute)).toBe(false);
  });

  it('an unreadable payload is logged without its content', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = setUp({ settings: signedIn });
    await h.service.firebaseMessagingSettings();

    // The closing brace is missing, so parsing fails. The message of a SyntaxError may quote the
    // text it could not read, which is why only the error's name may be logged.
    h.notifications.tap('{"invoiceId":"R-4711-Muster"');
    await flush();

    expect(warn).toHaveBeenCalledWith('Error parsing push notification payload: SyntaxError');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('R-4711');
  });

  it('a data-only message in the foreground is ignored', async () => {
    const h = setUp({ settings: signedIn });
    await h.service.firebaseMessagingSettings();

    // Signed in, in the foreground and with a usable id: the missing notification part is the only
    // reason that nothing is shown or stored.
    h.messaging.deliverMessage(message({ orderId: 'O1' }));
    await flush();

    expect(h.notifications.shown).toHaveLength(0);
    expect(h.settings.has(PrefsKeys.pushNavRoute)).toBe(false);
    expect(h.navigator.length).toBe(0);
  });

  // The second row emits no lifecycle state at all: before the UI exists, the missing navigator
  // alone must be enough to have the link stored.
  it.each([
    ['while the app is in the background', 'paused' as const, true],
    ['at launch, before the UI exists', undefined, false],
  ])('a data-only message %s only stores the link', async (_name, state, navigatorExists) => {
    const h = setUp({ settings: signedIn });
    h.ui.navigator = navigatorExists;
    await h.service.firebaseMessagingSettings();
    if (state) h.services.lifecycle.emit(state);

    h.messaging.deliverMessage(message({ orderId: 'O1' }));
    await flush();

    expect(h.settings.get(PrefsKeys.pushNavRoute)).toBe('/order_list');
    expect(h.settings.get(PrefsKeys.pushDeepLink)).toBe('O1');
    // Nothing is pushed even in the first row, where session and navigator would allow it: the
    // user has not tapped anything.
    expect(h.navigator.length).toBe(0);
    expect(h.notifications.shown).toHaveLength(0);
  });

  it('back in the foreground, data-only messages are ignored again', async () => {
    const h = setUp({ settings: signedIn });
    await h.service.firebaseMessagingSettings();
    h.services.lifecycle.emit('paused');
    // The latest state counts, so an earlier pause must not leave the service storing links.
    h.services.lifecycle.emit('resumed');

    h.messaging.deliverMessage(message({ orderId: 'O1' }));
    await flush();

    expect(h.settings.has(PrefsKeys.pushNavRoute)).toBe(false);
  });
});

describe('handlePushNotificationDeepNavigation', () => {
  interface Doc {
    id: string;
  }
  const documents: Doc[] = [{ id: 'R1' }, { id: 'R2' }];
  // Plays the lookup of a list page: it gives undefined for an id the list does not hold.
  const find = async (id: string) => documents.find((doc) => doc.id === id);

  it('opens the announced document through the navigator after clearing the link', async () => {
    const h = setUp({ settings: { [PrefsKeys.pushNavRoute]: '/invoices', [PrefsKeys.pushDeepLink]: 'R2' } });
    // Records the settings at the moment `open` runs. Looking at them afterwards could not tell
    // whether the link was cleared before or after opening, and a link still stored while the page
    // opens could be used twice.
    const seenWhenOpening: (string | undefined)[] = [];
    const open = vi.fn(async (doc: Doc) => {
      seenWhenOpening.push(h.settings.get(PrefsKeys.pushNavRoute), h.settings.get(PrefsKeys.pushDeepLink));
      // The detail route is not registered yet; the navigator takes the name all the same.
      void h.navigator.pushNamed('/invoiceCreditDetail', doc);
    });

    await h.service.handlePushNotificationDeepNavigation(open, DeepLinkType.invoice, find);

    expect(open).toHaveBeenCalledExactlyOnceWith({ id: 'R2' });
    expect(seenWhenOpening).toEqual([undefined, undefined]);
    expect(h.navigator.current()).toMatchObject({ name: '/invoiceCreditDetail', args: { id: 'R2' } });
  });

  it('a pending id the list does not hold is cleared and nothing opens', async () => {
    const h = setUp({
      settings: { [PrefsKeys.pushNavRoute]: '/invoices', [PrefsKeys.pushDeepLink]: 'R404' },
    });
    const info = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const open = vi.fn();

    // "R404" is in neither document. The link is cleared all the same, since keeping it would
    // repeat the vain search at the next visit.
    await h.service.handlePushNotificationDeepNavigation(open, DeepLinkType.invoice, find);

    expect(open).not.toHaveBeenCalled();
    expect(h.settings.has(PrefsKeys.pushNavRoute)).toBe(false);
    expect(h.settings.has(PrefsKeys.pushDeepLink)).toBe(false);
    expect(info).toHaveBeenCalledWith('No document found for push data: R404');
    expect(info).toHaveBeenCalledWith('/invoices: Cleared Push notification data...');
  });

  // The first row belongs to another list, so the prescription page must leave it for the invoice
  // page. The second has the right route but no id to look up.
  it.each<[string, Record<string, string>]>([
    ['a link of another type', { [PrefsKeys.pushNavRoute]: '/invoices', [PrefsKeys.pushDeepLink]: 'R1' }],
    ['a route without an id', { [PrefsKeys.pushNavRoute]: '/prescriptions' }],
    ['no link at all', {}],
  ])('the prescription list with %s does nothing and keeps it', async (_name, settings) => {
    const h = setUp({ settings });
    const lookup = vi.fn(find);
    const open = vi.fn();

    await h.service.handlePushNotificationDeepNavigation(open, DeepLinkType.prescription, lookup);

    // The check comes before the search, so a page without a matching link does not start a
    // lookup.
    expect(lookup).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // Compares the whole map, which shows that nothing was removed and nothing was added.
    expect(Object.fromEntries(h.settings)).toEqual(settings);
  });
});

describe('over a forced password change', () => {
  // A successful login answer in which only the last flag varies, so that flag alone decides
  // whether links are held.
  const mustChange = (needsPasswordChange: boolean) =>
    status(200, new User('DEB45678', 'Otto', 'o@x.de', undefined, undefined, [], false, needsPasswordChange));
  const invoiceLink = { [PrefsKeys.pushNavRoute]: '/invoices', [PrefsKeys.pushDeepLink]: 'R1' };
  // Finds a document for whatever id it gets, so an unopened link in these tests cannot be
  // explained by a failed search.
  const find = async (id: string) => ({ id });

  /** Signed in with a password that must be changed first, "/changePassword" on top. */
  async function forcedChange(settings: Record<string, string> = {}) {
    // With the stored flag, the live session and the navigator in place, the demanded password
    // change is the one thing left that can stop a link.
    const h = setUp({ settings: { ...signedIn, ...settings } });
    await h.service.firebaseMessagingSettings();
    // The answer has to be scripted before the login that uses it.
    h.webApi.script('login', mustChange(true));
    await h.users.login('hash', 'DEB45678');
    void h.navigator.push('/changePassword');
    return h;
  }

  it('an opened message opens nothing and its link stays pending', async () => {
    const h = await forcedChange();
    expect(h.service.deepLinksOnHold).toBe(true);
    h.messaging.openNotification(message({ invoiceId: 'R1' }));
    await flush();
    expect(h.navigator.current()?.name).toBe('/changePassword');
    // Held does not mean dropped: route and id are both kept, so the link can be finished after
    // the change.
    expect([h.settings.get(PrefsKeys.pushNavRoute), h.settings.get(PrefsKeys.pushDeepLink)]).toEqual([
      '/invoices',
      'R1',
    ]);
  });

  it('a list page finishes no deep link meanwhile', async () => {
    const h = await forcedChange(invoiceLink);
    const open = vi.fn();
    // Must return before the clearing step, or the link would be lost without its document having
    // been opened.
    await h.service.handlePushNotificationDeepNavigation(open, DeepLinkType.invoice, find);
    expect(open).not.toHaveBeenCalled();
    expect(h.settings.get(PrefsKeys.pushDeepLink)).toBe('R1');
  });

  it('a refused change keeps the hold; the successful change ends it and the link opens', async () => {
    const h = await forcedChange(invoiceLink);
    // The answers are used in order: the first change gets 400 and returns false, the second gets
    // 200 and returns true.
    h.webApi.script('changePassword', status(400), status(200));
    expect(await h.users.changePassword('neu', 'alt')).toBe(false);
    expect(h.service.deepLinksOnHold).toBe(true);
    expect(await h.users.changePassword('neu', 'alt')).toBe(true);
    expect(h.service.deepLinksOnHold).toBe(false);

    const open = vi.fn();
    // The link stored before the change is finished now, and the message after it shows that newly
    // opened links are pushed again too.
    await h.service.handlePushNotificationDeepNavigation(open, DeepLinkType.invoice, find);
    expect(open).toHaveBeenCalledExactlyOnceWith({ id: 'R1' });
    h.messaging.openNotification(message({ orderId: 'O1' }));
    await flush();
    expect(h.navigator.current()?.name).toBe('/order_list');
  });

  it.each([
    ['a sign-out', (h: Harness) => h.session.dispatch({ type: 'signedOut' })],
    [
      'a sign-in that demands no change',
      async (h: Harness) => {
        h.webApi.script('login', mustChange(false));
        await h.users.login('hash', 'DEB45678');
      },
    ],
  ])('%s ends the hold as well', async (_what, end) => {
    const h = await forcedChange();
    // One row ends the hold synchronously and the other returns a promise; await covers both.
    await end(h);
    expect(h.service.deepLinksOnHold).toBe(false);
  });

  it('a failed sign-in meanwhile ends the session: still nothing opens and the link stays pending', async () => {
    const h = await forcedChange();
    h.webApi.script('login', status(400));
    await h.users.login('hash', 'DEB45678');
    // From here the ended session blocks the link, whatever becomes of the hold, so the outcome
    // for the user stays the same.
    expect(h.session.isLive).toBe(false);
    h.messaging.openNotification(message({ invoiceId: 'R1' }));
    await flush();
    expect(h.navigator.current()?.name).toBe('/changePassword');
    expect([h.settings.get(PrefsKeys.pushNavRoute), h.settings.get(PrefsKeys.pushDeepLink)]).toEqual([
      '/invoices',
      'R1',
    ]);
  });
});

describe('push-token registration', () => {
  // The customer number is itself a settings key: "DEB12345" holds the token last registered for
  // that customer, next to the active token of the device.
  const customer = { [PrefsKeys.activeUserId]: 'DEB12345' };

  // Collects the three values a registration writes, so a test can show that they change together
  // or not at all.
  function storedToken(h: Harness) {
    return {
      active: h.settings.get(PrefsKeys.activeFcmToken),
      forCustomer: h.settings.get('DEB12345'),
      updatedAt: h.settings.get(PrefsKeys.fcmUpdatedAt),
    };
  }

  beforeEach(() => setClock(new TestClock(now)));

  it('a first token is sent with nothing to invalidate and stored after the backend took it', async () => {
    const h = setUp({ settings: customer, token: 'T1' });

    await h.service.handleNotificationSettings();
    await flush();

    // The second argument is the token to be replaced; undefined means that the backend has
    // nothing to invalidate.
    expect(h.registerDevice).toHaveBeenCalledExactlyOnceWith('T1', undefined);
    expect(storedToken(h)).toEqual({
      active: 'T1',
      forCustomer: 'T1',
      updatedAt: '2026-03-15T10:00:00.000Z',
    });
  });

  it('a changed token is sent with the old one it replaces', async () => {
    const h = setUp({
      flavor: Flavor.prod,
      settings: { ...customer, [PrefsKeys.activeFcmToken]: 'T0', DEB12345: 'T0' },
      token: 'T1',
    });

    await h.service.handleNotificationSettings();
    await flush();

    expect(h.registerDevice).toHaveBeenCalledExactlyOnceWith('T1', 'T0');
    // The update time stays unset under prod, while the same success under qa stores it.
    expect(storedToken(h)).toEqual({ active: 'T1', forCustomer: 'T1', updatedAt: undefined });
  });

  // The device token is unchanged, but this customer is not linked to it, for instance after
  // another customer used the device. It is sent as both the new and the old value, and the
  // customer's entry is then corrected.
  it.each([
    ['no entry for this customer', undefined],
    ['an entry holding another token', 'T-other'],
  ])('an unchanged token with %s is sent for this customer', async (_name, entry) => {
    const settings: Record<string, string> = { ...customer, [PrefsKeys.activeFcmToken]: 'T1' };
    if (entry) settings.DEB12345 = entry;
    const h = setUp({ flavor: Flavor.prod, settings, token: 'T1' });

    await h.service.handleNotificationSettings();
    await flush();

    expect(h.registerDevice).toHaveBeenCalledExactlyOnceWith('T1', 'T1');
    expect(storedToken(h).forCustomer).toBe('T1');
  });

  // Only qa re-sends by age, and the limit is inclusive: 30 days less 3,600,000 ms (one hour)
  // gives no call, exactly 30 days gives one. A missing, unreadable or future date gives no usable
  // age, so nothing is sent.
  it.each<[string, Flavor, string | undefined, number]>([
    ['prod, long ago', Flavor.prod, new Date(now - 90 * dayMs).toISOString(), 0],
    ['sta, long ago', Flavor.sta, new Date(now - 90 * dayMs).toISOString(), 0],
    ['qa, 29 days 23 hours', Flavor.qa, new Date(now - 30 * dayMs + 3_600_000).toISOString(), 0],
    ['qa, exactly 30 days', Flavor.qa, new Date(now - 30 * dayMs).toISOString(), 1],
    ['qa, 45 days', Flavor.qa, new Date(now - 45 * dayMs).toISOString(), 1],
    ['qa, never registered', Flavor.qa, undefined, 0],
    ['qa, unreadable date', Flavor.qa, 'gestern', 0],
    ['qa, in the future', Flavor.qa, new Date(now + 40 * dayMs).toISOString(), 0],
  ])('an unchanged, known token (%s) is re-sent %i times', async (_name, flavor, updatedAt, sends) => {
    const settings: Record<string, string> = {
      ...customer,
      [PrefsKeys.activeFcmToken]: 'T1',
      DEB12345: 'T1',
    };
    if (updatedAt !== undefined) settings[PrefsKeys.fcmUpdatedAt] = updatedAt;
    const h = setUp({ flavor, settings, token: 'T1' });

    await h.service.handleNotificationSettings();
    await flush();

    expect(h.registerDevice).toHaveBeenCalledTimes(sends);
    if (sends) {
      expect(h.registerDevice).toHaveBeenCalledWith('T1', 'T1');
      expect(storedToken(h).updatedAt).toBe('2026-03-15T10:00:00.000Z');
    } else {
      // A skipped registration must leave the date alone; renewing it would restart the 30 days
      // without the backend having been told.
      expect(storedToken(h).updatedAt).toBe(updatedAt);
    }
  });

  it('a failed registration stores nothing and is retried at the next sign-in', async () => {
    const answers = [false, true];
    const h = setUp({
      settings: { ...customer, [PrefsKeys.activeFcmToken]: 'T0', DEB12345: 'T0' },
      token: 'T1',
      // Takes one answer per call, first a refusal and then a success; a further call would be
      // refused.
      registerDevice: async () => answers.shift() ?? false,
    });

    await h.service.handleNotificationSettings();
    await flush();
    // Keeping "T0" is what makes the retry correct: the next attempt still differs from "T1" and
    // still names "T0" as the token to replace.
    expect(storedToken(h)).toEqual({ active: 'T0', forCustomer: 'T0', updatedAt: undefined });

    await h.service.handleNotificationSettings();
    await flush();

    expect(h.registerDevice.mock.calls).toEqual([
      ['T1', 'T0'],
      ['T1', 'T0'],
    ]);
    expect(storedToken(h)).toEqual({
      active: 'T1',
      forCustomer: 'T1',
      updatedAt: '2026-03-15T10:00:00.000Z',
    });
  });

  it('a registration that throws is reported and stores nothing', async () => {
    const h = setUp({
      settings: customer,
      token: 'T1',
      registerDevice: async () => {
        throw new Error('offline');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    await h.service.handleNotificationSettings();
    await flush();

    // The exception does not reach the caller of handleNotificationSettings; it arrives at
    // reportError instead.
    expect(h.reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(storedToken(h).active).toBeUndefined();
  });

  // Without permission the transport's "T1" is not used. A token stored earlier is still sent as
  // both values, ("T0", "T0"), so it gets linked to the customer who signs in.
  it.each<[string, Record<string, string>, [string, string][]]>([
    ['with a stored token sends it as both values', { [PrefsKeys.activeFcmToken]: 'T0' }, [['T0', 'T0']]],
    ['without a stored token sends nothing', {}, []],
  ])('without notification permission, a sign-in %s', async (_name, settings, calls) => {
    const h = setUp({ settings: { ...customer, ...settings }, token: 'T1', permission: 'denied' });

    await h.service.handleNotificationSettings();
    await flush();

    expect(h.registerDevice.mock.calls).toEqual(calls);
    expect(storedToken(h).active).toBe(settings[PrefsKeys.activeFcmToken]);
  });

  it.each<[PushPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('permission %s counts as permitted: %s', async (permission, expected) => {
    // A permission that has not been asked for yet ("prompt") counts the same as a refusal.
    const h = setUp({ permission });
    await expect(h.service.hasNotificationPermission()).resolves.toBe(expected);
  });

  it('while signed out nothing is sent or stored, also on a token change', async () => {
    const h = setUp({ settings: customer, token: 'T1' });
    // Signs in first so that the token subscription exists; without it, the later token change
    // would prove nothing.
    await h.service.handleNotificationSettings();
    await flush();
    h.registerDevice.mockClear();
    // Emptied by hand, so a size of zero at the end shows that the token change wrote nothing.
    h.settings.clear();
    h.session.dispatch({ type: 'signedOut' });

    h.messaging.changeToken('T2');
    await flush();

    expect(h.registerDevice).not.toHaveBeenCalled();
    expect(h.settings.size).toBe(0);
  });

  it('token changes are followed by one subscription, however often the customer signs in', async () => {
    const h = setUp({ settings: customer, token: 'T1' });

    await h.service.handleNotificationSettings();
    await h.service.handleNotificationSettings();
    await flush();
    h.registerDevice.mockClear();

    h.messaging.changeToken('T2');
    await flush();

    expect(h.messaging.tokenListenerCount).toBe(1);
    // Two sign-ins with two subscriptions would have sent "T2" twice. "T1" is the old value
    // because the sign-in before had stored it.
    expect(h.registerDevice).toHaveBeenCalledExactlyOnceWith('T2', 'T1');
    expect(storedToken(h).active).toBe('T2');
  });

  it('a token change during a sign-in is handled after it, replacing the token just sent', async () => {
    let release!: () => void;
    const firstAnswer = new Promise<void>((resolve) => {
      release = resolve;
    });
    const h = setUp({
      settings: customer,
      token: 'T1',
      registerDevice: async (token) => {
        // Holds back only the answer for "T1", which keeps that registration open while the token
        // changes.
        if (token === 'T1') await firstAnswer;
        return true;
      },
    });

    // Returns although the backend has not answered yet: a sign-in does not wait for the
    // registration. If it did, this await would hang, since release is called further down.
    await h.service.handleNotificationSettings();
    h.messaging.changeToken('T2');
    await flush();
    release();
    await flush();

    // The second call names "T1" as the old token, which is known only once the first registration
    // has been stored. Running both at once would have sent "T2" with undefined and left "T1"
    // valid at the backend.
    expect(h.registerDevice.mock.calls).toEqual([
      ['T1', undefined],
      ['T2', 'T1'],
    ]);
    expect(storedToken(h)).toMatchObject({ active: 'T2', forCustomer: 'T2' });
  });

  it('the push token never reaches the log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The backend refuses, so the log lines written on the failure path are searched as well.
    const h = setUp({ settings: customer, token: 'secret-token-1', registerDevice: async () => false });

    await h.service.handleNotificationSettings();
    h.messaging.changeToken('secret-token-2');
    await flush();

    const lines = [...debug.mock.calls, ...warn.mock.calls].map((call) => call.join(' '));
    // Shows that the refresh was logged at all; without this line, the empty search result below
    // could simply mean that nothing was written.
    expect(lines).toContain('FCM Token refreshed from Firebase');
    expect(lines.filter((line) => line.includes('secret-token'))).toEqual([]);
  });

  it('no token from the transport sends nothing', async () => {
    // The harness gets no token here, so the transport has none to give although the customer is
    // signed in.
    const h = setUp({ settings: customer });

    await h.service.handleNotificationSettings();
    await flush();

    expect(h.registerDevice).not.toHaveBeenCalled();
  });
});
