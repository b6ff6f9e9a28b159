import { type ReactNode, useMemo } from 'react';
import { decodeBase64, isBase64Pdf } from '../../../helper/base64-image';
import { useNavigator } from '../../navigation/route-context';
import * as Icons from '../../theme/icons';
import { NordalisProgressIndicator } from '../page/nordalis-progress-indicator';
import { pictureDataUrl } from './base64-image';
import { getFullscreenPdfHelper, openFullscreenViewer } from './fullscreen-pdf-helper';
import { PdfDocumentView } from './pdf-document-view';
import styles from './viewers.module.css';

/** What the preview frame shows for its data. */
export type ImageViewerContent = 'loading' | 'pdf' | 'image' | 'empty';

/**
 * No data yet: the progress sign; a failed fetch, data that does not decode,
 * or a picture without a builder: an empty frame.
 */
export function imageViewerContent(
  data: string | undefined | null,
  options: { failed?: boolean; hasImageBuilder: boolean },
): ImageViewerContent {
  if (options.failed) return 'empty';
  if (data === undefined || data === null || data === '') return 'loading';
  if (decodeBase64(data) === undefined) return 'empty';
  if (isBase64Pdf(data)) return 'pdf';
  return options.hasImageBuilder ? 'image' : 'empty';
}

interface Props {
  title?: string;
  data?: string | null;
  imageBuilder?: (width: number, height: number) => ReactNode;
  /** The data could not be fetched: an empty frame, the magnifier does nothing. */
  failed?: boolean;
  /** The frame's width for the image builder (the page's content width). */
  width?: number;
}

const frameHeight = 250;
// The builder gets the room inside the 2-pixel border.
const frameBorder = 2;

/** A framed preview 250 high; the magnifier opens the document full screen. */
export function ImageViewer({ title, data, imageBuilder, failed, width = 300 }: Props) {
  const navigator = useNavigator();
  const content = imageViewerContent(data, { failed, hasImageBuilder: imageBuilder !== undefined });
  // The same bytes on every render: new ones would make the preview render the PDF again.
  const bytes = useMemo(() => (content === 'pdf' ? decodeBase64(data) : undefined), [content, data]);

  const onMagnify = async () => {
    if (!data || content === 'empty' || content === 'loading') return;
    if (content === 'pdf') {
      await getFullscreenPdfHelper().openPdf(navigator, data, title);
      return;
    }
    const decoded = decodeBase64(data);
    if (decoded === undefined) return;
    await openFullscreenViewer(navigator, {
      bytes: decoded,
      isPdf: false,
      title,
      pictureUrl: pictureDataUrl(data),
    });
  };

  return (
    <div className={styles.imageViewer}>
      <div className={styles.frame} data-content={content}>
        {content === 'loading' && <NordalisProgressIndicator centerOnScreen={false} />}
        {content === 'pdf' && bytes && <PdfDocumentView bytes={bytes} />}
        {content === 'image' && imageBuilder?.(width - 2 * frameBorder, frameHeight - 2 * frameBorder)}
      </div>
      <button
        type="button"
        className={styles.magnifier}
        aria-label="Vergrößern"
        onClick={() => void onMagnify()}
      >
        {Icons.searchWhite}
      </button>
    </div>
  );
}
