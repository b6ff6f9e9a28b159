import { serviceKey } from '../dependency-injection/locator';
import type { CreditStore } from './credit-store';
import type { InvoiceStore } from './invoice-store';
import type { OrderStore } from './order-store';
import type { OtherStore } from './other-store';
import type { PrescriptionStore } from './prescription-store';
import type { UserStore } from './user-store';

// The stores' registry keys. The stores' code comes with the backend client in a chunk of its
// own; the start-up registers them by these keys without loading it.

export const UserStoreKey = serviceKey<UserStore>('UserStore');
export const OrderStoreKey = serviceKey<OrderStore>('OrderStore');
export const InvoiceStoreKey = serviceKey<InvoiceStore>('InvoiceStore');
export const CreditStoreKey = serviceKey<CreditStore>('CreditStore');
export const PrescriptionStoreKey = serviceKey<PrescriptionStore>('PrescriptionStore');
export const OtherStoreKey = serviceKey<OtherStore>('OtherStore');
