import { Suspense, useState } from 'react';
import { locator } from '../../../dependency-injection/locator';
import { DocumentSharingKey } from '../../../service/document-sharing-key';
import { retryableLazy } from '../../navigation/retryable-lazy';
import { modalLabelId, useRouteEntry } from '../../navigation/route-context';
import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { layoutViewSize, Sizes, useViewSize } from '../../theme/sizes';
import { NordalisProgressIndicator } from '../page/nordalis-progress-indicator';
import { CircularButton } from './circular-button';
import { FullscreenCloseButton } from './fullscreen-close-button';
import { PdfDocumentView } from './pdf-document-view';
import styles from './viewers.module.css';

// The zoom library loads with the first picture shown full screen.
const ZoomImageView = retryableLazy(() => import('./zoom-image-view').then((m) => m.ZoomImageView));

/** How the viewer closed: by its buttons (or system back), or because pdf.js refused the document. */
export type FullscreenViewerOutcome = 'closed' | 'failed';

export interface FullscreenViewerProps {
  bytes: Uint8Array;
  isPdf: boolean;
  title?: string;
  /** Closes the viewer's own entry. */
  close: (outcome: FullscreenViewerOutcome) => void;
  /** A picture's data address (pictures only). */
  pictureUrl?: string;
}

/** The full-screen document: a PDF in the complete viewer or a zoomable picture, with share and close. */
export function FullscreenViewer({ bytes, isPdf, title, close, pictureUrl }: FullscreenViewerProps) {
  const entry = useRouteEntry();
  const view = layoutViewSize(useViewSize());
  const width = Sizes.getScreenWidth(useViewSize());
  const [sharing, setSharing] = useState(false);

  const onSharePressed = async () => {
    setSharing(true);
    try {
      const outcome = await (await locator.getAsync(DocumentSharingKey)).shareDocument(bytes, title);
      // Dismissed or unavailable: the viewer stays open.
      if (outcome === 'shared') close('closed');
    } finally {
      setSharing(false);
    }
  };

  return (
    <div className={styles.fullscreen} style={{ width: view.width, height: view.height }}>
      <h2 id={modalLabelId(entry.id)} className={styles.visuallyHidden}>
        {title || 'Dokument'}
      </h2>
      <div className={styles.column} style={{ width }}>
        {isPdf ? (
          <PdfDocumentView bytes={bytes} onFailed={() => close('failed')} />
        ) : (
          <Suspense fallback={<NordalisProgressIndicator />}>
            <ZoomImageView src={pictureUrl ?? ''} alt={title ?? ''} />
          </Suspense>
        )}
        <div className={styles.shareButton}>
          <CircularButton
            label="Teilen"
            fillColor={AppColors.black}
            icon={<span className={styles.shareIcon}>{Icons.shareWhite}</span>}
            onPressed={sharing ? undefined : () => void onSharePressed()}
          />
        </div>
        <div className={styles.closeButton}>
          <FullscreenCloseButton onPressed={() => close('closed')} />
        </div>
      </div>
    </div>
  );
}
