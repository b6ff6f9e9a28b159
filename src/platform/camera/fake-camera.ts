import { type CameraDescription, CameraPort, type PreviewStream } from './camera-port';

/** Scripted cameras and pickers; counts the previews opened and stopped. */
export class FakeCamera extends CameraPort {
  devices: CameraDescription[] = [{ deviceId: 'back', label: 'Rückkamera' }];
  /** What the next pickers answer (none: cancelled). */
  nextPhoto: Blob | undefined;
  nextGalleryPicture: Blob | undefined;
  /** Set: opening the preview fails with it. */
  previewError: Error | undefined;
  readonly opened: (CameraDescription | undefined)[] = [];
  stopped = 0;
  readonly calls: string[] = [];

  async enumerateDevices(): Promise<CameraDescription[]> {
    return this.devices;
  }

  async openPreview(camera: CameraDescription | undefined): Promise<PreviewStream> {
    this.calls.push('openPreview');
    if (this.previewError) throw this.previewError;
    this.opened.push(camera);
    return {
      media: {} as MediaStream,
      stop: () => {
        this.stopped += 1;
      },
    };
  }

  async takePhoto(): Promise<Blob | undefined> {
    this.calls.push('takePhoto');
    return this.nextPhoto;
  }

  async chooseFromGallery(): Promise<Blob | undefined> {
    this.calls.push('chooseFromGallery');
    return this.nextGalleryPicture;
  }
}
