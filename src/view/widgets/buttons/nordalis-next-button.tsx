/*
 * Renders the square next button, whose icon, label style and disabled state all follow from
 * whether an action was passed. Clicks go straight to that action, without the throttle that
 * TrailingIconButton applies.
 */
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './buttons.module.css';

/** "Weiter": primary when it has an action, grey and disabled without. */
export function NordalisNextButton({ onPressed }: { onPressed?: () => void }) {
  // Omitting onPressed is the way to disable the button; there is no separate flag.
  const enabled = onPressed !== undefined;
  return (
    <div className={styles.square} style={{ marginLeft: 24 }}>
      <button
        type="button"
        className={`${styles.squareButton} ${styles.next}`}
        disabled={!enabled}
        onClick={onPressed}
      >
        {enabled ? Icons.arrowRightWhite : Icons.arrowRightGrey}
        <span style={{ height: 4 }} />
        <span
          style={textStyleCss(
            enabled
              ? ExtendedTextStyles.parisineStdBold14White
              : ExtendedTextStyles.parisineStdBold14Disabled,
          )}
        >
          Weiter
        </span>
      </button>
    </div>
  );
}
