import { asObject } from './json-reader';
import { optWireDate } from './json-value-reader';

/** A start and an end day, such as the periods of a prescription. */
export class DateTimePeriod {
  constructor(
    public start?: Date,
    public end?: Date,
  ) {}

  static fromJson(json: unknown): DateTimePeriod {
    const object = asObject(json, 'period');
    return new DateTimePeriod(optWireDate(object, 'start'), optWireDate(object, 'end'));
  }
}
