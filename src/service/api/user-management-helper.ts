/*
 * Turns account actions into HTTP requests and their answers into `Response` objects. The writing
 * calls and `forgotPassword` go through `post`, which picks the headers; `fetchAddresses` builds
 * its own GET. Most calls report just the status code and leave its meaning to the caller, so an
 * error status is a normal return value and not an exception. The helper keeps no state of its
 * own: base URL, headers and access token are read from the `ApiHelper` for every request.
 */
import { devLog } from '../../helper/dev-log';
import { readStrictSafeInt } from '../../helper/strict-int';
import { Address } from '../../models/address';
import { isJsonObject, JsonReadError } from '../../models/json-reader';
import { Response } from '../../models/response';
import { ResponseStatus } from '../../models/response-status';
import type { SecurityQuestion } from '../../models/security-question';
import type { ApiAnswer } from './api-answer';
import type { ApiHelper } from './api-helper';

/**
 * 'open' calls go out with the plain headers and need no access token; 'access' calls carry the
 * current one.
 */
type Auth = 'open' | 'access';

/**
 * Drops the body: callers see the status code and no data, whatever the backend wrote.
 */
const statusOnly = (answer: ApiAnswer) => new Response<void>(new ResponseStatus(answer.status));

/** The account calls under "/userManagement". */
export class UserManagementHelper {
  constructor(private readonly apiHelper: ApiHelper) {}

  /**
   * The URL is awaited before the headers are built, so the access token is the one current after
   * that wait, not the one from when the call began. A rejection from `userUrl` or `send` passes
   * on to the caller.
   */
  private async post(path: string, auth: Auth, body: unknown): Promise<ApiAnswer> {
    return this.apiHelper.send({
      method: 'POST',
      url: `${await this.apiHelper.userUrl()}${path}`,
      headers:
        auth === 'open'
          ? this.apiHelper.headers
          : this.apiHelper.authorizedHeaders(this.apiHelper.accessToken),
      body,
    });
  }

  /** The question index of any answer; logs only when the body cannot be read. */
  async forgotPassword(customerId: string): Promise<Response<number>> {
    const answer = await this.post('/forgotPassword', 'open', { customerId });
    let json: unknown;
    try {
      // A body that parses but is not an object is thrown into the same catch as unparsable JSON:
      // both end as a status without an index.
      json = answer.json();
      if (!isJsonObject(json)) throw new JsonReadError('not an object');
    } catch {
      devLog.call('forgotPassword statusCode', answer.status);
      return new Response(new ResponseStatus(answer.status));
    }
    // Converted to a string first, so 2 and "2" both reach the strict reader as "2". Without the
    // key the index stays undefined, while the status is still returned.
    const index = 'questionIndex' in json ? readStrictSafeInt(String(json.questionIndex)) : undefined;
    return new Response(new ResponseStatus(answer.status), index);
  }

  async answerSecurityQuestion(question: SecurityQuestion): Promise<Response<void>> {
    // Works without a sign-in, so the customer is named in the body. An undefined `customerId`
    // becomes null, because JSON would leave an undefined key out altogether.
    const answer = await this.post('/forgotPassword/answerSecurityQuestion', 'open', {
      customerId: question.customerId ?? null,
      anwser: question.answer,
      questionIndex: question.questionIndex,
    });
    devLog.call('answerSecurityQuestion statusCode', answer.status, answer.text());
    return statusOnly(answer);
  }

  /** Carries push tokens: never logged. */
  async registerDevice(registrationToken: string, invalidates: string | undefined): Promise<Response<void>> {
    // `invalidates` is sent as null when there is no token to replace, so the key is present in
    // every request.
    const answer = await this.post('/devices', 'access', {
      registrationToken,
      invalidates: invalidates ?? null,
    });
    return statusOnly(answer);
  }

  async changePassword(hashes: {
    oldPasswordHash: string;
    newPasswordHash: string;
  }): Promise<Response<void>> {
    // Both hashes go out in upper case, so "ab12" is sent as "AB12"; callers may pass either case.
    const answer = await this.post('/changePassword', 'access', {
      code: hashes.oldPasswordHash.toUpperCase(),
      newPassword: hashes.newPasswordHash.toUpperCase(),
    });
    devLog.call('changePassword statuscode', answer.status, answer.text());
    return statusOnly(answer);
  }

  /** Sent as "telephoneNumber", though the user answer spells it "telephonenumber". */
  async editUserContact(
    email: string | undefined,
    telephoneNumber: string | undefined,
  ): Promise<Response<void>> {
    // Both fields are sent every time: one left undefined goes out as null, not as a missing key.
    const answer = await this.post('/editUserContact', 'access', {
      email: email ?? null,
      telephoneNumber: telephoneNumber ?? null,
    });
    devLog.call('editUserContact statusCode', answer.status);
    return statusOnly(answer);
  }

  async addAddress(address: Address): Promise<Response<void>> {
    // Posts one bare address object, whereas `updateAddresses` posts a list wrapped in an
    // `addresses` key to the parent path.
    const answer = await this.post('/addresses/address', 'access', address.toJson());
    devLog.call('addAddress statusCode', answer.status);
    return statusOnly(answer);
  }

  async updateAddresses(addresses: readonly Address[]): Promise<Response<void>> {
    // An empty array is still sent, as `{ addresses: [] }`.
    const answer = await this.post('/addresses', 'access', { addresses: addresses.map((a) => a.toJson()) });
    devLog.call('updateAddresses statusCode', answer.status, answer.text());
    return statusOnly(answer);
  }

  /** 200: the list; 401: status only, so the store can refresh; anything else (or unreadable): none. */
  async fetchAddresses(): Promise<Response<Address[]> | undefined> {
    const answer = await this.apiHelper.send({
      method: 'GET',
      url: `${await this.apiHelper.userUrl()}/addresses`,
      headers: this.apiHelper.authorizedHeaders(this.apiHelper.accessToken),
    });
    devLog.call('fetchAddresses statusCode', answer.status);
    // Checked before the general non-200 case, which would otherwise turn a 401 into undefined and
    // hide it from the caller.
    if (answer.status === 401) return new Response(new ResponseStatus(401));
    if (answer.status !== 200) return undefined;
    try {
      const json = answer.json();
      if (!Array.isArray(json)) return undefined;
      // The list is all or nothing: if reading one address throws, the catch discards the others
      // too and the caller gets undefined, not a shorter list.
      return new Response(new ResponseStatus(200), json.map(Address.fromJson));
    } catch {
      return undefined;
    }
  }

  async requestRegisterCode(customerNo: string, email: string): Promise<Response<void>> {
    const answer = await this.post('/requestRegistercode', 'open', { customerNo, email });
    devLog.call('requestRegisterCode statuscode', answer.status);
    // Unlike the status-only calls, this one passes the answer's message on inside the status.
    return new Response(new ResponseStatus(answer.status, answer.message()));
  }

  async sendContactForm(message: string): Promise<Response<void>> {
    const answer = await this.post('/sendContactFormular', 'access', { message });
    devLog.call('sendContactForm statusCode', answer.status, answer.text());
    return statusOnly(answer);
  }

  async deleteProfile(comment: string | undefined, reason: string | undefined): Promise<Response<void>> {
    // Comment and reason are both optional; a missing one is sent as null.
    const answer = await this.post('/deleteAccount', 'access', {
      comment: comment ?? null,
      reason: reason ?? null,
    });
    devLog.call('deleteProfile statusCode', answer.status);
    return statusOnly(answer);
  }
}
