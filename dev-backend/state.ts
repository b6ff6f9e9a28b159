import { createHash, randomUUID } from 'node:crypto';

/** Upper-case hex SHA-256 of a text's UTF-8 bytes, as the app sends passwords. */
export function upperSha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex').toUpperCase();
}

export type WireAddress = Record<string, unknown>;

export interface StandInCustomer {
  /** Always with "DEB" in front, upper case. */
  customerId: string;
  passwordHash: string;
  insuranceHash: string;
  /** False: the customer exists but has no app access yet (registration). */
  registered: boolean;
  securityIndex: number;
  securityAnswer: string;
  name: string | null;
  email: string | null;
  telephonenumber: string | null;
  birthday: string | null;
  addresses: WireAddress[];
  hasAutomaticOrder: boolean;
  needsPasswordChange: boolean;
  /** Answered 403 at sign-in. */
  locked?: boolean;
  /** After a correct security answer the insurance number signs in until the password is changed. */
  passwordResetPending?: boolean;
  deleted?: boolean;
  contactMessages: string[];
  devices: { registrationToken: string | null; invalidates: string | null }[];
  registerCodeRequests: { email: string | null }[];
  deletion?: { comment: unknown; reason: unknown };
}

/** One answer the control interface queued for an endpoint (globally or for one customer). */
export interface QueuedAnswer {
  /** Without a status the endpoint answers as usual, after `delayMs`. */
  status?: number;
  json?: unknown;
  text?: string;
  /** A body cut off in the middle of a JSON value. */
  malformed?: boolean;
  /** No body at all. */
  empty?: boolean;
  /** Sent verbatim; defaults to JSON or plain text in UTF-8. */
  contentType?: string;
  /** How the body text is turned into bytes. */
  encoding?: 'utf-8' | 'latin1';
  delayMs?: number;
}

export interface LoggedRequest {
  /** Position in the log, counted from the stand-in's start (a reset does not renumber). */
  seq: number;
  /** The customer it came from: the body's "customerId" or "customerNo", else the bearer token's. */
  customerId?: string;
  method: string;
  /** Path and query as received. */
  url: string;
  /** The route pattern that answered, e.g. "/userManagement/addresses". */
  route: string | undefined;
  protocol: 'http' | 'https';
  headers: Record<string, string>;
  body: string;
  /** The answer's status (set when the answer went out). */
  status?: number;
}

/** Answers scripted for one customer on one endpoint ("POST /login"). */
interface ScriptedAnswer {
  method: string;
  /** A route pattern ("/documentManagement/others/:id") or a path as requested, without the query. */
  path: string;
  answer: QueuedAnswer;
}

interface Session {
  customerId: string;
  accessToken: string;
  refreshToken: string;
  accessExpired: boolean;
  /** Access tokens a refresh replaced: a late request with one still names its sender. */
  replacedAccessTokens: Set<string>;
}

export type SeedCustomers = () => StandInCustomer[];

/**
 * Everything the stand-in knows. `reset` puts it back to the seed: the
 * customers from the seed function plus whatever extensions registered.
 */
export class StandInState {
  customers = new Map<string, StandInCustomer>();
  readonly requests: LoggedRequest[] = [];
  private readonly queues = new Map<string, QueuedAnswer[]>();
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  /** Per customer, the log position of its last reset: its own log starts after it. */
  private readonly logStarts = new Map<string, number>();
  private nextSeq = 1;
  private sessions: Session[] = [];
  private readonly resetHooks: ((customerIds?: readonly string[]) => void)[] = [];
  private readonly receivedSources: ((customerId: string) => Record<string, unknown>)[] = [];

  constructor(private readonly seed: SeedCustomers) {
    this.reset();
  }

