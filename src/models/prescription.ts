/*
 * Reads prescription JSON into a record that can be placed in a grouped list. fromJson converts
 * the nested periods and blanket order with their own readers, then hands everything to the
 * constructor as one bag of optional fields. A nested value of the wrong shape throws, so no
 * partly read prescription is returned.
 */
import { BlankedOrder } from './blanked-order';
import { DateTimePeriod } from './date-time-period';
import { GroupItem } from './group-item';
import { asObject, optBool, optObject, optString } from './json-reader';
import { optObjectOrEmptyText, optWireDate } from './json-value-reader';

export interface PrescriptionFields {
  id?: string;
  type?: string;
  regulationPeriod?: DateTimePeriod;
  expirationPeriod?: DateTimePeriod;
  uploadDate?: Date;
  prescriptionImage?: string;
  isPrescriptionAvailable?: boolean;
  hasBlankedOrder?: boolean;
  blankedOrder?: BlankedOrder;
}

export class Prescription extends GroupItem {
  id?: string;
  type?: string;
  regulationPeriod?: DateTimePeriod;
  expirationPeriod?: DateTimePeriod;
  uploadDate?: Date;
  /** The picture of the prescription, Base64. */
  prescriptionImage?: string;
  /** The paper prescription itself has been received. */
  isPrescriptionAvailable?: boolean;
  /**
   * Set once in the constructor; assigning blankedOrder later does not update it, so change both
   * together.
   */
  hasBlankedOrder: boolean;
  blankedOrder?: BlankedOrder;

  constructor(fields: PrescriptionFields = {}) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.regulationPeriod = fields.regulationPeriod;
    this.expirationPeriod = fields.expirationPeriod;
    this.uploadDate = fields.uploadDate;
    this.prescriptionImage = fields.prescriptionImage;
    this.isPrescriptionAvailable = fields.isPrescriptionAvailable;
    // The comparison binds tighter than ??, so a given flag wins and the object is looked at only
    // without one. Passing false together with a blanket order therefore keeps false.
    this.hasBlankedOrder = fields.hasBlankedOrder ?? fields.blankedOrder !== undefined;
    this.blankedOrder = fields.blankedOrder;
  }

  static fromJson(json: unknown): Prescription {
    const object = asObject(json, 'prescription');
    // Read ahead of the constructor call because the flag and the field below both come from this
    // one result and so agree.
    const blankedOrder = optObject(object, 'rahmenauftrag', BlankedOrder.fromJson);
    return new Prescription({
      id: optString(object, 'id'),
      type: optString(object, 'type'),
      regulationPeriod: optObjectOrEmptyText(object, 'regulationPeriod', DateTimePeriod.fromJson),
      expirationPeriod: optObjectOrEmptyText(object, 'expirationPeriod', DateTimePeriod.fromJson),
      uploadDate: optWireDate(object, 'uploadDate'),
      prescriptionImage: optString(object, 'prescriptionImage'),
      isPrescriptionAvailable: optBool(object, 'isPrescriptionAvailable'),
      hasBlankedOrder: blankedOrder !== undefined,
      blankedOrder,
    });
  }
}
