import { decodeBase64, isBase64Pdf } from '../../../helper/base64-image';
import type { Navigator } from '../../../service/navigation/navigator';
import { pictureDataUrl } from './base64-image';
import { FullscreenViewer, type FullscreenViewerOutcome } from './fullscreen-viewer';

/** Opens Base64 document data full screen and waits until the viewer closes. */
export interface FullscreenPdfHelper {
  /**
   * 'failed' when the data does not decode or pdf.js refused it (the viewer
   * then closes by itself); 'closed' otherwise.
   */
  openPdf(navigator: Navigator, data: string, title?: string): Promise<FullscreenViewerOutcome>;
}

/** Pushes the viewer as a modal entry on the given navigator. */
export function openFullscreenViewer(
  navigator: Navigator,
  viewer: { bytes: Uint8Array; isPdf: boolean; title?: string; pictureUrl?: string },
): Promise<FullscreenViewerOutcome> {
  return navigator
    .showDialog<FullscreenViewerOutcome>((close) => <FullscreenViewer {...viewer} close={close} />, {
      barrierDismissible: false,
    })
    .then((outcome) => outcome ?? 'closed');
}

export class FullscreenPdfHelperMobile implements FullscreenPdfHelper {
  async openPdf(navigator: Navigator, data: string, title?: string): Promise<FullscreenViewerOutcome> {
    const bytes = decodeBase64(data);
    if (bytes === undefined) return 'failed';
    const isPdf = isBase64Pdf(data);
    return openFullscreenViewer(navigator, {
      bytes,
      isPdf,
      title,
      pictureUrl: isPdf ? undefined : pictureDataUrl(data),
    });
  }
}

/** The helper of this platform. */
export function getFullscreenPdfHelper(): FullscreenPdfHelper {
  return new FullscreenPdfHelperMobile();
}
