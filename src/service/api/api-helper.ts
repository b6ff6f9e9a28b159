import { BackendEnv } from '../../config/backend-env';
import { currentFlavor, Flavor } from '../../config/flavors';
import { clock, type TimerHandle } from '../../helper/clock';
import { devLog } from '../../helper/dev-log';
import { type DotEnv, dotEnv } from '../../helper/dot-env';
import { Token } from '../../models/token';
import type { CrashReportPort } from '../../platform/crash-report/crash-report-port';
import type { HttpClient, HttpMethod, HttpSession } from '../../platform/http/http-client-port';
import type { AppLifecyclePort, LifecycleState } from '../../platform/lifecycle/app-lifecycle-port';
import type { CustomerDataCleanup } from '../customer-data-cleanup';
import type { NavigationService } from '../navigation/navigation-service';
import { SharedPrefsService } from '../shared-prefs-service';
import { ApiAnswer } from './api-answer';
import { type BackendConfig, backendConfigFromBuild } from './backend-config';
import { SessionBinding, SessionEndedError } from './session-binding';

/** Time-outs after which a request fails like a network error. */
export const RequestTimeouts = {
  ordinary: 60_000,
  /** Uploads and PDF downloads. */
  transfer: 180_000,
  /** Sign-out: its local clean-up follows anyway. */
  logout: 10_000,
} as const;

const backgroundSignOutMs = 43_200_000;
const refreshPauseMs = 5_000;
/** Refresh attempts without any answer (network down, failed pin) per call. */
const maxUnansweredRefreshes = 3;

export class RequestTimeoutError extends Error {
  constructor() {
    super('Zeitüberschreitung der Anfrage');
    this.name = 'RequestTimeoutError';
  }
}

export interface ApiRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A JSON object; written with its keys in insertion order. */
  body?: unknown;
  timeoutMs?: number;
  /**
   * Runs to its end even when the session ends meanwhile (the sign-out
   * request itself); every other request is aborted then.
   */
  outlivesSession?: boolean;
}

export interface ApiHelperDeps {
  http: HttpClient;
  lifecycle: AppLifecyclePort;
  crash: CrashReportPort;
  navigation: NavigationService;
  cleanup: CustomerDataCleanup;
  env?: Pick<DotEnv, 'get'>;
  config?: BackendConfig;
}

/**
 * The one place that knows where the backend is and how to reach it: URLs,
 * headers, a client per request, the tokens (memory only), their refresh and
 * the sign-out after 12 hours in the background.
 */
export class ApiHelper {
  accessToken: string | undefined;
  refreshToken: string | undefined;
  retryCount = 0;
  readonly maxRetryCount = 3;
  backgroundTimer: TimerHandle | undefined;
  readonly headers: Readonly<Record<string, string>> = { 'Content-type': 'application/json' };

  private readonly config: BackendConfig;
  private readonly env: Pick<DotEnv, 'get'>;
  private pausedAtMs: number | undefined;
  private session: SessionBinding;
  private refreshInFlight: { session: SessionBinding; done: Promise<void> } | undefined;

