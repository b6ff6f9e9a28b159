/*
 * Places a label in a box of the given height and aligns it inside the button with justifyContent.
 * A missing action disables the button, and a padding from the caller replaces the default top
 * padding of 8 as a whole.
 */
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { type Insets, insets, paddingCss } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import styles from './buttons.module.css';

export type ButtonAlignment = 'centerLeft' | 'center' | 'centerRight';

const justify: Record<ButtonAlignment, string> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

interface Props {
  text: string;
  onPressed?: () => void;
  alignment?: ButtonAlignment;
  height?: number;
  padding?: Insets;
}

/** A flat text button in the primary colour (primary dark on hover). */
export function NordalisTextButton({
  text,
  onPressed,
  alignment = 'centerLeft',
  height = 70,
  padding = insets({ top: 8 }),
}: Props) {
  // Inline styles normally beat stylesheet rules, so the colour is taken out and left to the
  // textButton class; with it inline, the hover colour could not show.
  const { color: _inheritsButtonColour, ...style } = textStyleCss(ExtendedTextStyles.parisineStdBold18);
  return (
    <div className={styles.textButtonBox} style={{ height }}>
      <button
        type="button"
        className={styles.textButton}
        style={{
          ...style,
          ...paddingCss(padding),
          justifyContent: justify[alignment],
          textAlign: alignment === 'center' ? 'center' : 'left',
        }}
        disabled={onPressed === undefined}
        onClick={onPressed}
      >
        {text}
      </button>
    </div>
  );
}
