import { encodeBase64 } from '../../../helper/base64-image';
import { ChangeNotifier } from '../../../helper/change-notifier';
import type { FilesPort } from '../../../platform/files/files-port';
import type { PageRoute } from '../../../service/navigation/page-route';
import { pictureDataUrl } from '../../widgets/viewers/base64-image';
import { confirmationLabel } from './capture-texts';
import type { ImageConfirmationPageArguments, PictureFile } from './image-confirmation-page-arguments';

async function readPicture(file: PictureFile, files: FilesPort): Promise<Uint8Array> {
  if ('path' in file) return files.readDataFile(file.path);
  return new Uint8Array(await file.blob.arrayBuffer());
}

/** "/image_confirmation": the photo shown once more; "Foto hochladen" closes with it as raw Base64. */
export class ImageConfirmationViewModel extends ChangeNotifier {
  readonly label: string;
  /** The picture's data address for the page; none until read, or when it is no picture. */
  pictureUrl: string | undefined;
  private data: Promise<string | undefined> | undefined;
  private confirmed = false;
  private readonly args: ImageConfirmationPageArguments | undefined;

  constructor(
    private readonly route: PageRoute<'/image_confirmation'>,
    private readonly files: FilesPort,
  ) {
    super();
    this.args = route.args;
    this.label = confirmationLabel('Foto', this.args?.routeName ?? '');
  }

  /** Reads the picture once (a failed read leaves the frame empty). */
  start(): Promise<string | undefined> {
    const file = this.args?.file;
    this.data ??= file
      ? readPicture(file, this.files).then(
          (bytes) => encodeBase64(bytes),
          () => undefined,
        )
      : Promise.resolve(undefined);
    void this.data.then((data) => {
      if (this.isDisposed) return;
      this.pictureUrl = pictureDataUrl(data);
      this.notifyListeners();
    });
    return this.data;
  }

  /** "Foto hochladen": once; closes this page with the photo's Base64. */
  async onConfirm(): Promise<void> {
    if (this.confirmed) return;
    this.confirmed = true;
    const data = await this.start();
    if (this.isDisposed || !this.route.isMounted) return;
    if (data === undefined || pictureDataUrl(data) === undefined) {
      // Nothing readable to send: the press is refused, the page stays.
      this.confirmed = false;
      return;
    }
    this.route.close(data);
  }

  onBack(): void {
    this.route.close(false);
  }
}
