/*
 * Renders one paragraph of text with padding and a text style, both with defaults.
 */
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { type Insets, Paddings, paddingCss } from '../../theme/paddings';
import { type TextStyle, textStyleCss } from '../../theme/text-style';
import styles from './page-frame.module.css';

interface Props {
  text: string;
  padding?: Insets;
  style?: TextStyle;
  /** Accepted for callers' sake; a label is always left-aligned. */
  textAlign?: string;
}

/**
 * A given style replaces the default one as a whole and is spread after the padding, so it wins
 * where both set the same property.
 */
export function NordalisLabel({ text, padding = Paddings.topInsetsSmall, style }: Props) {
  return (
    <p
      className={styles.label}
      style={{ ...paddingCss(padding), ...textStyleCss(style ?? ExtendedTextStyles.parisineStdBold18Black) }}
    >
      {text}
    </p>
  );
}
