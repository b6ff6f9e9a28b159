import { DateTimeHelper } from '../helper/date-time-helper';
import { Address } from './address';
import { asObject, JsonReadError, optString, readBool, readList, readString } from './json-reader';

/** The signed-in customer. */
export class User {
  constructor(
    /** Not on the wire: the sign-in sets the number its caller passed. */
    public customerId: string,
    readonly name: string | undefined,
    readonly email: string,
    readonly telephoneNumber: string | undefined,
    readonly birthday: Date | undefined,
    /** Replaced as a whole by the address fetch (`UserStore.fetchAddresses`), never edited in place. */
    public addresses: Address[],
    readonly hasAutomaticOrder: boolean,
    readonly needsPasswordChange: boolean,
  ) {}

  /** The backend sends the phone number as "telephonenumber"; "addresses" must be present. */
  static fromJson(json: unknown, customerId = ''): User {
    const object = asObject(json, 'user');
    if (object.addresses === undefined || object.addresses === null)
      throw new JsonReadError('addresses: missing');
    const birthdayText = optString(object, 'birthday');
    const birthday =
      birthdayText === undefined || birthdayText === ''
        ? undefined
        : DateTimeHelper.dateTimeFromString(birthdayText);
    return new User(
      customerId,
      optString(object, 'name'),
      readString(object, 'email'),
      optString(object, 'telephonenumber'),
      birthday,
      readList(object, 'addresses', Address.fromJson),
      readBool(object, 'hasAutomaticOrder'),
      readBool(object, 'needsPasswordChange'),
    );
  }
}
