/*
 * Drives the prescriptions page from load to upload. start() loads the list, and
 * groupPrescriptions() copies the grouped result from the store into the fields that the page
 * reads. A push link is handled after that load, because it looks its prescription up in the
 * loaded list. An upload runs from the choice sheet through handleFile() to the store, after which
 * the groups are rebuilt from what the store holds, without a new request.
 */
import { ChangeNotifier } from '../../../helper/change-notifier';
import { isDeepLinkNavigationArgs } from '../../../models/deep-link-navigation-args';
import { DeepLinkType } from '../../../models/deep-link-type';
import type { Prescription } from '../../../models/prescription';
import type { CameraDescription, CameraPort } from '../../../platform/camera/camera-port';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { PushNotificationService } from '../../../service/push-notification-service';
import type { PrescriptionStore } from '../../../store/prescription-store';
import { backToHome } from '../shared/back-to-home';
import type { FileSelectionContext } from './file-selection-context';
import { showFileSelectionModal } from './file-selection-modal';
import { PdfConfirmationPageArguments } from './pdf-confirmation-page-arguments';
import { PrescriptionDetailPageArguments } from './prescription-detail-page-arguments';
import {
  groupPrescriptions,
  type PrescriptionPresentation,
  prescriptionPresentation,
  type UploadNotePlacement,
  uploadNotePlacement,
} from './prescription-texts';
import { showUploadFailure, showUploadProgress, showUploadSuccess } from './upload-dialogs';
import { showUploadNotePage } from './upload-note-page';

export interface PrescriptionListServices {
  pushNotifications: PushNotificationService;
  camera: CameraPort;
}

/**
 * "/prescriptions": the prescriptions in two groups (paper original pending,
 * received), the upload of a new one as a photo or PDF, and the pending push
 * link once the first load has ended.
 */
export class PrescriptionListViewModel extends ChangeNotifier {
  prescriptions: Prescription[] = [];
  isLoading = false;
  /**
   * These two flags go into uploadNotePlacement() together and keep their defaults until the first
   * grouping.
   */
  noUploadedPending = true;
  noPending = true;
  uploadSuccessful = false;
  /** Opened by a push message: back leads to the home screen. */
  readonly isDeepLink: boolean;
  /** The first camera the device reports; none until it answered or without one. */
  firstCamera: CameraDescription | undefined;
  private started = false;

  constructor(
    private readonly route: PageRoute<'/prescriptions'>,
    private readonly prescriptionStore: PrescriptionStore,
    private readonly services: PrescriptionListServices,
  ) {
    super();
    this.isDeepLink = isDeepLinkNavigationArgs(route.args);
  }

  get notePlacement(): UploadNotePlacement {
    return uploadNotePlacement(this);
  }

  /** Once per page: the cameras, the load, then the pending push link (also after a failed load). */
  start(): void {
    // Guards the whole set-up, so the push link is handed over once even if the effect runs again.
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.services.camera
      .enumerateDevices()
      .then((cameras) => {
        // No notification is needed: the camera is read when the choice sheet opens.
        if (!this.isDisposed) this.firstCamera = cameras[0];
      })
      .catch(() => undefined);
    void this.loadData().then(() => {
      // loadData() also resolves when the page was closed during the load, so this check keeps a
      // closed page from following the link.
      if (this.isDisposed) return;
      // The handler receives both halves of the job: how to find a prescription by id and how to
      // open it. Opening it this way takes the same path as a tap on a row.
      return this.services.pushNotifications.handlePushNotificationDeepNavigation(
        (prescription: Prescription) => this.onListItemTapped(prescription),
        DeepLinkType.prescription,
        async (id) => this.getSinglePrescription(id),
      );
    });
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const loaded = await this.prescriptionStore.loadPrescriptionList();
    if (this.isDisposed) return;
    // Cleared before the grouping, so that a single notification ends the progress and shows the
    // new list.
    this.isLoading = false;
    // groupPrescriptions() notifies by itself. After a failed load the earlier prescriptions stay
    // and the listeners are told here.
    if (loaded) this.groupPrescriptions();
    else this.notifyListeners();
  }

