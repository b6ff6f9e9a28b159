import { ChangeNotifier } from '../helper/change-notifier';
import type { Address } from '../models/address';
import type { Response } from '../models/response';
import type { SecurityQuestion } from '../models/security-question';
import type { User } from '../models/user';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { LatestRequest } from './latest-request';
import { RefreshingCall, RetryDelays, rethrow } from './refreshing-call';
import {
  type AnswerOr400,
  type AnswerOrNone,
  type AnswerOrStatusOne,
  type AnswerOrThrow,
  type Held,
  type Succeeded,
  type SucceededOrNone,
  status400,
  statusOne,
} from './store-results';

const waitMs = RetryDelays.s2;
const accepted = (response: Response<unknown>) => response.status.statusCode === 200;
const same = <T>(response: T) => response;

/**
 * The signed-in customer and every account operation the pages use. Its
 * listeners hear of every change of the user: a sign-in, the end of the
 * session, a forced password change begun or done, a new address list.
 */
export class UserStore extends ChangeNotifier {
  /** Registered and looked up by `UserStoreKey` (store-keys.ts): its code loads as a chunk. */
  declare static readonly registeredByKey: true;

  private readonly call: RefreshingCall;
  /** The address fetches, and the address changes the backend took since. */
  private readonly addressReads = new LatestRequest();
  private seen: { user: User | undefined; status: string };

  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {
    super();
    this.call = new RefreshingCall(webApi, session);
    this.seen = { user: session.user, status: session.state.status };
    session.addListener(() => {
      const { user, status } = session.state;
      if (user === this.seen.user && status === this.seen.status) return;
      this.seen = { user, status };
      this.notifyListeners();
    });
  }

  /** The signed-in customer: the session's, from a sign-in or registration to the session's end. */
  get user(): User | undefined {
    return this.session.user;
  }

  /**
   * The sign-in answered that the password must be changed, and it has not
   * been yet: nothing but the forced change may open (no push, no deep link).
   * Ends with a successful password change or the end of the session.
   */
  get passwordChangePending(): boolean {
    return this.session.state.status === 'passwordChangePending';
  }

  /**
   * The answer's session began in the endpoint, which read it. One answered
   * without a user leaves nobody signed in: a session held before ends.
   */
  private noteSignIn(response: Response<User>): void {
    if (response.data === undefined && this.session.isLive) this.session.dispatch({ type: 'signedOut' });
  }

  login(passwordHash: string, customerId: string): Promise<AnswerOrStatusOne<User>> {
    return this.call.run({
      label: 'login',
      send: () => this.webApi.login(passwordHash, customerId),
      waitMs: 'open',
      keep: (response) => this.noteSignIn(response),
      result: same,
      failed: statusOne,
    });
  }

  register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<AnswerOrStatusOne<User>> {
    return this.call.run({
      label: 'register',
      send: () => this.webApi.register(customerId, insuranceHash, passwordHash, question),
      waitMs: 'open',
      keep: (response) => this.noteSignIn(response),
      result: same,
      failed: statusOne,
    });
  }

  checkCredentials(customerId: string, insuranceHash: string): Promise<AnswerOrStatusOne<void>> {
    return this.call.run({
      label: 'checkCredentials',
      send: () => this.webApi.checkCredentials(customerId, insuranceHash),
      waitMs: 'open',
      result: same,
      failed: statusOne,
    });
  }

  requestRegisterCode(customerNo: string, email: string): Promise<AnswerOrStatusOne<void>> {
    return this.call.run({
      label: 'requestRegisterCode',
      send: () => this.webApi.requestRegisterCode(customerNo, email),
      waitMs: 'open',
      result: same,
      failed: statusOne,
    });
  }

  /** The question index as data. */
  forgotPassword(customerId: string): Promise<AnswerOr400<number>> {
    return this.call.run({
      label: 'forgotPassword',
      send: () => this.webApi.forgotPassword(customerId),
      waitMs: 'open',
      result: same,
      failed: status400,
    });
  }

  answerSecurityQuestion(question: SecurityQuestion): Promise<AnswerOr400<void>> {
    return this.call.run({
      label: 'answerSecurityQuestion',
      send: () => this.webApi.answerSecurityQuestion(question),
      waitMs: 'open',
      result: same,
      failed: status400,
    });
  }

  registerDevice(registrationToken: string, invalidates: string | undefined): Promise<SucceededOrNone> {
    return this.call.run({
      label: 'registerDevice',
      send: () => this.webApi.registerDevice(registrationToken, invalidates),
      waitMs,
      result: accepted,
      failed: () => undefined,
    });
  }

