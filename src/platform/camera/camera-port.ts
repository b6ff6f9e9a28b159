/** A camera the device reports; an empty id when the browser hides it (no permission yet). */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
}

/** A running camera preview. */
export interface PreviewStream {
  /** What a video element shows (its `srcObject`). */
  readonly media: MediaStream;
  /** Stops every track: the camera goes off. */
  stop(): void;
}

/**
 * The device's cameras: the in-app preview (getUserMedia) and the device's
 * own pickers for a photo from the camera or the album. A picker answers the
 * picture's bytes as a Blob, or none when the customer cancelled.
 */
export abstract class CameraPort {
  abstract enumerateDevices(): Promise<CameraDescription[]>;
  /** About 1920×1080, no audio; by id when known, else the camera facing away from the customer. */
  abstract openPreview(camera: CameraDescription | undefined): Promise<PreviewStream>;
  abstract takePhoto(): Promise<Blob | undefined>;
  abstract chooseFromGallery(): Promise<Blob | undefined>;
}
