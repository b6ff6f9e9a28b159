/*
 * Puts its children in a scrolling area, in a column whose width follows the current view size,
 * with the optional padding outside that column.
 */
import type { ReactNode } from 'react';
import { type Insets, paddingCss } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import styles from './page-frame.module.css';

interface Props {
  children: ReactNode;
  padding?: Insets;
  /**
   * When absent, no inline height is set and the stylesheet and content decide.
   */
  height?: number;
}

/** A safe, scrolling area with a centred column of the page-content width. */
export function SafeScrollContainer({ children, padding, height }: Props) {
  const width = Sizes.getScreenWidth(useViewSize());
  return (
    <div className={`${styles.safeArea} ${styles.scroll}`}>
      <div style={paddingCss(padding)}>
        <div className={styles.centredBox} style={{ width, height }} data-testid="content-column">
          {children}
        </div>
      </div>
    </div>
  );
}
