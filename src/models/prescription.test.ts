/*
 * Checks the reading of prescriptions, with their nested periods and blanket order, and of other
 * uploaded documents. The cases concentrate on what counts as absent, since an empty text, null
 * and an empty object are treated differently depending on the key. Input of the wrong type must
 * throw instead of giving a half-read record.
 */
import { BlankedOrder } from './blanked-order';
import { DateTimePeriod } from './date-time-period';
import { Item } from './item';
import { OtherDocument } from './other-document';
import { Prescription } from './prescription';

describe('Prescription.fromJson', () => {
  it('reads a prescription with periods and a blanket order', () => {
    const prescription = Prescription.fromJson({
      id: 'P-1',
      type: 'Kassenrezept',
      regulationPeriod: { start: '01.01.2025', end: '31.03.2025' },
      expirationPeriod: { start: '01.01.2025', end: null },
      uploadDate: '02.01.2025',
      prescriptionImage: 'iVBORw0KGgo=',
      isPrescriptionAvailable: true,
      rahmenauftrag: {
        startDate: '01.01.2025',
        endDate: '31.12.2025',
        intervall: 'quartalsweise',
        items: [{ itemNr: '4711', description: 'Beutel', amount: 2 }],
      },
    });
    // The periods turn into dates, with month 2 meaning March, while the blanket order keeps its
    // dates as the texts received. A null end leaves the period open on that side.
    expect(prescription).toMatchObject({
      id: 'P-1',
      type: 'Kassenrezept',
      regulationPeriod: new DateTimePeriod(new Date(2025, 0, 1), new Date(2025, 2, 31)),
      expirationPeriod: new DateTimePeriod(new Date(2025, 0, 1), undefined),
      uploadDate: new Date(2025, 0, 2),
      prescriptionImage: 'iVBORw0KGgo=',
      isPrescriptionAvailable: true,
      hasBlankedOrder: true,
      blankedOrder: new BlankedOrder('01.01.2025', '31.12.2025', 'quartalsweise', [
        new Item('4711', 'Beutel', 2),
      ]),
    });
  });

  // Presence of the object decides, not its content: {} already sets hasBlankedOrder and fills the
  // texts with '', while null and a missing key both give none. Missing items stay undefined
  // rather than becoming an empty list.
  it.each([
    [
      '"rahmenauftrag": {} is an empty blanket order',
      { rahmenauftrag: {} },
      {
        hasBlankedOrder: true,
        blankedOrder: new BlankedOrder('', '', '', undefined),
      },
    ],
    [
      '"rahmenauftrag": null is none',
      { rahmenauftrag: null },
      { hasBlankedOrder: false, blankedOrder: undefined },
    ],
    ['no "rahmenauftrag" is none', {}, { hasBlankedOrder: false, blankedOrder: undefined }],
    [
      'empty-text periods are none',
      { regulationPeriod: '', expirationPeriod: null },
      {
        regulationPeriod: undefined,
        expirationPeriod: undefined,
      },
    ],
    [
      'an empty item has texts "" and amount 0',
      { rahmenauftrag: { items: [{}] } },
      {
        blankedOrder: new BlankedOrder('', '', '', [new Item('', '', 0)]),
      },
    ],
  ])('%s', (_, json, expected) => {
    expect(Prescription.fromJson(json)).toMatchObject(expected);
  });

  // An empty text is accepted for a period but not for "rahmenauftrag", which must be an object,
  // null or absent. The item amount '2' fails too, although the articles of an order do accept
  // numbers written as text.
  it.each([
    ['a period that is a non-empty text', { regulationPeriod: 'Q1' }],
    ['a period date in another form', { expirationPeriod: { start: '2025-01-01' } }],
    ['"rahmenauftrag": ""', { rahmenauftrag: '' }],
    ['an item amount as a text', { rahmenauftrag: { items: [{ amount: '2' }] } }],
    ['an availability flag as a text', { isPrescriptionAvailable: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => Prescription.fromJson(json)).toThrow();
  });
});

describe('OtherDocument.fromJson', () => {
  // An empty date text and a missing one both give undefined, so a document without a date can
  // still be listed.
  it.each([
    [{ id: 'D-1', uploadDate: '03.04.2025' }, 'D-1', new Date(2025, 3, 3)],
    [{ id: 'D-2', uploadDate: '' }, 'D-2', undefined],
    [{}, undefined, undefined],
  ])('%j', (json, id, uploadDate) => {
    expect(OtherDocument.fromJson(json)).toMatchObject({ id, uploadDate, groupName: undefined });
  });

  it('fails on an id that is a number', () => {
    expect(() => OtherDocument.fromJson({ id: 5 })).toThrow();
  });
});
