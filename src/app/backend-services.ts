// The backend client, the stores and the document sharing: one chunk, loaded after the start
// screen (prefetched when the browser is idle, or by the first page that needs it).
// setup-locator.ts registers them by their keys and builds them from this module once it is there.
export { ApiHelper } from '../service/api/api-helper';
export { ApiService } from '../service/api/api-service';
export { webApiOfFlavor } from '../service/api/qa-sample-web-api';
export { DocumentSharing } from '../service/document-sharing';
export { CreditStore } from '../store/credit-store';
export { InvoiceStore } from '../store/invoice-store';
export { OrderStore } from '../store/order-store';
export { OtherStore } from '../store/other-store';
export { PrescriptionStore } from '../store/prescription-store';
export { UserStore } from '../store/user-store';
