/*
 * Runs the cache updaters against a real InMemoryCache built with the app's cacheOptions, without
 * sending a mutation. Each test seeds three lists, hands an updater an answer as the server would
 * give it, then reads the note ids of every list back. The shared cases run once for the therapist
 * and once for the patient, through a small table of seed and read functions. The two remove-all
 * cases stand apart because the sides differ there.
 */
import { InMemoryCache } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';

import {
  patientNoteAddToCache,
  patientNoteRemoveAllFromCache,
  patientNoteRemoveFromCache,
  therapistNoteAddToCache,
  therapistNoteRemoveAllFromCache,
  therapistNoteRemoveFromCache,
} from '../notesCache';
import { PatientNotesDocument } from '../PatientNotes.generated';
import type { PatientNoteFragment } from '../PatientNote.generated';
import { TherapistPatientNotesDocument } from '../TherapistPatientNotes.generated';

type Filter = { patientId: string; type: 'ALL'; sessionMetaId?: string };

// As the server answers it, with its type name.
const TYPENAME = { __typename: 'NoteModel' };
/**
 * By default a therapist's note for patient A without a session. createdForPatientId and patientId
 * are both 'A' because the therapist updater matches on the first and the patient updater on the
 * second, so one record serves both sides.
 */
const note = (id: string, fields: Partial<PatientNoteFragment> = {}): PatientNoteFragment => ({
  ...TYPENAME,
  id,
  text: id,
  date: '2027-01-01',
  shared: false,
  createdAt: '2027-01-01T10:00:00.000Z',
  createdForPatientId: 'A',
  sessionMetaId: null,
  patientId: 'A',
  shareWithTherapistId: null,
  createdByTherapist: true,
  createdByPatient: false,
  ...fields,
});

/**
 * Three filters that tell the matching rules apart: all of A's notes, A's notes of session S, and
 * another patient's notes.
 */
const LISTS: Record<string, Filter> = {
  a: { patientId: 'A', type: 'ALL' },
  aSession: { patientId: 'A', type: 'ALL', sessionMetaId: 'S' },
  b: { patientId: 'B', type: 'ALL' },
};
/**
 * The cursor 'kept' is a marker: finding it after an update shows that the page info was carried
 * over.
 */
const page = (nodes: PatientNoteFragment[]) => ({
  __typename: 'NotesPage' as const,
  nodes,
  pageInfo: { __typename: 'PageInfo' as const, hasNextPage: true, endCursor: 'kept' },
});

const sides = {
  therapist: {
    document: TherapistPatientNotesDocument,
    seed: (cache: InMemoryCache, filter: Filter, nodes: PatientNoteFragment[]) =>
      cache.writeQuery({
        query: TherapistPatientNotesDocument,
        variables: { filter },
        data: { therapistGetPatientNotes: page(nodes) },
      }),
    read: (cache: InMemoryCache, filter: Filter) =>
      cache.readQuery({ query: TherapistPatientNotesDocument, variables: { filter } })
        ?.therapistGetPatientNotes,
  },
  patient: {
    document: PatientNotesDocument,
    seed: (cache: InMemoryCache, filter: Filter, nodes: PatientNoteFragment[]) =>
      cache.writeQuery({
        query: PatientNotesDocument,
        variables: { filter },
        data: { patientGetNotes: page(nodes) },
      }),
    read: (cache: InMemoryCache, filter: Filter) =>
      cache.readQuery({ query: PatientNotesDocument, variables: { filter } })?.patientGetNotes,
  },
};

/**
 * Gives each test a fresh cache, so no list carries over. The note a2 sits in both of A's lists,
 * which lets a removal prove that it reaches more than one.
 */
