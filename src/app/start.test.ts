/*
 * Runs startUpApp with recorded steps in place of the real ones and checks order, outcome and what
 * reaches crash reporting. The harness gives each test its own environment, crash reporting and
 * fake port, and can make one named step throw. Crash reporting is switched on by a step in the
 * middle of the sequence, so the tests distinguish failures before it, which leave no report, from
 * failures after it, which are recorded as fatal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentFlavor, Flavor, resetFlavorForTests } from '../config/flavors';
import { DotEnv } from '../helper/dot-env';
import { FakeCrashReport } from '../platform/crash-report/fake-crash-report';
import { CrashReporting } from '../service/crash-reporting';
import { type StartUpSteps, startUpApp } from './start';

/**
 * steps goes into startUpApp; the other fields are what a test inspects afterwards.
 */
interface Harness {
  steps: StartUpSteps;
  log: string[];
  env: DotEnv;
  crash: CrashReporting;
  port: FakeCrashReport;
}

/**
 * envText is the content of the ".env" text, with null for an absent one; failAt is the name of
 * the step that should throw.
 */
function harness(envText: string | null, failAt?: string): Harness {
  const log: string[] = [];
  const env = new DotEnv();
  const crash = new CrashReporting();
  const port = new FakeCrashReport();
  const step =
    (name: string, work: () => void | Promise<void> = () => {}) =>
    async () => {
      // Logged before the step can fail, so the failing step itself still appears in the log.
      log.push(name);
      if (name === failAt) throw new Error(`${name} failed`);
      await work();
    };
  const steps: StartUpSteps = {
    loadEnv: step('loadEnv', () => env.load(envText)),
    ensureUiBinding: step('ensureUiBinding'),
    // Written out because this step is synchronous while step() makes async ones. It logs the
    // current flavour, which proves that the flavour was fixed before any service is registered.
    setupLocator: () => {
      log.push(`setupLocator:${currentFlavor()}`);
      if (failAt === 'setupLocator') throw new Error('setupLocator failed');
    },
    loadDateFormats: step('loadDateFormats'),
    initializeFirebase: step('initializeFirebase'),
    firebaseCrashlyticsSettings: step('firebaseCrashlyticsSettings', () => crash.enable(port)),
    firebaseMessagingSettings: step('firebaseMessagingSettings'),
    run: () => {
      log.push('run');
    },
  };
  return { steps, log, env, crash, port };
}

/**
 * The complete log of a successful start with the prod flavour; a qa start would log
 * setupLocator:qa instead.
 */
const allSteps = [
  'loadEnv',
  'ensureUiBinding',
  'setupLocator:prod',
  'loadDateFormats',
  'initializeFirebase',
  'firebaseCrashlyticsSettings',
  'firebaseMessagingSettings',
  'run',
];

// The flavour is module-wide state and would otherwise carry over from one test to the next.
beforeEach(() => {
  resetFlavorForTests();
});

describe('startUpApp', () => {
  it('fixes the flavour first and runs every step in order', async () => {
    const h = harness('CERTIFICATE_FINGERPRINT=AB:CD');
    const outcome = await startUpApp(Flavor.prod, h.steps, { crash: h.crash });
    expect(outcome.started).toBe(true);
    expect(h.log).toEqual(allSteps);
    expect(h.port.enabled).toBe(true);
    expect(h.env.get('CERTIFICATE_FINGERPRINT')).toBe('AB:CD');
  });

  it('completes with a ".env" that lacks the fingerprint key', async () => {
    const h = harness('OTHER=1');
    await expect(startUpApp(Flavor.prod, h.steps, { crash: h.crash })).resolves.toEqual({ started: true });
    expect(h.env.get('CERTIFICATE_FINGERPRINT')).toBeUndefined();
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a %s ".env" ends start-up: no UI and nothing reaches crash reports', async (_case, text) => {
    // loadEnv logs its name and then rejects on the empty or absent text, so it is the only entry.
    // The port stays empty because the step that enables it was never reached.
    const h = harness(text);
    const outcome = await startUpApp(Flavor.prod, h.steps, { crash: h.crash });
    expect(outcome.started).toBe(false);
    expect(h.log).toEqual(['loadEnv']);
    expect(h.port.entries).toEqual([]);
  });

  it('a failure after crash reporting is on ends start-up and is recorded as fatal', async () => {
    // This step follows firebaseCrashlyticsSettings, so the port is already enabled when it
    // throws.
    const h = harness('CERTIFICATE_FINGERPRINT=x', 'firebaseMessagingSettings');
    const outcome = await startUpApp(Flavor.qa, h.steps, { crash: h.crash });
    expect(outcome.started).toBe(false);
    expect(h.log).not.toContain('run');
    expect(h.port.entries).toEqual([
      expect.objectContaining({ message: 'firebaseMessagingSettings failed', fatal: true }),
    ]);
  });

  it('uncaught errors and unhandled rejections become fatal reports once reporting is on', async () => {
    const h = harness('CERTIFICATE_FINGERPRINT=x');
    // Takes the place of window, so the dispatched errors stay within this test.
    const target = new EventTarget();
    await startUpApp(Flavor.qa, h.steps, { crash: h.crash, globalTarget: target });
    const error = new ErrorEvent('error', { error: new Error('boom') });
    target.dispatchEvent(error);
    // A plain Event with a reason added, the property a rejection event carries.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = new Error('lost promise');
    target.dispatchEvent(rejection);
    h.crash.recordNonFatal(new Error('page failed'));
    expect(h.port.entries.map(({ message, fatal }) => [message, fatal])).toEqual([
      ['boom', true],
      ['lost promise', true],
      ['page failed', false],
    ]);
  });

  it('before reporting is ready a global error is dropped without looping', async () => {
    // Loading the environment fails, yet the handlers are installed: startUpApp attaches them
    // before the first step.
    const h = harness(null);
    const target = new EventTarget();
    await startUpApp(Flavor.qa, h.steps, { crash: h.crash, globalTarget: target });
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('early') }));
    expect(h.port.entries).toEqual([]);
  });

  it('a crash report that itself fails does not throw back', async () => {
    const h = harness('CERTIFICATE_FINGERPRINT=x');
    await startUpApp(Flavor.qa, h.steps, { crash: h.crash });
    // Only the port's method is replaced, after start-up has enabled it. If recordFatal let this
    // error out, startUpApp's catch block would reject instead of returning an outcome.
    h.port.recordError = () => {
      throw new Error('report failed');
    };
    expect(() => h.crash.recordFatal(new Error('x'))).not.toThrow();
  });
});
