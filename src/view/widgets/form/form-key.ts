import { createContext, useContext } from 'react';

export interface FormFieldHandle {
  /** Runs the validator, shows its answer, and tells whether the field is valid. */
  validate(): boolean;
  reset(): void;
}

/** The handle of one form: its fields register, the view model validates on press. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its message) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

export const FormKeyContext = createContext<FormKey | undefined>(undefined);

export function useFormKey(): FormKey | undefined {
  return useContext(FormKeyContext);
}