  groupPrescriptions(): void {
    // Without "this" the name means the imported function, which does the grouping; the method of
    // the same name stores its result.
    const groups = groupPrescriptions(
      this.prescriptionStore.prescriptions ?? [],
      this.prescriptionStore.lastUploaded,
    );
    this.prescriptions = groups.prescriptions;
    this.noPending = groups.noPending;
    this.noUploadedPending = groups.noUploadedPending;
    this.notifyListeners();
  }

  getSinglePrescription(id: string): Prescription | undefined {
    // Gives undefined when the list has not been loaded or holds no such id.
    return this.prescriptionStore.prescriptions?.find((prescription) => prescription.id === id);
  }

  prescriptionPresentation(prescription: Prescription): PrescriptionPresentation {
    return prescriptionPresentation(prescription);
  }

  onListItemTapped(prescription: Prescription): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.prescriptionDetail);
    if (this.isDisposed || !this.route.isMounted) return;
    void this.route.navigator.push('/prescription/detail', new PrescriptionDetailPageArguments(prescription));
  }

  /** "Rezept hochladen": the choice sheet. */
  openFileSelection(): Promise<void> {
    return showFileSelectionModal(this.route.navigator, {
      cameraDescription: this.firstCamera,
      onFileSelected: (context, data, { isPdf }) => this.handleFile(context, data, isPdf),
      routeName: '/prescriptions',
    });
  }

  async handleFile(context: FileSelectionContext, data: string, isPdf: boolean): Promise<void> {
    if (isPdf) {
      // A cancelled confirmation closes the sheet as well and leads back to the list with nothing
      // sent.
      if (!(await this.handlePdf(context, data))) {
        context.closeSheet();
        return;
      }
    } else {
      await Analytics.analyticsLogEvent(AnalyticsEventType.uploadImage);
    }
    // The confirmation or the log call may have outlasted the page or the sheet.
    if (this.isDisposed || !context.isSheetOpen) return;
    this.uploadSuccessful = false;
    // A rejected upload is turned into false before then(), so the groups are rebuilt and the flag
    // is set after a failure too.
    const upload = this.prescriptionStore
      .uploadPrescription(data)
      .catch(() => false)
      .then((successful) => {
        this.uploadSuccessful = successful;
        if (!this.isDisposed) this.groupPrescriptions();
      });
    await showUploadProgress('Rezept wird übermittelt', upload);
    // The flag read below is set inside this promise; waiting for it here makes the choice of
    // dialog independent of when the progress dialog returns.
    await upload;
    if (this.isDisposed || !this.route.isMounted) return;
    if (this.uploadSuccessful) this.showUploadSuccessfulDialog();
    else this.showUploadErrorDialog();
  }

  /** The PDF confirmation; true when the customer confirmed. */
  private async handlePdf(context: FileSelectionContext, data: string): Promise<boolean> {
    const result = await context.navigator.push(
      '/pdf_confirmation',
      new PdfConfirmationPageArguments(data, '/prescriptions'),
    );
    // Back closes the confirmation with false, which is not a string. The returned Base64 is not
    // used further, as handleFile() uploads the data it already has.
    if (typeof result !== 'string') return false;
    await Analytics.analyticsLogEvent(AnalyticsEventType.uploadPdf);
    return true;
  }

  private showUploadErrorDialog(): void {
    showUploadFailure('Rezept konnte nicht übermittelt werden', () => this.backToList());
  }

  private showUploadSuccessfulDialog(): void {
    // After the success dialog the note page comes first, and it is given backToList() as its
    // callback. The mounted check is needed because the customer decides when the dialog closes.
    showUploadSuccess('Rezept wurde erfolgreich übermittelt', () => {
      if (!this.route.isMounted) return;
      void showUploadNotePage(this.route.navigator, () => this.backToList());
    });
  }

  /** Closes the sheet and whatever the upload left above the list. */
  private backToList(): void {
    // popUntil() names the list's own route, so the sheet and the pages above it go in one step,
    // however many there are.
    if (this.route.isMounted) this.route.navigator.popUntil('/prescriptions');
  }

  /** The frame's back button: a list a push message opened gives way to the one home screen. */
  onBackPressed(): void {
    // A list opened in the normal way just closes, with true as its result for the page that
    // pushed it.
    if (!this.isDeepLink) {
      this.route.close(true);
      return;
    }
    if (!this.route.isMounted) return;
    backToHome(this.route.navigator);
  }
}
