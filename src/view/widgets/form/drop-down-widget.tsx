import { useId, useState } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { textStyleCss } from '../../theme/text-style';
import styles from './inputs.module.css';

interface Props {
  /** Accepted for callers; the field always reads "Sicherheitsfrage". */
  label?: string;
  /** Accepted for callers; the field is always 64 high. */
  height?: number;
  value?: string;
  items: readonly string[];
  onChanged: (value: string) => void;
}

/**
 * The bordered drop-down of the security question. It keeps its own copy of
 * the value and the entries from its first render; the arrow points down
 * at first and while it has focus, and up after focus has left.
 */
export function DropDownWidget({ value, items, onChanged }: Props) {
  const id = useId();
  const [current, setCurrent] = useState<string | undefined>(value);
  const [entries] = useState(() => [...items]);
  // Down before the first focus change and while focused; up once focus has left.
  const [pointsDown, setPointsDown] = useState(true);
  return (
    <div className={styles.dropDown}>
      <div className={styles.dropDownBox}>
        <select
          id={id}
          className={styles.select}
          value={current ?? ''}
          onFocus={() => setPointsDown(true)}
          onBlur={() => setPointsDown(false)}
          onChange={(event) => {
            const chosen = event.currentTarget.value;
            setCurrent(chosen);
            onChanged(chosen);
          }}
        >
          {current === undefined && <option value="" disabled hidden />}
          {entries.map((entry) => (
            <option key={entry} value={entry}>
              {entry}
            </option>
          ))}
        </select>
        <span
          className={styles.selectIcon}
          data-testid="drop-down-icon"
          data-direction={pointsDown ? 'down' : 'up'}
        >
          {pointsDown ? Icons.arrowDown : Icons.arrowUp}
        </span>
      </div>
      <label
        htmlFor={id}
        className={styles.dropDownLabel}
        style={textStyleCss(ExtendedTextStyles.parisineStdClBold14Primary)}
      >
        Sicherheitsfrage
      </label>
    </div>
  );
}
