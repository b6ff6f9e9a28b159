import { type APIRequestContext, test as base, expect } from '@playwright/test';
import { controlHeader } from '../../dev-backend/control';
import { standInHttpUrl } from '../../dev-backend/ports';
import { demoCustomer } from '../../dev-backend/seed/customers';
import type { LoggedRequest, QueuedAnswer } from '../../dev-backend/state';

/** The stand-in's plain-HTTP address, from the same port setting as playwright.config.ts. */
export const backendUrl = standInHttpUrl();

/**
 * One scripted answer: a status with a JSON, text, malformed or empty body,
 * a content type and encoding (charset variants), and a delay. Without a
 * status the endpoint answers as usual after `delayMs`.
 */
export type StandInAnswer = QueuedAnswer;

export type LoggedStandInRequest = LoggedRequest;

/** "METHOD /path", the path as a route pattern ("/documentManagement/others/:id") or as requested. */
export type StandInEndpoint = `${'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH'} /${string}`;

/**
 * The stand-in's control interface for one journey. Every action names the
 * customer it acts on: journeys run in parallel against one stand-in, so
 * nothing here acts on everybody (no full reset, no clearing the log, no
 * expiry or answers for all customers).
 */
export interface StandInControl {
  /** Reseeds these customers: their data, sessions, scripted answers and own request log. */
  reset(customerIds: string[]): Promise<void>;
  /** The customer's access tokens answer 401 from now on (the refresh token still works). */
  expire(customerId: string): Promise<void>;
  /** The customer's next requests to the endpoint answer these, in order, then as usual. */
  answers(customerId: string, endpoint: StandInEndpoint, answers: StandInAnswer[]): Promise<void>;
  /** The customer's next sign-ins answer these (e.g. {status: 403, text}), then as usual. */
  loginAnswers(customerId: string, answers: StandInAnswer[]): Promise<void>;
  /** The customer's requests since its reset, each with the status it was answered. */
  requestsOf(customerId: string): Promise<LoggedStandInRequest[]>;
  /** What the customer's sends delivered: contact messages, devices, order requests, re-orders, ... */
  received(customerId: string): Promise<Record<string, unknown>>;
  /** The customer as the stand-in holds it now (contact data, addresses, password hash, ...). */
  customer(customerId: string): Promise<Record<string, unknown>>;
  /** Every journey's requests: filter to your own customer, or use `requestsOf`. */
  requests(): Promise<LoggedStandInRequest[]>;
}

function ownCustomer(customerId: string, action: string): string {
  if (typeof customerId !== 'string' || customerId.trim() === '') {
    throw new Error(`standIn.${action} needs a customer number: it never acts on every customer`);
  }
  const id = customerId.trim().toUpperCase();
  // Every journey may sign in with the demo customer, so none may change or script it.
  if (id === `DEB${demoCustomer.customerNumber}`) {
    throw new Error(
      `standIn.${action}: the demo customer is read-only for journeys; use a seed customer of your own`,
    );
  }
  return id;
}

export function standInControl(request: APIRequestContext): StandInControl {
  const headers = { [controlHeader]: '1' };
  const send = async (method: 'GET' | 'POST', path: string, data?: unknown) => {
    const answer = await request.fetch(`${backendUrl}/__control${path}`, { method, headers, data });
    expect(answer.status(), `${method} /__control${path}: ${await answer.text()}`).toBe(200);
    return answer.json();
  };
  return {
    async reset(customerIds) {
      if (!Array.isArray(customerIds) || customerIds.length === 0) {
        throw new Error('standIn.reset needs the customers to reset: a full reset would hit every journey');
      }
      await send('POST', '/reset', { customerIds: customerIds.map((id) => ownCustomer(id, 'reset')) });
    },
    async expire(customerId) {
      await send('POST', '/expire', { customerId: ownCustomer(customerId, 'expire') });
    },
    async answers(customerId, endpoint, answers) {
      const id = ownCustomer(customerId, 'answers');
      const [method, path] = endpoint.split(' ', 2);
      await send('POST', `/customers/${encodeURIComponent(id)}/answers`, { method, path, answers });
    },
    async loginAnswers(customerId, answers) {
      await send('POST', '/login-answers', { customerId: ownCustomer(customerId, 'loginAnswers'), answers });
    },
    async requestsOf(customerId) {
      return send('GET', `/customers/${encodeURIComponent(customerId.trim().toUpperCase())}/requests`);
    },
    async received(customerId) {
      return send('GET', `/customers/${encodeURIComponent(customerId.trim().toUpperCase())}/received`);
    },
    async customer(customerId) {
      return send('GET', `/customers/${encodeURIComponent(customerId.trim().toUpperCase())}`);
    },
    async requests() {
      return send('GET', '/requests');
    },
  };
}

/**
 * Journeys against the stand-in. `customers` names the seed customers a test
 * uses; they are reset to the seed (and their sessions end) before it runs.
 * Journeys that share a customer run serially; others use a customer of their
 * own (dev-backend/seed/customers.ts lists which family of journeys has which).
 */
export const test = base.extend<{ customers: string[]; standIn: StandInControl }>({
  customers: [[], { option: true }],
  standIn: [
    async ({ request, customers }, use) => {
      const control = standInControl(request);
      if (customers.length > 0) await control.reset(customers);
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
