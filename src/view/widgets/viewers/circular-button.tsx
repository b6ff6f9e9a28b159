import type { ReactNode } from 'react';
import styles from './viewers.module.css';

interface Props {
  onPressed?: () => void;
  icon: ReactNode;
  /** 40 in every use. */
  size?: number;
  fillColor: string;
  /** The button's accessible name (its icon says nothing to a screen reader). */
  label: string;
}

/** A round filled button with a white icon; disabled without an action. */
export function CircularButton({ onPressed, icon, size = 40, fillColor, label }: Props) {
  return (
    <button
      type="button"
      className={styles.circular}
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <span className={styles.circle} style={{ width: size, height: size, backgroundColor: fillColor }}>
        {icon}
      </span>
    </button>
  );
}
