/*
 * Runs whole upload flows through the two list view models and selectImageSource, against a fake
 * web API, camera and file store. A test usually starts a flow without awaiting it, moves the fake
 * timers or pops a page to play the user's part, and only then awaits the flow. Results are read
 * from the navigator's stack, the logged events and the recorded API calls. The stack is compared
 * from the bottom up, so a sheet or dialog left open fails a test. The timer steps follow the
 * dialogs: at least 8 seconds of progress, then 4 seconds for the success or failure message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { OtherDocument } from '../../../models/other-document';
import { Prescription } from '../../../models/prescription';
import { CameraPort } from '../../../platform/camera/camera-port';
import { FakeCamera } from '../../../platform/camera/fake-camera';
import { FilesPort } from '../../../platform/files/files-port';
import { MemoryFiles } from '../../../platform/files/memory-files';
import type { Navigator } from '../../../service/navigation/navigator';
import { PageRoute } from '../../../service/navigation/page-route';
import { OtherStore } from '../../../store/other-store';
import { PrescriptionStore } from '../../../store/prescription-store';
import { FakeWebApi, status } from '../../../testing/fake-web-api';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { type FileSelectionContext, sheetContext } from './file-selection-context';
import { OtherListViewModel } from './other-list-view-model';
import { PrescriptionListViewModel } from './prescription-list-view-model';
import { ImageSource, selectImageSource } from './select-image-source';

/**
 * Replaced before each test, so neither pages, events nor scripted answers carry over. The helpers
 * below read these variables when called, not when defined.
 */
let services: TestServices;
let navigator: Navigator;
let webApi: FakeWebApi;
let camera: FakeCamera;
let files: MemoryFiles;

/**
 * Entries without a route name show their kind, which is how 'sheet' and 'dialog' get into the
 * expected stacks. Two different dialogs look the same here.
 */
const names = () => navigator.getSnapshot().map((entry) => entry.name ?? entry.kind);
const events = () => services.analytics.events;
const uploaded = (id: string) =>
  new Prescription({ id, type: 'Hochgeladenes Rezept', uploadDate: new Date(2025, 2, 10) });

/** The list page with the choice sheet open over it. */
function openSheet(): FileSelectionContext {
  // The context is tied to this one sheet by its id, so a flow started after the sheet has closed
  // needs a new sheet and context.
  const sheet = navigator.openModal('sheet', () => null, { barrierDismissible: true });
  return sheetContext(navigator, sheet.id);
}

beforeEach(() => {
  // Comes first so that a timer started while the services are set up is already a fake one.
  vi.useFakeTimers();
  services = installTestServices();
  navigator = services.navigator;
  void navigator.push('/home');
  webApi = new FakeWebApi();
  camera = new FakeCamera();
  files = new MemoryFiles();
  // selectImageSource looks the ports up in the locator. Returning the shared instances lets a
  // test prepare a picture or file beforehand and inspect the calls afterwards.
  locator.registerLazySingleton(CameraPort, () => camera);
  locator.registerLazySingleton(FilesPort, () => files);
});

afterEach(() => vi.useRealTimers());

