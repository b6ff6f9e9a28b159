import { asObject } from './json-reader';
import { Token } from './token';
import { User } from './user';

/** The answer of sign-in and registration: the tokens and the customer. */
export class AuthorizedUser {
  constructor(
    readonly token: Token,
    readonly user: User,
  ) {}

  static fromJson(json: unknown, customerId = ''): AuthorizedUser {
    const object = asObject(json, 'authorized user');
    return new AuthorizedUser(Token.fromJson(object.token), User.fromJson(object.user, customerId));
  }
}
