import type { Address } from '../models/address';
import { Response } from '../models/response';
import { ResponseStatus } from '../models/response-status';
import type { SecurityQuestion } from '../models/security-question';
import type { User } from '../models/user';
import type { WebApi } from '../service/api/web-api';
import type { Session } from '../service/session/session';
import { callWithTokenRefresh, errorText, RetryDelays } from './store-call';

const statusOne = (error: unknown) => new Response<never>(new ResponseStatus(1, errorText(error)));

/** Fills what the profile pages need and gives an empty id a fresh one. */
function normaliseAddress(address: Address): Address {
  return address.copyWith({
    id: address.id === '' ? crypto.randomUUID() : address.id,
    name: address.name ?? '',
    street: address.street ?? '',
    postalCode: address.postalCode ?? '',
    city: address.city ?? '',
    country: address.country === undefined || address.country === '' ? 'Deutschland' : address.country,
  });
}

/** The signed-in customer and every account operation the pages use. */
export class UserStore {
  constructor(
    private readonly webApi: WebApi,
    private readonly session: Session,
  ) {}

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
   * A sign-in or registration answered without a user leaves nobody signed
   * in: a session held before ends (the answer's own session began in the
   * endpoint, which read it).
   */
  private noteSignIn(response: Response<User>): void {
    if (response.data === undefined && this.session.isLive) this.session.dispatch({ type: 'signedOut' });
  }

  async login(passwordHash: string, customerId: string): Promise<Response<User>> {
    try {
      const response = await this.webApi.login(passwordHash, customerId);
      this.noteSignIn(response);
      return response;
    } catch (error) {
      return statusOne(error);
    }
  }

  async register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>> {
    try {
      const response = await this.webApi.register(customerId, insuranceHash, passwordHash, question);
      this.noteSignIn(response);
      return response;
    } catch (error) {
      return statusOne(error);
    }
  }

  async checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>> {
    try {
      return await this.webApi.checkCredentials(customerId, insuranceHash);
    } catch (error) {
      return statusOne(error);
    }
  }

  async requestRegisterCode(customerNo: string, email: string): Promise<Response<void>> {
    try {
      return await this.webApi.requestRegisterCode(customerNo, email);
    } catch (error) {
      return statusOne(error);
    }
  }

  async forgotPassword(customerId: string): Promise<Response<number>> {
    try {
      return await this.webApi.forgotPassword(customerId);
    } catch {
      return new Response(new ResponseStatus(400));
    }
  }

  async answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>> {
    try {
      return await this.webApi.answerSecurityQuestion(question);
    } catch {
      return new Response(new ResponseStatus(400));
    }
  }

  /** None when it threw. */
  async registerDevice(
    registrationToken: string,
    invalidates: string | undefined,
  ): Promise<boolean | undefined> {
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        this.session,
        () => this.webApi.registerDevice(registrationToken, invalidates),
        RetryDelays.s2,
      );
      return response.status.statusCode === 200;
    } catch {
      return undefined;
    }
  }

  async sendContactForm(message: string): Promise<boolean> {
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        this.session,
        () => this.webApi.sendContactForm(message),
        RetryDelays.s2,
      );
      return response.status.statusCode === 200;
    } catch {
      return false;
    }
  }

  async changePassword(newPasswordHash: string, oldPasswordHash: string): Promise<boolean> {
    const sessionId = this.session.state.id;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        this.session,
        () => this.webApi.changePassword({ oldPasswordHash, newPasswordHash }),
        RetryDelays.s2,
      );
      const changed = response.status.statusCode === 200;
      if (changed) this.session.dispatch({ type: 'passwordChangeDone', sessionId });
      return changed;
    } catch {
      return false;
    }
  }

  /** None when it threw. */
  async editContact(
    email: string | undefined,
    telephoneNumber: string | undefined,
  ): Promise<Response<void> | undefined> {
    try {
      return await callWithTokenRefresh(
        this.webApi,
        this.session,
        () => this.webApi.editUserContact(email, telephoneNumber),
        RetryDelays.s2,
      );
    } catch {
      return undefined;
    }
  }

  /** When a step throws: the last answer received, or status 400 when there was none. */
  async addAddress(address: Address): Promise<Response<void>> {
    let last: Response<void> | undefined;
    try {
      return await callWithTokenRefresh(
        this.webApi,
        this.session,
        () => this.webApi.addAddress(address),
        RetryDelays.s2,
        (answer) => {
          last = answer;
        },
      );
    } catch {
      return last ?? new Response(new ResponseStatus(400));
    }
  }

  /** Errors reach the calling page. */
  updateAddresses(addresses: readonly Address[]): Promise<Response<void>> {
    return callWithTokenRefresh(
      this.webApi,
      this.session,
      () => this.webApi.updateAddresses(addresses),
      RetryDelays.s2,
    );
  }

  /** Errors reach the calling page. A deletion ends the session; the page decides where to go. */
  async deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>> {
    const sessionId = this.session.state.id;
    const response = await callWithTokenRefresh(
      this.webApi,
      this.session,
      () => this.webApi.deleteProfile(comment, reason),
      RetryDelays.s2,
    );
    if (response.status.statusCode === 200) this.session.dispatch({ type: 'accountDeleted', sessionId });
    return response;
  }

  /**
   * Refills the held user's address list in place (the same list object) and
   * returns it; failures are swallowed and leave the list as it was.
   */
  async fetchAddresses(): Promise<Address[]> {
    const generation = this.session.generation;
    try {
      const response = await callWithTokenRefresh(
        this.webApi,
        this.session,
        () => this.webApi.fetchAddresses(),
        RetryDelays.s2,
      );
      const user = this.user;
      // A late answer meant for the previous customer never reaches the next one's list.
      if (response?.status.statusCode === 200 && user && this.session.generation === generation) {
        user.addresses.length = 0;
        for (const address of response.data ?? []) user.addresses.push(normaliseAddress(address));
      }
    } catch {
      // The held list stays as it was.
    }
    if (!this.user) throw new Error('fetchAddresses called without a signed-in customer');
    return this.user.addresses;
  }

  /** Signs out locally whatever the backend said (also offline); never throws. */
  async logout(): Promise<boolean> {
    await this.webApi.logout();
    // The endpoint ended the session already; a backend facade that did not leaves it to us.
    if (this.session.isLive) this.session.dispatch({ type: 'signedOut' });
    return true;
  }
}