describe('the prescription upload', () => {
  function listWithSheet() {
    // Not awaited, because the promise of a push delivers the page's result and so stays open
    // while the page does.
    void navigator.push('/prescriptions');
    const store = new PrescriptionStore(webApi, services.session);
    // The route takes the id of the current entry, so the list must already be pushed and the
    // sheet must not be open yet.
    const viewModel = new PrescriptionListViewModel(
      new PageRoute(navigator, navigator.current()!.id),
      store,
      {
        pushNotifications: {} as never,
        camera,
      },
    );
    return { viewModel, store, context: openSheet() };
  }

  it('a photo: logged at once, 8 s of progress, the success, then the note over the list', async () => {
    webApi.script('uploadPrescription', status(200, uploaded('P-U1')));
    const { viewModel, context } = listWithSheet();
    // Awaiting here would hang: the flow waits for the progress dialog, whose 8 seconds pass only
    // when the test moves the timers.
    const done = viewModel.handleFile(context, '/9j/photo', false);
    // Moving by zero adds no time but lets waiting promises continue, so the flow gets as far as
    // the open progress dialog.
    await vi.advanceTimersByTimeAsync(0);
    expect(events()).toEqual(['uploadImage']);
    expect(webApi.callsOf('uploadPrescription')).toEqual([['/9j/photo']]);
    expect(names()).toEqual(['/home', '/prescriptions', 'sheet', 'dialog']);
    // The answered prescription is in the pending group while the dialog still counts.
    expect(viewModel.prescriptions.map((p) => p.id)).toEqual(['P-U1']);
    await vi.advanceTimersByTimeAsync(8000);
    await done;
    expect(viewModel.uploadSuccessful).toBe(true);
    // The same stack as before, but the dialog is now the success message: the progress closed at
    // 8 seconds and the flow settled.
    expect(names()).toEqual(['/home', '/prescriptions', 'sheet', 'dialog']);
    await vi.advanceTimersByTimeAsync(4000);
    // The success closed; the note page is a dialog of its own that only "OK" closes.
    expect(names()).toEqual(['/home', '/prescriptions', 'sheet', 'dialog']);
    // A refusal shows that the dialog on top is not one that back can dismiss.
    await expect(navigator.systemBack()).resolves.toBe('refused');
  });

  it('a PDF: nothing is logged or sent before the confirmation; then uploadPdf and the upload', async () => {
    const { viewModel, context } = listWithSheet();
    const done = viewModel.handleFile(context, 'JVBERi0x', true);
    // The flow now waits for the confirmation page's result, so the checks up to the pop see it
    // before the user has decided.
    await vi.advanceTimersByTimeAsync(0);
    expect(names().at(-1)).toBe('/pdf_confirmation');
    expect(navigator.current()?.args).toMatchObject({ data: 'JVBERi0x', routeName: '/prescriptions' });
    expect(events()).toEqual([]);
    expect(webApi.callsOf('uploadPrescription')).toEqual([]);
    // Popping with a string is the confirmation, and that string is the content expected in the
    // upload call.
    navigator.pop('JVBERi0x');
    await vi.advanceTimersByTimeAsync(0);
    expect(events()).toEqual(['uploadPdf']);
    expect(webApi.callsOf('uploadPrescription')).toEqual([['JVBERi0x']]);
    await vi.advanceTimersByTimeAsync(8000);
    await done;
  });

  // The two ways out give different results, false and undefined. Both must count as not
  // confirmed.
  it.each([
    ['its back button', false],
    ['system back', undefined],
  ])('a PDF not confirmed (%s) closes the sheet: no event, no upload', async (_, result) => {
    const { viewModel, context } = listWithSheet();
    const done = viewModel.handleFile(context, 'JVBERi0x', true);
    await vi.advanceTimersByTimeAsync(0);
    navigator.pop(result);
    // Settles without moving the timers, since no progress or message dialog is opened on this
    // path.
    await done;
    expect(names()).toEqual(['/home', '/prescriptions']);
    expect(events()).toEqual([]);
    expect(webApi.callsOf('uploadPrescription')).toEqual([]);
  });

  it('a 500: the failure message, then back to the list; no row', async () => {
    webApi.script('uploadPrescription', status(500));
    const { viewModel, context } = listWithSheet();
    const done = viewModel.handleFile(context, '/9j/photo', false);
    await vi.advanceTimersByTimeAsync(8000);
    await done;
    expect(viewModel.uploadSuccessful).toBe(false);
    expect(names()).toEqual(['/home', '/prescriptions', 'sheet', 'dialog']);
    // The failure message closes after its 4 seconds, and the sheet beneath it goes too, leaving
    // the user on the list.
    await vi.advanceTimersByTimeAsync(4000);
    expect(names()).toEqual(['/home', '/prescriptions']);
    expect(viewModel.prescriptions).toEqual([]);
  });

  it('an upload answered after the 8 seconds: the progress stays, then success', async () => {
    webApi.script('uploadPrescription', status(200, uploaded('P-U2')));
    // Keeps the scripted answer back until release is called, which makes the upload slower than
    // the dialog's minimum.
    const release = webApi.hold('uploadPrescription');
    const { viewModel, context } = listWithSheet();
    const done = viewModel.handleFile(context, '/9j/photo', false);
    // Two seconds past the minimum the dialog must still be open, because it also waits for the
    // upload promise.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(viewModel.uploadSuccessful).toBe(false);
    // Back does not cut the upload short.
    await expect(navigator.systemBack()).resolves.toBe('refused');
    release();
    // No further time is needed: the 8 seconds are long over, so the answer alone closes the
    // progress.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(viewModel.uploadSuccessful).toBe(true);
    expect(viewModel.prescriptions.map((p) => p.id)).toEqual(['P-U2']);
  });

  it('a second upload after a successful one, failing: the failure (the flag starts false)', async () => {
    // The answers are used in order: the first upload succeeds, the second is rejected with an
    // error instead of getting an HTTP status.
    webApi.script('uploadPrescription', status(200, uploaded('P-U3')), new Error('offline'));
    const { viewModel, context } = listWithSheet();
    const first = viewModel.handleFile(context, '/9j/one', false);
    await vi.advanceTimersByTimeAsync(8000);
    await first;
    expect(viewModel.uploadSuccessful).toBe(true);
    // Clears the dialog and the first sheet, so the second upload starts from the list as a new
    // user action would.
    navigator.popUntil('/prescriptions');
    const again = openSheet();
    const second = viewModel.handleFile(again, '/9j/two', false);
    await vi.advanceTimersByTimeAsync(0);
    // Checked before the second outcome is shown: a true left over from the first upload would
    // turn this failure into a success.
    expect(viewModel.uploadSuccessful).toBe(false);
    await vi.advanceTimersByTimeAsync(8000);
    await second;
    expect(viewModel.uploadSuccessful).toBe(false);
  });
});

