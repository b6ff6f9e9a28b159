/*
 * Runs the preview frame and the full-screen viewer on a stubbed home page, with fakes for PDF
 * rendering, files and sharing. The fakes are created anew before each test and registered in the
 * locator, so the components find them there while the test reads what they recorded. The first
 * group mounts an ImageViewer and goes through its magnifier; the second calls the full-screen
 * helper directly and follows its answer. Clicks inside an opened viewer come after
 * pastFreshRouteHold.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../dependency-injection/locator';
import { decodeBase64 } from '../../../helper/base64-image';
import { FilesPort } from '../../../platform/files/files-port';
import { MemoryFiles } from '../../../platform/files/memory-files';
import { FakeShare } from '../../../platform/share/fake-share';
import { SharePort } from '../../../platform/share/share-port';
import { DocumentSharing } from '../../../service/document-sharing';
import { DocumentSharingKey } from '../../../service/document-sharing-key';
import { DocumentFixtures } from '../../../testing/document-fixtures';
import { pastFreshRouteHold } from '../../../testing/fresh-route-hold';
import { renderRoute } from '../../../testing/render-route';
import { installTestServices, type TestServices } from '../../../testing/test-services';
import { imageFromBase64String } from './base64-image';
import { getFullscreenPdfHelper } from './fullscreen-pdf-helper';
import { ImageViewer } from './image-viewer';
import { PdfRenderer, type PdfShowOptions, type PdfView } from './pdf-renderer';

/** pdf.js does not run in Node: records what it was given and answers as the test says. */
class FakePdfRenderer extends PdfRenderer {
  /**
   * An entry is added before the refusal check, so a refused document is recorded as well.
   */
  readonly shown: { container: HTMLDivElement; bytes: Uint8Array; options: PdfShowOptions }[] = [];
  destroyed = 0;
  refuse = false;

  async show(container: HTMLDivElement, bytes: Uint8Array, options: PdfShowOptions): Promise<PdfView> {
    this.shown.push({ container, bytes, options });
    if (this.refuse) throw new Error('Invalid PDF structure');
    container.textContent = `PDF mit ${bytes.length} Bytes`;
    return { destroy: () => (this.destroyed += 1) };
  }
}

let services: TestServices;
let renderer: FakePdfRenderer;
let share: FakeShare;
let files: MemoryFiles;
let hostContent: () => ReactNode;

beforeEach(() => {
  // The fake clock also moves on with real time, so waiting helpers make progress while a test can
  // still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = installTestServices();
  renderer = new FakePdfRenderer();
  share = new FakeShare();
  files = new MemoryFiles();
  // The factories return the instances held above, so what the app renders, writes or shares can
  // be read back in the test.
  locator.registerLazySingleton(PdfRenderer, () => renderer);
  locator.registerLazySingleton(FilesPort, () => files);
  locator.registerLazySingleton(SharePort, () => share);
  locator.registerLazySingleton(DocumentSharingKey, () => new DocumentSharing(files, share));
});

afterEach(() => {
  vi.useRealTimers();
});

/** A page holding what the test puts in it, as the detail pages hold their preview. */
async function showOnPage(content: () => ReactNode): Promise<void> {
  // Set before the route renders, because the stub page calls it while rendering.
  hostContent = content;
  await renderRoute('/home', undefined, services, {
    stubs: {
      '/home': () => (
        <main>
          <h1>Vorschau</h1>
          {hostContent()}
        </main>
      ),
    },
  });
  pastFreshRouteHold();
}

/**
 * Takes the first element with data-content, so a test puts one ImageViewer on the page.
 */
const frame = () => document.querySelector<HTMLElement>('[data-content]')!;
const magnifier = () => screen.getByRole('button', { name: 'Vergrößern' });

