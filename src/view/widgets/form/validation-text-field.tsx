/*
 * Joins a text controller, an optional focus node and the surrounding form in one input. The
 * controller holds the displayed text, while a separate ref holds the text that validation reads;
 * typing updates the controller first, then calls onChanged, then updates the ref. The field
 * registers validate and reset with the form key it finds, and the resulting message lives in
 * local state until the next validation or reset. Outside a form the field works but is never
 * validated.
 */
import { type HTMLInputTypeAttribute, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { useNotifier } from '../../../helper/use-notifier';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { textStyleCss } from '../../theme/text-style';
import type { FocusNode } from './focus-node';
import { useFormKey } from './form-key';
import styles from './inputs.module.css';
import type { TextEditingController } from './text-editing-controller';

export type KeyboardInputType = 'text' | 'number' | 'emailAddress' | 'phone' | 'visiblePassword' | 'datetime';

/**
 * The numeric kinds stay plain text inputs: inputMode merely suggests an on-screen keyboard and
 * filters nothing, so a validator can still receive letters.
 */
const inputTypes: Record<
  KeyboardInputType,
  { type: HTMLInputTypeAttribute; inputMode?: 'numeric' | 'email' | 'tel' | 'text' }
> = {
  text: { type: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  emailAddress: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  visiblePassword: { type: 'text' },
  datetime: { type: 'text', inputMode: 'numeric' },
};

export interface ValidationTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label: string;
  onChanged?: (text: string) => void;
  hintText?: string;
  isObscureText?: boolean;
  keyboardInputType?: KeyboardInputType;
  maxLength?: number;
  onSubmitted?: (text: string) => void;
  /**
   * Makes the suffix icon a button; it has no effect without suffixIcon.
   */
  onSuffixIconTap?: () => void;
  suffixIcon?: ReactNode;
  /** German name of the suffix control (it shows an icon only), e.g. "Passwort anzeigen". */
  suffixIconLabel?: string;
  /** Text → message, or undefined when valid; the empty text marks the field invalid without a message. */
  validator?: (text: string) => string | undefined | null;
  /**
   * Left out, it becomes "current-password" while the text is obscured and "off" otherwise, so a
   * field that toggles its masking should pass a fixed value.
   */
  autoComplete?: string;
}

/**
 * The single-line field of every form. It validates only when its form is
 * validated and renders the message itself (never the browser's bubbles).
 */
export function ValidationTextField({
  controller,
  focusNode,
  label,
  onChanged,
  hintText,
  isObscureText = false,
  keyboardInputType = 'text',
  maxLength,
  onSubmitted,
  onSuffixIconTap,
  suffixIcon,
  suffixIconLabel,
  validator,
  autoComplete,
}: ValidationTextFieldProps) {
  // The input reads controller.text while rendering, so changes made from outside need a new
  // render to appear.
  useNotifier(controller);
  const formKey = useFormKey();
  const id = useId();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // The form field's own value: it learns a typed text after onChanged has run.
  const fieldValue = useRef(controller.text);
  // True only while the input's own change is written to the controller, so that sync can tell
  // typing from a text set by code.
  const typing = useRef(false);
  // Refreshed at each render, so the registered validate uses the current validator without
  // registering again.
  const latestValidator = useRef(validator);
  latestValidator.current = validator;

  useEffect(() => {
    // A text set by code, such as a prefill, counts for validation at once; a typed one waits for
    // the end of onChange.
    const sync = () => {
      if (!typing.current) fieldValue.current = controller.text;
    };
    controller.addListener(sync);
    return () => controller.removeListener(sync);
  }, [controller]);

  useEffect(() => {
    if (!formKey) return;
    // What register returns serves as the effect's cleanup, run on unmount or when the form key
    // changes.
    return formKey.register({
      validate() {
        // Null and a missing validator both become undefined, meaning valid. An empty string
        // survives the ?? and makes the field invalid.
        const message = latestValidator.current?.(fieldValue.current) ?? undefined;
        setErrorText(message);
        return message === undefined;
      },
      reset() {
        setErrorText(undefined);
      },
    });
  }, [formKey]);

  // Compared with undefined, not by truthiness: "" must still mark the box, though it gets no
  // alert and no described-by link.
  const hasError = errorText !== undefined;
  // Masking wins over the keyboard type: an obscured "number" field is a password input without an
  // inputMode.
  const kind = isObscureText ? { type: 'password' as const } : inputTypes[keyboardInputType];
  return (
    <div className={styles.field}>
      <div className={`${styles.box} ${hasError ? styles.invalid : ''}`} data-invalid={hasError || undefined}>
        <div className={styles.outline} data-testid="field-outline" />
        <label
          htmlFor={id}
          className={styles.floatingLabel}
          style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Primary)}
        >
          {label}
        </label>
        <input
          id={id}
          ref={(element) => {
            // This function is new on each render, so React calls it with null and then the
            // element again; attach has to cope with both.
            focusNode?.attach(element);
          }}
          className={`${styles.input} ${suffixIcon ? styles.withSuffix : ''}`}
          style={textStyleCss(ExtendedTextStyles.parisineStdClBold18Black)}
          type={kind.type}
          inputMode={'inputMode' in kind ? kind.inputMode : undefined}
          value={controller.text}
          placeholder={hintText}
          maxLength={maxLength}
          autoComplete={autoComplete ?? (isObscureText ? 'current-password' : 'off')}
          autoCorrect={isObscureText ? 'off' : undefined}
          autoCapitalize={isObscureText ? 'off' : undefined}
          spellCheck={isObscureText ? false : undefined}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError && errorText ? `${id}-message` : undefined}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
          onChange={(event) => {
            const text = event.currentTarget.value;
            typing.current = true;
            controller.text = text;
            typing.current = false;
            onChanged?.(text);
            // Comes last on purpose: when "a" grows to "ab", a validation started inside onChanged
            // still checks "a".
            fieldValue.current = text;
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmitted) {
              // Stops Enter from also submitting the surrounding form; without onSubmitted the key
              // keeps that browser behaviour.
              event.preventDefault();
              onSubmitted(controller.text);
            }
          }}
        />
        {suffixIcon !== undefined && !onSuffixIconTap && (
          // A picture only (the e-mail or phone sign): no control for assistive technology.
          <span className={styles.suffix} style={{ cursor: 'default' }} aria-hidden="true">
            {suffixIcon}
          </span>
        )}
        {suffixIcon !== undefined && onSuffixIconTap && (
          <button
            type="button"
            className={styles.suffix}
            aria-label={suffixIconLabel}
            onClick={onSuffixIconTap}
          >
            {suffixIcon}
          </button>
        )}
      </div>
      {hasError && (
        <p
          id={`${id}-message`}
          className={styles.message}
          style={errorText ? { fontSize: 14, lineHeight: 1 } : { fontSize: 0, lineHeight: 0 }}
          role={errorText ? 'alert' : undefined}
        >
          {errorText}
        </p>
      )}
    </div>
  );
}
