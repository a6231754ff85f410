import { NOTES_FILTER_TYPE } from '@/utils/sharedEnums';
import { sortedByType } from '@/utils/arrays';

type Sortable = { text: string; createdAt: string };

/** A sorted copy: by the text in lower case (A to Z, Z to A) or by creation, latest first. */
export const sortNotes = <T extends Sortable>(notes: readonly T[], type: NOTES_FILTER_TYPE): T[] =>
  [...notes].sort((a, b) =>
    type === NOTES_FILTER_TYPE.DATE
      ? sortedByType(a.createdAt, b.createdAt, type)
      : sortedByType(a.text.toLowerCase(), b.text.toLowerCase(), type),
  );
