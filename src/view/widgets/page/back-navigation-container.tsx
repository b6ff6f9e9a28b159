/*
 * Stacks an optional back button, the page content and a fixed gap at the bottom, so that content
 * does not end flush with the edge.
 */
import type { ReactNode } from 'react';
import type { Insets } from '../../theme/paddings';
import { Paddings } from '../../theme/paddings';
import { NordalisBackButton } from '../buttons/nordalis-back-button';
import styles from './page-frame.module.css';

interface Props {
  children: ReactNode;
  /**
   * Goes to the back button alone, so it has no effect while the button is hidden.
   */
  backButtonMargin: Insets;
  showBackButton: boolean;
  /**
   * Does not decide whether the button appears; showBackButton does.
   */
  onBackPressed?: () => void;
}

/** The optional back button at the top left, the content, and a closing gap. */
export function BackNavigationContainer({
  children,
  backButtonMargin,
  showBackButton,
  onBackPressed,
}: Props) {
  return (
    <div className={styles.backColumn}>
      {showBackButton && (
        <div className={styles.backButtonRow}>
          <NordalisBackButton onPressed={onBackPressed} margin={backButtonMargin} />
        </div>
      )}
      {children}
      <div style={{ height: Paddings.defaultScreenBottomPadding, flexShrink: 0 }} />
    </div>
  );
}
