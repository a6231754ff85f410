import type { NoteFormValues } from '@/api/notes';
import { composeValidators, validation } from '@/utils/validation';

export type NoteFormState = {
  id?: string;
  text: string;
  date: string;
  isShared: 'true' | 'false';
  shareWithTherapistId: string | null;
};

/** The editor's starting values: the note's when editing, today and "Private" for a new one. */
export const initialNoteValues = (
  initial: Partial<NoteFormValues> | null | undefined,
  now: () => Date = () => new Date(),
): NoteFormState => ({
  ...(initial?.id ? { id: initial.id } : {}),
  text: initial?.text ?? '',
  date: initial?.date || now().toISOString(),
  isShared: initial?.isShared === 'true' ? 'true' : 'false',
  shareWithTherapistId: initial?.shareWithTherapistId ?? null,
});

const textRules = composeValidators(validation.required, validation.inputMaxLength);

// Field validators take the value alone.
export const textValidator = (value: unknown) => textRules(value);
export const requiredValidator = (value: unknown) => validation.required(value);

/** What a patient's save sends: no therapist for a private note. */
export const patientNoteValues = (values: NoteFormState) => ({
  ...values,
  shareWithTherapistId: values.isShared === 'true' ? values.shareWithTherapistId : null,
});
