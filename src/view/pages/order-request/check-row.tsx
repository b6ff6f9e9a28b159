import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './order-request.module.css';

const labelStyle = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/** A row that is ticked as a whole: the tick sign and its label, a checkbox for assistive technology. */
export function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <label className={styles.checkRow}>
      <input type="checkbox" className={styles.checkInput} checked={checked} onChange={onToggle} />
      <span className={styles.checkIcon} aria-hidden="true">
        {checked ? Icons.checkYes : Icons.checkNo}
      </span>
      <span style={labelStyle}>{label}</span>
    </label>
  );
}
