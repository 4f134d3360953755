import { createContext, useContext, useEffect, useState, type FormEvent, type ReactNode } from 'react';

/** A field of a form: it checks its value and shows or clears its message. */
export interface FormFieldHandle {
  validate(): boolean;
  reset(): void;
}

/** The fields of one form. Messages show only after `validate`, and stay until the next one. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its message); true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Hides every message. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

export function useFormController(): FormController {
  const [form] = useState(() => new FormController());
  return form;
}

const FormContext = createContext<FormController | null>(null);

/** The nearest form, or null outside one. */
function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

/** Registers a field with the nearest form for as long as it is mounted. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useEnclosingForm();
  useEffect(() => (form ? form.register(handle) : undefined), [form, handle]);
}

/** A form whose fields validate only when asked (`form.validate()`); submitting never reloads the page. */
export function AppForm({ form, onSubmit, children }: { form: FormController; onSubmit?: () => void; children: ReactNode }) {
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit?.();
  };
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={submit} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
