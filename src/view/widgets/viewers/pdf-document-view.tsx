/*
 * Hands the bytes to the registered PdfRenderer after mount and again whenever the byte array is a
 * different object, and destroys the view it got back when the effect is cleaned up.
 */
import { useEffect, useRef } from 'react';
import { locator } from '../../../dependency-injection/locator';
import { NordalisWebNewTab } from '../../../service/nordalis-web-new-tab';
import { PdfRenderer } from './pdf-renderer';
import styles from './viewers.module.css';

interface Props {
  bytes: Uint8Array;
  /** pdf.js refused the bytes (not a readable PDF). */
  onFailed?: (error: unknown) => void;
}

/** A PDF with the viewer's own scrolling and zoom, pages one under the other. */
export function PdfDocumentView({ bytes, onFailed }: Props) {
  const container = useRef<HTMLDivElement>(null);
  const failed = useRef(onFailed);
  // The ref gives the effect the latest callback without making it a dependency, so a new onFailed
  // does not render the PDF again.
  failed.current = onFailed;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let cancelled = false;
    let shown: { destroy(): void } | undefined;
    locator
      .get(PdfRenderer)
      .show(element, bytes, { onLink: (url) => void NordalisWebNewTab.launchURL(url) })
      .then(
        (view) => {
          // Cleanup has already run and found no view, so a late one is freed here.
          if (cancelled) view.destroy();
          else shown = view;
        },
        (error: unknown) => {
          if (!cancelled) failed.current?.(error);
        },
      );
    return () => {
      cancelled = true;
      shown?.destroy();
      element.replaceChildren();
    };
  }, [bytes]);

  return <div ref={container} className={styles.pdfContainer} data-testid="pdf-document" />;
}
