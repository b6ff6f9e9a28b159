import { type ReactNode, useRef } from 'react';
import { throttle } from '../../../helper/throttle';
import { AppColors } from '../../theme/app-colors';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { type Insets, marginCss } from '../../theme/paddings';
import { Sizes, useDeviceType } from '../../theme/sizes';
import { mergeTextStyles, type TextStyle, textStyleCss } from '../../theme/text-style';
import styles from './buttons.module.css';

export interface TrailingIconButtonProps {
  text: string;
  icon?: ReactNode;
  isPrimary?: boolean;
  /** Replaces the state fills (a red button); adds a shadow and a white label. */
  color?: string;
  /** Accepted for callers; the button is always 70 high. */
  height?: number;
  /**
   * Absent: the button is disabled. Answering `refusedPress` says the press was
   * refused (its input did not validate): the throttle does not hold the next one back.
   */
  onPressed?: () => unknown;
  margin?: Insets;
  isLoading?: boolean;
  textStyle?: TextStyle;
  iconOnTop?: boolean;
  iconSpacing?: number;
  isDestructive?: boolean;
  /** Width of the box that holds the button; by default the shared button width. */
  boxWidth?: number;
}

/** The label colour of the default style: grey when disabled, white on a custom fill, else primary dark. */
export function trailingLabelColor(hasAction: boolean, color: string | undefined): string {
  if (!hasAction) return AppColors.grey;
  if (color !== undefined) return AppColors.white;
  return AppColors.primaryDark;
}

/**
 * The app's pill button. Presses go through a 3-second throttle that lives as
 * long as the button, so a re-render (every keystroke) never lets a second
 * request through; only a press the action refused leaves the window open.
 */
export function TrailingIconButton({
  text,
  icon,
  isPrimary = true,
  color,
  onPressed,
  margin,
  isLoading = false,
  textStyle,
  iconOnTop = false,
  iconSpacing = 0,
  isDestructive = false,
  boxWidth,
}: TrailingIconButtonProps) {
  const latest = useRef(onPressed);
  latest.current = onPressed;
  const throttled = useRef<(() => void) | null>(null);
  throttled.current ??= throttle(() => latest.current?.());
  const deviceType = useDeviceType();
  const width = boxWidth ?? Sizes.flexibleButtonWidth(deviceType);

  const hasAction = onPressed !== undefined;
  // In one row a running request disables the button; with the icon on top it stays pressable.
  const enabled = hasAction && (iconOnTop || !isLoading);
  const labelStyle =
    textStyle ??
    mergeTextStyles(ExtendedTextStyles.parisineStdBold18Black, {
      color: trailingLabelColor(hasAction, color),
    });

  const classes = [styles.pill];
  if (color !== undefined) classes.push(styles.coloured);
  else classes.push(isPrimary ? styles.primary : styles.secondary);
  if (isDestructive) classes.push(styles.destructive);
  if (!enabled) classes.push(isLoading ? styles.loadingFill : styles.disabledFill);
  const fillVars =
    color !== undefined && enabled
      ? ({ '--fill': color, '--fill-hover': color } as Record<string, string>)
      : {};

  const spinner = <span className={styles.spinner} role="progressbar" aria-label="Wird geladen" />;
  const label = (
    <span
      className={styles.label}
      style={{ ...textStyleCss(labelStyle), ...(enabled ? {} : { color: AppColors.grey }) }}
    >
      {text}
    </span>
  );
  let content: ReactNode;
  if (iconOnTop) {
    content = isLoading ? (
      spinner
    ) : (
      <span className={styles.column}>
        {icon !== undefined && <span className={styles.iconTop}>{icon}</span>}
        <span style={{ height: iconSpacing }} />
        {label}
      </span>
    );
  } else {
    content = (
      <span className={styles.row}>
        {icon !== undefined && <span className={styles.iconLeft}>{icon}</span>}
        {isLoading ? spinner : label}
      </span>
    );
  }

  return (
    // Full width means the parent's width less the margins: width 100% plus margins would overflow.
    <div
      style={{
        ...marginCss(margin),
        ...(width === undefined ? { alignSelf: 'stretch' } : { width }),
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        className={classes.join(' ')}
        style={{ ...fillVars, width: '100%' }}
        disabled={!enabled}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? text : undefined}
        onClick={() => throttled.current?.()}
      >
        {content}
      </button>
    </div>
  );
}
