import type { ReactNode } from 'react';
import { type FormKey, FormKeyContext } from './form-key';
import styles from './inputs.module.css';

interface Props {
  formKey: FormKey;
  children: ReactNode;
  /** Enter in the last field; the browser's own submit never navigates. */
  onSubmit?: () => void;
  'aria-label'?: string;
}

/** A form whose fields validate only when asked: noValidate, so the browser shows no bubbles of its own. */
export function NordalisForm({ formKey, children, onSubmit, 'aria-label': ariaLabel }: Props) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <form
        className={styles.form}
        noValidate
        aria-label={ariaLabel}
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}
