/*
 * Answers the calls that need no account page behind them: it finds the customer by id, compares
 * the hash sent with the stored one, and opens a session. Login and register both end with a token
 * and the wire user, while logout and refresh work from the bearer token alone. The credential
 * check changes nothing; register tests the insurance hash again itself.
 */
import type { FastifyInstance } from 'fastify';
import { bearer, json, objectBody, type StandInContext, text } from '../context';
import { wireUser } from './wire-user';

/** Sign-in, registration, credential check, sign-out and token refresh on the base URL. */
export function authRoutes(app: FastifyInstance, { state }: StandInContext): void {
  app.post('/login', async (request, reply) => {
    const body = objectBody(request);
    const customer = state.customer(body?.customerId);
    const password = body?.password;
    if (!customer?.registered || typeof password !== 'string') {
      return text(reply, 400, 'Kundennummer oder Passwort falsch.');
    }
    // Locked is tested before the password, so a locked customer gets 403 even with a wrong one.
    if (customer.locked) return text(reply, 403, 'Ihr Zugang ist vorübergehend gesperrt.');
    // While a reset is pending the insurance hash signs in too, and the old password still works.
    // The answer then demands a password change, though the stored needsPasswordChange stays as it
    // was.
    const byReset = customer.passwordResetPending === true && password === customer.insuranceHash;
    if (password !== customer.passwordHash && !byReset)
      return text(reply, 400, 'Kundennummer oder Passwort falsch.');
    return json(reply, 200, {
      token: state.openSession(customer.customerId),
      user: wireUser(customer, customer.needsPasswordChange || byReset),
    });
  });

  app.post('/checkUserCredentials', async (request, reply) => {
    const body = objectBody(request);
    const customer = state.customer(body?.customerId);
    if (!customer || body?.password !== customer.insuranceHash) {
      return text(reply, 400, 'Kundennummer oder Versichertennummer falsch.');
    }
    if (customer.locked) return text(reply, 403, 'Ihr Zugang ist vorübergehend gesperrt.');
    if (customer.registered) return text(reply, 409, 'Für diese Kundennummer besteht bereits ein Zugang.');
    return text(reply, 200, 'OK');
  });

  app.post('/register', async (request, reply) => {
    const body = objectBody(request);
    const customer = state.customer(body?.customerId);
    const { password, securityIndex, securityAnwser } = body ?? {};
    // Hashes are compared as exact strings, so only 64 upper-case hex digits are accepted; a
    // lower-case digest gets 400.
    if (
      !customer ||
      body?.insuranceId !== customer.insuranceHash ||
      typeof password !== 'string' ||
      !/^[0-9A-F]{64}$/.test(password) ||
      typeof securityIndex !== 'number' ||
      !Number.isInteger(securityIndex) ||
      typeof securityAnwser !== 'string'
    ) {
      return text(reply, 400, 'Die Registrierungsdaten sind nicht korrekt.');
    }
    // This must precede the writes, or a second registration would replace the password.
    if (customer.registered) return text(reply, 409, 'Für diese Kundennummer besteht bereits ein Zugang.');
    customer.registered = true;
    customer.passwordHash = password;
    customer.securityIndex = securityIndex;
    customer.securityAnswer = securityAnwser;
    return json(reply, 200, { token: state.openSession(customer.customerId), user: wireUser(customer) });
  });

  app.post('/logout', async (request, reply) => {
    if (!state.closeSession(bearer(request))) return text(reply, 401, 'Token ungültig');
    return text(reply, 200, 'Abgemeldet');
  });

  app.post('/refreshToken', async (request, reply) => {
    const tokens = state.refresh(bearer(request));
    if (!tokens) return text(reply, 401, 'Token ungültig');
    return json(reply, 200, tokens);
  });
}
