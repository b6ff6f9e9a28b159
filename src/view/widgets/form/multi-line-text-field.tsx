/*
 * Draws a bordered textarea and keeps no text of its own. Each edit leaves through onChanged as
 * the complete new text; a caller that passes value has to hand that text back, together with its
 * length as currentLength, for the box and the counter to follow.
 */
import { useId } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { type Insets, paddingCss } from '../../theme/paddings';
import { type TextStyle, textStyleCss } from '../../theme/text-style';
import styles from './inputs.module.css';

interface Props {
  /**
   * Limits what the browser lets the user type and is the second number of the counter: 12
   * characters of 200 read "12/200".
   */
  maxLength: number;
  /** The caller's count of entered characters. */
  currentLength: number;
  hintText?: string;
  label: string;
  labelStyle?: TextStyle;
  padding?: Insets;
  /**
   * Also switches the textarea's spoken description, because the visible counter is hidden from
   * screen readers.
   */
  showCounter: boolean;
  /**
   * Pixels of the box alone; the outer padding comes on top.
   */
  height?: number;
  onChanged: (text: string) => void;
  /** The text to show when the caller keeps it (for example after returning to the page). */
  value?: string;
}

/** A bordered comment box with its label on the border and a length counter. */
export function MultiLineTextField({
  maxLength,
  currentLength,
  hintText,
  label,
  labelStyle,
  padding,
  showCounter,
  height = 250,
  onChanged,
  value,
}: Props) {
  // Unique per instance, so each label focuses its own textarea when several are on a page.
  const id = useId();
  return (
    <div style={{ ...paddingCss(padding), width: '100%', boxSizing: 'border-box' }}>
      <div className={styles.multi}>
        {showCounter && (
          <p
            className={styles.counter}
            style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Grey)}
            aria-hidden="true"
          >
            {`${currentLength}/${maxLength}`}
          </p>
        )}
        <div className={styles.multiBox} style={{ height }}>
          <textarea
            id={id}
            className={styles.textarea}
            maxLength={maxLength}
            placeholder={hintText}
            value={value}
            aria-description={showCounter ? `${currentLength} von ${maxLength} Zeichen` : undefined}
            onChange={(event) => onChanged(event.currentTarget.value)}
          />
        </div>
        <label
          htmlFor={id}
          className={styles.multiLabel}
          style={textStyleCss(labelStyle ?? ExtendedTextStyles.parisineStdClBold16Primary)}
        >
          {label}
        </label>
      </div>
    </div>
  );
}
