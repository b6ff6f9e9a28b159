import { locator } from '../../../dependency-injection/locator';
import { encodeBase64 } from '../../../helper/base64-image';
import type { CameraDescription } from '../../../platform/camera/camera-port';
import { CameraPort } from '../../../platform/camera/camera-port';
import { FilesPort } from '../../../platform/files/files-port';
import { Analytics } from '../../../service/analytics';
import { AnalyticsEventType } from '../../../service/analytics-event-type';
import type { FileSelectionContext, OnFileSelected } from './file-selection-context';
import { ImageConfirmationPageArguments } from './image-confirmation-page-arguments';

export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** The camera page comes with its own chunk, loaded when it is first opened. */
export const loadImageCapturePage = () => import('./image-capture-page').then((m) => m.imageCapturePage);

/**
 * A photo from the camera or the album, confirmed, handed to `onFileSelected`
 * as raw Base64. With a known camera the app's own camera page takes it;
 * otherwise (the album, or no camera reported) the device's own picker.
 * Nothing picked or not confirmed closes the sheet; leaving the camera page
 * without a photo returns to the list page `routeName`.
 */
export async function selectImageSource(
  context: FileSelectionContext,
  source: ImageSource,
  camera: CameraDescription | undefined,
  routeName: '/prescriptions' | '/others',
  onFileSelected: OnFileSelected,
): Promise<void> {
  await Analytics.analyticsLogEvent(
    source === ImageSource.camera ? AnalyticsEventType.openCamera : AnalyticsEventType.openImageGallery,
  );
  if (!context.isSheetOpen) return;
  const { navigator } = context;
  if (source === ImageSource.gallery || camera === undefined) {
    const cameraPort = locator.get(CameraPort);
    const picked =
      source === ImageSource.gallery ? await cameraPort.chooseFromGallery() : await cameraPort.takePhoto();
    if (!context.isSheetOpen) return;
    if (picked) {
      const result = await navigator.push(
        '/image_confirmation',
        new ImageConfirmationPageArguments({ blob: picked }, routeName),
      );
      if (typeof result === 'string') {
        if (context.isSheetOpen) await onFileSelected(context, result, { isPdf: false });
        return;
      }
    }
    context.closeSheet();
    return;
  }
  const imageCapturePage = await loadImageCapturePage();
  if (!context.isSheetOpen) return;
  const path = await navigator.pushPage<string | false>(imageCapturePage(camera, routeName));
  if (typeof path === 'string') {
    const bytes = await locator.get(FilesPort).readDataFile(path);
    if (context.isSheetOpen) await onFileSelected(context, encodeBase64(bytes), { isPdf: false });
    return;
  }
  if (context.isSheetOpen) navigator.popUntil(routeName);
}