describe('the other-document upload', () => {
  function othersWithSheet() {
    void navigator.push('/others');
    const store = new OtherStore(webApi, services.session);
    const viewModel = new OtherListViewModel(
      new PageRoute(navigator, navigator.current()!.id),
      store,
      camera,
    );
    return { viewModel, context: openSheet() };
  }

  it('success: the list reloads, the sheet closes, the list stays', async () => {
    webApi.script('uploadOtherDocument', status(200, new OtherDocument('D-U1', new Date(2025, 2, 10))));
    // The rows come from this reload, so it is scripted as well as the upload's own answer.
    webApi.script('fetchOthers', status(200, [new OtherDocument('D-U1', new Date(2025, 2, 10))]));
    const { viewModel, context } = othersWithSheet();
    const done = viewModel.handleFile(context, '/9j/photo', false);
    await vi.advanceTimersByTimeAsync(8000);
    await done;
    expect(webApi.callsOf('fetchOthers')).toHaveLength(1);
    expect(viewModel.documents.map((d) => d.id)).toEqual(['D-U1']);
    await vi.advanceTimersByTimeAsync(4000);
    // Unlike the prescription flow, no note follows, so the sheet is gone once the success message
    // has closed.
    expect(names()).toEqual(['/home', '/others']);
  });

  it('failure: the message, then the home screen', async () => {
    webApi.script('uploadOtherDocument', status(500));
    const { viewModel, context } = othersWithSheet();
    const done = viewModel.handleFile(context, 'JVBERi0x', true);
    // The confirmation page has to be open before the pop below; popping earlier would take away
    // the sheet instead.
    await vi.advanceTimersByTimeAsync(0);
    navigator.pop('JVBERi0x');
    await vi.advanceTimersByTimeAsync(8000);
    await done;
    expect(events()).toEqual(['uploadPdf']);
    await vi.advanceTimersByTimeAsync(4000);
    // Here a failure leaves the list as well, whereas a failed prescription upload returns to its
    // list.
    expect(names()).toEqual(['/home']);
  });
});

