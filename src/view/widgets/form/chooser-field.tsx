import { type ReactNode, useId } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { textStyleCss } from '../../theme/text-style';
import styles from './inputs.module.css';

interface Props {
  label: string;
  value: string;
  onOpen: () => void;
  trailingIcon?: ReactNode;
}

/**
 * A read-only field that opens a chooser instead of taking text. It is a
 * button drawn as a field, so it never holds a text cursor or the keyboard
 * (what an AlwaysDisabledFocusNode gives a text field).
 */
export function ChooserField({ label, value, onOpen, trailingIcon }: Props) {
  const id = useId();
  return (
    <div className={styles.field}>
      <div className={`${styles.box} ${styles.chooser}`}>
        <div className={styles.outline} />
        <span
          id={`${id}-label`}
          className={styles.floatingLabel}
          style={textStyleCss(ExtendedTextStyles.parisineStdClBold20Primary)}
        >
          {label}
        </span>
        <button
          type="button"
          aria-haspopup="dialog"
          aria-labelledby={`${id}-label ${id}-value`}
          className={`${styles.input} ${trailingIcon ? styles.withSuffix : ''} ${styles.chooser}`}
          style={{
            ...textStyleCss(ExtendedTextStyles.parisineStdBold18),
            color: 'var(--color-primary)',
            textAlign: 'left',
          }}
          onClick={onOpen}
        >
          <span id={`${id}-value`}>{value}</span>
        </button>
        {trailingIcon !== undefined && (
          <span className={styles.suffix} style={{ pointerEvents: 'none' }}>
            {trailingIcon}
          </span>
        )}
      </div>
    </div>
  );
}
