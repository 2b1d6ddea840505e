import { createContext, type FormEvent, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** One field of a form: shows its error once asked to validate. */
export interface FormFieldHandle {
  /** Shows the field's error (if any); true when valid. */
  validate(): boolean;
  save?(): void;
  reset?(): void;
}

/** The handle of a form: validates, saves or resets all its fields at once. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its error); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save?.();
  }

  reset(): void {
    for (const field of this.fields) field.reset?.();
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups fields under a `FormKey`. The Enter key never submits a page. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={onSubmit} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * The error state of one field validated on user interaction: `touch()` after each user edit; a surrounding
 * form's `validate()` shows the error as well.
 */
export function useFormFieldError<V>(
  value: V,
  validator: ((value: V) => string | null | undefined) | undefined,
  handlers: { onSaved?: (value: V) => void; onReset?: () => void } = {},
) {
  const form = useContext(FormContext);
  const [shown, setShown] = useState(false);
  const latest = useRef({ value, validator, handlers });
  latest.current = { value, validator, handlers };
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        setShown(true);
        const { value: v, validator: check } = latest.current;
        return !check?.(v);
      },
      save: () => latest.current.handlers.onSaved?.(latest.current.value),
      reset: () => {
        setShown(false);
        latest.current.handlers.onReset?.();
      },
    });
  }, [form]);
  const error = shown ? (validator?.(value) ?? null) : null;
  return { error: error || null, touch: () => setShown(true) };
}
