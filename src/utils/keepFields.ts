import type { Decorator } from 'final-form';

/**
 * A form decorator that keeps fields registered while the form lives: the names
 * in its starting values and the `extra` ones. A field shown again (a step gone
 * back to, a section hidden and shown) otherwise remounts as a new field and is
 * put back to its starting value, losing what was typed or picked; and a
 * restart with `keepDirtyOnReinitialize` keeps only the fields registered then.
 * Pass the result as a module-level constant (`decorators` must not change).
 */
export const keepFields =
  (...extra: string[]): Decorator<object> =>
  (form) => {
    const names = new Set([...Object.keys(form.getState().initialValues ?? {}), ...extra]);
    const releases = [...names].map((name) =>
      form.registerField(name as never, () => undefined, {}, { silent: true }),
    );
    return () => releases.forEach((release) => release());
  };
