import { GroupItem } from './group-item';
import { asObject, optString } from './json-reader';
import { optWireDate } from './json-value-reader';

/** Any other uploaded document; its picture is fetched separately by id. */
export class OtherDocument extends GroupItem {
  constructor(
    public id?: string,
    public uploadDate?: Date,
  ) {
    super();
  }

  static fromJson(json: unknown): OtherDocument {
    const object = asObject(json, 'otherDocument');
    return new OtherDocument(optString(object, 'id'), optWireDate(object, 'uploadDate'));
  }
}