  sendContactForm(message: string): Promise<Succeeded> {
    return this.call.run({
      label: 'sendContactForm',
      send: () => this.webApi.sendContactForm(message),
      waitMs,
      result: accepted,
      failed: () => false,
    });
  }

  /** A change that succeeds ends a forced change pending in the session it was made in. */
  changePassword(newPasswordHash: string, oldPasswordHash: string): Promise<Succeeded> {
    const sessionId = this.session.state.id;
    return this.call.run({
      label: 'changePassword',
      send: () => this.webApi.changePassword({ oldPasswordHash, newPasswordHash }),
      waitMs,
      keep: (response) => {
        if (accepted(response)) this.session.dispatch({ type: 'passwordChangeDone', sessionId });
      },
      result: accepted,
      failed: () => false,
    });
  }

  editContact(email: string | undefined, telephoneNumber: string | undefined): Promise<AnswerOrNone<void>> {
    return this.call.run({
      label: 'editContact',
      send: () => this.webApi.editUserContact(email, telephoneNumber),
      waitMs,
      result: same,
      failed: () => undefined,
    });
  }

  /** Taken (200): a fetch begun before no longer replaces the list (it may predate the change). */
  addAddress(address: Address): Promise<AnswerOr400<void>> {
    return this.call.run({
      label: 'addAddress',
      send: () => this.webApi.addAddress(address),
      waitMs,
      keep: (response) => this.noteAddressChange(response),
      result: same,
      failed: (_error, last) => last ?? status400(),
    });
  }

  /**
   * Leaves the held list as it is (the profile shows the change after its next
   * fetch); taken (200), a fetch begun before no longer replaces the list.
   */
  updateAddresses(addresses: readonly Address[]): Promise<AnswerOrThrow<void>> {
    return this.call.run({
      label: 'updateAddresses',
      send: () => this.webApi.updateAddresses(addresses),
      waitMs,
      keep: (response) => this.noteAddressChange(response),
      result: same,
      failed: rethrow,
    });
  }

  private noteAddressChange(response: Response<void>): void {
    if (accepted(response)) this.addressReads.outdate();
  }

  /** A deletion answered 200 ends the session without navigating: the page decides where to go. */
  deleteProfile(comment: string | undefined, reason: string | undefined): Promise<AnswerOrThrow<void>> {
    const sessionId = this.session.state.id;
    return this.call.run({
      label: 'deleteProfile',
      send: () => this.webApi.deleteProfile(comment, reason),
      waitMs,
      keep: (response) => {
        if (accepted(response)) this.session.dispatch({ type: 'accountDeleted', sessionId });
      },
      result: same,
      failed: rethrow,
    });
  }

  /**
   * Replaces the held user's address list with the answer's and returns the
   * new list (read it from `user.addresses` afterwards); failures leave the
   * list as it was. A late answer never replaces a newer list: only the
   * newest fetch's answer is kept, and only when no address change was taken
   * and no sign-in replaced the user since it began; an outdated fetch returns
   * the list held then. Each address is kept as the backend sent it (an empty
   * id, no country), since the role change and the order send it back so;
   * pages fill in what they show. Calling it while nobody is signed in is an
   * error of the caller.
   */
  async fetchAddresses(): Promise<Held<Address[]>> {
    const user = this.user;
    const newest = this.addressReads.begin();
    await this.call.run({
      label: 'fetchAddresses',
      send: () => this.webApi.fetchAddresses(),
      waitMs,
      current: () => newest() && this.user === user,
      keep: (response) => {
        if (response?.status.statusCode !== 200 || !user) return;
        user.addresses = response.data ?? [];
        this.notifyListeners();
      },
      result: () => undefined,
      failed: () => undefined,
    });
    if (!this.user) throw new Error('fetchAddresses called without a signed-in customer');
    return this.user.addresses;
  }

  /** Signs out locally whatever the backend said (also offline); an error of the call reaches the caller. */
  logout(): Promise<true> {
    return this.call.run({
      label: 'logout',
      send: () => this.webApi.logout(),
      waitMs: 'open',
      // The endpoint ended the session already; a backend facade that did not leaves it to us.
      keep: () => {
        if (this.session.isLive) this.session.dispatch({ type: 'signedOut' });
      },
      result: () => true as const,
      failed: rethrow,
    });
  }
}
