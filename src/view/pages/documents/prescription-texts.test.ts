/*
 * Checks the pure rules behind the prescription list: group order and headings, the place of the
 * upload note, the expiry chip and the validity line. Small builders set only the fields a case
 * needs, and the chip and presentation tests pass in a fixed "now", so the real clock plays no
 * part. The note tests run groupPrescriptions first and hand its result to uploadNotePlacement, so
 * they depend on both. Grouping writes groupName into the prescriptions it is given, which is why
 * tests should not share them.
 */
import { describe, expect, it } from 'vitest';
import { BlankedOrder } from '../../../models/blanked-order';
import { DateTimePeriod } from '../../../models/date-time-period';
import { Item } from '../../../models/item';
import { Prescription } from '../../../models/prescription';
import { AppColors } from '../../theme/app-colors';
import {
  expiryChip,
  groupPrescriptions,
  pendingGroupName,
  prescriptionPresentation,
  receivedGroupName,
  uploadedPrescriptionType,
  uploadNotePlacement,
  validityLine,
} from './prescription-texts';

// Vitest runs in Europe/Berlin: days are local midnights, "now" is a fixed afternoon.
const day = (d: number, m: number, y = 2025) => new Date(y, m - 1, d);
/**
 * Months count from zero here, so this is 10 March 2025. The hour matters: day(10, 3) is midnight,
 * 15.5 hours earlier, so a period ending "today" has already ended.
 */
const now = new Date(2025, 2, 10, 15, 30);
const period = (start?: Date, end?: Date) => new DateTimePeriod(start, end);

/**
 * Without an end the period still has its start, so the entry sorts as undated although its period
 * is not empty.
 */
const received = (id: string, end?: Date) =>
  new Prescription({
    id,
    type: 'Kassenrezept',
    isPrescriptionAvailable: true,
    expirationPeriod: period(day(1, 1), end),
  });
/**
 * Passing uploadedPrescriptionType as the type turns this into an upload; nothing else marks one.
 */
const pending = (id: string, uploadDate?: Date, type = 'Kassenrezept') =>
  new Prescription({ id, type, isPrescriptionAvailable: false, uploadDate });
const ids = (list: Prescription[]) => list.map((p) => p.id);

describe('grouping', () => {
  it('pending first by upload date, then received by expiry end, latest first; no date goes last', () => {
    // The two groups are interleaved and each starts with an entry that must move, so keeping the
    // input order would fail.
    const list = [
      received('R-old', day(1, 4)),
      pending('P-none'),
      received('R-none'),
      pending('P-jan', day(5, 1)),
      received('R-new', day(1, 9)),
      pending('P-mar', day(5, 3)),
    ];
    const groups = groupPrescriptions(list, []);
    expect(ids(groups.prescriptions)).toEqual(['P-mar', 'P-jan', 'P-none', 'R-new', 'R-old', 'R-none']);
    expect(groups.prescriptions.map((p) => p.groupName)).toEqual([
      pendingGroupName,
      pendingGroupName,
      pendingGroupName,
      receivedGroupName,
      receivedGroupName,
      receivedGroupName,
    ]);
    // No made-up date is written into them.
    expect(list[1]!.uploadDate).toBeUndefined();
    // Index 2 is R-none. Sorting must treat the missing end as last without storing a substitute
    // in the model.
    expect(list[2]!.expirationPeriod?.end).toBeUndefined();
  });

  it('a missing flag counts as pending', () => {
    // Only a flag that is exactly true counts as received, so undefined falls to the pending side.
    const groups = groupPrescriptions([new Prescription({ id: 'X', uploadDate: day(1, 3) })], []);
    expect(groups.prescriptions[0]!.groupName).toBe(pendingGroupName);
    expect(groups.noPending).toBe(false);
  });

  it.each([
    ['the same object', true],
    ['a copy with the same id', false],
  ])('an upload the list already holds (%s) is shown once', (_, sameObject) => {
    const upload = pending('P-U1', day(10, 3), uploadedPrescriptionType);
    // The first case is matched by identity, the second only by its id, so both halves of the
    // duplicate check are exercised.
    const inList = sameObject ? upload : pending('P-U1', day(10, 3), uploadedPrescriptionType);
    const groups = groupPrescriptions([received('R-1', day(1, 9)), inList], [upload]);
    expect(ids(groups.prescriptions)).toEqual(['P-U1', 'R-1']);
  });

  it('an upload the reloaded list does not hold yet joins the pending group', () => {
    const upload = pending('P-U2', day(10, 3), uploadedPrescriptionType);
    const groups = groupPrescriptions([pending('P-1', day(1, 3))], [upload]);
    // P-U2 leads because 10 March is later than 1 March: uploads are added before the sort, not
    // appended after it.
    expect(ids(groups.prescriptions)).toEqual(['P-U2', 'P-1']);
    expect(groups.noUploadedPending).toBe(false);
  });
});

