import { getIn } from 'formik';
import type { FormikContextType } from 'formik';
import { useCallback, useMemo } from 'react';

/** What the kit needs of the enclosing form's state. */
export type FormState = Pick<
  FormikContextType<unknown>,
  'values' | 'errors' | 'touched' | 'submitCount' | 'setFieldValue' | 'setFieldTouched' | 'handleBlur'
>;

export interface UseFormOptions<V = unknown, E = unknown> {
  onChange?: (value: V) => void;
  onBlur?: (event: E) => void;
}

export interface BoundField<V = unknown, E = unknown> {
  value: V;
  /** The validation message, once the field was left or a submit was attempted. */
  error: string | undefined;
  handleChange: (value: V) => void;
  handleBlur: (event?: E) => void;
  clear: () => void;
}

/** Binds one named value of the form: its value, its visible message and its handlers. */
export function useForm<V = unknown, E = unknown>(
  name: string,
  form: FormState,
  options: UseFormOptions<V, E> = {},
): BoundField<V, E> {
  const { setFieldValue, setFieldTouched, handleBlur: formBlur } = form;
  const { onChange, onBlur } = options;

  const shown = form.submitCount > 0 || !!getIn(form.touched, name);
  const message = getIn(form.errors, name);

  const handleChange = useCallback(
    (value: V) => {
      void setFieldValue(name, value);
      onChange?.(value);
    },
    [name, setFieldValue, onChange],
  );

  const handleBlur = useCallback(
    (event?: E) => {
      void setFieldTouched(name, true, false);
      // The form's blur handler reads event.target; a bare blur (from a test or a custom input) has none.
      const target = (event as { target?: unknown } | undefined)?.target;
      formBlur(name)((target !== undefined ? event : { target: {} }) as never);
      onBlur?.(event as E);
    },
    [name, setFieldTouched, formBlur, onBlur],
  );

  const clear = useCallback(() => handleChange('' as V), [handleChange]);

  return useMemo(
    () => ({
      value: getIn(form.values, name) as V,
      error: shown && typeof message === 'string' ? message : undefined,
      handleChange,
      handleBlur,
      clear,
    }),
    [form.values, name, shown, message, handleChange, handleBlur, clear],
  );
}
