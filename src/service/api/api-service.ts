/*
 * Offers the app a single object for its backend calls and splits them among three endpoint
 * helpers: sign-in and sign-out, the customer's account, and documents with orders. All three are
 * built on the same `ApiHelper`, so they work with one session, and the tokens a sign-in stores
 * serve the calls that follow. Arguments go through unchanged and the helper's promise is returned
 * as it is, so failures reach the caller unhandled. Only the token refresh skips the helpers and
 * goes straight to `ApiHelper`.
 */
import type { Address } from '../../models/address';
import type { Invoice } from '../../models/invoice';
import type { Order } from '../../models/order';
import type { OtherDocument } from '../../models/other-document';
import type { Prescription } from '../../models/prescription';
import type { ReorderRequestModel } from '../../models/reorder-request-model';
import type { RequestOrderFormModel } from '../../models/request-order-form-model';
import type { RequestOrderModel } from '../../models/request-order-model';
import type { Response } from '../../models/response';
import type { SecurityQuestion } from '../../models/security-question';
import type { User } from '../../models/user';
import type { ApiHelper } from './api-helper';
import { BaseServiceHelper } from './base-service-helper';
import { DocumentManagementHelper } from './document-management-helper';
import { UserManagementHelper } from './user-management-helper';
import { WebApi } from './web-api';

/** The backend facade: each operation forwards to its endpoint helper. */
export class ApiService extends WebApi {
  private readonly base: BaseServiceHelper;
  private readonly users: UserManagementHelper;
  private readonly documents: DocumentManagementHelper;

  /**
   * Passing one instance to all helpers matters: the session and the shared refresh in progress
   * hang on it, and a second instance would refresh on its own.
   */
  constructor(private readonly apiHelper: ApiHelper) {
    super();
    this.base = new BaseServiceHelper(apiHelper);
    this.users = new UserManagementHelper(apiHelper);
    this.documents = new DocumentManagementHelper(apiHelper);
  }

  /**
   * The hash comes first here, the customer number second. Both are strings, so the compiler does
   * not notice a swap. A status of 200 without `data` means the answer could not be read and no
   * session was begun.
   */
  login(passwordHash: string, customerId: string): Promise<Response<User>> {
    return this.base.login(passwordHash, customerId);
  }

  /**
   * Here the customer number leads, the reverse of `login`, followed by two hashes that are just
   * as easy to mix up.
   */
  register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>> {
    return this.base.register(customerId, insuranceHash, passwordHash, question);
  }

  /**
   * The insurance hash travels under the JSON key "password", so the body looks like that of a
   * login.
   */
  checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>> {
    return this.base.checkCredentials(customerId, insuranceHash);
  }

  /**
   * Resolves with status 200 even if the server fails or cannot be reached, because the local
   * clean-up happens regardless. The result does not prove that the server revoked the token.
   */
  logout(): Promise<Response<void>> {
    return this.base.logout();
  }

  /**
   * `data` is the index of the security question and may be present with a 404 too.
   */
  forgotPassword(customerId: string): Promise<Response<number>> {
    return this.users.forgotPassword(customerId);
  }

  answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>> {
    return this.users.answerSecurityQuestion(question);
  }

  /**
   * An undefined `invalidates` is sent as null, not left out.
   */
  registerDevice(registrationToken: string, invalidates: string | undefined): Promise<Response<void>> {
    return this.users.registerDevice(registrationToken, invalidates);
  }

  /**
   * Named fields keep the two hashes from being swapped; the old one is sent as "code".
   */
  changePassword(hashes: { oldPasswordHash: string; newPasswordHash: string }): Promise<Response<void>> {
    return this.users.changePassword(hashes);
  }

  editUserContact(email: string | undefined, telephoneNumber: string | undefined): Promise<Response<void>> {
    return this.users.editUserContact(email, telephoneNumber);
  }

  addAddress(address: Address): Promise<Response<void>> {
    return this.users.addAddress(address);
  }

  updateAddresses(addresses: readonly Address[]): Promise<Response<void>> {
    return this.users.updateAddresses(addresses);
  }

  /**
   * Undefined stands for a failure other than a 401, such as a 500 or an unreadable list; a 401
   * comes back as a response without data.
   */
  fetchAddresses(): Promise<Response<Address[]> | undefined> {
    return this.users.fetchAddresses();
  }

  requestRegisterCode(customerNo: string, email: string): Promise<Response<void>> {
    return this.users.requestRegisterCode(customerNo, email);
  }

  sendContactForm(message: string): Promise<Response<void>> {
    return this.users.sendContactForm(message);
  }

  deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>> {
    return this.users.deleteProfile(comment, reason);
  }

  fetchInvoices(): Promise<Response<Invoice[]>> {
    return this.documents.fetchInvoices();
  }

  fetchPrescriptions(): Promise<Response<Prescription[]>> {
    return this.documents.fetchPrescriptions();
  }

  fetchOthers(): Promise<Response<OtherDocument[]>> {
    return this.documents.fetchOthers();
  }

  fetchOtherImage(id: string): Promise<Response<string>> {
    return this.documents.fetchOtherImage(id);
  }

  uploadPrescription(image: string): Promise<Response<Prescription>> {
    return this.documents.uploadPrescription(image);
  }

  uploadOtherDocument(image: string): Promise<Response<OtherDocument>> {
    return this.documents.uploadOtherDocument(image);
  }

  fetchOrders(): Promise<Response<Order[]>> {
    return this.documents.fetchOrders();
  }

  /** The deliveries as read, an empty list kept: for the qa flavour's sample delivery. */
  fetchOrderList(): Promise<Response<Order[]>> {
    return this.documents.fetchOrderList();
  }

  fetchLastOrders(): Promise<Response<RequestOrderFormModel[]>> {
    return this.documents.fetchLastOrders();
  }

  fetchOpenAutomaticOrdersString(): Promise<Response<string>> {
    return this.documents.fetchOpenAutomaticOrdersString();
  }

  reorder(orderId: string | undefined): Promise<Response<void>> {
    return this.documents.reorder(orderId);
  }

  /**
   * Three strings in a row: the order email, order id, message is not checked by the compiler.
   */
  enquiryOrder(email: string, orderId: string, message: string): Promise<Response<void>> {
    return this.documents.enquiryOrder(email, orderId, message);
  }

  getInvoiceFile(id: string): Promise<Response<string>> {
    return this.documents.getInvoiceFile(id);
  }

  sendAutomaticOrderRequestForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>> {
    return this.documents.sendAutomaticOrderRequestForm(form);
  }

  fetchV2RequestOrders(): Promise<Response<RequestOrderModel[]>> {
    return this.documents.fetchV2RequestOrders();
  }

  /**
   * Takes and returns form models, whereas `fetchV2RequestOrders` delivers `RequestOrderModel`, so
   * the two results are not interchangeable.
   */
  sendV2RequestOrderForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>> {
    return this.documents.sendV2RequestOrderForm(form);
  }

  reorderV2(model: ReorderRequestModel): Promise<Response<void>> {
    return this.documents.reorderV2(model);
  }

  /**
   * Resolving does not mean the token was renewed. With no answer from the network the loop gives
   * up after 3 attempts, each followed by a 5-second pause, and still resolves; it also does so
   * when the session ended. Callers have to look at the session afterwards.
   */
  updateToken(): Promise<void> {
    return this.apiHelper.updateToken();
  }
}
