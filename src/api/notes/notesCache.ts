import type { ApolloCache, DocumentNode, Reference } from '@apollo/client';

import { parseStoreNameArgs } from '@/api/cache/pagination';

import { PatientNoteFragmentDoc, type PatientNoteFragment } from './PatientNote.generated';
import type { PatientNoteAddMutation } from './PatientNoteAdd.generated';
import type { PatientNoteRemoveMutation } from './PatientNoteRemove.generated';
import type { PatientNoteRemoveAllMutation } from './PatientNoteRemoveAll.generated';
import { TherapistNoteFragmentDoc, type TherapistNoteFragment } from './TherapistNote.generated';
import type { TherapistNoteAddMutation } from './TherapistNoteAdd.generated';
import type { TherapistNoteRemoveMutation } from './TherapistNoteRemove.generated';
import type { TherapistNoteRemoveAllMutation } from './TherapistNoteRemoveAll.generated';

export const PATIENT_NOTES_FIELD = 'patientGetNotes';
export const THERAPIST_NOTES_FIELD = 'therapistGetPatientNotes';

type NoteList = { nodes?: readonly Reference[] } & Record<string, unknown>;
type StoredFilter = { patientId?: unknown; sessionMetaId?: unknown };
type Answer<T> = { data?: T | null };
type ReadField = (field: string, from: Reference) => unknown;

const filterOf = (storeFieldName: string, field: string) =>
  (parseStoreNameArgs(storeFieldName, field).filter ?? {}) as StoredFilter;

/** Whether a new note belongs first in the stored list of this filter. */
export const noteFitsFilter = (
  filter: StoredFilter,
  patientId: string | null | undefined,
  sessionMetaId: string | null | undefined,
) =>
  !!patientId &&
  filter.patientId === patientId &&
  (!filter.sessionMetaId || filter.sessionMetaId === sessionMetaId);

/** Changes the `nodes` of every stored list of `field`; the page info stays as stored. */
const eachList = (
  cache: ApolloCache,
  field: string,
  change: (
    nodes: readonly Reference[],
    filter: StoredFilter,
    readField: ReadField,
  ) => Reference[] | undefined,
) => {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [field]: (existing, { storeFieldName, readField }) => {
        const list = existing as NoteList | undefined;
        if (!list || !Array.isArray(list.nodes)) return existing;
        const next = change(list.nodes, filterOf(storeFieldName, field), (f, from) =>
          readField(f, from),
        );
        return next ? ({ ...list, nodes: next } as typeof existing) : existing;
      },
    },
  });
};

const addFirst = (
  cache: ApolloCache,
  field: string,
  fragment: DocumentNode,
  fragmentName: string,
  note: { id: string; sessionMetaId?: string | null },
  data: PatientNoteFragment | TherapistNoteFragment,
  patientId: string | null | undefined,
) => {
  const ref = cache.writeFragment({
    id: cache.identify({ __typename: 'NoteModel', id: note.id }),
    fragment,
    fragmentName,
    data: { __typename: 'NoteModel', ...data },
  });
  if (!ref) return;
  eachList(cache, field, (nodes, filter, readField) => {
    if (!noteFitsFilter(filter, patientId, note.sessionMetaId)) return undefined;
    return [ref, ...nodes.filter((n) => readField('id', n) !== note.id)];
  });
};

const dropWhere = (
  cache: ApolloCache,
  field: string,
  drop: (n: Reference, readField: ReadField) => boolean,
) =>
  eachList(cache, field, (nodes, _filter, readField) => {
    const kept = nodes.filter((n) => !drop(n, readField));
    return kept.length === nodes.length ? undefined : kept;
  });

// ---- Therapist side ----

/** After `TherapistNoteAdd`: the note first in every stored list of its patient it belongs in. */
export const therapistNoteAddToCache = (
  cache: ApolloCache,
  { data }: Answer<TherapistNoteAddMutation>,
) => {
  const note = data?.therapistNoteAdd.note;
  if (!note) return;
  addFirst(
    cache,
    THERAPIST_NOTES_FIELD,
    TherapistNoteFragmentDoc,
    'TherapistNote',
    note,
    note,
    note.createdForPatientId,
  );
};

/** After `TherapistNoteRemove` answered true: the note leaves every stored therapist list. */
export const therapistNoteRemoveFromCache =
  (id: string) =>
  (cache: ApolloCache, { data }: Answer<TherapistNoteRemoveMutation>) => {
    if (data?.therapistNoteRemove !== true) return;
    dropWhere(cache, THERAPIST_NOTES_FIELD, (n, readField) => readField('id', n) === id);
  };

/** After `TherapistNoteRemoveAll` answered true: the notes written for that patient leave every list. */
export const therapistNoteRemoveAllFromCache =
  (patientId: string) =>
  (cache: ApolloCache, { data }: Answer<TherapistNoteRemoveAllMutation>) => {
    if (data?.therapistNoteRemoveAll !== true) return;
    dropWhere(
      cache,
      THERAPIST_NOTES_FIELD,
      (n, readField) => readField('createdForPatientId', n) === patientId,
    );
  };

// ---- Patient side ----

/** After `PatientNoteAdd`: the note first in every stored list of its patient it belongs in. */
export const patientNoteAddToCache = (
  cache: ApolloCache,
  { data }: Answer<PatientNoteAddMutation>,
) => {
  const note = data?.patientNoteAdd.note;
  if (!note) return;
  addFirst(
    cache,
    PATIENT_NOTES_FIELD,
    PatientNoteFragmentDoc,
    'PatientNote',
    note,
    note,
    note.patientId,
  );
};

/** After `PatientNoteRemove` answered true: the note leaves every stored patient list. */
export const patientNoteRemoveFromCache =
  (id: string) =>
  (cache: ApolloCache, { data }: Answer<PatientNoteRemoveMutation>) => {
    if (data?.patientNoteRemove !== true) return;
    dropWhere(cache, PATIENT_NOTES_FIELD, (n, readField) => readField('id', n) === id);
  };

/** After `PatientNoteRemoveAll` answered true: every stored patient list is emptied. */
export const patientNoteRemoveAllFromCache =
  () =>
  (cache: ApolloCache, { data }: Answer<PatientNoteRemoveAllMutation>) => {
    if (data?.patientNoteRemoveAll !== true) return;
    dropWhere(cache, PATIENT_NOTES_FIELD, () => true);
  };
