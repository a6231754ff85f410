import type { Decorator, FormApi } from 'final-form';

/**
 * A form decorator that keeps fields registered while the form lives: the names
 * in its starting values and the `extra` ones. A field shown again (a step gone
 * back to, a section hidden and shown) otherwise remounts as a new field and is
 * put back to its starting value, losing what was typed or picked; and a
 * restart with `keepDirtyOnReinitialize` keeps only the fields registered then.
 * Pass the result as a module-level constant (`decorators` must not change).
 */
export const keepFields =
  <T extends object>(...extra: (keyof T & string)[]): Decorator<T> =>
  (form: FormApi<T>) => {
    const names = new Set<string>([...Object.keys(form.getState().initialValues ?? {}), ...extra]);
    const releases = [...names].map((name) =>
      form.registerField(name as keyof T, () => undefined, {}, { silent: true }),
    );
    return () => releases.forEach((release) => release());
  };
