/*
 * Changes and reads the customer records held in the shared state: password, contact data,
 * addresses, devices, messages and deletion. Calls for a signed-in customer go through
 * requireAccess; the forgotten-password calls and the register code request look the customer up
 * by number instead. A password reset spans several calls: the security answer sets
 * passwordResetPending, login then accepts the insurance hash, and changePassword ends that state.
 * Handlers check the body before they write, so a refused request leaves the record unchanged.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { json, objectBody, requireAccess, type StandInContext, text } from '../context';
import type { WireAddress } from '../state';

/**
 * The names carry the type rule: readAddress expects a boolean for a key that starts with "is" and
 * a string for the others. A new key has to fit that pattern.
 */
const addressKeys = [
  'id',
  'name',
  'street',
  'postalCode',
  'city',
  'country',
  'additionalInformation',
  'isMainResidence',
  'isDeliveryAddress',
  'isInvoiceAddress',
] as const;

const roleKeys = ['isMainResidence', 'isDeliveryAddress', 'isInvoiceAddress'] as const;

/** A wire address with all ten keys of the right types, or undefined. */
function readAddress(value: unknown): WireAddress | undefined {
  // typeof gives "object" for null and for arrays as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const address: WireAddress = {};
  for (const key of addressKeys) {
    // A missing key becomes null, so an address sent without a country is stored with country
    // null. Keys outside the list are dropped.
    const field = source[key] ?? null;
    const wanted = key.startsWith('is') ? 'boolean' : 'string';
    if (field !== null && typeof field !== wanted) return undefined;
    address[key] = field;
  }
  return address;
}

const optionalText = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** The account calls under "/userManagement". */
export function userManagementRoutes(app: FastifyInstance, context: StandInContext): void {
  const { state } = context;
  const base = '/userManagement';

  app.post(`${base}/forgotPassword`, async (request, reply) => {
    const customer = state.customer(objectBody(request)?.customerId);
    // An unregistered customer is answered like an unknown one, as there is no security question
    // to ask yet.
    if (!customer?.registered) return json(reply, 404, {});
    return json(reply, 200, { questionIndex: customer.securityIndex });
  });

  app.post(`${base}/forgotPassword/answerSecurityQuestion`, async (request, reply) => {
    const body = objectBody(request);
    const customer = state.customer(body?.customerId);
    const answer = body?.anwser;
    // Case and outer blanks of the answer don't count: " KÄFER " becomes "käfer" and matches a
    // stored "Käfer". The index is compared strictly, so "5" as a string fails against 5.
    if (
      !customer ||
      typeof answer !== 'string' ||
      body?.questionIndex !== customer.securityIndex ||
      answer.trim().toLocaleLowerCase('de-DE') !== customer.securityAnswer.toLocaleLowerCase('de-DE')
    ) {
      return text(reply, 400, 'Die Antwort ist nicht korrekt.');
    }
    // The password itself stays valid; the flag only adds the insurance hash as a second way in.
    customer.passwordResetPending = true;
    return text(reply, 200, 'Passwort zurückgesetzt');
  });

  app.post(`${base}/devices`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    if (typeof body?.registrationToken !== 'string' || !optionalText(body.invalidates ?? null)) {
      return text(reply, 400, 'Ungültige Anfrage');
    }
    customer.devices.push({
      registrationToken: body.registrationToken,
      invalidates: (body.invalidates as string) ?? null,
    });
    return text(reply, 200, '');
  });

  app.post(`${base}/changePassword`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    // After a reset the customer may know only the insurance number, so its hash counts as the
    // current password too.
    const current = customer.passwordResetPending
      ? [customer.passwordHash, customer.insuranceHash]
      : [customer.passwordHash];
    if (typeof body?.code !== 'string' || !current.includes(body.code)) {
      return text(reply, 400, 'Das aktuelle Passwort ist nicht korrekt.');
    }
    if (typeof body.newPassword !== 'string' || !/^[0-9A-F]{64}$/.test(body.newPassword)) {
      return text(reply, 400, 'Das neue Passwort ist ungültig.');
    }
    // The three writes belong together: clearing the pending flag stops the insurance hash from
    // signing in, and clearing needsPasswordChange stops login from asking for a change again.
    customer.passwordHash = body.newPassword;
    customer.passwordResetPending = false;
    customer.needsPasswordChange = false;
    return text(reply, 200, 'Passwort geändert');
  });

  app.post(`${base}/editUserContact`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    if (!body || !optionalText(body.email ?? null) || !optionalText(body.telephoneNumber ?? null)) {
      return text(reply, 400, 'Ungültige Anfrage');
    }
    // Both fields are overwritten each time. A body with only an email sets the telephone number
    // to null, so the client has to send both.
    customer.email = (body.email as string | null) ?? null;
    customer.telephonenumber = (body.telephoneNumber as string | null) ?? null;
    return text(reply, 200, '');
  });

  app.post(`${base}/addresses/address`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    const address = readAddress(objectBody(request));
    if (!address) return text(reply, 400, 'Ungültige Adresse');
    // readAddress has already turned a missing id into null, so both forms of "no id" get a
    // generated one; an id that was sent is kept.
    if (address.id === null || address.id === '') address.id = `adr-${randomUUID()}`;
    // A role the new address takes leaves its previous holder.
    for (const role of roleKeys) {
      if (address[role] !== true) continue;
      // Runs before the push, or the new address would lose its own role. Only flags that are true
      // are changed: a new delivery address takes that role from the old one, which keeps its
      // invoice role.
      for (const other of customer.addresses) if (other[role] === true) other[role] = false;
    }
    customer.addresses.push(address);
    return text(reply, 200, '');
  });

  app.post(`${base}/addresses`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    const list = objectBody(request)?.addresses;
    const addresses = Array.isArray(list) ? list.map(readAddress) : undefined;
    // One bad entry refuses the whole list, so the stored addresses are never replaced in part.
    if (!addresses || addresses.some((a) => a === undefined)) return text(reply, 400, 'Ungültige Adressen');
    // Replaces the list instead of merging: an address left out is gone, and an empty array
    // removes them all. Roles and ids are stored as sent.
    customer.addresses = addresses as WireAddress[];
    return text(reply, 200, 'Adressen gespeichert');
  });

  app.get(`${base}/addresses`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    return json(reply, 200, customer.addresses);
  });

  app.post(`${base}/requestRegistercode`, async (request, reply) => {
    const body = objectBody(request);
    // This call names the number customerNo, unlike the customerId of the other calls.
    const customer = state.customer(body?.customerNo);
    if (!customer || !optionalText(body?.email ?? null)) return text(reply, 400, 'Kundennummer unbekannt');
    customer.registerCodeRequests.push({ email: (body?.email as string | null) ?? null });
    return text(reply, 200, 'Angefragt');
  });

  app.post(`${base}/sendContactFormular`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    const message = objectBody(request)?.message;
    if (typeof message !== 'string') return text(reply, 400, 'Ungültige Anfrage');
    customer.contactMessages.push(message);
    return text(reply, 200, 'Nachricht gesendet');
  });

  app.post(`${base}/deleteAccount`, async (request, reply) => {
    const customer = requireAccess(context, request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    // Comment and reason are optional and kept as sent, with null for a missing one. The record
    // stays in the state and is only marked as deleted.
    customer.deletion = { comment: body?.comment ?? null, reason: body?.reason ?? null };
    customer.deleted = true;
    return text(reply, 200, 'Konto gelöscht');
  });
}
