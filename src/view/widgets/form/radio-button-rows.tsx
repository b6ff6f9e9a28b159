import { useId } from 'react';
import type { RadioButtonData } from '../../../models/radio-button-data';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './radio-button-rows.module.css';

const labelStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** The radio picture of an answer. */
export function getRadioButton(isSelected: boolean | undefined) {
  return isSelected ? Icons.radioOn : Icons.radioOff;
}

/**
 * One row per answer: the radio picture and the label, the whole row tappable.
 * Native radios of one name make it a radio group for keyboards (one tab stop,
 * arrow keys move the choice) and screen readers.
 */
export function RadioButtonRows({
  buttons,
  label,
  onTapped,
  spaced = false,
  flush = false,
}: {
  buttons: readonly RadioButtonData[];
  /** The group's accessible name: the page's question. */
  label: string;
  onTapped: (answer: RadioButtonData, index: number) => void;
  /** 20 above and below every row, where the page asks for room around each answer. */
  spaced?: boolean;
  /** No space of its own around the rows, inside a page column that has it already. */
  flush?: boolean;
}) {
  const name = useId();
  return (
    <div
      role="radiogroup"
      aria-label={label}
      className={[styles.rows, spaced && styles.spaced, flush && styles.flush].filter(Boolean).join(' ')}
    >
      {buttons.map((button, index) => (
        <label key={button.label} className={styles.row}>
          <input
            type="radio"
            name={name}
            className={styles.input}
            checked={button.isSelected === true}
            onChange={() => onTapped(button, index)}
          />
          <span className={styles.icon} aria-hidden="true">
            {getRadioButton(button.isSelected)}
          </span>
          <span style={labelStyle}>{button.label}</span>
        </label>
      ))}
    </div>
  );
}
