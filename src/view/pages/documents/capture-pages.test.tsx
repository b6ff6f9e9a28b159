/*
 * Runs the document list, detail and PDF confirmation routes against real stores whose web answers
 * are scripted. Each test scripts its answers before it renders, because the pages load as soon as
 * they open. The clock is faked, so time passes only when a test advances it, and promises settle
 * through flush or an async act. Results are read from the rendered text, the navigator's route
 * names and the recorded web calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { DateTimePeriod } from '../../../models/date-time-period';
import { OtherDocument } from '../../../models/other-document';
import { Prescription } from '../../../models/prescription';
import { CameraPort } from '../../../platform/camera/camera-port';
import { FakeCamera } from '../../../platform/camera/fake-camera';
import { FilesPort } from '../../../platform/files/files-port';
import { MemoryFiles } from '../../../platform/files/memory-files';
import { OtherStore } from '../../../store/other-store';
import { PrescriptionStore } from '../../../store/prescription-store';
import { OtherStoreKey, PrescriptionStoreKey } from '../../../store/store-keys';
import { FakeWebApi, status } from '../../../testing/fake-web-api';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { type RenderedRoute, renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { PdfRenderer, type PdfView } from '../../widgets/viewers/pdf-renderer';
import { OtherDetailPageArguments } from './other-detail-page-arguments';
import { PdfConfirmationPageArguments } from './pdf-confirmation-page-arguments';
import { uploadNote } from './prescription-texts';

/** pdf.js does not run in Node: the frame says what it was given. */
class ShownPdf extends PdfRenderer {
  /**
   * The text carries the byte count, so a test can tell that the decoded document arrived here.
   * The returned view has nothing to release.
   */
  async show(container: HTMLDivElement, bytes: Uint8Array): Promise<PdfView> {
    container.textContent = `PDF mit ${bytes.length} Bytes`;
    return { destroy: () => undefined };
  }
}

let services: TestServices;
let webApi: FakeWebApi;
let rendered: RenderedRoute;
/**
 * Day first and months counted from 1: day(10, 1) is 10 January 2025, since Date itself counts
 * months from 0.
 */
const day = (d: number, m: number, y = 2025) => new Date(y, m - 1, d);
/**
 * An empty async act lets settled promises and the state updates they cause finish without moving
 * the fake clock.
 */
const flush = () => act(async () => {});
const spinner = () => screen.queryByRole('progressbar', { name: 'Wird geladen' });

// The area's modules are transformed once, outside the tests' own time limit (a busy machine is slow).
beforeAll(async () => {
  await import('./documents-routes');
}, 60_000);

beforeEach(() => {
  // Month 2 is March, so now is noon on 10 March 2025. The expired prescription below depends on
  // this date.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0) });
  services = installTestServices();
  webApi = new FakeWebApi(services.session);
  // The factories are lazy and share this test's webApi, so answers scripted later in a test still
  // reach the stores.
  locator.registerLazySingleton(PrescriptionStoreKey, () => new PrescriptionStore(webApi, services.session));
  locator.registerLazySingleton(OtherStoreKey, () => new OtherStore(webApi, services.session));
  locator.registerLazySingleton(CameraPort, () => new FakeCamera());
  locator.registerLazySingleton(FilesPort, () => new MemoryFiles());
  locator.registerLazySingleton(PdfRenderer, () => new ShownPdf());
});

afterEach(() => {
  // The optional call covers a first test that fails before it has rendered. Unmounting comes
  // before the real timers return, so that cleanup still meets the fake ones.
  rendered?.unmount();
  vi.useRealTimers();
});

