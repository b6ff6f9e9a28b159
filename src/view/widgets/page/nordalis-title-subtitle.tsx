/*
 * Renders a heading, optionally with a control beside it, then an optional component and an
 * optional subtitle. Title and subtitle share the alignment but have their own style, padding and
 * line limit. The line limits work through a CSS class and a clamp value that are set together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { type Insets, paddingCss } from '../../theme/paddings';
import { type TextStyle, textStyleCss } from '../../theme/text-style';
import styles from './page-frame.module.css';

export type TextAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';

interface Props {
  title: string;
  subtitle?: string;
  subtitleWidget?: ReactNode;
  trailingWidget?: ReactNode;
  /**
   * Counts only without subtitleMaxLines; a line limit takes precedence.
   */
  ellipsizeSubtitle?: boolean;
  /**
   * Applied only when there is no trailingWidget; with one, the title row gets no padding from
   * here.
   */
  titlePadding?: Insets;
  subtitlePadding?: Insets;
  textAlign?: TextAlign;
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  upperCaseTitle?: boolean;
  titleMaxLines?: number;
  subtitleMaxLines?: number;
  /** Heading level of the title (pages give their main title level 1). */
  headingLevel?: 1 | 2 | 3;
}

/**
 * Without a limit the result is an empty object, so spreading it into a style adds nothing.
 */
function clampCss(lines: number | undefined): CSSProperties {
  return lines === undefined ? {} : { WebkitLineClamp: lines };
}

/** A title row (with an optional trailing control), an optional component, and the subtitle. */
export function NordalisTitleSubtitle({
  title,
  subtitle,
  subtitleWidget,
  trailingWidget,
  ellipsizeSubtitle = false,
  titlePadding,
  subtitlePadding,
  textAlign = 'start',
  titleStyle,
  subtitleStyle,
  upperCaseTitle = false,
  titleMaxLines,
  subtitleMaxLines,
  headingLevel = 1,
}: Props) {
  // The const assertion keeps the type at "h1", "h2" or "h3", which JSX accepts as a tag; a plain
  // string would not do.
  const Heading = `h${headingLevel}` as const;
  // German upper-casing can lengthen the text, as "ß" becomes "SS": "Größe" turns into "GRÖSSE".
  const titleText = upperCaseTitle ? title.toLocaleUpperCase('de-DE') : title;
  const subtitleAlign: TextAlign = textAlign === 'center' ? 'center' : textAlign;
  const ellipsisClass = ellipsizeSubtitle && subtitleMaxLines === undefined ? styles.ellipsis : '';
  // With a line limit the clamp ends in an ellipsis too; without one, ellipsizing keeps it to one line.
  const subtitleLines = subtitleMaxLines;
  // The alignment is spread after the text style and so overrides one set there. Only an undefined
  // subtitle is left out; an empty one still renders its padded paragraph.
  return (
    <div className={styles.titleSubtitle}>
      <div className={styles.titleRow} style={trailingWidget ? undefined : paddingCss(titlePadding)}>
        <Heading
          className={`${styles.titleText} ${titleMaxLines !== undefined ? styles.clamped : ''}`}
          style={{
            ...textStyleCss(titleStyle ?? ExtendedTextStyles.parisineStdBold22Primary),
            textAlign,
            ...clampCss(titleMaxLines),
          }}
        >
          {titleText}
        </Heading>
        {trailingWidget}
      </div>
      {subtitleWidget}
      {subtitle !== undefined && (
        <div style={paddingCss(subtitlePadding)}>
          <p
            className={`${styles.subtitleText} ${ellipsisClass} ${subtitleLines !== undefined ? styles.clamped : ''}`}
            style={{
              ...textStyleCss(subtitleStyle ?? ExtendedTextStyles.parisineStdClBold18Black),
              textAlign: subtitleAlign,
              ...clampCss(subtitleLines),
            }}
          >
            {subtitle}
          </p>
        </div>
      )}
    </div>
  );
}
