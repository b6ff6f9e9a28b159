import { useState } from 'react';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import * as Icons from '../../theme/icons';
import { mergeTextStyles, textStyleCss } from '../../theme/text-style';
import type { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';
import { ValidationTextField, type ValidationTextFieldProps } from './validation-text-field';

export type PasswordFieldProps = Omit<
  ValidationTextFieldProps,
  'isObscureText' | 'suffixIcon' | 'suffixIconLabel' | 'onSuffixIconTap'
> & {
  /** Names the eye button, "… anzeigen" while hidden and "… verbergen" while shown; by default the label. */
  revealName?: string;
};

/** A password field, hidden until its eye button shows it; each field keeps its own choice. */
export function PasswordField({ revealName, ...field }: PasswordFieldProps) {
  const [isObscured, setObscured] = useState(true);
  const name = revealName ?? field.label;
  return (
    <ValidationTextField
      {...field}
      // Also while shown: the browser's password manager must still know the field.
      autoComplete={field.autoComplete ?? 'current-password'}
      isObscureText={isObscured}
      suffixIcon={isObscured ? Icons.invisible : Icons.visible}
      suffixIconLabel={`${name} ${isObscured ? 'anzeigen' : 'verbergen'}`}
      onSuffixIconTap={() => setObscured((obscured) => !obscured)}
    />
  );
}

/** What a form with a new password and its repetition offers for the repetition and the rule text. */
export interface NewPasswordForm {
  readonly repeatPasswordController: TextEditingController;
  readonly repeatPasswordFocusNode: FocusNode;
  /** The rule text's colour, set by the form's press. */
  readonly infoTextColor: string;
  validateRepeatPassword(value?: string): string | undefined;
}

export interface NewPasswordFieldsProps {
  form: NewPasswordForm;
  /** The new password's own field; Enter there moves to the repetition. */
  password: Pick<ValidationTextFieldProps, 'controller' | 'validator'> & { focusNode: FocusNode };
  /** Space above the rule text beyond the form's own gap. */
  ruleSpacing?: number;
}

/**
 * "Neues Passwort", its repetition and the rule text below them, as the
 * registration and the password change show them.
 */
export function NewPasswordFields({ form, password, ruleSpacing = 0 }: NewPasswordFieldsProps) {
  const repeatFocusNode = form.repeatPasswordFocusNode;
  return (
    <>
      <PasswordField
        {...password}
        label="Neues Passwort"
        autoComplete="new-password"
        onSubmitted={() => {
          password.focusNode.unfocus();
          repeatFocusNode.requestFocus();
        }}
      />
      <PasswordField
        controller={form.repeatPasswordController}
        focusNode={repeatFocusNode}
        label="Neues Passwort wiederholen"
        revealName="Wiederholtes Passwort"
        autoComplete="new-password"
        validator={form.validateRepeatPassword}
        onSubmitted={() => repeatFocusNode.unfocus()}
      />
      <p
        style={{
          ...textStyleCss(
            mergeTextStyles(ExtendedTextStyles.parisineStdBold14, { color: form.infoTextColor }),
          ),
          margin: `${ruleSpacing}px 0 0`,
        }}
      >
        Min. 8 Zeichen, darunter Buchstaben und Ziffern
      </p>
    </>
  );
}
