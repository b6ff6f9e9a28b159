import { devLog } from '../../helper/dev-log';
import { Invoice } from '../../models/invoice';
import { parseJson } from '../../models/json-reader';
import { Order } from '../../models/order';
import { OtherDocument } from '../../models/other-document';
import { Prescription } from '../../models/prescription';
import type { ReorderRequestModel } from '../../models/reorder-request-model';
import { RequestOrderFormModel } from '../../models/request-order-form-model';
import { RequestOrderModel } from '../../models/request-order-model';
import { Response } from '../../models/response';
import { ResponseStatus } from '../../models/response-status';
import type { ApiAnswer } from './api-answer';
import { type ApiHelper, RequestTimeouts } from './api-helper';

type Group = 'document' | 'automate' | 'v2';

const statusOnly = (answer: ApiAnswer) => new Response<void>(new ResponseStatus(answer.status));

/** A document id that cannot name a document; nothing was sent. */
export class InvalidDocumentIdError extends Error {
  constructor() {
    super('Ungültige Dokumentnummer');
    this.name = 'InvalidDocumentIdError';
  }
}

/**
 * An id as one path segment. "." and ".." would climb the path even encoded
 * (they are unreserved characters), and an empty one names the list itself.
 */
function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new InvalidDocumentIdError();
  return encodeURIComponent(id);
}

/** An answer whose list is empty carries none. */
export function withoutEmptyList<T>(response: Response<T[]>): Response<T[]> {
  return response.data?.length ? response : new Response(response.status);
}

/**
 * The backend calls for documents, orders, order requests, re-orders and
 * automatic deliveries. All authorised; errors of the transport reach the
 * stores, which turn them into results.
 */
export class DocumentManagementHelper {
  constructor(private readonly apiHelper: ApiHelper) {}

  private async groupUrl(group: Group): Promise<string> {
    if (group === 'automate') return this.apiHelper.automateUrl();
    if (group === 'v2') return this.apiHelper.v2BaseUrl();
    return this.apiHelper.documentUrl();
  }

  private async call(
    method: 'GET' | 'POST',
    group: Group,
    path: string,
    body?: unknown,
    timeoutMs: number = RequestTimeouts.ordinary,
  ): Promise<ApiAnswer> {
    return this.apiHelper.send({
      method,
      url: `${await this.groupUrl(group)}${path}`,
      headers: this.apiHelper.authorizedHeaders(this.apiHelper.accessToken),
      body,
      timeoutMs,
    });
  }

  /** A JSON array read element by element; one unreadable element (or no 200) gives no data. */
  private list<T>(answer: ApiAnswer, read: (value: unknown) => T): Response<T[]> {
    const status = new ResponseStatus(answer.status);
    if (answer.status !== 200) return new Response(status);
    try {
      const json = answer.json();
      if (!Array.isArray(json)) return new Response(status);
      return new Response(status, json.map(read));
    } catch {
      return new Response(status);
    }
  }

  async fetchInvoices(): Promise<Response<Invoice[]>> {
    const answer = await this.call('POST', 'document', '/invoices');
    devLog.call('fetchInvoices statusCode', answer.status, answer.text());
    return this.list(answer, Invoice.fromJson);
  }

  /** Prescriptions carry their pictures: only the size is logged. */
  async fetchPrescriptions(): Promise<Response<Prescription[]>> {
    const answer = await this.call('POST', 'document', '/prescriptions', undefined, RequestTimeouts.transfer);
    devLog.call('fetchPrescriptions statusCode', answer.status, `${answer.byteLength} bytes`);
    return this.list(answer, Prescription.fromJson);
  }

  async fetchOthers(): Promise<Response<OtherDocument[]>> {
    const answer = await this.call('POST', 'document', '/others');
    devLog.call('fetchOthers statusCode', answer.status, answer.text());
    return this.list(answer, OtherDocument.fromJson);
  }

  /** The picture of one document, Base64, whatever the status; an id that names none sends nothing. */
  async fetchOtherImage(id: string): Promise<Response<string>> {
    const path = `/others/${pathSegment(id)}`;
    const answer = await this.call('POST', 'document', path, undefined, RequestTimeouts.transfer);
    devLog.call('fetchOtherImage statuscode', answer.status, `${answer.byteLength} bytes`);
    return new Response(new ResponseStatus(answer.status), answer.decodedText());
  }

  /**
   * The answer is read whatever its status; the store decides success by the
   * status. The answered prescription carries the picture that was sent.
   */
  async uploadPrescription(image: string): Promise<Response<Prescription>> {
    const answer = await this.call(
      'POST',
      'document',
      '/uploadPrescription',
      { image },
      RequestTimeouts.transfer,
    );
    devLog.call('uploadPrescription statusCode', answer.status, `${answer.byteLength} bytes`);
    let prescription: Prescription | undefined;
    try {
      prescription = Prescription.fromJson(answer.json());
      prescription.prescriptionImage = image;
    } catch {
      prescription = undefined;
    }
    return new Response(new ResponseStatus(answer.status), prescription);
  }

