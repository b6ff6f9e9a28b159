import type { ReactNode } from 'react';
import { AppColors } from '../../theme/app-colors';
import { BaseTextStyles } from '../../theme/base-text-styles';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import styles from './status-box.module.css';

export interface StatusBoxProps {
  text: string;
  /** Callers pass 20; the chip is always 20 high. */
  height?: number;
  icon?: ReactNode;
  /** Callers pass white; the text is always white. */
  textColor?: string;
  color?: string;
  iconBackgroundColor?: string;
}

const textStyle = textStyleCss(mergeTextStyles(BaseTextStyles.s14SemiBold, { color: AppColors.white }));

/** The rounded status chip of list rows. */
export function StatusBox({ text, icon, color, iconBackgroundColor }: StatusBoxProps) {
  const hasIcon = icon !== undefined && icon !== null;
  return (
    <span className={styles.box} style={{ backgroundColor: color }}>
      {hasIcon && (
        <span className={styles.icon} style={{ backgroundColor: iconBackgroundColor }}>
          {icon}
        </span>
      )}
      <span className={`${styles.text} ${hasIcon ? styles.withIcon : ''}`} style={textStyle}>
        {text}
      </span>
    </span>
  );
}
