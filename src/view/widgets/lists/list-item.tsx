/*
 * Lays out one list row from optional parts and makes it a button when it can be tapped. The
 * height is worked out first, then the header above the title, then the inner tile. The tile is
 * the same either way; only the element around it, which carries height and margin, depends on
 * `onTap`.
 */
import type { ReactNode } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { type Insets, marginCss, paddingCss } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import styles from './list-item.module.css';
import { StatusBox } from './status-box';

export interface ListItemProps {
  title?: string;
  titleMaxLines?: number;
  titlePadding?: Insets;
  subtitle?: string;
  /**
   * Shown only when `subtitle` is given too, since it sits inside the subtitle block.
   */
  secondSubtitle?: string;
  ellipsize?: boolean;
  /**
   * Takes the place of `headerWidgets` when both are given. The icon and the two colours below are
   * used only with it.
   */
  statusText?: string;
  statusIcon?: ReactNode;
  statusColor?: string;
  statusIconColor?: string;
  /** Shown above the title when there is no status text. */
  headerWidgets?: ReactNode[];
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  height?: number;
  /** The row takes its natural height. */
  autoHeight?: boolean;
  margin?: Insets;
  /** `margin` is applied only when this is true. */
  applyMargin?: boolean;
}

/** The second subtitle line adds this much to a fixed row height. */
export const secondSubtitleExtraHeight = 40;

export function listItemHeight({
  height,
  autoHeight,
  secondSubtitle,
}: Pick<ListItemProps, 'height' | 'autoHeight' | 'secondSubtitle'>): number | undefined {
  // Undefined means no inline height, so the content decides; `autoHeight` wins even when a height
  // is given.
  if (autoHeight || height === undefined) return undefined;
  // The test is for undefined, so an empty second subtitle also adds the extra line: 76 becomes
  // 116.
  return secondSubtitle !== undefined ? height + secondSubtitleExtraHeight : height;
}

/**
 * Computed once when the module loads and shared by all rows.
 */
const secondSubtitleStyle = textStyleCss(ExtendedTextStyles.parisineStdBold18Primary);

/** The general list row: status chip, title, up to two subtitle lines, leading and trailing parts. */
export function ListItem(props: ListItemProps) {
  const {
    title,
    titleMaxLines = 1,
    titlePadding,
    subtitle,
    secondSubtitle,
    ellipsize = false,
    statusText,
    headerWidgets,
    leading,
    trailing,
    onTap,
    margin,
    applyMargin = false,
  } = props;
  const height = listItemHeight(props);

  let header: ReactNode = null;
  // An empty status text still counts as given and shows the chip rather than the header parts.
  if (statusText !== undefined) {
    header = (
      <StatusBox
        text={statusText}
        height={20}
        icon={props.statusIcon}
        color={props.statusColor}
        iconBackgroundColor={props.statusIconColor}
      />
    );
  } else if (headerWidgets && headerWidgets.length > 0) {
    header = headerWidgets.map((widget, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the caller's fixed list of header parts
      <div key={index}>{widget}</div>
    ));
  }

  const tile = (
    <span className={styles.tile}>
      {leading !== undefined && <span className={styles.leading}>{leading}</span>}
      <span className={styles.body}>
        <span className={styles.header}>
          {header}
          <span
            className={styles.title}
            style={{ ...paddingCss(titlePadding), WebkitLineClamp: titleMaxLines }}
          >
            {title ?? ''}
          </span>
        </span>
        {subtitle !== undefined && (
          <span className={styles.subtitleBlock}>
            <span className={`${styles.subtitle} ${ellipsize ? styles.oneLine : ''}`}>{subtitle}</span>
            {secondSubtitle !== undefined && (
              <span className={ellipsize ? styles.twoLines : ''} style={secondSubtitleStyle}>
                {secondSubtitle}
              </span>
            )}
          </span>
        )}
      </span>
      <span className={`${styles.trailing} ${subtitle !== undefined ? styles.trailingRaised : ''}`}>
        {trailing}
      </span>
    </span>
  );

  // Without `applyMargin` a passed margin has no effect. The margin is spread after the height, so
  // a key of the same name in it would win.
  const containerStyle = { height, ...(applyMargin ? marginCss(margin) : {}) };
  // A row without a handler is a plain div, so it takes no Tab stop and is not announced as a
  // button.
  if (!onTap) {
    return (
      <div className={styles.container} style={containerStyle}>
        {tile}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.container} ${styles.tap}`}
      style={containerStyle}
      onClick={onTap}
    >
      {tile}
    </button>
  );
}
