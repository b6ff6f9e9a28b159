import type { ReactNode } from 'react';
import { AppColors } from '../../../theme/app-colors';
import styles from './count-controls.module.css';

export interface StepButtonProps {
  onPressed?: () => void;
  /** The icon. */
  child: ReactNode;
  isFilled: boolean;
  /** Without an action: drawn in the disabled colour instead of the primary one. */
  isAtLowerLimit: boolean;
  /** Its German name ("Menge erhöhen", "Menge verringern", "Löschen"): it shows an icon only. */
  label: string;
}

/** The fill of a step button by its state. */
export function stepButtonColors(hasAction: boolean, isFilled: boolean, isAtLowerLimit: boolean) {
  let background: string;
  if (hasAction) background = isFilled ? AppColors.primary : AppColors.white;
  else background = isAtLowerLimit ? AppColors.disabled : AppColors.primary;
  return { background, foreground: hasAction ? AppColors.white : AppColors.grey };
}

/** One round count button of the quantity rows: plus, minus or delete. */
export function StepButton({ onPressed, child, isFilled, isAtLowerLimit, label }: StepButtonProps) {
  const { background, foreground } = stepButtonColors(onPressed !== undefined, isFilled, isAtLowerLimit);
  return (
    <span
      className={styles.ring}
      style={{
        borderWidth: isFilled ? 2 : 1.5,
        borderColor: isFilled ? 'transparent' : AppColors.primaryDark,
      }}
    >
      <button
        type="button"
        className={styles.step}
        aria-label={label}
        disabled={onPressed === undefined}
        onClick={onPressed}
        style={{ background, color: foreground }}
      >
        {child}
      </button>
    </span>
  );
}
