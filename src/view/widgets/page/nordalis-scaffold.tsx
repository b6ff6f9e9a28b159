/*
 * Puts page content into the common frame: a main element with a scroll container, and inside it
 * the column with the back button. It keeps no state and only passes its settings inwards.
 */
import type { ReactNode } from 'react';
import { type Insets, insets, Paddings } from '../../theme/paddings';
import { BackNavigationContainer } from './back-navigation-container';
import styles from './page-frame.module.css';
import { SafeScrollContainer } from './safe-scroll-container';

interface Props {
  children: ReactNode;
  topPadding?: number;
  bottomPadding?: number;
  backButtonMargin?: Insets;
  showBackButton?: boolean;
  onBackPressed?: () => void;
}

/** The frame of most pages: safe scrolling content, 24 at the sides, the back button on top. */
export function NordalisScaffold({
  children,
  topPadding,
  bottomPadding,
  backButtonMargin,
  showBackButton = true,
  onBackPressed,
}: Props) {
  // The top and bottom paddings surround the back button, not the page content. They are ignored
  // when backButtonMargin is given, and have no effect while the back button is hidden.
  const margin = backButtonMargin ?? insets({ top: topPadding ?? 0, bottom: bottomPadding ?? 0 });
  return (
    <main className={`${styles.scaffold} ${styles.safeArea}`}>
      <SafeScrollContainer padding={Paddings.horizontalInsetsLarge}>
        <BackNavigationContainer
          backButtonMargin={margin}
          showBackButton={showBackButton}
          onBackPressed={onBackPressed}
        >
          {children}
        </BackNavigationContainer>
      </SafeScrollContainer>
    </main>
  );
}