  /**
   * Extensions (order and document data) reseed their own state here; the
   * hook gets the customers to reset, or none for everything.
   */
  onReset(hook: (customerIds?: readonly string[]) => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  /**
   * Back to the seed. With customer numbers only those customers (and their
   * sessions, scripted answers and own log) are reseeded, so journeys running
   * in parallel on other customers keep theirs; the global queue and the whole
   * log go only on a full reset. The log itself keeps every entry (journeys
   * slice it by position), a customer's own log starts anew.
   */
  reset(customerIds?: readonly string[]): void {
    const fresh = this.seed();
    if (customerIds === undefined) {
      this.customers = new Map(fresh.map((c) => [c.customerId, c]));
      this.requests.length = 0;
      this.queues.clear();
      this.scripts.clear();
      this.logStarts.clear();
      this.sessions = [];
    } else {
      const ids = new Set(customerIds.map((id) => id.toUpperCase()));
      for (const customer of fresh)
        if (ids.has(customer.customerId)) this.customers.set(customer.customerId, customer);
      this.sessions = this.sessions.filter((s) => !ids.has(s.customerId));
      for (const id of ids) {
        this.scripts.delete(id);
        this.logStarts.set(id, this.nextSeq);
      }
    }
    for (const hook of this.resetHooks) hook(customerIds);
  }

  /** Appends to the log, numbered. */
  log(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged: LoggedRequest = { seq: this.nextSeq, ...entry };
    this.nextSeq += 1;
    this.requests.push(logged);
    return logged;
  }

  /** One customer's requests since its last reset. */
  requestsOf(customerId: string): LoggedRequest[] {
    const id = customerId.toUpperCase();
    const start = this.logStarts.get(id) ?? 0;
    return this.requests.filter((entry) => entry.customerId === id && entry.seq >= start);
  }

  /** Customer numbers are matched upper-cased; the app adds "DEB" itself. */
  customer(customerId: unknown): StandInCustomer | undefined {
    if (typeof customerId !== 'string') return undefined;
    const found = this.customers.get(customerId.trim().toUpperCase());
    return found?.deleted ? undefined : found;
  }

  openSession(customerId: string): { accesToken: string; refreshToken: string } {
    const session: Session = {
      customerId,
      accessToken: `at-${randomUUID()}`,
      refreshToken: `rt-${randomUUID()}`,
      accessExpired: false,
      replacedAccessTokens: new Set(),
    };
    this.sessions.push(session);
    return { accesToken: session.accessToken, refreshToken: session.refreshToken };
  }

  /**
   * The customer a bearer token belongs to, access or refresh token, expired
   * or not: who sent a request, not whether it may.
   */
  customerIdOfToken(token: string | undefined): string | undefined {
    if (token === undefined) return undefined;
    return this.sessions.find(
      (s) => s.accessToken === token || s.refreshToken === token || s.replacedAccessTokens.has(token),
    )?.customerId;
  }

  /** The customer behind a valid, unexpired access token. */
  byAccessToken(token: string | undefined): StandInCustomer | undefined {
    const session = this.sessions.find((s) => s.accessToken === token && !s.accessExpired);
    return session ? this.customer(session.customerId) : undefined;
  }

  /** A new access token for a valid refresh token; the refresh token stays. */
  refresh(refreshToken: string | undefined): { accesToken: string; refreshToken: string } | undefined {
    const session = this.sessions.find((s) => s.refreshToken === refreshToken);
    if (!session || !this.customer(session.customerId)) return undefined;
    session.replacedAccessTokens.add(session.accessToken);
    session.accessToken = `at-${randomUUID()}`;
    session.accessExpired = false;
    return { accesToken: session.accessToken, refreshToken: session.refreshToken };
  }

  closeSession(refreshToken: string | undefined): boolean {
    const before = this.sessions.length;
    this.sessions = this.sessions.filter((s) => s.refreshToken !== refreshToken);
    return this.sessions.length < before;
  }

  /** Access tokens of one customer (or everybody) answer 401 from now on. */
  expireAccessTokens(customerId?: string): number {
    let count = 0;
    for (const session of this.sessions) {
      if (customerId === undefined || session.customerId === customerId.toUpperCase()) {
        session.accessExpired = true;
        count += 1;
      }
    }
    return count;
  }

  /**
   * Answers for one customer's next requests to one endpoint, in order; they
   * come before the global queue. A reset of the customer drops them.
   */
  script(customerId: string, method: string, path: string, answers: readonly QueuedAnswer[]): void {
    const id = customerId.toUpperCase();
    const list = this.scripts.get(id) ?? [];
    for (const answer of answers) list.push({ method: method.toUpperCase(), path, answer });
    this.scripts.set(id, list);
  }

  /** The customer's next scripted answer for this request (matched by route pattern or path). */
  takeScripted(
    customerId: string | undefined,
    method: string,
    route: string | undefined,
    path: string,
  ): QueuedAnswer | undefined {
    if (customerId === undefined) return undefined;
    const list = this.scripts.get(customerId);
    const index =
      list?.findIndex(
        (entry) => entry.method === method.toUpperCase() && (entry.path === route || entry.path === path),
      ) ?? -1;
    if (!list || index < 0) return undefined;
    const [taken] = list.splice(index, 1);
    if (list.length === 0) this.scripts.delete(customerId);
    return taken?.answer;
  }

  /** Extensions add what their endpoints received (order requests, re-orders, ...). */
  addReceivedSource(source: (customerId: string) => Record<string, unknown>): void {
    this.receivedSources.push(source);
  }

  /** What the customer's sends delivered: messages, devices, code requests, the deletion, and the extensions'. */
  received(customerId: string): Record<string, unknown> | undefined {
    const customer = this.customers.get(customerId.toUpperCase());
    if (!customer) return undefined;
    const result: Record<string, unknown> = {
      contactMessages: customer.contactMessages,
      devices: customer.devices,
      registerCodeRequests: customer.registerCodeRequests,
      deletion: customer.deletion ?? null,
    };
    for (const source of this.receivedSources) Object.assign(result, source(customer.customerId));
    return result;
  }

  /** Global: every customer's next requests to the endpoint. For Node tests, which run a stand-in each. */
  queue(method: string, path: string, answers: QueuedAnswer[]): void {
    const key = `${method.toUpperCase()} ${path}`;
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...answers]);
  }

  takeQueued(method: string, path: string): QueuedAnswer | undefined {
    const list = this.queues.get(`${method.toUpperCase()} ${path}`);
    const next = list?.shift();
    if (list && list.length === 0) this.queues.delete(`${method.toUpperCase()} ${path}`);
    return next;
  }
}
