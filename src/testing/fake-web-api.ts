/*
 * Stands in for the backend client in tests: each operation passes its name and arguments to one
 * shared method, which records the call and produces the answer. That method runs the operation's
 * effect, claims a deferred answer if one is queued, waits at the operation's gate, and then falls
 * back on the script queue or a plain 200. Scripts, gates, deferred answers and effects are kept
 * per operation name, so setting up one operation leaves the others alone. Sign-in and
 * registration pass their answer through a further step that moves the session, and sign-out moves
 * it too.
 */
import type { Address } from '../models/address';
import type { Invoice } from '../models/invoice';
import type { Order } from '../models/order';
import type { OtherDocument } from '../models/other-document';
import type { Prescription } from '../models/prescription';
import type { ReorderRequestModel } from '../models/reorder-request-model';
import type { RequestOrderFormModel } from '../models/request-order-form-model';
import type { RequestOrderModel } from '../models/request-order-model';
import { Response } from '../models/response';
import { ResponseStatus } from '../models/response-status';
import type { SecurityQuestion } from '../models/security-question';
import type { User } from '../models/user';
import { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';

/** A scripted answer: a response (or none), or an error to throw. */
export type Scripted = Response<unknown> | undefined | Error;

/**
 * Without `data` the response carries none, so a bare status(200) for a login does not begin a
 * session.
 */
export const status = (code: number, data?: unknown) => new Response(new ResponseStatus(code), data);

/**
 * A WebApi whose operations answer from per-operation scripts (in order;
 * status 200 when a script runs dry) and that records every call with its
 * arguments, `updateToken` included. Given a session, it moves it as the real
 * endpoints do: a sign-in or registration answered 200 with a user begins the
 * customer's session (made-up tokens), and the sign-out ends it.
 */
export class FakeWebApi extends WebApi {
  /**
   * Filled as soon as an operation is called, so a call that is still held is already listed.
   * Arguments are kept by reference: an object changed after the call shows its changed state
   * here.
   */
  readonly calls: { name: string; args: unknown[] }[] = [];
  private readonly scripts = new Map<string, Scripted[]>();

  constructor(private readonly session?: Session) {
    super();
  }

  /**
   * Receives the answer as a promise already under way, so the call has been recorded by the time
   * this runs. A scripted Error rejects at the await and leaves the session untouched.
   */
  private async signIn(
    type: 'signedIn' | 'registered',
    customerId: string,
    answer: Promise<Response<User>>,
  ): Promise<Response<User>> {
    const response = await answer;
    const user = response.data;
    if (this.session && response.status.statusCode === 200 && user !== undefined) {
      // The tokens follow from the customer number, so tests can predict them: customer '42' gets
      // 'at-42' and 'rt-42'.
      const state = this.session.dispatch({
        type,
        customerId,
        accessToken: `at-${customerId}`,
        refreshToken: `rt-${customerId}`,
        user,
      });
      // Needs the id of the session state that the dispatch above returned, so it can only come
      // second.
      if (user.needsPasswordChange)
        this.session.dispatch({ type: 'passwordChangeRequired', sessionId: state.id });
    }
    return response;
  }

  /**
   * Appends to what is already queued: script('login', a) followed by script('login', b) answers
   * a, then b.
   */
  script(name: keyof WebApi, ...answers: Scripted[]): this {
    this.scripts.set(name, [...(this.scripts.get(name) ?? []), ...answers]);
    return this;
  }

  private readonly gates = new Map<string, Promise<void>>();

  /**
   * Holds every answer of the operation until the returned release is called,
   * for tests of what happens while a request is still out.
   */
  hold(name: keyof WebApi): () => void {
    // A placeholder for the type checker; the promise's executor runs at once, so the real
    // resolver is in place before hold returns.
    let release = () => {};
    this.gates.set(
      name,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      // With the gate gone, calls made after the release pass straight through, while those
      // already waiting hold the promise itself and are let go by the next line.
      this.gates.delete(name);
      release();
    };
  }

  private readonly later = new Map<string, Promise<Scripted>[]>();

  /**
   * The operation's next call not yet given one answers only when the returned
   * function is called, with what it is given (called twice, the second
   * function answers the second call); for answers that come in another order
   * than their requests.
   */
  answerLater(name: keyof WebApi): (answer: Scripted) => void {
    let give: (answer: Scripted) => void = () => {};
    const answer = new Promise<Scripted>((resolve) => {
      give = resolve;
    });
    this.later.set(name, [...(this.later.get(name) ?? []), answer]);
    return give;
  }

  /**
   * One effect per operation: a second whenCalled for the same name replaces the first, and an
   * effect stays in place after it has run.
   */
  private readonly effects = new Map<string, () => void>();

  /** Runs `effect` each time the operation is called, before it answers (a sign-out meanwhile, say). */
  whenCalled(name: keyof WebApi, effect: () => void): this {
    this.effects.set(name, effect);
    return this;
  }

  callsOf(name: keyof WebApi): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /**
   * Everything before the first await runs synchronously, so the call is recorded and its effect
   * has run before the operation hands back its promise. An effect that throws turns into a
   * rejection of that promise.
   */
  private async answer<T>(name: string, args: unknown[]): Promise<T> {
    this.calls.push({ name, args });
    this.effects.get(name)?.();
    // Claimed before the gate, so deferred answers are matched to calls in the order the calls
    // were made, even when those calls are held.
    const later = this.later.get(name)?.shift();
    await this.gates.get(name);
    // Looked up only after the gate opens, so an answer scripted while the call is held still
    // reaches it.
    const list = this.scripts.get(name);
    // The length is checked, not the shifted value, because undefined is a valid scripted answer
    // and must not turn into a 200. A call with a deferred answer takes nothing from the script
    // queue.
    const next = later ? await later : list && list.length > 0 ? list.shift() : status(200);
    if (next instanceof Error) throw next;
    // The cast is unchecked: the test has to script data of the type the operation promises.
    return next as T;
  }

  login(passwordHash: string, customerId: string): Promise<Response<User>> {
    return this.signIn('signedIn', customerId, this.answer('login', [passwordHash, customerId]));
  }
  register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>> {
    return this.signIn(
      'registered',
      customerId,
      this.answer('register', [customerId, insuranceHash, passwordHash, question]),
    );
  }
  checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>> {
    return this.answer('checkCredentials', [customerId, insuranceHash]);
  }
  async logout(): Promise<Response<void>> {
    // An answer with any status ends the session, a 500 included; a scripted Error throws here,
    // before the dispatch, and the session stays.
    const response = await this.answer<Response<void>>('logout', []);
    this.session?.dispatch({ type: 'signedOut' });
    return response;
  }
  forgotPassword(customerId: string): Promise<Response<number>> {
    return this.answer('forgotPassword', [customerId]);
  }
  answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>> {
    return this.answer('answerSecurityQuestion', [question]);
  }
  registerDevice(registrationToken: string, invalidates: string | undefined): Promise<Response<void>> {
    return this.answer('registerDevice', [registrationToken, invalidates]);
  }
  changePassword(hashes: { oldPasswordHash: string; newPasswordHash: string }): Promise<Response<void>> {
    // Both hashes are recorded as one object, so a test finds them under args[0], unlike the
    // separate arguments of register.
    return this.answer('changePassword', [hashes]);
  }
  editUserContact(email: string | undefined, telephoneNumber: string | undefined): Promise<Response<void>> {
    return this.answer('editUserContact', [email, telephoneNumber]);
  }
  addAddress(address: Address): Promise<Response<void>> {
    return this.answer('addAddress', [address]);
  }
  updateAddresses(addresses: readonly Address[]): Promise<Response<void>> {
    return this.answer('updateAddresses', [addresses]);
  }
  fetchAddresses(): Promise<Response<Address[]> | undefined> {
    return this.answer('fetchAddresses', []);
  }
  requestRegisterCode(customerNo: string, email: string): Promise<Response<void>> {
    return this.answer('requestRegisterCode', [customerNo, email]);
  }
  sendContactForm(message: string): Promise<Response<void>> {
    return this.answer('sendContactForm', [message]);
  }
  deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>> {
    return this.answer('deleteProfile', [comment, reason]);
  }
  fetchInvoices(): Promise<Response<Invoice[]>> {
    return this.answer('fetchInvoices', []);
  }
  fetchPrescriptions(): Promise<Response<Prescription[]>> {
    return this.answer('fetchPrescriptions', []);
  }
  fetchOthers(): Promise<Response<OtherDocument[]>> {
    return this.answer('fetchOthers', []);
  }
  fetchOtherImage(id: string): Promise<Response<string>> {
    return this.answer('fetchOtherImage', [id]);
  }
  uploadPrescription(image: string): Promise<Response<Prescription>> {
    return this.answer('uploadPrescription', [image]);
  }
  uploadOtherDocument(image: string): Promise<Response<OtherDocument>> {
    return this.answer('uploadOtherDocument', [image]);
  }
  fetchOrders(): Promise<Response<Order[]>> {
    return this.answer('fetchOrders', []);
  }
  /** The list as read (for the qa wrapper): answers from the `fetchOrders` script. */
  fetchOrderList(): Promise<Response<Order[]>> {
    // Recorded as 'fetchOrders' too, so callsOf('fetchOrderList') stays empty, and holds or
    // effects for this method must be set under 'fetchOrders'.
    return this.answer('fetchOrders', []);
  }
  fetchLastOrders(): Promise<Response<RequestOrderFormModel[]>> {
    return this.answer('fetchLastOrders', []);
  }
  fetchOpenAutomaticOrdersString(): Promise<Response<string>> {
    return this.answer('fetchOpenAutomaticOrdersString', []);
  }
  reorder(orderId: string | undefined): Promise<Response<void>> {
    return this.answer('reorder', [orderId]);
  }
  enquiryOrder(email: string, orderId: string, message: string): Promise<Response<void>> {
    return this.answer('enquiryOrder', [email, orderId, message]);
  }
  getInvoiceFile(id: string): Promise<Response<string>> {
    return this.answer('getInvoiceFile', [id]);
  }
  sendAutomaticOrderRequestForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>> {
    return this.answer('sendAutomaticOrderRequestForm', [form]);
  }
  fetchV2RequestOrders(): Promise<Response<RequestOrderModel[]>> {
    return this.answer('fetchV2RequestOrders', []);
  }
  sendV2RequestOrderForm(form: RequestOrderFormModel): Promise<Response<RequestOrderFormModel[]>> {
    return this.answer('sendV2RequestOrderForm', [form]);
  }
  reorderV2(model: ReorderRequestModel): Promise<Response<void>> {
    return this.answer('reorderV2', [model]);
  }
  updateToken(): Promise<void> {
    // Goes through the same recording and scripting as the rest, so a scripted Error makes the
    // refresh fail; the session is not touched either way.
    return this.answer('updateToken', []);
  }
}
