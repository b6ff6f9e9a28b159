import { asObject, optString } from './json-reader';

/** The tokens of a signed-in customer; the backend spells the key "accesToken". */
export class Token {
  constructor(
    readonly accessToken?: string,
    readonly refreshToken?: string,
  ) {}

  static fromJson(json: unknown): Token {
    const object = asObject(json, 'token');
    return new Token(optString(object, 'accesToken'), optString(object, 'refreshToken'));
  }
}