describe('ImageViewer', () => {
  it('a PDF: previewed in the frame by the renderer; the magnifier opens it full screen under its title', async () => {
    await showOnPage(() => <ImageViewer title="Arztbrief" data={DocumentFixtures.pdf} />);
    await waitFor(() => expect(frame()).toHaveTextContent(/^PDF mit \d+ Bytes$/));
    expect(frame().dataset.content).toBe('pdf');
    expect(renderer.shown[0]!.bytes).toEqual(decodeBase64(DocumentFixtures.pdf));

    await userEvent.click(magnifier());
    const viewer = await screen.findByRole('dialog', { name: 'Arztbrief' });
    // Entry 0 is the preview and entry 1 the full-screen document: the viewer renders its own copy
    // of the PDF.
    await waitFor(() => expect(renderer.shown).toHaveLength(2));
    expect(within(viewer).getByTestId('pdf-document')).toHaveTextContent(/^PDF mit/);
    pastFreshRouteHold();
    await userEvent.click(within(viewer).getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The full-screen document was freed; the preview stays.
    expect(renderer.destroyed).toBe(1);
    expect(frame()).toHaveTextContent(/^PDF mit/);
  });

  it('a picture: the builder fills the frame; full screen it shows zoomable, shared as PNG under its title', async () => {
    // The builder gets width first, while imageFromBase64String takes height before width, hence
    // the swapped arguments.
    const builder = vi.fn((width: number, height: number) =>
      imageFromBase64String(DocumentFixtures.png, height, width),
    );
    await showOnPage(() => (
      <ImageViewer title="Rezept 7" data={DocumentFixtures.png} imageBuilder={builder} width={320} />
    ));
    expect(frame().dataset.content).toBe('image');
    // The 2-pixel border comes off both sides: 320 - 2 * 2 = 316 wide and 250 - 2 * 2 = 246 high.
    expect(builder).toHaveBeenLastCalledWith(316, 246);
    expect(frame().querySelector('img')?.getAttribute('src')).toBe(
      `data:image/png;base64,${DocumentFixtures.png}`,
    );

    await userEvent.click(magnifier());
    const viewer = await screen.findByRole('dialog', { name: 'Rezept 7' });
    const picture = await within(viewer).findByRole('img', { name: 'Rezept 7' });
    expect(picture.getAttribute('src')).toBe(`data:image/png;base64,${DocumentFixtures.png}`);
    // A picture takes the viewer's image path, so the PDF renderer is not called at all.
    expect(renderer.shown).toHaveLength(0);

    pastFreshRouteHold();
    await userEvent.click(within(viewer).getByRole('button', { name: 'Teilen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The file name is the title plus the extension for the content, and the size counts decoded
    // bytes, not base64 characters.
    expect(share.shared).toEqual([
      {
        name: 'Rezept 7.png',
        mimeType: 'image/png',
        size: decodeBase64(DocumentFixtures.png)!.length,
        title: 'Rezept 7',
      },
    ]);
    // The shared name has to match a file that was written with the picture's full bytes.
    expect(files.files.get('Rezept 7.png')).toEqual(decodeBase64(DocumentFixtures.png));
  });

  // The failed row passes a valid picture on purpose: the flag must win over data that could be
  // shown.
  it.each([
    ['no data yet', undefined, false, 'loading'],
    ['a failed fetch', DocumentFixtures.png, true, 'empty'],
    ['data that does not decode', 'kein Base64!', false, 'empty'],
  ] as const)('%s: frame %s, the magnifier opens nothing', async (_case, data, failed, content) => {
    // Every row has an image builder, so an empty frame comes from the data or the flag and not
    // from a missing builder.
    await showOnPage(() => (
      <ImageViewer
        data={data}
        failed={failed}
        imageBuilder={(w, h) => imageFromBase64String(data ?? '', h, w)}
      />
    ));
    expect(frame().dataset.content).toBe(content);
    expect(within(frame()).queryAllByRole('progressbar')).toHaveLength(content === 'loading' ? 1 : 0);
    expect(frame().querySelector('img')).toBeNull();
    await userEvent.click(magnifier());
    // Gives a dialog that opens late time to appear; checked right after the click, its absence
    // would prove little.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(renderer.shown).toHaveLength(0);
  });
});

describe('the full-screen viewer', () => {
  // Returns a getter instead of the answer: the helper's promise stays pending while the viewer is
  // open, so awaiting it here would hang the test, and a copied value would stay undefined.
  async function openPdf(data: string, title?: string) {
    // An empty page, so each document the renderer records belongs to the full-screen viewer.
    await showOnPage(() => null);
    let outcome: string | undefined;
    await act(async () => {
      void getFullscreenPdfHelper()
        .openPdf(services.navigator, data, title)
        .then((answer) => {
          outcome = answer;
        });
    });
    return { outcome: () => outcome };
  }

  it('hands the renderer the PDF bytes and lets links out through the app, never into its view', async () => {
    await openPdf(DocumentFixtures.pdf, 'Rechnung-R-1');
    const viewer = await screen.findByRole('dialog', { name: 'Rechnung-R-1' });
    await waitFor(() => expect(renderer.shown).toHaveLength(1));
    expect(renderer.shown[0]!.bytes).toEqual(decodeBase64(DocumentFixtures.pdf));
    // Compares the whole list, so an extra button or a changed order fails too.
    expect(
      within(viewer)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Teilen', 'Schließen']);
    // Calls the callback directly, as the real renderer does when a link in the document is
    // clicked.
    renderer.shown[0]!.options.onLink('https://example.org/info');
    // Either opener may take the link; together they must have opened exactly one.
    expect(services.inAppBrowser.opened.concat(services.externalLinks.opened)).toHaveLength(1);
  });

  it('a PDF the renderer refuses closes the viewer and answers failed', async () => {
    // Must be set before opening, since the fake reads it when show is called.
    renderer.refuse = true;
    const opened = await openPdf(DocumentFixtures.pdf, 'Rechnung-R-2');
    await waitFor(() => expect(opened.outcome()).toBe('failed'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('data that does not decode opens nothing and answers failed', async () => {
    // Percent signs are not in the base64 alphabet, so decoding fails before a viewer is pushed or
    // the renderer is called.
    const opened = await openPdf('JVBER%%%', 'Rechnung-R-3');
    await waitFor(() => expect(opened.outcome()).toBe('failed'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(renderer.shown).toHaveLength(0);
  });

  // The second value is the number of dialogs left: only a completed share closes the viewer, and
  // the other answers keep it open for another try.
  it.each([
    ['canceled', 1],
    ['unavailable', 1],
    ['failed', 1],
    ['shared', 0],
  ] as const)(
    'a share answered %s leaves %i viewer open; the button takes presses again',
    async (answer, left) => {
      share.outcome = answer;
      const opened = await openPdf(DocumentFixtures.pdf, 'Rechnung-G-2101');
      const viewer = await screen.findByRole('dialog');
      pastFreshRouteHold();
      await userEvent.click(within(viewer).getByRole('button', { name: 'Teilen' }));
      await waitFor(() => expect(share.shared).toHaveLength(1));
      // The PDF extension is added to the title; size and title are not compared here.
      expect(share.shared[0]).toMatchObject({ name: 'Rechnung-G-2101.pdf', mimeType: 'application/pdf' });
      await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(left));
      if (left) {
        expect(within(viewer).getByRole('button', { name: 'Teilen' })).toBeEnabled();
        // The viewer is still open, so the helper has not answered yet.
        expect(opened.outcome()).toBeUndefined();
      } else {
        // The caller hears that the viewer closed, not that the document was shared.
        expect(opened.outcome()).toBe('closed');
      }
    },
  );

  // The narrow view is filled completely, 390 of 390, while the 800 wide view gets a column of
  // 768.
  it.each([
    [{ width: 390, height: 844 }, 390],
    [{ width: 800, height: 1280 }, 768],
  ])('in a view of %j the content column is %i wide', async (size, column) => {
    // Set before opening, so the viewer's first layout already uses this size.
    services.viewSize.set(size);
    await openPdf(DocumentFixtures.pdf, 'Rechnung-R-4');
    const viewer = await screen.findByRole('dialog');
    // jsdom does no layout, so the width is read from the inline style of the PDF container's
    // parent instead of being measured.
    const content = within(viewer).getByTestId('pdf-document').parentElement!;
    expect(content.style.width).toBe(`${column}px`);
  });
});
