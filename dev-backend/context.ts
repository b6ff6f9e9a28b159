import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { QueuedAnswer, StandInCustomer, StandInState } from './state';

export interface StandInContext {
  state: StandInState;
}

/** A group of endpoints (and their seed data). Later areas add their own. */
export interface StandInPlugin {
  name: string;
  /** Registers routes; called once per listener (HTTP and HTTPS). */
  routes(app: FastifyInstance, context: StandInContext): void;
  /** Called once with the shared state, to seed extension data (re-run on reset). */
  seed?(context: StandInContext): void;
}

// Parsed once per request: the customer match and the route both read the body (uploads are large).
const parsedBodies = new WeakMap<FastifyRequest, { raw: unknown; value: unknown }>();

/** The request body as JSON; undefined when absent or malformed (routes answer 400 then). */
export function jsonBody(request: FastifyRequest): unknown {
  const raw = request.body;
  const cached = parsedBodies.get(request);
  if (cached && cached.raw === raw) return cached.value;
  let value: unknown;
  if (typeof raw === 'string' && raw !== '') {
    try {
      value = JSON.parse(raw) as unknown;
    } catch {
      value = undefined;
    }
  }
  parsedBodies.set(request, { raw, value });
  return value;
}

export function objectBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = jsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/**
 * Who sent a request, for per-customer answers and logs: the body's
 * "customerId" or "customerNo" (upper-cased, as the stand-in matches
 * customer numbers), else the customer of the access or refresh token.
 */
export function requestCustomerId(state: StandInState, request: FastifyRequest): string | undefined {
  const body = objectBody(request);
  for (const key of ['customerId', 'customerNo']) {
    const value = body?.[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim().toUpperCase();
  }
  return state.customerIdOfToken(bearer(request));
}

/** The customer of the access token, or a 401 answer already sent. */
export function requireAccess(
  context: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
): StandInCustomer | undefined {
  const customer = context.state.byAccessToken(bearer(request));
  if (!customer)
    void reply.code(401).type('text/plain; charset=utf-8').send('Token ungültig oder abgelaufen');
  return customer;
}

export function text(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(body);
}

export function json(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(body));
}

/** Sends a queued answer as scripted: text, JSON, a cut-off body or none. */
export async function sendQueued(
  reply: FastifyReply,
  answer: QueuedAnswer & { status: number },
): Promise<void> {
  let body: string | undefined;
  let contentType = answer.contentType;
  if (answer.empty) body = undefined;
  else if (answer.malformed) {
    body = '{"accesToken": "cut off';
    contentType ??= 'application/json; charset=utf-8';
  } else if (answer.text !== undefined) {
    body = answer.text;
    contentType ??= 'text/plain; charset=utf-8';
  } else if (answer.json !== undefined) {
    body = JSON.stringify(answer.json);
    contentType ??= 'application/json; charset=utf-8';
  }
  reply.code(answer.status);
  if (contentType !== undefined) reply.header('content-type', contentType);
  if (body === undefined) {
    await reply.send();
    return;
  }
  await reply.send(Buffer.from(body, answer.encoding === 'latin1' ? 'latin1' : 'utf8'));
}
