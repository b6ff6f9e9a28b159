/*
 * Turns a prescription into values the page can draw directly. loadData() decides between regular
 * and uploaded first, then fills the rows and the picture from that decision; the getters work out
 * their texts from the stored prescription when they are read. The constructor calls it with the
 * route's arguments, so the first render already sees the finished state.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../helper/change-notifier';
import type { DateTimePeriod } from '../../../models/date-time-period';
import { GroupItem } from '../../../models/group-item';
import { Prescription } from '../../../models/prescription';
import type { PageRoute } from '../../../service/navigation/page-route';
import { imageFromBase64String } from '../../widgets/viewers/base64-image';
import { onDayText, periodText, uploadedPrescriptionType } from './prescription-texts';

/** One row of the detail: a title and its text. */
export class PrescriptionListItemPresentation extends GroupItem {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }
}

/** A period with both days. */
function complete(period: DateTimePeriod | undefined): period is DateTimePeriod {
  // As a type guard this also tells the compiler that the period exists, so loadData() can pass it
  // on without a further check.
  return period?.start !== undefined && period.end !== undefined;
}

/** "/prescription/detail": one prescription, regular or uploaded, with its blanket order. Loads nothing. */
export class PrescriptionDetailViewModel extends ChangeNotifier {
  prescription = new Prescription();
  isRegularPrescription = false;
  dateRows: PrescriptionListItemPresentation[] = [];
  blankedOrderRows: PrescriptionListItemPresentation[] = [];
  uploadedImage: string | undefined;

  constructor(route: PageRoute<'/prescription/detail'>) {
    super();
    const args = route.args;
    // Field initialisers run right after super(), so the values set here are not overwritten.
    // Without arguments the defaults stay, and isRegularPrescription remains false.
    if (args) this.loadData(args.prescription);
  }

  loadData(prescription: Prescription): void {
    this.prescription = prescription;
    // This must come before the picture and the date rows, which depend on it. A prescription with
    // no type counts as regular.
    this.isRegularPrescription = prescription.type !== uploadedPrescriptionType;
    this.uploadedImage = this.isRegularPrescription ? undefined : prescription.prescriptionImage;
    this.dateRows = [];
    if (this.isRegularPrescription) {
      if (complete(prescription.regulationPeriod)) {
        this.dateRows.push(
          this.prescriptionDatesPresentation('Verordnungszeitraum', prescription.regulationPeriod),
        );
      }
      if (complete(prescription.expirationPeriod)) {
        this.dateRows.push(this.prescriptionDatesPresentation('Gültigkeit', prescription.expirationPeriod));
      }
    }
    // Item 4711, "Beutel", amount 2 becomes the title "Beutel" with the text "2 Stk. / 4711".
    this.blankedOrderRows = prescription.hasBlankedOrder
      ? (prescription.blankedOrder?.items ?? []).map(
          (item) =>
            new PrescriptionListItemPresentation(item.description, `${item.amount} Stk. / ${item.itemNr}`),
        )
      : [];
    this.notifyListeners();
  }

  get prescriptionStatusLabelText(): string {
    let status = 'Rezept wurde hochgeladen';
    // Tested first, so an uploaded prescription whose original has arrived reads "ORIGINALREZEPT
    // LIEGT VOR". An undefined flag is not true and falls through to the next test.
    if (this.prescription.isPrescriptionAvailable === true) status = 'Originalrezept liegt vor';
    else if (this.isRegularPrescription) status = 'Originalrezept ausstehend';
    return status.toLocaleUpperCase('de-DE');
  }

  get uploadedDateString(): string {
    return onDayText(this.prescription.uploadDate);
  }

  get blankedOrderDateDetails(): string {
    const order = this.prescription.blankedOrder;
    // The order's days are already text and are joined as they come, unlike the periods above,
    // which go through periodText().
    return `${order?.startDate ?? ''} - ${order?.endDate ?? ''}`;
  }

  getImage(width: number, height: number): ReactNode {
    return this.uploadedImage ? imageFromBase64String(this.uploadedImage, height, width) : null;
  }

  prescriptionDatesPresentation(title: string, period: DateTimePeriod): PrescriptionListItemPresentation {
    return new PrescriptionListItemPresentation(title, periodText(period));
  }
}
