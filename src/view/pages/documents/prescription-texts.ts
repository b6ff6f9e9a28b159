import type { ReactNode } from 'react';
import { clock } from '../../../helper/clock';
import { DateTimeHelper } from '../../../helper/date-time-helper';
import type { DateTimePeriod } from '../../../models/date-time-period';
import type { Prescription } from '../../../models/prescription';
import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';

/** The type the backend gives a prescription the customer uploaded. */
export const uploadedPrescriptionType = 'Hochgeladenes Rezept';

export const receivedGroupName = 'Originalrezept liegt vor'.toLocaleUpperCase('de-DE');
export const pendingGroupName = 'Originalrezept ausstehend'.toLocaleUpperCase('de-DE');

export const uploadNote =
  'Bereits hochgeladene Rezepte werden hier nicht mehr angezeigt, wenn die App neu gestartet wurde.';

const day = (date: Date) => DateTimeHelper.defaultDateFormat.format(date);

/** Latest first; entries without a date go last, in their order. Never writes a date into them. */
export function latestFirst<T>(list: readonly T[], dateOf: (item: T) => Date | undefined): T[] {
  return [...list].sort((a, b) => {
    const left = dateOf(a);
    const right = dateOf(b);
    if (!left || !right) return (left ? 0 : 1) - (right ? 0 : 1);
    return right.getTime() - left.getTime();
  });
}

/** A period that names neither day is no period. */
function periodOf(period: DateTimePeriod | undefined): DateTimePeriod | undefined {
  return period && (period.start || period.end) ? period : undefined;
}

export interface PrescriptionGroups {
  /** The pending group (by upload date), then the received group (by expiry end). */
  prescriptions: Prescription[];
  noPending: boolean;
  noUploadedPending: boolean;
}

/**
 * The two groups. The uploads of this app run join the pending group, each
 * once: one the backend's list already holds (the same object, or the same
 * id) is not added again. Writes each prescription's group name.
 */
export function groupPrescriptions(
  list: readonly Prescription[],
  uploaded: readonly Prescription[],
): PrescriptionGroups {
  const received: Prescription[] = [];
  const pending: Prescription[] = [];
  for (const prescription of list) {
    if (prescription.isPrescriptionAvailable === true) {
      prescription.groupName = receivedGroupName;
      received.push(prescription);
    } else {
      prescription.groupName = pendingGroupName;
      pending.push(prescription);
    }
  }
  for (const prescription of uploaded) {
    const known = [...received, ...pending].some(
      (shown) => shown === prescription || (prescription.id !== undefined && shown.id === prescription.id),
    );
    if (known) continue;
    prescription.groupName ??= pendingGroupName;
    pending.push(prescription);
  }
  return {
    prescriptions: [
      ...latestFirst(pending, (p) => p.uploadDate),
      ...latestFirst(received, (p) => p.expirationPeriod?.end),
    ],
    noPending: pending.length === 0,
    noUploadedPending: !pending.some((p) => p.type === uploadedPrescriptionType),
  };
}

/** Where the note on uploads stands: above the list, under the pending header, or nowhere. */
export type UploadNotePlacement = 'aboveList' | 'pendingHeader' | 'none';

export function uploadNotePlacement(groups: Omit<PrescriptionGroups, 'prescriptions'>): UploadNotePlacement {
  if (groups.noPending) return 'aboveList';
  return groups.noUploadedPending ? 'pendingHeader' : 'none';
}

export interface PrescriptionPresentation {
  title: string;
  text: string;
  chipText?: string;
  chipIcon?: ReactNode;
  chipColor?: string;
  chipIconColor?: string;
}

const thirtyDaysMs = 2_592_000_000;

/** "abgelaufen", "läuft bald ab" (within 30 days, or no end date) or no chip. */
export function expiryChip(
  prescription: Prescription,
  now: Date = clock().now(),
): Omit<PrescriptionPresentation, 'title' | 'text'> {
  const period = periodOf(prescription.expirationPeriod);
  if (!period) return {};
  const end = period.end;
  if (end && end.getTime() < now.getTime()) {
    return {
      chipText: 'abgelaufen',
      chipIcon: Icons.chipExpired,
      chipColor: AppColors.grey,
      chipIconColor: AppColors.error,
    };
  }
  if (!end || end.getTime() <= now.getTime() + thirtyDaysMs) {
    return {
      chipText: 'läuft bald ab',
      chipIcon: Icons.chipAttention,
      chipColor: '#FFCB5C',
      chipIconColor: AppColors.warning,
    };
  }
  return {};
}

/** "Gültig vom <start> - <end>", else "Am <upload date>", else empty. */
export function validityLine(prescription: Prescription): string {
  const period = prescription.expirationPeriod;
  if (period?.start && period.end) return `Gültig vom ${day(period.start)} - ${day(period.end)}`;
  return prescription.uploadDate ? `Am ${day(prescription.uploadDate)}` : '';
}

export function prescriptionPresentation(
  prescription: Prescription,
  now: Date = clock().now(),
): PrescriptionPresentation {
  return {
    title: prescription.type ?? '',
    text: validityLine(prescription),
    ...expiryChip(prescription, now),
  };
}

/** "Am <day>"; empty without a date. */
export function onDayText(date: Date | undefined): string {
  return date ? `Am ${day(date)}` : '';
}

/** "<start> - <end>" of a period, each in the day format. */
export function periodText(period: DateTimePeriod): string {
  return `${period.start ? day(period.start) : ''} - ${period.end ? day(period.end) : ''}`;
}
