import { asObject, JsonReadError } from './json-reader';
import { Token } from './token';
import { User } from './user';

/** The answer of sign-in and registration: the tokens and the customer. */
export class AuthorizedUser {
  constructor(
    readonly token: Token,
    readonly user: User,
  ) {}

  /**
   * Both tokens are required: a session without its refresh token could not
   * be renewed or ended, one without its access token could do nothing.
   */
  static fromJson(json: unknown, customerId = ''): AuthorizedUser {
    const object = asObject(json, 'authorized user');
    const token = Token.fromJson(object.token);
    if (!token.accessToken || !token.refreshToken) throw new JsonReadError('token: both tokens required');
    return new AuthorizedUser(token, User.fromJson(object.user, customerId));
  }
}
