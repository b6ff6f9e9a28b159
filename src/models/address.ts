/*
 * Holds a postal address as a frozen value that is read from JSON, compared, copied and written
 * back. Reading passes through the constructor, and so does copyWith, so every instance is frozen.
 * Writing, copying, equality, hash and text form all loop over the one field list; a new field
 * must be added there as well as in the interface, the class, the constructor and fromJson.
 */
import { asObject, type JsonObject, optBool, optString } from './json-reader';

export interface AddressFields {
  id?: string;
  name?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  additionalInformation?: string;
  isMainResidence?: boolean;
  isDeliveryAddress?: boolean;
  isInvoiceAddress?: boolean;
}

/** Field order of the wire form, the text form, equality and hash. */
const fieldOrder = [
  'id',
  'name',
  'street',
  'postalCode',
  'city',
  'country',
  'additionalInformation',
  'isMainResidence',
  'isDeliveryAddress',
  'isInvoiceAddress',
] as const satisfies readonly (keyof AddressFields)[];

/** An immutable postal address with its roles; equal when all ten fields are. */
export class Address implements Readonly<AddressFields> {
  readonly id?: string;
  readonly name?: string;
  readonly street?: string;
  readonly postalCode?: string;
  readonly city?: string;
  readonly country?: string;
  readonly additionalInformation?: string;
  readonly isMainResidence?: boolean;
  readonly isDeliveryAddress?: boolean;
  readonly isInvoiceAddress?: boolean;

  constructor(fields: AddressFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.street = fields.street;
    this.postalCode = fields.postalCode;
    this.city = fields.city;
    this.country = fields.country;
    this.additionalInformation = fields.additionalInformation;
    this.isMainResidence = fields.isMainResidence;
    this.isDeliveryAddress = fields.isDeliveryAddress;
    this.isInvoiceAddress = fields.isInvoiceAddress;
    // Must stay last, because assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  /**
   * An absent or null key gives undefined, a value of another type throws JsonReadError, and
   * unknown keys are ignored.
   */
  static fromJson(json: unknown): Address {
    const object = asObject(json, 'address');
    return new Address({
      id: optString(object, 'id'),
      name: optString(object, 'name'),
      street: optString(object, 'street'),
      postalCode: optString(object, 'postalCode'),
      city: optString(object, 'city'),
      country: optString(object, 'country'),
      additionalInformation: optString(object, 'additionalInformation'),
      isMainResidence: optBool(object, 'isMainResidence'),
      isDeliveryAddress: optBool(object, 'isDeliveryAddress'),
      isInvoiceAddress: optBool(object, 'isInvoiceAddress'),
    });
  }

  /** All ten keys in their fixed order; a missing field is written as null. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    // JSON.stringify would drop a key whose value is undefined; null keeps it in the output.
    for (const key of fieldOrder) json[key] = this[key] ?? null;
    return json;
  }

  /** A new address; a key present in `changes` replaces the field, even with undefined. */
  copyWith(changes: AddressFields): Address {
    const fields: AddressFields = {};
    for (const key of fieldOrder) {
      // Tests for the key and not for its value, so that a caller can clear a field by passing
      // undefined.
      (fields as Record<string, unknown>)[key] = key in changes ? changes[key] : this[key];
    }
    return new Address(fields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Address)) return false;
    // Strict comparison, so a flag that is undefined differs from one that is false.
    return fieldOrder.every((key) => this[key] === other[key]);
  }

  hashCode(): number {
    let hash = 17;
    for (const key of fieldOrder) {
      // The marker keeps a missing field apart from an empty text, whose field hash is 0.
      const text = String(this[key] ?? '\u0000none');
      let fieldHash = 0;
      // Math.imul and "| 0" hold the value in signed 32 bits, wrapping on overflow. For "a1" it
      // goes from 97 to 97 * 31 + 49 = 3056.
      for (let i = 0; i < text.length; i += 1)
        fieldHash = (Math.imul(fieldHash, 31) + text.charCodeAt(i)) | 0;
      hash = (Math.imul(hash, 37) + fieldHash) | 0;
    }
    return hash;
  }

  toString(): string {
    const parts = fieldOrder.map((key) => `${key}: ${this[key] ?? 'null'}`);
    return `Address(${parts.join(', ')})`;
  }
}
