// pdf.js's legacy build: the modern one needs APIs that older Android WebViews lack.
import 'pdfjs-dist/legacy/web/pdf_viewer.css';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { PdfShowOptions, PdfView } from './pdf-view';

// Dev serves the package folder as it is; builds copy fonts and decoders into the app's assets.
const assetBase = import.meta.env.DEV
  ? '/node_modules/pdfjs-dist/'
  : `${import.meta.env.BASE_URL}assets/pdfjs/`;

async function loadPdfJs() {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  // The viewer module reads the library from the global that the first import set.
  const viewer = await import('pdfjs-dist/legacy/web/pdf_viewer.mjs');
  return { pdfjs, viewer };
}

let loaded: ReturnType<typeof loadPdfJs> | undefined;

/** Renders `bytes` into `container` with pdf.js's complete viewer; scripting off, links handed out. */
export async function showPdf(
  container: HTMLDivElement,
  bytes: Uint8Array,
  options: PdfShowOptions,
): Promise<PdfView> {
  loaded ??= loadPdfJs().catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  const { pdfjs, viewer } = await loaded;

  class AppLinkService extends viewer.PDFLinkService {
    override addLinkAttributes(link: HTMLAnchorElement, url: string): void {
      link.href = '#';
      link.title = url;
      link.removeAttribute('target');
      link.onclick = () => {
        options.onLink(url);
        return false;
      };
    }
  }

  const eventBus = new viewer.EventBus();
  const linkService = new AppLinkService({ eventBus });
  let inner = container.firstElementChild as HTMLDivElement | null;
  if (!inner) {
    inner = document.createElement('div');
    container.append(inner);
  }
  inner.className = 'pdfViewer';
  const pdfViewer = new viewer.PDFViewer({ container, viewer: inner, eventBus, linkService });
  linkService.setViewer(pdfViewer);

  // The worker takes (detaches) the buffer it is given: it gets a copy, the caller keeps its bytes.
  const task = pdfjs.getDocument({
    data: bytes.slice(),
    enableXfa: false,
    standardFontDataUrl: `${assetBase}standard_fonts/`,
    wasmUrl: `${assetBase}wasm/`,
  });
  let destroyed = false;
  const destroy = () => {
    if (destroyed) return;
    destroyed = true;
    pdfViewer.cleanup();
    void task.destroy();
  };
  try {
    const document = await task.promise;
    eventBus.on('pagesinit', () => {
      pdfViewer.currentScaleValue = 'page-width';
    });
    pdfViewer.setDocument(document);
    linkService.setDocument(document, null);
  } catch (error) {
    destroy();
    throw error;
  }
  return { destroy };
}
