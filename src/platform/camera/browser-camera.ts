/*
 * Serves the camera port in a browser purely by delegation: listing and preview go to the shared
 * media device helpers, and both pickers go to one file input helper.
 */
import { pickWithFileInput } from '../files/file-input';
import { type CameraDescription, CameraPort, type PreviewStream } from './camera-port';
import { openMediaPreview, videoInputs } from './media-devices';

/** The browser: getUserMedia for the preview, its file chooser for the pickers. */
export class BrowserCamera extends CameraPort {
  enumerateDevices(): Promise<CameraDescription[]> {
    return videoInputs();
  }

  openPreview(camera: CameraDescription | undefined): Promise<PreviewStream> {
    return openMediaPreview(camera);
  }

  takePhoto(): Promise<Blob | undefined> {
    // The second argument is all that sets this apart from the gallery picker.
    return pickWithFileInput('image/jpeg,image/png', 'environment');
  }

  chooseFromGallery(): Promise<Blob | undefined> {
    return pickWithFileInput('image/jpeg,image/png');
  }
}