describe('"/others"', () => {
  const documents = [
    new OtherDocument('D-1', day(2, 2)),
    new OtherDocument('D-2', day(10, 1)),
    new OtherDocument('D-undated'),
    new OtherDocument('D-3', day(5, 3)),
  ];

  it('shows the progress for a second, then the documents newest first (undated last) with their texts', async () => {
    webApi.script('fetchOthers', status(200, documents));
    rendered = await renderRoute('/others', undefined, services, { below: [['/home', undefined]] });
    await flush();
    // The scripted answer has already settled here, so what keeps the spinner up is the one-second
    // hold, not the load.
    expect(spinner()).not.toBeNull();
    // 999 ms still show the spinner and one more ends it, which pins the hold at exactly 1000 ms.
    await act(async () => vi.advanceTimersByTime(999));
    expect(spinner()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('SONSTIGE DOKUMENTE');
    expect(
      screen.getByText(
        'Das kann beispielsweise eine Zuzahlungsbefreiung sein. Sie müssen kein Original einschicken.',
      ),
    ).toBeTruthy();
    // The answer came as 2 February, 10 January, undated, 5 March, so the order below proves the
    // sorting. Title and date join without a space because textContent just concatenates them.
    const rows = within(screen.getByRole('list', { name: 'Sonstige Dokumente' })).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Hochgeladenes DokumentAm 05.03.2025',
      'Hochgeladenes DokumentAm 02.02.2025',
      'Hochgeladenes DokumentAm 10.01.2025',
      'Hochgeladenes Dokument',
    ]);
  });

  it.each([
    ['an empty list', status(200, [])],
    ['a failed load', status(500)],
  ])('%s: the empty text', async (_, answer) => {
    webApi.script('fetchOthers', answer);
    rendered = await renderRoute('/others', undefined, services, { below: [['/home', undefined]] });
    // The full second must pass here too, as the empty text is expected only after the spinner. A
    // failed load ends in the same text as an empty list.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Bisher haben Sie noch keine sonstigen Dokumente hochgeladen.')).toBeTruthy();
  });

  it('loads again when shown again: after its detail page closed', async () => {
    // The answers are used in order: four documents for the first load, one for the reload. The
    // stub stands in for the detail page, so no picture answer is needed.
    webApi.script('fetchOthers', status(200, documents), status(200, [documents[0]!]));
    rendered = await renderRoute('/others', undefined, services, {
      below: [['/home', undefined]],
      stubs: { '/other/detail': () => <h1>Detail</h1> },
    });
    await act(async () => vi.advanceTimersByTime(1000));
    pastFreshRouteHold();
    fireEvent.click(screen.getAllByRole('button', { name: /Hochgeladenes Dokument/ })[0]!);
    await flush();
    expect(rendered.names().at(-1)).toBe('/other/detail');
    expect(services.analytics.events).toEqual(['prescriptionDetail']);
    // Popping the detail page uncovers the list, and the async act lets the reload that follows
    // begin before the checks.
    await act(async () => {
      rendered.navigator.pop(true);
    });
    // The second call shows that the list went back to the server, and the spinner's return shows
    // that the one-second hold starts afresh.
    expect(webApi.callsOf('fetchOthers')).toHaveLength(2);
    expect(spinner()).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1000));
    // One row instead of four proves that the second answer replaced the first.
    expect(
      within(screen.getByRole('list', { name: 'Sonstige Dokumente' })).getAllByRole('button'),
    ).toHaveLength(1);
  });
});

describe('"/other/detail"', () => {
  it.each([
    [
      'a picture that cannot be fetched: an empty frame, no endless spinner',
      status(404, 'nicht gefunden'),
      'empty',
    ],
    [
      'a picture',
      status(
        200,
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      ),
      'image',
    ],
  ])('%s', async (_, answer, content) => {
    webApi.script('fetchOtherImage', answer);
    rendered = await renderRoute(
      '/other/detail',
      new OtherDetailPageArguments(new OtherDocument('D-1', day(2, 2))),
      services,
    );
    await flush();
    expect(screen.getByText('Hochgeladen am 02.02.2025')).toBeTruthy();
    expect(webApi.callsOf('fetchOtherImage')).toEqual([['D-1']]);
    // The data-content attribute names the state the frame ended in, which separates a failed
    // picture from one still loading.
    expect(document.querySelector('[data-content]')?.getAttribute('data-content')).toBe(content);
    expect(spinner()).toBeNull();
  });
});

