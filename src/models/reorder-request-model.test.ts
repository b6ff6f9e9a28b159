/*
 * Checks the exact JSON text of a re-order body, the separate wire form of its data object, and
 * the label and text of the stock values. The `reorder` helper runs while the `it.each` table is
 * being built, so a row already holds a finished model when its test starts. Bodies are compared
 * as strings, so key order counts as well as the values.
 */
import { Address } from './address';
import { ReorderFrequencyEnum, reorderFrequencyLabel, reorderFrequencyText } from './reorder-frequency-enum';
import { ReorderRequestDataObject } from './reorder-request-data-object';
import { ReorderRequestModel } from './reorder-request-model';

/**
 * Leaving out `stock` or passing `withAddress` as false leaves that field undefined, which the
 * body must show as null. The comment stays unset, so the rows expect "" for it.
 */
function reorder(stock?: ReorderFrequencyEnum, withAddress = true): ReorderRequestModel {
  const data = new ReorderRequestDataObject();
  data.orderId = 'L-100';
  data.remainingPatientStock = stock;
  const model = new ReorderRequestModel();
  model.customerId = 'DEB12345';
  model.reorderData = data;
  if (withAddress) model.address = new Address({ id: 'ADR-7', city: 'Berlin' });
  return model;
}

describe('ReorderRequestModel.toJson', () => {
  it.each([
    [
      'with remaining stock and address',
      reorder(ReorderFrequencyEnum.fewDays),
      '{"orderId":"L-100","comment":"","customerId":"DEB12345","remainingPatientStock":"FEW_DAYS","addressCode":"ADR-7"}',
    ],
    [
      'more than a week',
      reorder(ReorderFrequencyEnum.moreThanAWeek),
      '{"orderId":"L-100","comment":"","customerId":"DEB12345","remainingPatientStock":"MORE_THAN_ONE_WEEK","addressCode":"ADR-7"}',
    ],
    [
      'no stock answer, no address',
      reorder(undefined, false),
      '{"orderId":"L-100","comment":"","customerId":"DEB12345","remainingPatientStock":null,"addressCode":null}',
    ],
    [
      'no data object at all',
      new ReorderRequestModel(),
      '{"orderId":null,"comment":"","customerId":"","remainingPatientStock":null,"addressCode":null}',
    ],
  ])('%s', (_, model, body) => {
    // JSON.stringify drops keys whose value is undefined, so this comparison also proves that
    // absent values are written as an explicit null.
    expect(JSON.stringify(model.toJson())).toBe(body);
  });
});

describe('ReorderRequestDataObject.toJson', () => {
  it('writes its own keys', () => {
    // The order id goes out as "deliveryId" here but as "orderId" in the request body.
    const data = new ReorderRequestDataObject();
    data.orderId = 'L-100';
    data.remainingPatientStock = ReorderFrequencyEnum.oneWeek;
    expect(JSON.stringify(data.toJson())).toBe(
      '{"deliveryId":"L-100","remainingPatientStock":"ONE_WEEK","searchCode":null}',
    );
  });
});

describe('ReorderFrequencyEnum', () => {
  it.each([
    [ReorderFrequencyEnum.moreThanAWeek, 'über eine Woche', 'ReorderFrequencyEnum.moreThanAWeek'],
    [ReorderFrequencyEnum.oneWeek, 'eine Woche', 'ReorderFrequencyEnum.oneWeek'],
    [ReorderFrequencyEnum.fewDays, 'ein paar Tage', 'ReorderFrequencyEnum.fewDays'],
  ])('%s', (value, label, text) => {
    expect(reorderFrequencyLabel(value)).toBe(label);
    expect(reorderFrequencyText(value)).toBe(text);
  });
});
