/*
 * Renders the square back button and decides at press time between the caller's action and popping
 * the page. The margin goes on the box outside the button, so it does not enlarge the pressable
 * area.
 */
import { useNavigator } from '../../navigation/route-context';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { type Insets, marginCss } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import styles from './buttons.module.css';

interface Props {
  onPressed?: () => void;
  margin?: Insets;
  /** Accepted for callers; the button is always 70×70. */
  width?: number;
  height?: number;
}

/** "Zurück": by default closes the page and hands true to the page below. */
export function NordalisBackButton({ onPressed, margin }: Props) {
  // Called even when onPressed is given, because hooks must run in the same order on each render.
  const navigator = useNavigator();
  return (
    <div className={styles.square} style={marginCss(margin)}>
      <button
        type="button"
        className={`${styles.squareButton} ${styles.backHover}`}
        onClick={() => (onPressed ? onPressed() : navigator.pop(true))}
      >
        {Icons.arrowLeft}
        <span style={{ height: 4.5 }} />
        <span style={textStyleCss(ExtendedTextStyles.parisineStdBold14PrimaryDark)}>Zurück</span>
      </button>
    </div>
  );
}
