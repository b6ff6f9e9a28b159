/*
 * Reads an item from JSON, giving "" or 0 for absent or null keys and throwing when the amount
 * isn't an integer.
 */
import { asObject, readInt, readString } from './json-reader';

/** One line of a blanket order. */
export class Item {
  constructor(
    public itemNr = '',
    public description = '',
    public amount = 0,
  ) {}

  static fromJson(json: unknown): Item {
    const object = asObject(json, 'item');
    return new Item(
      readString(object, 'itemNr'),
      readString(object, 'description'),
      readInt(object, 'amount'),
    );
  }
}
