import { useId } from 'react';
import type { RadioButtonData } from '../../../models/radio-button-data';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './order-request.module.css';

const labelStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** The radio picture of an answer (the rhythm pages draw theirs the same way). */
export function getRadioButton(isSelected: boolean | undefined) {
  return isSelected ? Icons.radioOn : Icons.radioOff;
}

/** One row per answer, the whole row tappable; a radio group for assistive technology. */
export function RadioButtonRows({
  buttons,
  label,
  onTapped,
}: {
  buttons: readonly RadioButtonData[];
  /** The group's name. */
  label: string;
  onTapped: (answer: RadioButtonData) => void;
}) {
  const name = useId();
  return (
    <fieldset className={`${styles.rows} ${styles.radioRows}`} style={{ gap: 0 }}>
      <legend className={styles.visuallyHidden}>{label}</legend>
      {buttons.map((button) => (
        <label key={button.label} className={`${styles.checkRow} ${styles.radioRow}`}>
          <input
            type="radio"
            name={name}
            className={styles.checkInput}
            checked={button.isSelected === true}
            onChange={() => onTapped(button)}
          />
          <span aria-hidden="true">{getRadioButton(button.isSelected)}</span>
          <span style={labelStyle}>{button.label}</span>
        </label>
      ))}
    </fieldset>
  );
}
