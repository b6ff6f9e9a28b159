import type { FastifyInstance } from 'fastify';
import { json, objectBody, type StandInContext } from './context';
import type { QueuedAnswer } from './state';

/** Prefix of the test control interface; never an app path. */
export const controlPrefix = '/__control';

/**
 * Every control request must carry this header (any value). A web page cannot
 * send it cross-origin: CORS never allows it, so a page open in the
 * developer's browser cannot script or reset the stand-in by a simple POST.
 */
export const controlHeader = 'x-stand-in-control';

const methods = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);
const answerKeys = new Set([
  'status',
  'json',
  'text',
  'malformed',
  'empty',
  'contentType',
  'encoding',
  'delayMs',
]);
/** A scripted delay longer than a journey's time-out only hides a mistake. */
const maxDelayMs = 60_000;

/** The answers of a script, checked strictly so a typo fails loudly instead of being ignored. */
export function readAnswers(value: unknown): QueuedAnswer[] | string {
  if (!Array.isArray(value)) return 'answers: expected a list';
  for (const [index, answer] of value.entries()) {
    const at = `answers[${index}]`;
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
      return `${at}: expected an object`;
    const fields = answer as Record<string, unknown>;
    const unknown = Object.keys(fields).find((key) => !answerKeys.has(key));
    if (unknown !== undefined) return `${at}: unknown key "${unknown}"`;
    const { status, text, malformed, empty, contentType, encoding, delayMs } = fields;
    if (
      status !== undefined &&
      !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
    )
      return `${at}.status: expected an HTTP status`;
    if (text !== undefined && typeof text !== 'string') return `${at}.text: expected a text`;
    if (malformed !== undefined && typeof malformed !== 'boolean')
      return `${at}.malformed: expected true or false`;
    if (empty !== undefined && typeof empty !== 'boolean') return `${at}.empty: expected true or false`;
    // Printable ASCII only: anything else would break the header line.
    if (contentType !== undefined && !(typeof contentType === 'string' && /^[\x20-\x7e]+$/.test(contentType)))
      return `${at}.contentType: expected a printable header value`;
    if (encoding !== undefined && encoding !== 'utf-8' && encoding !== 'latin1')
      return `${at}.encoding: expected "utf-8" or "latin1"`;
    if (
      delayMs !== undefined &&
      !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= maxDelayMs)
    )
      return `${at}.delayMs: expected whole milliseconds from 0 to ${maxDelayMs}`;
  }
  return value as QueuedAnswer[];
}

function readEndpoint(method: unknown, path: unknown): { method: string; path: string } | string {
  if (typeof method !== 'string' || !methods.has(method.toUpperCase()))
    return `method: expected one of ${[...methods].join(', ')}`;
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith(controlPrefix))
    return 'path: expected an app path such as "/login" or "/documentManagement/others/:id"';
  return { method: method.toUpperCase(), path };
}

/**
 * The control interface for tests (every request needs the control header):
 * - POST /__control/customers/:id/answers {method, path, answers: [...]}: that customer's next
 *   requests to the endpoint answer so, in order (path: route pattern or path as requested)
 * - POST /__control/login-answers {customerId, answers: [...]}: the same for "POST /login"
 * - GET /__control/customers/:id: a customer's current state
 * - GET /__control/customers/:id/requests: that customer's requests since its last reset
 * - GET /__control/customers/:id/received: what its sends delivered (messages, order requests, ...)
 * - POST /__control/reset {customerIds}: those customers back to the seed (their sessions,
 *   scripts and own log too)
 * - POST /__control/expire {customerId}: that customer's access tokens answer 401 from now on
 * - GET /__control/requests: the log of every app request
 * For Node tests, which run a stand-in each, also the global forms: reset and expire without a
 * customer, DELETE /__control/requests, and POST /__control/queue {method, path, answers}, the
 * answers of an endpoint whoever calls it. Journeys run in parallel on one stand-in: never those.
 */
export function controlRoutes(app: FastifyInstance, context: StandInContext): void {
  const { state } = context;
  const seeded = (id: unknown) =>
    typeof id === 'string' ? state.customers.get(id.trim().toUpperCase()) : undefined;

  app.post(`${controlPrefix}/reset`, async (request, reply) => {
    const ids = objectBody(request)?.customerIds;
    if (ids !== undefined && (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))) {
      return json(reply, 400, { error: 'customerIds: expected a list of texts' });
    }
    state.reset(ids as string[] | undefined);
    return json(reply, 200, { ok: true });
  });

  app.post(`${controlPrefix}/queue`, async (request, reply) => {
    const body = objectBody(request);
    const endpoint = readEndpoint(body?.method, body?.path);
    const answers = readAnswers(body?.answers);
    if (typeof endpoint === 'string' || typeof answers === 'string') {
      return json(reply, 400, { error: typeof endpoint === 'string' ? endpoint : answers });
    }
    state.queue(endpoint.method, endpoint.path, answers);
    return json(reply, 200, { ok: true });
  });

  app.post<{ Params: { id: string } }>(`${controlPrefix}/customers/:id/answers`, async (request, reply) => {
    const customer = seeded(request.params.id);
    if (!customer) return json(reply, 404, { error: 'no seeded customer with this number' });
    const body = objectBody(request);
    const endpoint = readEndpoint(body?.method, body?.path);
    const answers = readAnswers(body?.answers);
    if (typeof endpoint === 'string' || typeof answers === 'string') {
      return json(reply, 400, { error: typeof endpoint === 'string' ? endpoint : answers });
    }
    state.script(customer.customerId, endpoint.method, endpoint.path, answers);
    return json(reply, 200, { ok: true });
  });

  app.post(`${controlPrefix}/login-answers`, async (request, reply) => {
    const body = objectBody(request);
    const customer = seeded(body?.customerId);
    const answers = readAnswers(body?.answers);
    if (!customer || typeof answers === 'string') {
      return json(reply, 400, {
        error: customer ? answers : 'expected {customerId of a seeded customer, answers: []}',
      });
    }
    state.script(customer.customerId, 'POST', '/login', answers);
    return json(reply, 200, { ok: true });
  });

  app.post(`${controlPrefix}/expire`, async (request, reply) => {
    const customerId = objectBody(request)?.customerId;
    const count = state.expireAccessTokens(typeof customerId === 'string' ? customerId : undefined);
    return json(reply, 200, { expired: count });
  });

  app.get(`${controlPrefix}/requests`, async (_request, reply) => json(reply, 200, state.requests));

  app.delete(`${controlPrefix}/requests`, async (_request, reply) => {
    state.requests.length = 0;
    return json(reply, 200, { ok: true });
  });

  app.get<{ Params: { id: string } }>(`${controlPrefix}/customers/:id`, async (request, reply) => {
    const customer = seeded(request.params.id);
    return customer ? json(reply, 200, customer) : json(reply, 404, {});
  });

  app.get<{ Params: { id: string } }>(`${controlPrefix}/customers/:id/requests`, async (request, reply) => {
    const customer = seeded(request.params.id);
    return customer ? json(reply, 200, state.requestsOf(customer.customerId)) : json(reply, 404, {});
  });

  app.get<{ Params: { id: string } }>(`${controlPrefix}/customers/:id/received`, async (request, reply) => {
    const customer = seeded(request.params.id);
    return customer ? json(reply, 200, state.received(customer.customerId)) : json(reply, 404, {});
  });
}
