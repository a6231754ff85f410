import { useCallback, useRef } from 'react';

import { useToast } from '@/components/Toast';
import { failureMessage } from '@/utils/failureMessage';
import { getFormSubmitError, type SubmitErrors, type UserErrorEntry } from '@/utils/validation';

type Answer = { userErrors?: readonly { field: readonly string[]; messages: readonly string[] }[] | null } | null | undefined;

/** A form path as final-form names its fields: "registrations[0].type". */
export const fieldName = (path: readonly string[]) =>
  path.reduce((name, part) => (/^\d+$/.test(part) ? `${name}[${part}]` : name ? `${name}.${part}` : part), '');

/**
 * The answer's refusals split into those that stand at a field of the form and the
 * messages that have no field there (shown in the toast).
 */
export const splitUserErrors = (
  errors: NonNullable<NonNullable<Answer>['userErrors']>,
  toFormPath: (path: readonly string[]) => readonly string[],
  isField: (name: string) => boolean,
): { submitErrors: SubmitErrors; elsewhere: string[] } => {
  const atFields: UserErrorEntry[] = [];
  const elsewhere: string[] = [];
  for (const { field, messages } of errors) {
    const path = toFormPath(field);
    if (path.length && isField(fieldName(path))) atFields.push({ field: [...path], messages });
    else elsewhere.push(...messages);
  }
  return { submitErrors: getFormSubmitError(atFields), elsewhere };
};

type StepRequest = {
  send: () => Promise<Answer>;
  toFormPath?: (path: readonly string[]) => readonly string[];
  registeredFields: () => string[];
  /** What the save makes stale; reloaded only after a save that went through. */
  reload?: () => Promise<unknown>;
  onSaved: () => void;
};

/**
 * Sends a step's save; only a save without refusals moves on. Refusals go to their fields
 * (returned to the form), the rest and any failure to the toast; the form keeps its values.
 */
export const useStepSubmit = () => {
  const { alertWithType } = useToast();
  // A second press before the busy look is drawn sends nothing.
  const sending = useRef(false);
  return useCallback(
    async ({ send, toFormPath = (p) => p, registeredFields, reload, onSaved }: StepRequest): Promise<SubmitErrors | undefined> => {
      if (sending.current) return undefined;
      sending.current = true;
      let answer: Answer;
      try {
        answer = await send();
      } catch (error) {
        alertWithType('error', '', failureMessage(error));
        return undefined;
      } finally {
        sending.current = false;
      }
      const errors = answer?.userErrors ?? [];
      if (!answer) {
        alertWithType('error', '', failureMessage(undefined));
        return undefined;
      }
      if (errors.length === 0) {
        void reload?.().catch(() => undefined);
        onSaved();
        return undefined;
      }
      const registered = new Set(registeredFields());
      const { submitErrors, elsewhere } = splitUserErrors(errors, toFormPath, (name) => registered.has(name));
      if (elsewhere.length) alertWithType('error', '', elsewhere.join('\n'));
      return submitErrors;
    },
    [alertWithType],
  );
};
