/*
 * Stacks a caller's text above a caller's picture without any state; its classes come from the
 * page frame's stylesheet, so a change to those classes there also changes this view.
 */
import type { ReactNode } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Paddings, paddingCss } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import styles from '../page/page-frame.module.css';

/** What an empty list shows: its text and a picture below. */
export function EmptyListPlaceholderView({ text, image }: { text: string; image: ReactNode }) {
  return (
    <div className={styles.emptyList}>
      <p className={styles.emptyText} style={textStyleCss(ExtendedTextStyles.parisineStdBold18Black)}>
        {text}
      </p>
      <div style={paddingCss(Paddings.topInsetsLarge)}>{image}</div>
    </div>
  );
}
