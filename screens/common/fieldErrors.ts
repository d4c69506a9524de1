import { useCallback, useState } from 'react';

/** Field key → the server's message for it, in the server's order. */
export type FieldErrors = Record<string, string>;

/** Reads the `errors` [{field, error_msg}] of a refused answer; a failure without them gives {}. */
export function fieldErrorsOf(failure: unknown): FieldErrors {
  const list: unknown = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response
    ?.data?.errors;
  const errors: FieldErrors = Object.create(null);
  if (!Array.isArray(list)) return errors;
  for (const entry of list) {
    const field: unknown = entry?.field;
    const message: unknown = entry?.error_msg;
    if (typeof field === 'string' && typeof message === 'string' && message !== '')
      errors[field] = message;
  }
  return errors;
}

export function hasFieldErrors(errors: FieldErrors): boolean {
  return Object.values(errors).some((message) => message !== '');
}

/** The form's error map; editing a field clears its own message. */
export function useFieldErrors() {
  const [errors, setErrors] = useState<FieldErrors>(() => Object.create(null));
  const clear = useCallback((field: string) => {
    setErrors((current) => {
      if (!(field in current)) return current;
      const next: FieldErrors = Object.create(null);
      for (const [key, message] of Object.entries(current)) if (key !== field) next[key] = message;
      return next;
    });
  }, []);
  const reset = useCallback(() => setErrors(Object.create(null)), []);
  return { errors, setErrors, clear, reset };
}