  constructor(private readonly deps: ApiHelperDeps) {
    this.config = deps.config ?? backendConfigFromBuild();
    this.env = deps.env ?? dotEnv;
    this.session = new SessionBinding(undefined, deps.cleanup.generation);
    deps.lifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state));
    // Any clean-up of customer data ends the session its requests belong to.
    deps.cleanup.register(() => this.startSession());
  }

  /** Read afresh per request, so a switch of the environment applies to the next call. */
  async baseUrl(): Promise<string> {
    if (this.config.baseUrlOverride !== undefined) return this.config.baseUrlOverride;
    const env = await SharedPrefsService.getBackendEnv();
    const host = env === BackendEnv.production ? this.config.productionHost : this.config.stagingHost;
    return `https://${host}:443`;
  }

  async userUrl(): Promise<string> {
    return `${await this.baseUrl()}/userManagement`;
  }

  async documentUrl(): Promise<string> {
    return `${await this.baseUrl()}/documentManagement`;
  }

  async automateUrl(): Promise<string> {
    return `${await this.baseUrl()}/automate`;
  }

  async v2BaseUrl(): Promise<string> {
    return `${await this.baseUrl()}/v2`;
  }

  /** No Authorization header at all when there is no token to carry. */
  authorizedHeaders(token: string | undefined): Record<string, string> {
    if (token === undefined) return { ...this.headers };
    return { ...this.headers, Authorization: `Bearer ${token}` };
  }

  /** A new client for one request, pinned to the fingerprints of ".env" when there are any. */
  getClient(): HttpSession {
    const raw = this.env.get('CERTIFICATE_FINGERPRINT');
    if (raw !== undefined && raw !== '') {
      return this.deps.http.create(raw.split(',').map((piece) => piece.trim()));
    }
    if (currentFlavor() === Flavor.prod) {
      this.deps.crash.recordError(new Error('Missing Fingerprint'), false).catch(() => {});
    }
    return this.deps.http.create(undefined);
  }

  /**
   * Sends one request with a new client and the request's time-out. A request
   * is bound to the session it was sent in: when that session ends first, it
   * is aborted, and an answer that still arrives is dropped (`SessionEndedError`).
   */
  async send(request: ApiRequest): Promise<ApiAnswer> {
    const session = request.outlivesSession ? undefined : this.currentSession();
    // A token read before an await may be the ended session's: it never goes out with the next one.
    const authorization = request.headers.Authorization;
    if (
      session !== undefined &&
      authorization !== undefined &&
      authorization !== `Bearer ${this.accessToken}` &&
      authorization !== `Bearer ${this.refreshToken}`
    ) {
      throw new SessionEndedError();
    }
    const client = this.getClient();
    const headers: Record<string, string> = { ...request.headers };
    let body: string | undefined;
    if (request.body !== undefined) {
      body = JSON.stringify(request.body);
      headers['Content-type'] = 'application/json; charset=utf-8';
    }
    const controller = new AbortController();
    const timer = clock().setTimeout(() => controller.abort(), request.timeoutMs ?? RequestTimeouts.ordinary);
    const abortWithSession = () => controller.abort();
    session?.signal.addEventListener('abort', abortWithSession, { once: true });
    try {
      const answer = await client.send({
        method: request.method,
        url: request.url,
        headers,
        body,
        signal: controller.signal,
      });
      // A transport that could not abort in time still delivers: the answer is not ours any more.
      if (session !== undefined && !this.isCurrent(session)) throw new SessionEndedError();
      return new ApiAnswer(answer);
    } catch (error) {
      if (session !== undefined && !this.isCurrent(session)) throw new SessionEndedError();
      if (controller.signal.aborted) throw new RequestTimeoutError();
      throw error;
    } finally {
      clock().clearTimeout(timer);
      session?.signal.removeEventListener('abort', abortWithSession);
    }
  }

  /**
   * Renews the access token with the refresh token. Concurrent callers of the
   * same session share the refresh in progress, so they neither double the
   * POSTs nor the counter; a caller of a newer session never joins an older one.
   */
  updateToken(): Promise<void> {
    const session = this.currentSession();
    if (this.refreshInFlight?.session !== session) {
      const run = {
        session,
        done: this.refreshLoop(session).finally(() => {
          if (this.refreshInFlight === run) this.refreshInFlight = undefined;
        }),
      };
      this.refreshInFlight = run;
    }
    return this.refreshInFlight.done;
  }

  /**
   * The loop belongs to the session it started in: it sends only that
   * session's refresh token, and once the session ended (sign-out, another
   * customer, a clean-up) it drops whatever comes and stops, signing nobody out.
   */
  private async refreshLoop(session: SessionBinding): Promise<void> {
    let unanswered = 0;
    while (this.isCurrent(session)) {
      let answer: ApiAnswer;
      try {
        const url = `${await this.baseUrl()}/refreshToken`;
        if (!this.isCurrent(session)) return;
        answer = await this.send({
          method: 'POST',
          url,
          headers: this.authorizedHeaders(session.refreshToken),
        });
      } catch (error) {
        if (!this.isCurrent(session)) return;
        // No answer: not counted; pause and try again a few times, then give up without signing out.
        devLog.failure('refreshToken', error);
        unanswered += 1;
        await clock().delay(refreshPauseMs);
        if (unanswered >= maxUnansweredRefreshes) return;
        continue;
      }
      if (!this.isCurrent(session)) return;
      // The answer carries the tokens: its body is never logged.
      devLog.call('refreshToken statusCode', answer.status);
      if (answer.status === 200) {
        this.acceptRefreshAnswer(answer);
        return;
      }
      if (this.retryCount >= this.maxRetryCount) {
        this.retryCount = 0;
        this.signOutLocally();
        return;
      }
      this.retryCount += 1;
      await clock().delay(refreshPauseMs);
      if (answer.status !== 401) return;
    }
  }

  /** A 200 we cannot read leaves the tokens and the counter as they were. */
  private acceptRefreshAnswer(answer: ApiAnswer): void {
    let token: Token;
    try {
      token = Token.fromJson(answer.json());
    } catch {
      return;
    }
    if (token.accessToken === undefined) return;
    this.accessToken = token.accessToken;
    this.retryCount = 0;
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'paused') {
      clock().clearTimeout(this.backgroundTimer);
      this.pausedAtMs = clock().nowMs();
      this.backgroundTimer = clock().setTimeout(() => {
        this.backgroundTimer = undefined;
        this.pausedAtMs = undefined;
        this.signOutLocally();
      }, backgroundSignOutMs);
      return;
    }
    // A WebView may freeze timers in the background: the elapsed time decides as well.
    const pausedAt = this.pausedAtMs;
    this.pausedAtMs = undefined;
    if (pausedAt !== undefined && clock().nowMs() - pausedAt >= backgroundSignOutMs) this.signOutLocally();
    clock().clearTimeout(this.backgroundTimer);
    this.backgroundTimer = undefined;
  }

  /** A sign-in or registration answered: keep its tokens; another customer's data goes first. */
  acceptSession(token: Token, customerId: string): void {
    this.deps.cleanup.signedIn(customerId);
    this.accessToken = token.accessToken;
    this.refreshToken = token.refreshToken;
    this.startSession();
  }

  /** Forgets the tokens and the customer's data and shows the start screen; calls no endpoint. */
  signOutLocally(): void {
    this.accessToken = undefined;
    this.refreshToken = undefined;
    this.deps.cleanup.signedOut();
    this.startSession();
    try {
      this.deps.navigation.toStartScreen();
    } catch (error) {
      devLog.warn(`Start screen not shown: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  /** Ends the running session (aborting its requests) and begins the next with a fresh counter. */
  private startSession(): void {
    this.session.end();
    this.session = new SessionBinding(this.refreshToken, this.deps.cleanup.generation);
    this.retryCount = 0;
  }

  /** The running session; a refresh token set from outside begins a new one. */
  private currentSession(): SessionBinding {
    if (!this.session.matches(this.refreshToken, this.deps.cleanup.generation)) this.startSession();
    return this.session;
  }

  private isCurrent(session: SessionBinding): boolean {
    return session === this.session && session.matches(this.refreshToken, this.deps.cleanup.generation);
  }
}