  async uploadOtherDocument(image: string): Promise<Response<OtherDocument>> {
    const answer = await this.call(
      'POST',
      'document',
      '/uploadOtherDocument',
      { image },
      RequestTimeouts.transfer,
    );
    devLog.call('uploadOtherDocument statusCode', answer.status, `${answer.byteLength} bytes`);
    let document: OtherDocument | undefined;
    try {
      document = OtherDocument.fromJson(answer.json());
    } catch {
      document = undefined;
    }
    return new Response(new ResponseStatus(answer.status), document);
  }

  /**
   * The deliveries as read: an empty list stays empty; none for any answer
   * but 200 and for an unreadable one.
   */
  async fetchOrderList(): Promise<Response<Order[]>> {
    const answer = await this.call('POST', 'document', '/orders?threeDays=false');
    devLog.call('fetchOrders statuscode', answer.status, answer.text());
    const status = new ResponseStatus(answer.status);
    let orders: Order[] | undefined;
    if (answer.status === 200) {
      try {
        const text = answer.decodedText();
        const json = text === '' ? undefined : parseJson(text);
        if (Array.isArray(json)) orders = json.map(Order.fromJson);
      } catch {
        // An unreadable answer adds nothing.
      }
    }
    return new Response(status, orders);
  }

  /** Deliveries. An empty or unreadable answer adds nothing. */
  async fetchOrders(): Promise<Response<Order[]>> {
    return withoutEmptyList(await this.fetchOrderList());
  }

  async fetchLastOrders(): Promise<Response<RequestOrderFormModel[]>> {
    const answer = await this.call('GET', 'document', '/lastOrders');
    devLog.call('requestLastOrders statusCode', answer.status, answer.text());
    return this.list(answer, RequestOrderFormModel.fromJson);
  }

  /** The text about a requested automatic delivery; "" for any status but 200. */
  async fetchOpenAutomaticOrdersString(): Promise<Response<string>> {
    const answer = await this.call('GET', 'automate', '/getRequestedAutomaticOrder');
    devLog.call('getRequestedAutomaticOrderString GET statusCode', answer.status, answer.text());
    let text = '';
    if (answer.status === 200) {
      try {
        text = answer.decodedText();
      } catch {
        text = '';
      }
    }
    return new Response(new ResponseStatus(answer.status), text);
  }

  async reorder(orderId: string | undefined): Promise<Response<void>> {
    const answer = await this.call('POST', 'document', '/orders/reorder', {
      orderId: orderId ?? null,
      comment: null,
    });
    devLog.call('reorder statusCode', answer.status, answer.text());
    return statusOnly(answer);
  }

  /** The enquiry form passes the telephone number as `orderId`; it travels under that key. */
  async enquiryOrder(email: string, orderId: string, message: string): Promise<Response<void>> {
    const answer = await this.call('POST', 'document', '/enquiryOrder', { email, orderId, message });
    devLog.call('reorder statusCode', answer.status, answer.text());
    return statusOnly(answer);
  }

  /** The invoice PDF as Base64, whatever the status. */
  async getInvoiceFile(id: string): Promise<Response<string>> {
    if (id === '') throw new InvalidDocumentIdError();
    const path = `/downloadPDF?id=${encodeURIComponent(id)}`;
    const answer = await this.call('GET', 'document', path, undefined, RequestTimeouts.transfer);
    devLog.call('getInvoiceFile GET statusCode', answer.status, `${answer.byteLength} bytes`);
    return new Response(new ResponseStatus(answer.status), answer.decodedText());
  }

  async sendAutomaticOrderRequestForm(
    form: RequestOrderFormModel,
  ): Promise<Response<RequestOrderFormModel[]>> {
    const answer = await this.call('POST', 'automate', '/requestAutomaticOrder', form.toJson());
    devLog.call('automaticOrders POST statusCode', answer.status, answer.text());
    return this.list(answer, RequestOrderFormModel.fromJson);
  }

  async fetchV2RequestOrders(): Promise<Response<RequestOrderModel[]>> {
    const answer = await this.call('GET', 'v2', '/articles/getArticles');
    devLog.call('requestOrders GET statusCode', answer.status, answer.text());
    return this.list(answer, RequestOrderModel.fromJson);
  }

  async sendV2RequestOrderForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>> {
    const answer = await this.call('POST', 'v2', '/orders/requestOrders', form.toJson());
    devLog.call('requestOrders POST statusCode', answer.status, answer.text());
    return this.list(answer, RequestOrderFormModel.fromJson);
  }

  async reorderV2(model: ReorderRequestModel): Promise<Response<void>> {
    const answer = await this.call('POST', 'v2', '/orders/reorder', model.toJson());
    devLog.call('reorder statusCode', answer.status, answer.text());
    return statusOnly(answer);
  }
}