const setUp = (side: keyof typeof sides) => {
  const cache = new InMemoryCache(cacheOptions);
  const { seed, read } = sides[side];
  seed(cache, LISTS.a, [note('a1'), note('a2')]);
  seed(cache, LISTS.aSession, [note('a2', { sessionMetaId: 'S' })]);
  // Both patient fields are overridden, so b1 counts as B's note whichever of them an updater
  // compares.
  seed(cache, LISTS.b, [note('b1', { patientId: 'B', createdForPatientId: 'B' })]);
  // Reads the cache anew at each call, so it shows the state after an update. Straight after
  // seeding it gives a: a1, a2; aSession: a2; b: b1.
  const ids = () =>
    Object.fromEntries(
      Object.entries(LISTS).map(([k, f]) => [k, read(cache, f)?.nodes.map((n) => n.id)]),
    );
  return { cache, ids, read };
};

describe.each(['therapist', 'patient'] as const)('%s note lists', (side) => {
  const add = (cache: InMemoryCache, n: PatientNoteFragment | null) =>
    side === 'therapist'
      ? therapistNoteAddToCache(cache, { data: { therapistNoteAdd: { note: n, userErrors: [] } } })
      : patientNoteAddToCache(cache, { data: { patientNoteAdd: { note: n, userErrors: [] } } });
  // A null answer stands for a response without data, not for a null field inside it.
  const remove = (cache: InMemoryCache, id: string, answer: boolean | null) =>
    side === 'therapist'
      ? therapistNoteRemoveFromCache(id)(cache, {
          data: answer === null ? null : { therapistNoteRemove: answer },
        })
      : patientNoteRemoveFromCache(id)(cache, {
          data: answer === null ? null : { patientNoteRemove: answer },
        });

  it('a new note without a session goes first into its patient’s list only, the page info kept', () => {
    const { cache, ids, read } = setUp(side);
    add(cache, note('new'));
    // The note has no session, so 'S' does not equal null and aSession stays; list b fails on the
    // patient id.
    expect(ids()).toEqual({ a: ['new', 'a1', 'a2'], aSession: ['a2'], b: ['b1'] });
    expect(read(cache, LISTS.a)?.pageInfo.endCursor).toBe('kept');
  });

  it('a new note of a session also goes into that session’s list', () => {
    const { cache, ids } = setUp(side);
    // Session S matches aSession, and list a takes it too because its filter names no session.
    add(cache, note('new', { sessionMetaId: 'S' }));
    expect(ids()).toEqual({ a: ['new', 'a1', 'a2'], aSession: ['new', 'a2'], b: ['b1'] });
  });

  it('an answer without a note changes nothing', () => {
    const { cache, ids } = setUp(side);
    // The updater returns before it writes anything, so not even the record reaches the cache.
    add(cache, null);
    expect(ids()).toEqual({ a: ['a1', 'a2'], aSession: ['a2'], b: ['b1'] });
  });

  it.each<[string, boolean | null, Record<string, string[]>]>([
    ['true takes the note out of every list', true, { a: ['a1'], aSession: [], b: ['b1'] }],
    ['false leaves the lists', false, { a: ['a1', 'a2'], aSession: ['a2'], b: ['b1'] }],
    ['an empty answer leaves the lists', null, { a: ['a1', 'a2'], aSession: ['a2'], b: ['b1'] }],
  ])('a removal answered %s', (_case, answer, expected) => {
    const { cache, ids } = setUp(side);
    remove(cache, 'a2', answer);
    expect(ids()).toEqual(expected);
  });
});

it('the therapist’s remove-all drops the notes written for that patient only', () => {
  const { cache, ids } = setUp('therapist');
  therapistNoteRemoveAllFromCache('A')(cache, { data: { therapistNoteRemoveAll: true } });
  // The updater walks list b as well, but b1 was written for 'B' and is kept.
  expect(ids()).toEqual({ a: [], aSession: [], b: ['b1'] });
});

it('the patient’s remove-all empties every patient list, another patient’s too', () => {
  const { cache, ids } = setUp('patient');
  // This updater takes no patient id and drops every node it meets, so b1 goes too.
  patientNoteRemoveAllFromCache()(cache, { data: { patientNoteRemoveAll: true } });
  expect(ids()).toEqual({ a: [], aSession: [], b: [] });
});