describe('the note on uploads', () => {
  it.each([
    ['only received prescriptions: above the list', [received('R-1', day(1, 9))], 'aboveList'],
    ['pending ones, none uploaded: under the pending header', [pending('P-1', day(1, 3))], 'pendingHeader'],
    [
      'an uploaded one pending: nowhere',
      [pending('P-1', day(1, 3)), pending('P-2', day(2, 3), uploadedPrescriptionType)],
      'none',
    ],
    // An upload received in paper no longer counts.
    [
      'an uploaded one received: above the list',
      [new Prescription({ type: uploadedPrescriptionType, isPrescriptionAvailable: true })],
      'aboveList',
    ],
  ])('%s', (_, list, placement) => {
    expect(uploadNotePlacement(groupPrescriptions(list, []))).toBe(placement);
  });
});

describe('the expiry chip on a fixed clock', () => {
  const expired = { text: 'abgelaufen', color: AppColors.grey, iconColor: AppColors.error };
  const soon = { text: 'läuft bald ab', color: '#FFCB5C', iconColor: AppColors.warning };
  // The limit is inclusive: now plus 2,592,000,000 ms still gives the chip. That case adds
  // milliseconds because the clocks change on 30 March, so a calendar date would not hit the limit
  // exactly. Midnight on 10 April lies beyond it.
  it.each([
    ['no expiry period', undefined, undefined],
    ['a period without any day', period(), undefined],
    ['ended yesterday', period(day(1, 1), day(9, 3)), expired],
    ['ends today (counted from midnight)', period(day(1, 1), day(10, 3)), expired],
    ['ends tomorrow', period(day(1, 1), day(11, 3)), soon],
    ['ends in 30 days, at the limit', period(day(1, 1), new Date(now.getTime() + 2_592_000_000)), soon],
    ['ends in 31 days', period(day(1, 1), day(10, 4)), undefined],
    ['a start without an end', period(day(1, 1)), soon],
  ])('%s', (_, expirationPeriod, chip) => {
    const shown = expiryChip(new Prescription({ expirationPeriod }), now);
    // No chip is an object without chip fields, so it is folded to undefined to compare with the
    // table.
    expect(
      shown.chipText === undefined
        ? undefined
        : { text: shown.chipText, color: shown.chipColor, iconColor: shown.chipIconColor },
    ).toEqual(chip);
    expect(shown.chipIcon === undefined).toBe(chip === undefined);
  });
});

describe('the validity line', () => {
  it.each([
    ['both days', { expirationPeriod: period(day(1, 1), day(31, 12)) }, 'Gültig vom 01.01.2025 - 31.12.2025'],
    ['no period: the upload day', { uploadDate: day(3, 2) }, 'Am 03.02.2025'],
    [
      'only a start: the upload day',
      { expirationPeriod: period(day(1, 1)), uploadDate: day(3, 2) },
      'Am 03.02.2025',
    ],
    ['no dates at all: empty', {}, ''],
  ])('%s', (_, fields, line) => {
    expect(validityLine(new Prescription(fields))).toBe(line);
  });

  it('a pending prescription with no dates: an empty line and no chip', () => {
    // Strict about extras: a chip field with a value would fail here, since the empty chip result
    // adds nothing to the row.
    expect(prescriptionPresentation(pending('P-1'), now)).toEqual({ title: 'Kassenrezept', text: '' });
  });

  it('a received one with a start but no end: the upload day and "läuft bald ab"', () => {
    // The two rules read a missing end differently: the validity line needs both days and falls
    // back to the upload day, while the chip treats an open end as expiring soon.
    const prescription = new Prescription({
      type: 'Kassenrezept',
      isPrescriptionAvailable: true,
      uploadDate: day(2, 1),
      expirationPeriod: period(day(1, 1)),
      blankedOrder: new BlankedOrder('01.01.2025', '', 'monatlich', [new Item('1', 'x', 1)]),
    });
    const row = prescriptionPresentation(prescription, now);
    expect(row.text).toBe('Am 02.01.2025');
    expect(row.chipText).toBe('läuft bald ab');
  });
});
