/*
 * Declares the backend calls as one abstract class, so callers depend on signatures and not on
 * HTTP details. Being a class and not an interface, it also exists at runtime, where `instanceof`
 * can check it. Calls resolve to a `Response` that pairs a status with optional data, so callers
 * have to check for missing data even when a promise resolves. Exceptions to that shape are
 * `fetchAddresses`, which may resolve to undefined, and `updateToken`, which reports no status.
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

/** The backend facade the stores use (implemented by `ApiService`). */
export abstract class WebApi {
  /**
   * The hash comes first here, while `register` and `checkCredentials` take the customer first.
   * All are strings, so the compiler does not notice a swap.
   */
  abstract login(passwordHash: string, customerId: string): Promise<Response<User>>;
  abstract register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>>;
  abstract checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>>;
  abstract logout(): Promise<Response<void>>;
  /**
   * The number is the index of the security question; it is absent when the answer holds none that
   * can be read.
   */
  abstract forgotPassword(customerId: string): Promise<Response<number>>;
  abstract answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>>;
  abstract registerDevice(
    registrationToken: string,
    invalidates: string | undefined,
  ): Promise<Response<void>>;
  /**
   * Takes a named object because two string parameters of the same kind could be swapped
   * unnoticed.
   */
  abstract changePassword(hashes: {
    oldPasswordHash: string;
    newPasswordHash: string;
  }): Promise<Response<void>>;
  /**
   * Either value may be undefined; `UserManagementHelper` then sends null for it.
   */
  abstract editUserContact(
    email: string | undefined,
    telephoneNumber: string | undefined,
  ): Promise<Response<void>>;
  /**
   * Adds a single address; `updateAddresses` takes a list.
   */
  abstract addAddress(address: Address): Promise<Response<void>>;
  abstract updateAddresses(addresses: readonly Address[]): Promise<Response<void>>;
  /** None for any answer but 200 and 401 (a 401 comes back status-only, so stores can refresh). */
  abstract fetchAddresses(): Promise<Response<Address[]> | undefined>;
  /**
   * The status may carry a message from the backend besides its code.
   */
  abstract requestRegisterCode(customerNo: string, email: string): Promise<Response<void>>;
  abstract sendContactForm(message: string): Promise<Response<void>>;
  abstract deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>>;
  /** Invoices and credit notes in one list. */
  abstract fetchInvoices(): Promise<Response<Invoice[]>>;
  abstract fetchPrescriptions(): Promise<Response<Prescription[]>>;
  abstract fetchOthers(): Promise<Response<OtherDocument[]>>;
  /** The document's picture, Base64, for any status. */
  abstract fetchOtherImage(id: string): Promise<Response<string>>;
  abstract uploadPrescription(image: string): Promise<Response<Prescription>>;
  abstract uploadOtherDocument(image: string): Promise<Response<OtherDocument>>;
  /**
   * An empty list can arrive as missing data, so treat undefined and [] alike. In the qa flavour
   * an empty backend list is answered with a sample delivery instead.
   */
  abstract fetchOrders(): Promise<Response<Order[]>>;
  /** The transmitted order requests. */
  abstract fetchLastOrders(): Promise<Response<RequestOrderFormModel[]>>;
  abstract fetchOpenAutomaticOrdersString(): Promise<Response<string>>;
  /**
   * The id may be undefined, so implementations have to cope with an order that has none.
   */
  abstract reorder(orderId: string | undefined): Promise<Response<void>>;
  /**
   * Three strings in a row: email, then order id, then message; a mix-up still compiles.
   */
  abstract enquiryOrder(email: string, orderId: string, message: string): Promise<Response<void>>;
  /** The invoice PDF, Base64, for any status. */
  abstract getInvoiceFile(id: string): Promise<Response<string>>;
  /**
   * Answers with a list of forms, not just the one sent, as `sendV2RequestOrderForm` does.
   */
  abstract sendAutomaticOrderRequestForm(
    form: RequestOrderFormModel,
  ): Promise<Response<RequestOrderFormModel[]>>;
  /** The orderable supply types with their articles. */
  abstract fetchV2RequestOrders(): Promise<Response<RequestOrderModel[]>>;
  abstract sendV2RequestOrderForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>>;
  abstract reorderV2(model: ReorderRequestModel): Promise<Response<void>>;
  /** Renews the access token after a 401. */
  abstract updateToken(): Promise<void>;
}
