import { useRef, useState } from 'react';
import type { ZodMiniType } from 'zod/mini';

type Fields = Record<string, string>;
type FieldErrors<T extends Fields> = Partial<Record<keyof T, string>>;

// The first failing rule of each field gives its message.
function errorsOf<T extends Fields>(schema: ZodMiniType<T>, values: T): FieldErrors<T> {
  const result = schema.safeParse(values);
  const errors: FieldErrors<T> = {};
  if (result.success) return errors;
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof T;
    errors[field] ??= issue.message;
  }
  return errors;
}

/**
 * The state of a small form: each change is stored without surrounding blanks and the whole form is
 * checked again, so every failing field shows its message at once; nothing shows before the first change
 * or the first submit.
 */
export function useCheckedForm<T extends Fields>(schema: ZodMiniType<T>, initial: T) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FieldErrors<T>>({});
  const latest = useRef(initial);

  const setField = (name: keyof T, text: string) => {
    const next = { ...latest.current, [name]: text.trim() };
    latest.current = next;
    setValues(next);
    setErrors(errorsOf(schema, next));
  };

  /** Checks the whole form and hands the values on when nothing fails. */
  const submit = (onValid: (checked: T) => void) => {
    const found = errorsOf(schema, latest.current);
    setErrors(found);
    if (Object.keys(found).length === 0) onValid(latest.current);
  };

  return { values, errors, setField, submit, hasErrors: Object.keys(errors).length > 0 };
}
