import { BackendEnv } from '../../config/backend-env';
import { currentFlavor, Flavor } from '../../config/flavors';
import { clock, type TimerHandle } from '../../helper/clock';
import { devLog } from '../../helper/dev-log';
import { type DotEnv, dotEnv } from '../../helper/dot-env';
import { Token } from '../../models/token';
import type { CrashReportPort } from '../../platform/crash-report/crash-report-port';
import type { HttpClient, HttpMethod, HttpSession } from '../../platform/http/http-client-port';
import type { AppLifecyclePort, LifecycleState } from '../../platform/lifecycle/app-lifecycle-port';
import type { NavigationService } from '../navigation/navigation-service';
import type { Session } from '../session/session';
import { type SessionBinding, SessionEndedError } from '../session/session-binding';
import { maxRefreshFailures, type SessionEvent } from '../session/session-state';
import { SharedPrefsService } from '../shared-prefs-service';
import { ApiAnswer } from './api-answer';
import { type BackendConfig, backendConfigFromBuild } from './backend-config';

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
  session: Session;
  env?: Pick<DotEnv, 'get'>;
  config?: BackendConfig;
}

/**
 * The one place that knows where the backend is and how to reach it: URLs,
 * headers, a client per request, the token refresh and the sign-out after 12
 * hours in the background. The tokens live in the session (memory only) and
 * change through its events.
 */
export class ApiHelper {
  /** Registered and looked up by `ApiHelperKey` (api-helper-key.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  readonly maxRetryCount = maxRefreshFailures;
  backgroundTimer: TimerHandle | undefined;
  readonly headers: Readonly<Record<string, string>> = { 'Content-type': 'application/json' };

  private readonly config: BackendConfig;
  private readonly env: Pick<DotEnv, 'get'>;
  private pausedAtMs: number | undefined;
  private refreshInFlight: { binding: SessionBinding; done: Promise<void> } | undefined;

  constructor(private readonly deps: ApiHelperDeps) {
    this.config = deps.config ?? backendConfigFromBuild();
    this.env = deps.env ?? dotEnv;
    deps.lifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state));
  }

  get session(): Session {
    return this.deps.session;
  }

  get accessToken(): string | undefined {
    return this.deps.session.state.accessToken;
  }

  get refreshToken(): string | undefined {
    return this.deps.session.state.refreshToken;
  }

  get retryCount(): number {
    return this.deps.session.state.retryCount;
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
    const session = request.outlivesSession ? undefined : this.deps.session.binding;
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
      if (session?.isEnded) throw new SessionEndedError();
      return new ApiAnswer(answer);
    } catch (error) {
      if (session?.isEnded) throw new SessionEndedError();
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
    const binding = this.deps.session.binding;
    if (this.refreshInFlight?.binding !== binding) {
      const run = {
        binding,
        done: this.refreshLoop(binding).finally(() => {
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
  private async refreshLoop(binding: SessionBinding): Promise<void> {
    let unanswered = 0;
    while (!binding.isEnded) {
      let answer: ApiAnswer;
      try {
        const url = `${await this.baseUrl()}/refreshToken`;
        if (binding.isEnded) return;
        // The refresh token never changes within a session: this is the binding's own.
        answer = await this.send({
          method: 'POST',
          url,
          headers: this.authorizedHeaders(this.refreshToken),
        });
      } catch (error) {
        if (binding.isEnded) return;
        // No answer: not counted; pause and try again a few times, then give up without signing out.
        devLog.failure('refreshToken', error);
        unanswered += 1;
        await clock().delay(refreshPauseMs);
        if (unanswered >= maxUnansweredRefreshes) return;
        continue;
      }
      if (binding.isEnded) return;
      // The answer carries the tokens: its body is never logged.
      devLog.call('refreshToken statusCode', answer.status);
      if (answer.status === 200) {
        this.acceptRefreshAnswer(binding, answer);
        return;
      }
      this.deps.session.dispatch({ type: 'refreshFailed', sessionId: binding.id });
      // At the limit the failure ended the session: the customer is signed out.
      if (binding.isEnded) {
        this.showStartScreen();
        return;
      }
      await clock().delay(refreshPauseMs);
      if (answer.status !== 401) return;
    }
  }

  /** A 200 we cannot read leaves the tokens and the counter as they were. */
  private acceptRefreshAnswer(binding: SessionBinding, answer: ApiAnswer): void {
    let token: Token;
    try {
      token = Token.fromJson(answer.json());
    } catch {
      return;
    }
    if (token.accessToken === undefined) return;
    this.deps.session.dispatch({
      type: 'tokensRefreshed',
      sessionId: binding.id,
      accessToken: token.accessToken,
    });
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'paused') {
      clock().clearTimeout(this.backgroundTimer);
      this.pausedAtMs = clock().nowMs();
      this.backgroundTimer = clock().setTimeout(() => {
        this.backgroundTimer = undefined;
        this.pausedAtMs = undefined;
        this.endSession({ type: 'backgroundExpiry' });
      }, backgroundSignOutMs);
      return;
    }
    // A WebView may freeze timers in the background: the elapsed time decides as well.
    const pausedAt = this.pausedAtMs;
    this.pausedAtMs = undefined;
    if (pausedAt !== undefined && clock().nowMs() - pausedAt >= backgroundSignOutMs)
      this.endSession({ type: 'backgroundExpiry' });
    clock().clearTimeout(this.backgroundTimer);
    this.backgroundTimer = undefined;
  }

  /** Forgets the tokens and the customer's data and shows the start screen; calls no endpoint. */
  signOutLocally(): void {
    this.endSession({ type: 'signedOut' });
  }

  private endSession(event: SessionEvent & { type: 'signedOut' | 'backgroundExpiry' }): void {
    this.deps.session.dispatch(event);
    this.showStartScreen();
  }

  private showStartScreen(): void {
    try {
      this.deps.navigation.toStartScreen();
    } catch (error) {
      devLog.warn(`Start screen not shown: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }
}
