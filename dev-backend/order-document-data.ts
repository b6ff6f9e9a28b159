import { type CustomerDocuments, seedDocuments, uploadedPrescriptionType } from './seed/document-seed';
import { type CustomerOrders, seedOrders, type WireObject } from './seed/order-seed';
import { isoLocal, wireDay } from './seed/seed-dates';

interface CustomerData {
  orders: CustomerOrders;
  documents: CustomerDocuments;
  /** Re-orders, enquiries and automatic-delivery requests as received, for tests. */
  received: { kind: 'reorder' | 'reorderV2' | 'enquiry' | 'automatic' | 'order'; body: unknown }[];
}

/**
 * The order and document data of the stand-in, per customer, seeded lazily
 * relative to `today()` and changed by uploads and sends like the backend.
 */
export class OrderDocumentData {
  private customers = new Map<string, CustomerData>();
  private uploads = 0;

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Back to the seed: everybody, or only these customers. */
  reset(customerIds?: readonly string[]): void {
    if (customerIds === undefined) {
      this.customers = new Map();
      this.uploads = 0;
      return;
    }
    for (const id of customerIds) this.customers.delete(id.toUpperCase());
  }

  private today(): Date {
    const now = this.now();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  }

  of(customerId: string): CustomerData {
    let data = this.customers.get(customerId);
    if (!data) {
      data = {
        orders: seedOrders(customerId, this.today()),
        documents: seedDocuments(customerId, this.today()),
        received: [],
      };
      this.customers.set(customerId, data);
    }
    return data;
  }

  /** The stored prescription (with the picture); the answer leaves the picture out, the app keeps its own. */
  uploadPrescription(customerId: string, image: string): WireObject {
    this.uploads += 1;
    const answer: WireObject = {
      id: `P-U${this.uploads}`,
      type: uploadedPrescriptionType,
      regulationPeriod: '',
      expirationPeriod: '',
      uploadDate: wireDay(this.today()),
      isPrescriptionAvailable: false,
      rahmenauftrag: null,
    };
    this.of(customerId).documents.prescriptions.push({ ...answer, prescriptionImage: image });
    return answer;
  }

  uploadOther(customerId: string, image: string): WireObject {
    this.uploads += 1;
    const answer: WireObject = { id: `D-U${this.uploads}`, uploadDate: wireDay(this.today()) };
    const documents = this.of(customerId).documents;
    documents.others.push(answer);
    documents.otherFiles.set(answer.id as string, image);
    return { ...answer };
  }

  /**
   * A sent request becomes the newest transmitted request; the answer is the
   * whole list, as the app keeps it as its list of transmitted requests.
   */
  sendOrderRequest(customerId: string, body: WireObject, automatic: boolean): WireObject[] {
    const data = this.of(customerId);
    data.received.push({ kind: automatic ? 'automatic' : 'order', body });
    const now = this.now();
    data.orders.lastOrders.unshift({ ...body, orderTime: isoLocal(now, now.getHours(), now.getMinutes()) });
    if (automatic) {
      const names = (Array.isArray(body.orders) ? body.orders : [])
        .map((order) => (order as WireObject).orderType)
        .filter((name) => typeof name === 'string');
      data.orders.automaticOrderText = `Ihre automatische Lieferung für ${names.join(', ') || 'Ihre Versorgung'} wurde angefragt und wird derzeit bearbeitet.`;
    }
    return structuredClone(data.orders.lastOrders);
  }

  /** What the customer's order sends delivered so far, without seeding anybody. */
  receivedBy(customerId: string): CustomerData['received'] {
    return this.customers.get(customerId)?.received ?? [];
  }

  record(customerId: string, kind: 'reorder' | 'reorderV2' | 'enquiry', body: unknown): void {
    this.of(customerId).received.push({ kind, body });
  }
}
