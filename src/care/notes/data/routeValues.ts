import type { NoteFormValues } from '@/api/notes';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A note handed through a route as the card gave it; odd fields are left out. */
export const readNoteFormValues = (
  record: Readonly<Record<string, unknown>> | undefined,
): NoteFormValues | undefined => {
  if (!record) return undefined;
  return {
    id: text(record.id),
    text: text(record.text) ?? '',
    date: text(record.date) ?? '',
    isShared: record.isShared === 'true' ? 'true' : 'false',
    shareWithTherapistId: text(record.shareWithTherapistId) ?? null,
  };
};
