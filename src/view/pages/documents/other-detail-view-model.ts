/*
 * Keeps the state behind the detail page: the document from the route arguments and, after the
 * fetch, its picture as a Base64 string. The constructor takes over the document, start() triggers
 * the fetch, and loadData() stores the outcome and notifies the listeners once.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../helper/change-notifier';
import { DateTimeHelper } from '../../../helper/date-time-helper';
import { OtherDocument } from '../../../models/other-document';
import type { PageRoute } from '../../../service/navigation/page-route';
import type { OtherStore } from '../../../store/other-store';
import { imageFromBase64String } from '../../widgets/viewers/base64-image';

/** "/other/detail": one other document with its picture, fetched once per page. */
export class OtherDetailViewModel extends ChangeNotifier {
  document = new OtherDocument();
  image: string | undefined;
  /** The picture could not be fetched: the frame stays empty, no endless spinner. */
  imageFailed = false;
  private started = false;

  constructor(
    private readonly route: PageRoute<'/other/detail'>,
    private readonly otherStore: OtherStore,
  ) {
    super();
    const args = route.args;
    if (args) this.document = args.document;
  }

  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    // Not awaited, so the page can draw the upload day while the picture is still on its way.
    void this.loadData(this.document);
  }

  async loadData(document: OtherDocument): Promise<void> {
    this.document = document;
    // A document without an id skips the store; fetched is then false and the run ends with
    // imageFailed set.
    const fetched = document.id !== undefined && (await this.otherStore.fetchOtherImage(document.id));
    // The page may have closed during the await; its state is then left alone.
    if (this.isDisposed || !this.route.isMounted) return;
    // The store hands the picture over in lastImage, which is read just after a successful fetch.
    if (fetched) this.image = this.otherStore.lastImage;
    this.imageFailed = this.image === undefined;
    this.notifyListeners();
  }

  get uploadedDateString(): string {
    return this.document.uploadDate
      ? `Hochgeladen am ${DateTimeHelper.defaultDateFormat.format(this.document.uploadDate)}`
      : '';
  }

  getImage(width: number, height: number): ReactNode {
    return this.image ? imageFromBase64String(this.image, height, width) : null;
  }
}
