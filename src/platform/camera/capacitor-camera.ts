import type * as CameraPlugin from '@capacitor/camera';
import { type CameraDescription, CameraPort, type PreviewStream } from './camera-port';
import { openMediaPreview, videoInputs } from './media-devices';

// The plugin carries its browser version with it (about 10 kB): loaded on the first photo, not with the app.
const cameraPlugin = (): Promise<typeof CameraPlugin> => import('@capacitor/camera');

/** The plugin rejects when the customer closes its screen: that is nothing picked, not a failure. */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The picked file, read through the WebView's address of it. */
async function readPicked(webPath: string | undefined): Promise<Blob | undefined> {
  if (!webPath) return undefined;
  const answer = await fetch(webPath);
  if (!answer.ok) throw new Error(`picked file not readable (${answer.status})`);
  return answer.blob();
}

/**
 * Android: the WebView's getUserMedia for the in-app preview (the camera
 * permission is asked by Capacitor's WebView client), @capacitor/camera for the
 * device's own camera and album screens. Photos stay app-private: never saved
 * to the gallery.
 */
export class CapacitorCamera extends CameraPort {
  enumerateDevices(): Promise<CameraDescription[]> {
    return videoInputs();
  }

  openPreview(camera: CameraDescription | undefined): Promise<PreviewStream> {
    return openMediaPreview(camera);
  }

  async takePhoto(): Promise<Blob | undefined> {
    const { Camera, CameraDirection, EncodingType } = await cameraPlugin();
    try {
      const photo = await Camera.takePhoto({
        quality: 90,
        encodingType: EncodingType.JPEG,
        saveToGallery: false,
        correctOrientation: true,
        cameraDirection: CameraDirection.Rear,
      });
      return await readPicked(photo.webPath);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }

  async chooseFromGallery(): Promise<Blob | undefined> {
    const { Camera, MediaTypeSelection } = await cameraPlugin();
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        limit: 1,
      });
      return await readPicked(results[0]?.webPath);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  }
}
