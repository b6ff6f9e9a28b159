/*
 * Serves each customer's documents, deliveries and order requests from one OrderDocumentData. A
 * handler first resolves the customer through requireAccess, then reads with data.of or passes a
 * checked body to a method that changes the data. The plugin's routes and seed hooks both get that
 * data from orderDocumentData, so what a route records is also what the reset and the received
 * source work on.
 */
import type { FastifyInstance } from 'fastify';
import { json, objectBody, requireAccess, type StandInContext, type StandInPlugin, text } from '../context';
import { OrderDocumentData } from '../order-document-data';

const documentBase = '/documentManagement';

/**
 * Documents, deliveries, order requests, re-orders and automatic deliveries,
 * with the seed of each customer and the changes uploads and sends make.
 */
export function documentManagementRoutes(
  app: FastifyInstance,
  context: StandInContext,
  data: OrderDocumentData,
): void {
  // The parameter types are taken from requireAccess itself, so they follow its signature. Without
  // a customer, a handler returns the reply at once and touches no data; returning the reply is
  // how an async Fastify handler says the answer goes out through it.
  const customerOf = (
    request: Parameters<typeof requireAccess>[1],
    reply: Parameters<typeof requireAccess>[2],
  ) => requireAccess(context, request, reply);

  // The list only; the file behind an invoice comes from downloadPDF, looked up by id.
  app.post(`${documentBase}/invoices`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return json(reply, 200, data.of(customer.customerId).documents.invoices);
  });

  app.post(`${documentBase}/prescriptions`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return json(reply, 200, data.of(customer.customerId).documents.prescriptions);
  });

  app.post(`${documentBase}/others`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return json(reply, 200, data.of(customer.customerId).documents.others);
  });

  // The id arrives encoded; Fastify hands it over decoded.
  app.post<{ Params: { id: string } }>(`${documentBase}/others/:id`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    // The lookup stays inside the signed-in customer's own map, so another customer's document id
    // gets 404. The test is for undefined, not for falsy, so a stored empty string would still be
    // answered with 200.
    const file = data.of(customer.customerId).documents.otherFiles.get(request.params.id);
    if (file === undefined) return text(reply, 404, 'Dokument nicht gefunden');
    return text(reply, 200, file);
  });

  app.post(`${documentBase}/uploadPrescription`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const image = objectBody(request)?.image;
    // Only a non-empty string is required; the content is not decoded here, so any text passes as
    // an image.
    if (typeof image !== 'string' || image === '') return text(reply, 400, 'Kein Bild übermittelt');
    return json(reply, 200, data.uploadPrescription(customer.customerId, image));
  });

  app.post(`${documentBase}/uploadOtherDocument`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const image = objectBody(request)?.image;
    if (typeof image !== 'string' || image === '') return text(reply, 400, 'Kein Bild übermittelt');
    return json(reply, 200, data.uploadOther(customer.customerId, image));
  });

  app.post<{ Querystring: { threeDays?: string } }>(`${documentBase}/orders`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return json(reply, 200, data.of(customer.customerId).orders.deliveries);
  });

  app.get(`${documentBase}/lastOrders`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return json(reply, 200, data.of(customer.customerId).orders.lastOrders);
  });

  app.post(`${documentBase}/orders/reorder`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    // An automation request from the orders tab's placeholder names no delivery: "orderId": null.
    if (body === undefined || (typeof body.orderId !== 'string' && body.orderId !== null))
      return text(reply, 400, 'Keine Lieferung angegeben');
    // The body is kept under its own kind, whole and including fields not checked here. A null
    // orderId gets this far, but a missing one is undefined and was refused above.
    data.record(customer.customerId, 'reorder', body);
    return text(reply, 200, '');
  });

  app.post(`${documentBase}/enquiryOrder`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    // A message of blanks trims to nothing and is refused. Trimming serves the test only: " Hallo
    // " is recorded with its blanks.
    if (typeof body?.message !== 'string' || body.message.trim() === '')
      return text(reply, 400, 'Keine Nachricht');
    data.record(customer.customerId, 'enquiry', body);
    return text(reply, 200, '');
  });

  app.get<{ Querystring: { id?: string } }>(`${documentBase}/downloadPDF`, async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const id = request.query.id;
    // Fastify's default query parser turns a repeated id into an array, so the string test sends
    // "?id=a&id=b" to the 404 as it does a missing id.
    const file =
      typeof id === 'string' ? data.of(customer.customerId).documents.invoicePdfs.get(id) : undefined;
    if (file === undefined) return text(reply, 404, 'Rechnung nicht gefunden');
    return text(reply, 200, file);
  });

  app.get('/automate/getRequestedAutomaticOrder', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const requested = data.of(customer.customerId).orders.automaticOrderText;
    // The empty string stands for no automatic order requested, and the client sees that as a 404
    // with an empty body.
    if (requested === '') return text(reply, 404, '');
    return text(reply, 200, requested);
  });

  app.post('/automate/requestAutomaticOrder', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    // Array.isArray also covers a missing body, and an empty list is refused because it would be a
    // request for nothing. The entries themselves are not checked here.
    if (!Array.isArray(body?.orders) || body.orders.length === 0)
      return text(reply, 400, 'Keine Versorgung gewählt');
    // The last argument is what separates this call from /v2/orders/requestOrders, which passes
    // false; both share the same method and the same body check.
    return json(reply, 200, data.sendOrderRequest(customer.customerId, body, true));
  });

  app.get('/v2/articles/getArticles', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    return json(reply, 200, data.of(customer.customerId).orders.supplyTypes);
  });

  app.post('/v2/orders/requestOrders', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    if (!Array.isArray(body?.orders) || body.orders.length === 0)
      return text(reply, 400, 'Keine Versorgung gewählt');
    return json(reply, 200, data.sendOrderRequest(customer.customerId, body, false));
  });

  app.post('/v2/orders/reorder', async (request, reply) => {
    const customer = customerOf(request, reply);
    if (!customer) return reply;
    const body = objectBody(request);
    // Stricter than the re-order under the document base: null is refused here, so a delivery must
    // be named. The separate kind keeps the two sorts of re-order apart in the records.
    if (typeof body?.orderId !== 'string') return text(reply, 400, 'Keine Lieferung angegeben');
    data.record(customer.customerId, 'reorderV2', body);
    return text(reply, 200, '');
  });
}

// One data set per stand-in (shared by its HTTP and HTTPS listeners), reseeded with its state.
const dataOfState = new WeakMap<StandInContext['state'], OrderDocumentData>();

/**
 * Creates the data on first use, so it doesn't matter whether routes or seed asks first. The state
 * is the key: contexts with the same state share one data set, and the weak map lets the data go
 * once the state is no longer used.
 */
export function orderDocumentData(context: StandInContext): OrderDocumentData {
  let data = dataOfState.get(context.state);
  if (!data) {
    data = new OrderDocumentData();
    dataOfState.set(context.state, data);
  }
  return data;
}

export const documentManagementPlugin: StandInPlugin = {
  name: 'documentManagement',
  routes: (app, context) => documentManagementRoutes(app, context, orderDocumentData(context)),
  // These hooks hang on the state, not on an app. Placed in routes, they would be registered again
  // for every app the routes are added to.
  seed: (context) => {
    const data = orderDocumentData(context);
    // Without this, a reset would restore the customers but leave their uploads and recorded
    // orders in place.
    context.state.onReset((customerIds) => data.reset(customerIds));
    context.state.addReceivedSource((customerId) => ({ orders: data.receivedBy(customerId) }));
  },
};