describe('selectImageSource', () => {
  const onFileSelected = vi.fn(async () => {});
  // Runs after the outer setup, so the list is pushed onto the new navigator above '/home'. The
  // mock is created once for the group and would otherwise keep calls from earlier tests.
  beforeEach(() => {
    onFileSelected.mockClear();
    void navigator.push('/prescriptions');
  });

  it('the album, cancelled: the sheet closes, nothing is handed on', async () => {
    const context = openSheet();
    // A camera is passed on purpose: choosing the album must win over it. The fake has no picture
    // set, so the picker returns nothing and no page opens.
    await selectImageSource(
      context,
      ImageSource.gallery,
      { deviceId: 'back', label: '' },
      '/prescriptions',
      onFileSelected,
    );
    expect(events()).toEqual(['openImageGallery']);
    expect(camera.calls).toEqual(['chooseFromGallery']);
    expect(names()).toEqual(['/home', '/prescriptions']);
    expect(onFileSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['confirmed', 'QUJD', true],
    ['left by its back button', false, false],
  ])('the album, picked and %s', async (_, result, handedOn) => {
    camera.nextGalleryPicture = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
    const context = openSheet();
    const done = selectImageSource(context, ImageSource.gallery, undefined, '/prescriptions', onFileSelected);
    await vi.advanceTimersByTimeAsync(0);
    expect(names().at(-1)).toBe('/image_confirmation');
    expect(navigator.current()?.args).toMatchObject({
      routeName: '/prescriptions',
      file: { blob: camera.nextGalleryPicture },
    });
    // Only a string counts as confirmed: 'QUJD' is handed on unchanged, while false closes the
    // sheet.
    navigator.pop(result);
    await done;
    if (handedOn) {
      expect(onFileSelected).toHaveBeenCalledWith(context, 'QUJD', { isPdf: false });
      // The sheet stays open after a confirmed picture, because the receiver gets the context and
      // carries on from there.
      expect(names()).toEqual(['/home', '/prescriptions', 'sheet']);
    } else {
      expect(onFileSelected).not.toHaveBeenCalled();
      expect(names()).toEqual(['/home', '/prescriptions']);
    }
  });

  it('no camera reported: the device’s own camera picker', async () => {
    const context = openSheet();
    // Without a known camera the app's own camera page is skipped. The fake returns no photo, so
    // the sheet closes just as for a cancelled album.
    await selectImageSource(context, ImageSource.camera, undefined, '/prescriptions', onFileSelected);
    expect(events()).toEqual(['openCamera']);
    expect(camera.calls).toEqual(['takePhoto']);
    expect(names()).toEqual(['/home', '/prescriptions']);
  });

  it('the camera page closed with a photo path: the photo is read and handed on as raw Base64', async () => {
    // The camera page returns a path, not the picture, so the file must exist for the flow to
    // read. Its four bytes become '/9j/4A==': three fill the first four characters, the last one
    // needs padding.
    const path = await files.writeDataFile('Pictures', '1.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    const context = openSheet();
    const done = selectImageSource(
      context,
      ImageSource.camera,
      { deviceId: 'back', label: '' },
      '/prescriptions',
      onFileSelected,
    );
    // The camera page is loaded by a dynamic import, so the number of steps until it opens is not
    // fixed. Waiting for the page avoids popping the sheet by mistake.
    await vi.waitFor(() => expect(navigator.current()?.kind).toBe('page'));
    expect(navigator.current()?.name).toBeUndefined();
    navigator.pop(path);
    await done;
    expect(onFileSelected).toHaveBeenCalledWith(context, '/9j/4A==', { isPdf: false });
  });

  it('the camera page left without a photo: back to the list, the sheet closed', async () => {
    const context = openSheet();
    const done = selectImageSource(
      context,
      ImageSource.camera,
      { deviceId: 'back', label: '' },
      '/prescriptions',
      onFileSelected,
    );
    await vi.waitFor(() => expect(navigator.current()?.kind).toBe('page'));
    navigator.pop(false);
    await done;
    // A result of false makes the flow pop back to the named list route, which removes the sheet
    // on the way.
    expect(names()).toEqual(['/home', '/prescriptions']);
    expect(onFileSelected).not.toHaveBeenCalled();
  });
});
