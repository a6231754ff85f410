import { useLayoutEffect } from 'react';
import { useForm } from 'react-final-form';

/**
 * Fills an editor's form once with its first values, instead of `initialValues`:
 * a field registered anew (an interval added where one was removed) would take
 * the removed interval's first values back from `initialValues`.
 */
export const FormSeed = <T extends object>({ values }: { values: T }) => {
  const form = useForm<T>();
  useLayoutEffect(() => {
    form.batch(() => {
      for (const [key, value] of Object.entries(values))
        form.change(key as keyof T & string, value as T[keyof T & string]);
    });
    // Only the first values: later renders leave the user's edits alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form]);
  return null;
};
