/*
 * Two flows run here and meet in loadData(). Showing the page loads the list from the store, and
 * an upload goes from the choice sheet through handleFile() to the store and then triggers a fresh
 * load, whether it succeeded or not. Loads may overlap, so a counter decides which one may write
 * to the shared fields. After an await that can outlast the page or the sheet, the code checks
 * that they still exist before it goes on.
 */
import { ChangeNotifier } from '../../../helper/change-notifier';
import { clock } from '../../../helper/clock';
import type { OtherDocument } from '../../../models/other-document';
import type { CameraDescription, CameraPort } from '../../../platform/camera/camera-port';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OtherStore } from '../../../store/other-store';
import type { FileSelectionContext } from './file-selection-context';
import { showFileSelectionModal } from './file-selection-modal';
import { OtherDetailPageArguments } from './other-detail-page-arguments';
import { PdfConfirmationPageArguments } from './pdf-confirmation-page-arguments';
import { latestFirst, onDayText } from './prescription-texts';
import { showUploadFailure, showUploadProgress, showUploadSuccess } from './upload-dialogs';

/**
 * "/others": the documents uploaded so far, newest first, loaded again each
 * time the page is shown (at least one second of progress), and the upload of
 * a new one as a photo or PDF.
 */
export class OtherListViewModel extends ChangeNotifier {
  documents: OtherDocument[] = [];
  isLoading = false;
  uploadSuccessful = false;
  firstCamera: CameraDescription | undefined;
  /**
   * Number of the newest load; a running load compares its own number with this one to learn
   * whether it has been replaced.
   */
  private loads = 0;
  private camerasAsked = false;

  constructor(
    private readonly route: PageRoute<'/others'>,
    private readonly otherStore: OtherStore,
    private readonly camera: CameraPort,
  ) {
    super();
  }

  uploadDateText(document: OtherDocument): string {
    return onDayText(document.uploadDate);
  }

  /** The page's set-up on mount: the cameras once, then a load. */
  start(): void {
    if (this.isDisposed) return;
    // start() may run again and load again, but the device is asked for its cameras once.
    if (!this.camerasAsked) {
      this.camerasAsked = true;
      void this.camera
        .enumerateDevices()
        .then((cameras) => {
          // With no camera the array is empty and firstCamera stays undefined. Listeners need no
          // call, because the value is read when the choice sheet opens.
          if (!this.isDisposed) this.firstCamera = cameras[0];
        })
        .catch(() => undefined);
    }
    void this.loadData();
  }

  /** The latest load wins: one started while another runs replaces what that one shows. */
  async loadData(): Promise<void> {
    // Example: a first load gets 1, a second started meanwhile gets 2. When the first resumes, 1
    // no longer equals 2, so it returns without touching isLoading, and the indicator stays until
    // the second ends.
    const load = ++this.loads;
    this.isLoading = true;
    this.notifyListeners();
    const loaded = await this.otherStore.loadOtherList();
    if (this.isDisposed || load !== this.loads) return;
    this.documents = [];
    // The second of waiting starts after the store has answered, so it adds to the time of the
    // request. The check is repeated below because a newer load may begin during the wait.
    await clock().delay(1000);
    if (this.isDisposed || load !== this.loads) return;
    this.isLoading = false;
    const list = this.otherStore.otherDocuments;
    // A failed load leaves the documents cleared above, so the page then shows its placeholder.
    if (loaded && list && list.length > 0)
      this.documents = latestFirst(list, (document) => document.uploadDate);
    this.notifyListeners();
  }

  onListItemTapped(document: OtherDocument): void {
    void Analytics.analyticsLogEvent(AnalyticsEventType.prescriptionDetail);
    if (this.isDisposed || !this.route.isMounted) return;
    void this.route.navigator.push('/other/detail', new OtherDetailPageArguments(document));
  }

  /** "Dokument hochladen": the choice sheet. */
  openFileSelection(): Promise<void> {
    return showFileSelectionModal(this.route.navigator, {
      cameraDescription: this.firstCamera,
      // The context belongs to the open sheet and is handed on, since handleFile() has to close
      // that sheet.
      onFileSelected: (context, data, { isPdf }) => this.handleFile(context, data, isPdf),
      routeName: '/others',
    });
  }

  async handleFile(context: FileSelectionContext, data: string, isPdf: boolean): Promise<void> {
    if (isPdf) {
      const result = await context.navigator.push(
        '/pdf_confirmation',
        new PdfConfirmationPageArguments(data, '/others'),
      );
      // Confirming closes the page with a string and going back closes it with false. The result
      // serves as a yes or no; what gets uploaded is the data passed in.
      if (typeof result !== 'string') {
        context.closeSheet();
        return;
      }
      await Analytics.analyticsLogEvent(AnalyticsEventType.uploadPdf);
    } else {
      await Analytics.analyticsLogEvent(AnalyticsEventType.uploadImage);
    }
    // The sheet may have been closed while the confirmation or the log call was pending; nothing
    // is sent then.
    if (this.isDisposed || !context.isSheetOpen) return;
    this.uploadSuccessful = false;
    // catch() stands before then(), so a rejected upload becomes false and still reaches the step
    // that records the result and reloads the list.
    const upload = this.otherStore
      .uploadOther(data)
      .catch(() => false)
      .then((successful) => {
        this.uploadSuccessful = successful;
        if (!this.isDisposed) void this.loadData();
      });
    await showUploadProgress('Dokument wird übermittelt', upload);
    // uploadSuccessful is written inside this promise, so it must have settled before the flag is
    // read below, however early the progress dialog returns.
    await upload;
    if (this.isDisposed || !this.route.isMounted) return;
    if (this.uploadSuccessful) {
      showUploadSuccess('Dokument wurde erfolgreich übermittelt', () => context.closeSheet());
    } else {
      showUploadFailure('Dokument konnte nicht übermittelt werden', () => {
        if (this.route.isMounted) this.route.navigator.popUntil('/home');
      });
    }
  }
}
