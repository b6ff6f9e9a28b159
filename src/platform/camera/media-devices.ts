import type { CameraDescription, PreviewStream } from './camera-port';

/** The video inputs the browser or WebView reports (none without media devices). */
export async function videoInputs(): Promise<CameraDescription[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({ deviceId: device.deviceId, label: device.label }));
}

/** The constraints of the preview: the camera by id when known, else the one facing away. */
export function previewConstraints(camera: CameraDescription | undefined): MediaStreamConstraints {
  const size = { width: { ideal: 1920 }, height: { ideal: 1080 } };
  const video: MediaTrackConstraints =
    camera !== undefined && camera.deviceId !== ''
      ? { ...size, deviceId: { exact: camera.deviceId } }
      : { ...size, facingMode: 'environment' };
  return { audio: false, video };
}

export async function openMediaPreview(camera: CameraDescription | undefined): Promise<PreviewStream> {
  if (!navigator.mediaDevices?.getUserMedia) throw new Error('no camera access');
  const media = await navigator.mediaDevices.getUserMedia(previewConstraints(camera));
  return {
    media,
    stop: () => {
      for (const track of media.getTracks()) track.stop();
    },
  };
}
