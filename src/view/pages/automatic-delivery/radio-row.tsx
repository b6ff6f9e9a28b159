import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './automatic-delivery.module.css';

const labelStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** A row chosen as a whole: the radio picture and its label, a radio button for assistive technology. */
export function RadioRow({
  name,
  label,
  checked,
  onSelect,
}: {
  name: string;
  label: string;
  checked: boolean;
  onSelect: () => void;
}) {
  return (
    <label className={styles.radioRow}>
      <input type="radio" name={name} className={styles.radioInput} checked={checked} onChange={onSelect} />
      <span className={styles.radioIcon} aria-hidden="true">
        {checked ? Icons.radioOn : Icons.radioOff}
      </span>
      <span style={labelStyle}>{label}</span>
    </label>
  );
}
