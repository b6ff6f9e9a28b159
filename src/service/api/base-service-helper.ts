/*
 * Talks to the backend's sign-in endpoints through the shared ApiHelper and turns their answers
 * into Response objects. Login and registration hand their answer to one reader, which begins the
 * session only for a 200 that holds a user and both tokens. Logout sends its request first,
 * because that needs the refresh token, and then ends the local session. Transport errors reject
 * the other calls; logout alone catches them.
 */
import { devLog } from '../../helper/dev-log';
import { AuthorizedUser } from '../../models/authorized-user';
import { Response } from '../../models/response';
import { ResponseStatus } from '../../models/response-status';
import type { SecurityQuestion } from '../../models/security-question';
import type { User } from '../../models/user';
import { SharedPrefsService } from '../shared-prefs-service';
import type { ApiAnswer } from './api-answer';
import { type ApiHelper, RequestTimeouts } from './api-helper';

/**
 * Throws while register is still building its body, so nothing is sent without both hashes. The
 * message names the field, not its value.
 */
function required(value: string | undefined | null, what: string): string {
  if (value === undefined || value === null || value === '') throw new Error(`${what} fehlt`);
  return value;
}

/** Sign-in, registration, credential check and sign-out on the base URL. */
export class BaseServiceHelper {
  constructor(private readonly apiHelper: ApiHelper) {}

  /**
   * The id is sent in upper case, but the session and the stored user get it as passed: "deb1"
   * travels as "DEB1" and is kept as "deb1".
   */
  async login(passwordHash: string, customerId: string): Promise<Response<User>> {
    const answer = await this.apiHelper.send({
      method: 'POST',
      url: `${await this.apiHelper.baseUrl()}/login`,
      headers: this.apiHelper.headers,
      body: { customerId: customerId.toUpperCase(), password: passwordHash.toUpperCase() },
    });
    devLog.call('login status code', answer.status);
    const user = this.readSignIn(answer, customerId, 'signedIn');
    // A 200 with an unreadable body or a missing token also ends here, so callers must look at the
    // data as well as the status.
    if (!user) return new Response(new ResponseStatus(answer.status, answer.message()));
    if ((await SharedPrefsService.getLocalUser()) !== customerId)
      await SharedPrefsService.setLocalUser(customerId);
    return new Response(new ResponseStatus(200), user);
  }

  async register(
    customerId: string,
    insuranceHash: string,
    passwordHash: string,
    question: SecurityQuestion,
  ): Promise<Response<User>> {
    const body = {
      customerId,
      insuranceId: required(insuranceHash, 'insuranceHash').toUpperCase(),
      password: required(passwordHash, 'passwordHash').toUpperCase(),
      securityIndex: question.questionIndex,
      securityAnwser: question.answer,
    };
    const answer = await this.apiHelper.send({
      method: 'POST',
      url: `${await this.apiHelper.baseUrl()}/register`,
      headers: this.apiHelper.headers,
      body,
    });
    devLog.call('register statuscode', answer.status);
    const user = this.readSignIn(answer, customerId, 'registered');
    if (!user) return new Response(new ResponseStatus(answer.status, answer.message()));
    return new Response(new ResponseStatus(200), user);
  }

  async checkCredentials(customerId: string, insuranceHash: string): Promise<Response<void>> {
    // The insurance hash travels under the key "password". No session is begun or changed; the
    // caller gets just status and message.
    const answer = await this.apiHelper.send({
      method: 'POST',
      url: `${await this.apiHelper.baseUrl()}/checkUserCredentials`,
      headers: this.apiHelper.headers,
      body: { customerId, password: insuranceHash.toUpperCase() },
    });
    devLog.call('checkUserCredentials statuscode', answer.status);
    return new Response(new ResponseStatus(answer.status, answer.message()));
  }

  /**
   * Signs out on the backend, and locally whatever that request did (also
   * offline), so a customer can always sign out. Always reports 200.
   */
  async logout(): Promise<Response<void>> {
    try {
      const answer = await this.apiHelper.send({
        method: 'POST',
        url: `${await this.apiHelper.baseUrl()}/logout`,
        headers: this.apiHelper.authorizedHeaders(this.apiHelper.refreshToken),
        timeoutMs: RequestTimeouts.logout,
        // The backend shall still learn of the sign-out when the session ends meanwhile.
        outlivesSession: true,
      });
      devLog.call('logout statusCode', answer.status, answer.text());
    } catch (error) {
      devLog.call('logout statusCode', error instanceof Error ? error.name : 'failed');
    }
    // Not awaited: a slow or failing removal is only logged and cannot hold up the sign-out.
    SharedPrefsService.removeLocalUser().catch((error: unknown) => {
      devLog.warn(`activeUserId not removed: ${error instanceof Error ? error.message : 'unknown'}`);
    });
    // Comes after the request, whose headers read the refresh token from the same helper.
    this.apiHelper.signOutLocally();
    return new Response(new ResponseStatus(200));
  }

  /**
   * A readable 200 begins the customer's session (tokens and user at once)
   * and gives the user; anything else gives none and leaves the session alone.
   */
  private readSignIn(
    answer: ApiAnswer,
    customerId: string,
    type: 'signedIn' | 'registered',
  ): User | undefined {
    if (answer.status !== 200) return undefined;
    let authorized: AuthorizedUser;
    try {
      authorized = AuthorizedUser.fromJson(answer.json(), customerId);
    } catch {
      return undefined;
    }
    const { token, user } = authorized;
    const { accessToken, refreshToken } = token;
    // Checked before the dispatch, so a session never begins with half a token pair.
    if (!accessToken || !refreshToken) return undefined;
    const session = this.apiHelper.session;
    const state = session.dispatch({ type, customerId, accessToken, refreshToken, user });
    // Has to follow the first dispatch, whose returned state supplies the id that ties this event
    // to the new session.
    if (user.needsPasswordChange) session.dispatch({ type: 'passwordChangeRequired', sessionId: state.id });
    return user;
  }
}
