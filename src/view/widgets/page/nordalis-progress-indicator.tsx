import { useViewSize } from '../../theme/sizes';
import styles from './page-frame.module.css';

/** Distance of the centred spinner from the top: half the screen less 144, never negative. */
export function progressTopOffset(screenHeight: number): number {
  return Math.max(0, screenHeight / 2 - 144);
}

/** A spinner in the primary colour, by default about the middle of the screen. */
export function NordalisProgressIndicator({ centerOnScreen = true }: { centerOnScreen?: boolean }) {
  const { height } = useViewSize();
  return (
    <div
      className={styles.progressRow}
      style={{ paddingTop: centerOnScreen ? progressTopOffset(height) : 0 }}
    >
      <div className={styles.spinner} role="progressbar" aria-label="Wird geladen" />
    </div>
  );
}