describe('"/prescriptions"', () => {
  it.each([
    ['an empty list', status(200, [])],
    ['a failed load', status(500)],
  ])('%s: "Es sind keine Rezepte gespeichert."', async (_, answer) => {
    webApi.script('fetchPrescriptions', answer);
    rendered = await renderRoute('/prescriptions', undefined, services, { below: [['/home', undefined]] });
    await flush();
    expect(screen.getByText('Es sind keine Rezepte gespeichert.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rezept hochladen' })).toBeTruthy();
  });

  // The pending heading is expected even though no prescription is pending, and the note must
  // appear once, not under both headings.
  it('only received prescriptions: the pending title with the note above the list', async () => {
    webApi.script(
      'fetchPrescriptions',
      status(200, [
        new Prescription({
          id: 'P-1',
          type: 'Kassenrezept',
          isPrescriptionAvailable: true,
          expirationPeriod: new DateTimePeriod(day(1, 1), day(9, 3)),
        }),
      ]),
    );
    rendered = await renderRoute('/prescriptions', undefined, services, { below: [['/home', undefined]] });
    await flush();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(headings).toEqual(['ORIGINALREZEPT AUSSTEHEND', 'ORIGINALREZEPT LIEGT VOR']);
    expect(screen.getAllByText(uploadNote)).toHaveLength(1);
    const row = screen.getByRole('button', { name: /Kassenrezept/ });
    // The period ended on 9 March and the clock stands at 10 March, hence "abgelaufen". Status,
    // type and period follow each other without separators in textContent.
    expect(row.textContent).toBe('abgelaufenKassenrezeptGültig vom 01.01.2025 - 09.03.2025');
  });

  it('the sheet offers its four ways; "Abbrechen" closes it', async () => {
    webApi.script('fetchPrescriptions', status(200, []));
    rendered = await renderRoute('/prescriptions', undefined, services, { below: [['/home', undefined]] });
    await flush();
    pastFreshRouteHold();
    fireEvent.click(screen.getByRole('button', { name: 'Rezept hochladen' }));
    await flush();
    // Searching inside the dialog keeps the buttons of the page beneath out of the count.
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Foto aufnehmen', 'Foto aus Album auswählen', 'PDF auswählen', 'Abbrechen']);
    pastFreshRouteHold();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Abbrechen' }));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The stack is as it was before the sheet opened: cancelling must not take the prescriptions
    // page with it.
    expect(rendered.names()).toEqual(['/home', '/prescriptions']);
  });
});

describe('"/pdf_confirmation"', () => {
  it.each([
    ['"PDF hochladen": with the data, once', 'PDF hochladen', 'JVBERi0x'],
    ['its back button: with false', 'Zurück', false],
  ])('closes by %s', async (_, press, result) => {
    // The list beneath loads as well when it is rendered, so it needs an answer although this test
    // is about the page above it.
    webApi.script('fetchOthers', status(200, []));
    rendered = await renderRoute('/others', undefined, services, { below: [['/home', undefined]] });
    // The start value differs from both expected results, so a push that never settles fails the
    // test.
    let closedWith: unknown = 'open';
    // The push settles only when the page closes. Awaiting it here would block the test before it
    // could press anything, so the result is collected in a callback.
    await act(async () => {
      void rendered.navigator
        .push('/pdf_confirmation', new PdfConfirmationPageArguments('JVBERi0x', '/others'))
        .then((value) => {
          closedWith = value;
        });
    });
    await flush();
    // The search is limited to this route's element because the list page lies beneath it with a
    // heading of its own.
    const page = rendered.container.querySelector<HTMLElement>('[data-route="/pdf_confirmation"]')!;
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe(
      'Versichern Sie sich, dass das PDF unten das richtige Dokument ist',
    );
    // Eight base64 characters without padding hold 8 × 3 / 4 = 6 bytes.
    expect(within(page).getByText('PDF mit 6 Bytes')).toBeTruthy();
    pastFreshRouteHold();
    // The element is kept so that both clicks hit the same button. The second must neither change
    // the result nor close the list page beneath.
    const button = within(page).getByRole('button', { name: press });
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    expect(closedWith).toBe(result);
    expect(rendered.names()).toEqual(['/home', '/others']);
  });
});
