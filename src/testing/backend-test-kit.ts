import { type RunningStandIn, startStandIn } from '../../dev-backend/server';
import { Flavor } from '../config/flavors';
import { locator } from '../dependency-injection/locator';
import { SystemClock, setClock } from '../helper/clock';
import { DotEnv } from '../helper/dot-env';
import { HttpClient, type HttpRequest, type HttpSession } from '../platform/http/http-client-port';
import { NodeHttpClient } from '../platform/http/node-http-client';
import { ApiHelper } from '../service/api/api-helper';
import { ApiHelperKey } from '../service/api/api-helper-key';
import { NavigationService } from '../service/navigation/navigation-service';
import { FakeClock } from './fake-clock';
import { signedIn, testUser } from './session-events';
import { installTestServices, type TestServices } from './test-services';

/** Wraps the real transport and notes, per request, the app's (fake) time and the pins used. */
export class RecordingHttpClient extends HttpClient {
  readonly sent: { atMs: number; request: HttpRequest; pins: readonly string[] | undefined }[] = [];
  /**
   * False: stands for a transport that cannot abort a request in time (a
   * native call racing its cancel): every answer is delivered, however late.
   */
  honourAbort = true;

  constructor(
    private readonly inner: HttpClient,
    private readonly now: () => number,
  ) {
    super();
  }

  create(fingerprints: readonly string[] | undefined): HttpSession {
    const session = this.inner.create(fingerprints);
    return {
      send: (request) => {
        this.sent.push({ atMs: this.now(), request, pins: fingerprints });
        return session.send(this.honourAbort ? request : { ...request, signal: undefined });
      },
    };
  }
}

export interface BackendKit extends TestServices {
  standIn: RunningStandIn;
  clock: FakeClock;
  http: RecordingHttpClient;
  env: DotEnv;
  apiHelper: ApiHelper;
}

/** One stand-in per test file (certificate generation takes a moment). */
export async function startKitBackend(): Promise<RunningStandIn> {
  return startStandIn({ httpPort: 0, httpsPort: 0 });
}

/**
 * A fresh registry against the running stand-in over HTTPS: the real Node
 * client trusting the stand-in's certificate, fake app time, ".env" pinned to
 * the stand-in's fingerprint unless `fingerprints` says otherwise.
 */
export function installBackendKit(
  standIn: RunningStandIn,
  options: { fingerprints?: string | null; flavor?: Flavor; settings?: Record<string, string> } = {},
): BackendKit {
  const services = installTestServices({ flavor: options.flavor ?? Flavor.qa, settings: options.settings });
  standIn.state.reset();
  const clock = new FakeClock();
  setClock(clock);
  const env = new DotEnv();
  const pins = options.fingerprints === undefined ? standIn.fingerprint : options.fingerprints;
  env.load(pins === null ? '# no pins\nOTHER=1' : `CERTIFICATE_FINGERPRINT=${pins}`);
  const http = new RecordingHttpClient(new NodeHttpClient({ ca: standIn.certificatePem }), () =>
    clock.nowMs(),
  );
  locator.registerLazySingleton(HttpClient, () => http);
  const apiHelper = new ApiHelper({
    http,
    lifecycle: services.lifecycle,
    crash: services.crash,
    navigation: locator.get(NavigationService),
    session: services.session,
    env,
    config: {
      productionHost: 'unused.invalid',
      stagingHost: 'unused.invalid',
      baseUrlOverride: standIn.httpsUrl,
    },
  });
  locator.registerLazySingleton(ApiHelperKey, () => apiHelper);
  return { ...services, standIn, clock, http, env, apiHelper };
}

/** Waits (in real time) until the stand-in has received `count` requests on `path`. */
export async function standInReceived(standIn: RunningStandIn, path: string, count = 1): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 5) {
    if (standIn.state.requests.filter((r) => r.url === path).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`The stand-in never received ${count} request(s) on ${path}`);
}

/** Opens a stand-in session for the customer and signs them in with its tokens (the session's event). */
export function signInKit(
  kit: BackendKit,
  customerId = 'DEB12345',
): { accesToken: string; refreshToken: string } {
  const tokens = kit.standIn.state.openSession(customerId);
  kit.session.dispatch(
    signedIn(customerId, {
      accessToken: tokens.accesToken,
      refreshToken: tokens.refreshToken,
      user: testUser(customerId),
    }),
  );
  return tokens;
}

export function restoreSystemClock(): void {
  setClock(new SystemClock());
}
