/*
 * Renders an icon-only close button whose accessible name comes from aria-label; the padding goes
 * on the surrounding row, and onPressed is required, so there is no disabled state.
 */
import * as Icons from '../../theme/icons';
import { type Insets, paddingCss } from '../../theme/paddings';
import styles from './buttons.module.css';

/** The close icon at the top right. */
export function NordalisCloseButton({ onPressed, padding }: { onPressed: () => void; padding?: Insets }) {
  return (
    <div className={styles.closeRow} style={paddingCss(padding)}>
      <button type="button" className={styles.iconButton} aria-label="Schließen" onClick={onPressed}>
        {Icons.exit}
      </button>
    </div>
  );
}
