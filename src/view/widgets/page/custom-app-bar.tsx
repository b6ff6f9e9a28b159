import type { ReactNode } from 'react';
import styles from './page-frame.module.css';

/** A 140-high bar in the primary colour with its child centred. */
export function CustomAppBar({ children }: { children: ReactNode }) {
  return <header className={styles.appBar}>{children}</header>;
}

CustomAppBar.preferredHeight = 140;
