/*
 * Runs the camera page's view model against a fake camera, an in-memory file store and the test
 * services' navigator, with the clock under fake timers. Each case puts a camera page on top of
 * "/prescriptions" and judges the outcome by the page stack, the camera's counters and the files
 * left behind. A capture promise stays pending while the confirmation page is open, so the cases
 * hold it, wait for that page, pop it with an answer and only then await the capture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeCamera } from '../../../platform/camera/fake-camera';
import { MemoryFiles } from '../../../platform/files/memory-files';
import type { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import { installTestServices } from '../../../testing/test-services';
import { ImageCaptureViewModel } from './image-capture-view-model';

let navigator: Navigator;
let camera: FakeCamera;
let files: MemoryFiles;
/**
 * Four bytes are enough: the view model hands the picture on to the file store without looking
 * inside.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const grab = vi.fn(async () => jpeg);
/**
 * The page stack from bottom to top; an entry without a name shows its kind, which is why the
 * camera page reads as 'page'.
 */
const names = () => navigator.getSnapshot().map((entry) => entry.name ?? entry.kind);

/**
 * The page is pushed first because the route is built from the id of the current entry. `result`
 * settles when that entry closes, with the photo's path or false.
 */
function capturePage() {
  const result = navigator.pushPage<string | false>('camera');
  const viewModel = new ImageCaptureViewModel(
    new PageRoute(navigator, navigator.current()!.id),
    camera,
    files,
  );
  return { viewModel, result };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0, 0) });
  navigator = installTestServices().navigator;
  // Not awaited: the promise settles only when the page closes, and it stays open beneath the
  // camera page.
  void navigator.push('/prescriptions');
  camera = new FakeCamera();
  files = new MemoryFiles();
  // The mock is shared by the cases, so its call count has to start at zero; its implementation is
  // kept.
  grab.mockClear();
});

afterEach(() => vi.useRealTimers());

describe('ImageCaptureViewModel', () => {
  it('opens the camera it was given; leaving the page stops it', async () => {
    const { viewModel } = capturePage();
    await viewModel.start({ deviceId: 'back', label: 'Rückkamera' });
    expect(camera.opened).toEqual([{ deviceId: 'back', label: 'Rückkamera' }]);
    expect(viewModel.state).toBe('ready');
    viewModel.dispose();
    expect(camera.stopped).toBe(1);
  });

  it('a page gone while the camera started does not leave it on', async () => {
    const { viewModel } = capturePage();
    const starting = viewModel.start(undefined);
    // The page goes while the preview is still opening. The view model is not disposed here, so it
    // is the mounted check in `start` that stops the camera.
    navigator.pop(false);
    await starting;
    expect(camera.stopped).toBe(1);
    expect(viewModel.preview).toBeUndefined();
  });

  it('a camera that does not start: an empty preview, the shutter does nothing', async () => {
    camera.previewError = new Error('NotAllowedError');
    const { viewModel } = capturePage();
    await viewModel.start(undefined);
    expect(viewModel.state).toBe('failed');
    // Can be awaited directly: in the state 'failed' the capture returns at its first check and
    // opens no page.
    await viewModel.onCapture(grab, '/prescriptions');
    expect(grab).not.toHaveBeenCalled();
    expect(names().at(-1)).toBe('page');
  });

  it('declined: the photo file is deleted and the page stays; confirmed: it closes with the path', async () => {
    const { viewModel, result } = capturePage();
    await viewModel.start(undefined);
    const first = viewModel.onCapture(grab, '/prescriptions');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/image_confirmation'));
    const args = navigator.current()?.args as { file: { path: string }; routeName: string };
    const photo = args.file.path;
    // Named by the capture time in milliseconds (fake time, which the wait moved on a little).
    expect(photo).toMatch(/^Pictures\/\d{13}\.jpg$/);
    // "Pictures/" takes the positions 0 to 8, so the 13 digits stand at 9 to 21.
    expect(Number(photo.slice(9, 22))).toBeGreaterThanOrEqual(new Date(2025, 2, 10, 12, 0, 0).getTime());
    expect(args.routeName).toBe('/prescriptions');
    expect(await files.dataFileNames('Pictures')).toEqual([photo.slice('Pictures/'.length)]);
    navigator.pop(false);
    await first;
    expect(await files.dataFileNames('Pictures')).toEqual([]);
    expect(names().at(-1)).toBe('page');

    vi.setSystemTime(new Date(2025, 2, 10, 12, 0, 5));
    const second = viewModel.onCapture(grab, '/prescriptions');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/image_confirmation'));
    // Only the type of the answer counts: a string confirms, and the camera page closes with the
    // path, not with this text.
    navigator.pop('base64 of the photo');
    await second;
    await expect(result).resolves.toMatch(/^Pictures\/\d+\.jpg$/);
    expect(names()).toEqual(['/prescriptions']);
    expect(await files.dataFileNames('Pictures')).toHaveLength(1);
  });

  it('a second press while a photo is on its way is ignored', async () => {
    const { viewModel } = capturePage();
    await viewModel.start(undefined);
    const first = viewModel.onCapture(grab, '/others');
    // The first call sets its flag before it first awaits, so this one returns at once and can be
    // awaited while the first is still open.
    const second = viewModel.onCapture(grab, '/others');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/image_confirmation'));
    await second;
    expect(grab).toHaveBeenCalledTimes(1);
    expect(names().filter((name) => name === '/image_confirmation')).toHaveLength(1);
    navigator.pop(false);
    await first;
  });

  it('a picture that fails ends the attempt quietly; the next press works', async () => {
    const { viewModel } = capturePage();
    await viewModel.start(undefined);
    await viewModel.onCapture(async () => {
      throw new Error('no frame');
    }, '/prescriptions');
    expect(names().at(-1)).toBe('page');
    // Gets through only because the failed attempt released the capturing flag in its `finally`.
    const next = viewModel.onCapture(grab, '/prescriptions');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/image_confirmation'));
    navigator.pop(false);
    await next;
  });
});
