import type { FastifyInstance } from 'fastify';
import { json, objectBody, type StandInContext } from './context';
import type { QueuedAnswer } from './state';

/** Prefix of the test control interface; never an app path. */
export const controlPrefix = '/__control';

/**
 * The control interface for tests:
 * - POST /__control/reset [{customerIds}]: state back to the seed, all of it or only those customers
 * - POST /__control/queue {method, path, answers: [...]}: answers the endpoint gives next, in order
 * - POST /__control/login-answers {customerId, answers: [...]}: that customer's next sign-ins answer so
 * - POST /__control/expire {customerId?}: access tokens answer 401 from now on
 * - GET /__control/requests, DELETE /__control/requests: the log of app requests
 * - GET /__control/customers/:id: a customer's current state
 */
export function controlRoutes(app: FastifyInstance, context: StandInContext): void {
  const { state } = context;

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
    const method = body?.method;
    const path = body?.path;
    const answers = body?.answers;
    if (typeof method !== 'string' || typeof path !== 'string' || !Array.isArray(answers)) {
      return json(reply, 400, { error: 'expected {method, path, answers: []}' });
    }
    state.queue(method, path, answers as QueuedAnswer[]);
    return json(reply, 200, { ok: true });
  });

  app.post(`${controlPrefix}/login-answers`, async (request, reply) => {
    const body = objectBody(request);
    const customer = state.customer(body?.customerId);
    const answers = body?.answers;
    if (!customer || !Array.isArray(answers)) {
      return json(reply, 400, { error: 'expected {customerId of a seeded customer, answers: []}' });
    }
    customer.loginAnswers = [...(customer.loginAnswers ?? []), ...(answers as QueuedAnswer[])];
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
    const customer = state.customers.get(request.params.id.toUpperCase());
    return customer ? json(reply, 200, customer) : json(reply, 404, {});
  });
}
