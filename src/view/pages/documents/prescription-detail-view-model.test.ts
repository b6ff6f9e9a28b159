/*
 * Checks what the detail view model derives from a prescription: status line, date rows, upload
 * day, picture and blanket order rows. The detail() helper sends the prescription through a real
 * push and route, so the arguments are read the same way as in the app. The cases need no waiting,
 * since the view model computes its values while it is being constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BlankedOrder } from '../../../models/blanked-order';
import { DateTimePeriod } from '../../../models/date-time-period';
import { Item } from '../../../models/item';
import { Prescription, type PrescriptionFields } from '../../../models/prescription';
import type { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import { installTestServices } from '../../../testing/test-services';
import { PrescriptionDetailPageArguments } from './prescription-detail-page-arguments';
import { PrescriptionDetailViewModel } from './prescription-detail-view-model';
import { uploadedPrescriptionType } from './prescription-texts';

let navigator: Navigator;
/**
 * Takes the month as people count it and shifts it for Date, which counts from 0: day(30, 6)
 * becomes new Date(2025, 5, 30), the 30th of June.
 */
const day = (d: number, m: number, y = 2025) => new Date(y, m - 1, d);

function detail(fields: PrescriptionFields) {
  void navigator.push('/prescription/detail', new PrescriptionDetailPageArguments(new Prescription(fields)));
  // The push is not awaited; the new entry must already be the current one here, because the route
  // is built from its id and finds the arguments through it.
  return new PrescriptionDetailViewModel(new PageRoute(navigator, navigator.current()!.id));
}

beforeEach(() => {
  // Fresh services before each test keep pushed pages from leaking into the next case.
  navigator = installTestServices().navigator;
});

describe('PrescriptionDetailViewModel', () => {
  // The two flags cross: a received original wins over the uploaded type, and a missing flag reads
  // the same as false for a regular prescription.
  it.each([
    [
      'regular, received',
      { type: 'Kassenrezept', isPrescriptionAvailable: true },
      'ORIGINALREZEPT LIEGT VOR',
    ],
    [
      'regular, pending',
      { type: 'Kassenrezept', isPrescriptionAvailable: false },
      'ORIGINALREZEPT AUSSTEHEND',
    ],
    ['regular, flag missing', { type: 'Kassenrezept' }, 'ORIGINALREZEPT AUSSTEHEND'],
    ['uploaded, pending', { type: uploadedPrescriptionType }, 'REZEPT WURDE HOCHGELADEN'],
    [
      'uploaded, now received',
      { type: uploadedPrescriptionType, isPrescriptionAvailable: true },
      'ORIGINALREZEPT LIEGT VOR',
    ],
  ])('status line: %s', (_, fields, line) => {
    expect(detail(fields).prescriptionStatusLabelText).toBe(line);
  });

  it.each([
    [
      'both periods',
      {
        regulationPeriod: new DateTimePeriod(day(1, 1), day(30, 6)),
        expirationPeriod: new DateTimePeriod(day(1, 1), day(31, 12)),
      },
      [
        ['Verordnungszeitraum', '01.01.2025 - 30.06.2025'],
        ['Gültigkeit', '01.01.2025 - 31.12.2025'],
      ],
    ],
    [
      'an expiry period only',
      { expirationPeriod: new DateTimePeriod(day(1, 1), day(31, 12)) },
      [['Gültigkeit', '01.01.2025 - 31.12.2025']],
    ],
    // A period with one day is no row; nothing is made up for the missing one.
    ['a start without an end', { expirationPeriod: new DateTimePeriod(day(1, 1)) }, []],
    ['no periods', {}, []],
  ])('date rows: %s', (_, fields, rows) => {
    // The type is set here because it must differ from the uploaded one for date rows to be built
    // at all.
    const viewModel = detail({ type: 'Kassenrezept', ...fields });
    expect(viewModel.dateRows.map((row) => [row.title, row.text])).toEqual(rows);
    expect(viewModel.isRegularPrescription).toBe(true);
  });

  it('an uploaded prescription shows its day and its picture or PDF, no date rows', () => {
    // The expiry period is complete on purpose: it would give a row on a regular prescription, so
    // the empty dateRows below prove that the type suppresses it.
    const viewModel = detail({
      type: uploadedPrescriptionType,
      uploadDate: day(3, 2),
      prescriptionImage: 'JVBERi0xLjQK',
      expirationPeriod: new DateTimePeriod(day(1, 1), day(31, 12)),
    });
    expect(viewModel.isRegularPrescription).toBe(false);
    expect(viewModel.uploadedDateString).toBe('Am 03.02.2025');
    expect(viewModel.uploadedImage).toBe('JVBERi0xLjQK');
    expect(viewModel.dateRows).toEqual([]);
    expect(detail({ type: uploadedPrescriptionType }).uploadedDateString).toBe('');
  });

  it('the blanket order: one row per item, amount and number; its dates as sent', () => {
    const viewModel = detail({
      type: 'Kassenrezept',
      blankedOrder: new BlankedOrder('01.01.2025', '31.12.2025', 'quartalsweise', [
        new Item('4711', 'Beutel', 2),
        new Item('4712', 'Hautschutzplatte', 1),
      ]),
    });
    // The text puts the amount before the item number, and the rows keep the order of the items.
    expect(viewModel.blankedOrderRows.map((row) => [row.title, row.text])).toEqual([
      ['Beutel', '2 Stk. / 4711'],
      ['Hautschutzplatte', '1 Stk. / 4712'],
    ]);
    expect(viewModel.blankedOrderDateDetails).toBe('01.01.2025 - 31.12.2025');
    // An order created without items must give an empty array and not throw.
    expect(detail({ type: 'Kassenrezept', blankedOrder: new BlankedOrder() }).blankedOrderRows).toEqual([]);
  });
});
