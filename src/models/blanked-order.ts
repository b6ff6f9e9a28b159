import { Item } from './item';
import { asObject, optList, readString } from './json-reader';

/** The blanket order of a prescription; its dates stay texts as sent. */
export class BlankedOrder {
  constructor(
    public startDate = '',
    public endDate = '',
    public intervall = '',
    public items?: Item[],
  ) {}

  static fromJson(json: unknown): BlankedOrder {
    const object = asObject(json, 'rahmenauftrag');
    return new BlankedOrder(
      readString(object, 'startDate'),
      readString(object, 'endDate'),
      readString(object, 'intervall'),
      optList(object, 'items', Item.fromJson),
    );
  }
}
