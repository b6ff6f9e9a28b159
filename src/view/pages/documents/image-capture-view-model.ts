import { ChangeNotifier } from '../../../helper/change-notifier';
import { clock } from '../../../helper/clock';
import { devLog } from '../../../helper/dev-log';
import type { CameraDescription, CameraPort, PreviewStream } from '../../../platform/camera/camera-port';
import type { FilesPort } from '../../../platform/files/files-port';
import { capturedPhotosFolder } from '../../../service/captured-photos';
import type { PageRoute } from '../../../service/navigation/page-route';
import { ImageConfirmationPageArguments } from './image-confirmation-page-arguments';

export type CaptureState = 'initializing' | 'ready' | 'failed';

/**
 * The camera page: the preview stream, the shutter, and the photo saved in
 * the app's data folder ("Pictures/<ms>.jpg") until it is confirmed; a
 * declined photo is deleted. Leaving the page stops the camera.
 */
export class ImageCaptureViewModel extends ChangeNotifier {
  state: CaptureState = 'initializing';
  preview: PreviewStream | undefined;
  private started = false;
  private capturing = false;

  constructor(
    private readonly route: PageRoute,
    private readonly camera: CameraPort,
    private readonly files: FilesPort,
  ) {
    super();
  }

  async start(description: CameraDescription | undefined): Promise<void> {
    if (this.started || this.isDisposed) return;
    this.started = true;
    try {
      const preview = await this.camera.openPreview(description);
      // The page may have gone while the camera started: it must not stay on.
      if (this.isDisposed || !this.route.isMounted) {
        preview.stop();
        return;
      }
      this.preview = preview;
      this.state = 'ready';
    } catch (error) {
      devLog.failure('openCameraPreview', error);
      if (this.isDisposed) return;
      this.state = 'failed';
    }
    this.notifyListeners();
  }

  /**
   * The shutter: ignored while a photo is on its way or without a working
   * camera. `grab` takes the picture (JPEG bytes) from the preview.
   */
  async onCapture(grab: () => Promise<Uint8Array>, routeName: string): Promise<void> {
    if (this.capturing || this.state !== 'ready' || this.isDisposed) return;
    this.capturing = true;
    let path: string | undefined;
    try {
      const bytes = await grab();
      if (this.isDisposed || !this.route.isMounted) return;
      path = await this.files.writeDataFile(capturedPhotosFolder, `${clock().nowMs()}.jpg`, bytes);
      if (this.isDisposed || !this.route.isMounted) {
        await this.files.deleteDataFile(path);
        return;
      }
      const result = await this.route.navigator.push(
        '/image_confirmation',
        new ImageConfirmationPageArguments({ path }, routeName),
      );
      await this.handleConfirmationResult(result, path);
    } catch (error) {
      // A failed picture ends the attempt; the page stays for another one.
      devLog.failure('capturePhoto', error);
    } finally {
      this.capturing = false;
    }
  }

  /** Confirmed: the camera page closes with the photo's path. Otherwise the photo is deleted. */
  private async handleConfirmationResult(result: unknown, path: string): Promise<void> {
    if (typeof result === 'string' && this.route.isMounted && !this.isDisposed) {
      this.route.navigator.close(this.route.entryId, path);
      return;
    }
    await this.files.deleteDataFile(path);
  }

  onBack(): void {
    this.route.navigator.close(this.route.entryId, false);
  }

  override dispose(): void {
    this.preview?.stop();
    this.preview = undefined;
    super.dispose();
  }
}
