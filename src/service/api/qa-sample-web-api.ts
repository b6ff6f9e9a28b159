import { currentFlavor, Flavor } from '../../config/flavors';
import { Address } from '../../models/address';
import { Invoice } from '../../models/invoice';
import { Order } from '../../models/order';
import { OrderState } from '../../models/order-state';
import { OrderedProduct } from '../../models/ordered-product';
import type { OtherDocument } from '../../models/other-document';
import type { Prescription } from '../../models/prescription';
import type { ReorderRequestModel } from '../../models/reorder-request-model';
import type { RequestOrderFormModel } from '../../models/request-order-form-model';
import type { RequestOrderModel } from '../../models/request-order-model';
import { Response } from '../../models/response';
import type { SecurityQuestion } from '../../models/security-question';
import type { User } from '../../models/user';
import { withoutEmptyList } from './document-management-helper';
import { WebApi } from './web-api';

/** The sample delivery that the qa build shows when the backend has none. */
export function qaSampleOrder(): Order {
  return new Order({
    id: 'PC1030',
    shippingDate: new Date(2025, 11, 14),
    address: new Address({
      street: 'Musterstraße 12',
      postalCode: '12345',
      city: 'Berlin',
      country: 'Deutschland',
    }),
    orderState: OrderState.approved,
    orderedProducts: [
      new OrderedProduct('prod_001', 'Vitamin D3', {
        count: 2,
        price: 9.99,
        maxCount: 5,
        interval: 30,
        startDate: new Date(2025, 11, 2),
        endDate: new Date(2025, 11, 10),
        isSelected: true,
        searchCode: 'VITD3',
      }),
    ],
    prescriptionIds: ['rx_778899', 'rx_112233'],
    invoiceIds: ['inv_10001', 'inv_10002'],
    dhlTrackingNumber: [
      'https://www.dhl.de/de/privatkunden/pakete-empfangen/verfolgen.html?piececode=00340434161094015902',
      'https://www.dhl.de/de/privatkunden/pakete-empfangen/verfolgen.html?piececode=00340434161094015902',
    ],
  });
}

/** The credit note that qa builds show in addition to the backend's. */
export function qaSampleCreditNote(): Invoice {
  return new Invoice({
    id: 'R24-671855',
    isPaid: true,
    isCredit: true,
    issueDate: new Date(2024, 11, 7),
    dueDate: new Date(2024, 11, 21),
    orderIds: [],
    products: [],
    total: 10.0,
  });
}

/** The deliveries as read, an empty list kept (the production `fetchOrders` drops it). */
export interface OrderListSource {
  fetchOrderList(): Promise<Response<Order[]>>;
}

/**
 * The qa flavour's backend facade (chosen at registration): the production
 * one, plus the sample delivery when the backend answered an empty list and
 * the sample credit note with every invoice list (the credit-note store keeps
 * it, the invoice store's filter drops it).
 */
export class QaSampleWebApi extends WebApi {
  constructor(private readonly inner: WebApi & OrderListSource) {
    super();
  }

  async fetchOrders(): Promise<Response<Order[]>> {
    const listed = await this.inner.fetchOrderList();
    if (listed.data?.length === 0) return new Response(listed.status, [qaSampleOrder()]);
    return withoutEmptyList(listed);
  }

  async fetchInvoices(): Promise<Response<Invoice[]>> {
    const response = await this.inner.fetchInvoices();
    if (response.data === undefined) return response;
    return new Response(response.status, [...response.data, qaSampleCreditNote()]);
  }

  login(passwordHash: string, customerId: string): Promise<Response<User>> {
    return this.inner.login(passwordHash, customerId);
  }

  register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>> {
    return this.inner.register(customerId, insuranceHash, passwordHash, question);
  }

  checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>> {
    return this.inner.checkCredentials(customerId, insuranceHash);
  }

  logout(): Promise<Response<void>> {
    return this.inner.logout();
  }

  forgotPassword(customerId: string): Promise<Response<number>> {
    return this.inner.forgotPassword(customerId);
  }

  answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>> {
    return this.inner.answerSecurityQuestion(question);
  }

  registerDevice(registrationToken: string, invalidates: string | undefined): Promise<Response<void>> {
    return this.inner.registerDevice(registrationToken, invalidates);
  }

  changePassword(hashes: { oldPasswordHash: string; newPasswordHash: string }): Promise<Response<void>> {
    return this.inner.changePassword(hashes);
  }

  editUserContact(email: string | undefined, telephoneNumber: string | undefined): Promise<Response<void>> {
    return this.inner.editUserContact(email, telephoneNumber);
  }

  addAddress(address: Address): Promise<Response<void>> {
    return this.inner.addAddress(address);
  }

  updateAddresses(addresses: readonly Address[]): Promise<Response<void>> {
    return this.inner.updateAddresses(addresses);
  }

  fetchAddresses(): Promise<Response<Address[]> | undefined> {
    return this.inner.fetchAddresses();
  }

  requestRegisterCode(customerNo: string, email: string): Promise<Response<void>> {
    return this.inner.requestRegisterCode(customerNo, email);
  }

  sendContactForm(message: string): Promise<Response<void>> {
    return this.inner.sendContactForm(message);
  }

  deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>> {
    return this.inner.deleteProfile(comment, reason);
  }

  fetchPrescriptions(): Promise<Response<Prescription[]>> {
    return this.inner.fetchPrescriptions();
  }

  fetchOthers(): Promise<Response<OtherDocument[]>> {
    return this.inner.fetchOthers();
  }

  fetchOtherImage(id: string): Promise<Response<string>> {
    return this.inner.fetchOtherImage(id);
  }

  uploadPrescription(image: string): Promise<Response<Prescription>> {
    return this.inner.uploadPrescription(image);
  }

  uploadOtherDocument(image: string): Promise<Response<OtherDocument>> {
    return this.inner.uploadOtherDocument(image);
  }

  fetchLastOrders(): Promise<Response<RequestOrderFormModel[]>> {
    return this.inner.fetchLastOrders();
  }

  fetchOpenAutomaticOrdersString(): Promise<Response<string>> {
    return this.inner.fetchOpenAutomaticOrdersString();
  }

  reorder(orderId: string | undefined): Promise<Response<void>> {
    return this.inner.reorder(orderId);
  }

  enquiryOrder(email: string, orderId: string, message: string): Promise<Response<void>> {
    return this.inner.enquiryOrder(email, orderId, message);
  }

  getInvoiceFile(id: string): Promise<Response<string>> {
    return this.inner.getInvoiceFile(id);
  }

  sendAutomaticOrderRequestForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>> {
    return this.inner.sendAutomaticOrderRequestForm(form);
  }

  fetchV2RequestOrders(): Promise<Response<RequestOrderModel[]>> {
    return this.inner.fetchV2RequestOrders();
  }

  sendV2RequestOrderForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>> {
    return this.inner.sendV2RequestOrderForm(form);
  }

  reorderV2(model: ReorderRequestModel): Promise<Response<void>> {
    return this.inner.reorderV2(model);
  }

  updateToken(): Promise<void> {
    return this.inner.updateToken();
  }
}

/** The facade the registration hands out: the qa flavour gets its sample data, every other the facade as it is. */
export function webApiOfFlavor(api: WebApi & OrderListSource): WebApi {
  return currentFlavor() === Flavor.qa ? new QaSampleWebApi(api) : api;
}
