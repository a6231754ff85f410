/*
 * Answers the GraphQL queries and mutations for notes, plus three `PatientModel` fields. A call
 * first turns the signed-in user into a patient or therapist id, then checks the rules shared with
 * the downloads, and only then reads or changes `db.notes`. Reads are filtered by visibility, then
 * by the requested type, and cut into pages by `pageOf`; writes validate before touching the
 * store. Refusals come back as data: an empty page, `userErrors` under a null note, or `false`.
 */
import { randomUUID } from 'node:crypto';

import { requireUser } from '../../context';
import type {
  NoteModel,
  NotesFilter,
  NotesPage,
  Resolvers,
  UserError,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { userError } from '../../userErrors';
import { isConnected } from '../sessions/store';
import type { UserRecord } from '../users/store';
import {
  byLatest,
  isPatientNote,
  noteInputErrors,
  patientMayRemove,
  patientSees,
  therapistMayRemove,
  therapistSees,
  writtenByTherapist,
} from './rules';
import type { NoteRecord } from './store';

/**
 * With 120 notes, the pages hold 50, 50 and 20.
 */
export const NOTES_PAGE_SIZE = 50;
const NOT_FOUND = 'Note not found';

/**
 * Sharing and authorship are derived from the record, not stored twice. For a therapist's note,
 * `shared` is false and `createdForPatientId` names the patient; for a patient's own note that
 * field is null.
 */
export const noteModelOf = (n: NoteRecord): NoteModel => ({
  __typename: 'NoteModel',
  id: n.id,
  text: n.text,
  date: n.date,
  shared: isPatientNote(n) && !!n.shareWithTherapistId,
  createdAt: n.createdAt,
  createdForPatientId: isPatientNote(n) ? null : n.patientId,
  sessionMetaId: n.sessionMetaId,
  patientId: n.patientId,
  shareWithTherapistId: isPatientNote(n) ? n.shareWithTherapistId : null,
  createdByTherapist: !isPatientNote(n),
  createdByPatient: isPatientNote(n),
});

/**
 * Holds both sort keys, because `createdAt` alone cannot separate two notes made in the same
 * millisecond. Reading it back splits on `|`, so neither part may contain that character; an ISO
 * time and a `note-` id with a UUID do not.
 */
const cursorOf = (n: NoteRecord) => Buffer.from(`${n.createdAt}|${n.id}`).toString('base64');

/** A page of notes after the cursor (a position, so a note removed meanwhile shifts nothing). */
const pageOf = (notes: NoteRecord[], after: string | null | undefined): NotesPage => {
  const sorted = [...notes].sort(byLatest);
  let from = 0;
  if (after) {
    const [createdAt, id] = Buffer.from(after, 'base64').toString('utf8').split('|');
    // Finds the first note that sorts after the cursor's position, so the note the cursor was made
    // from need not exist any more. The cast works because `byLatest` reads only `createdAt` and
    // `id`.
    const at = sorted.findIndex((n) => byLatest(n, { createdAt, id } as NoteRecord) > 0);
    // No later note gives -1, which becomes an empty page with `hasNextPage` false and a null
    // `endCursor`. Using -1 directly would make `slice` count from the end.
    from = at < 0 ? sorted.length : at;
  }
  const nodes = sorted.slice(from, from + NOTES_PAGE_SIZE);
  const last = nodes[nodes.length - 1];
  return {
    nodes: nodes.map(noteModelOf),
    pageInfo: {
      hasNextPage: from + nodes.length < sorted.length,
      endCursor: last ? cursorOf(last) : null,
    },
  };
};

/**
 * The session test comes first and applies to each filter type. `wroteIt` carries the one
 * difference between the sides: who "my" refers to. Other types, such as `ALL`, fall through and
 * keep what the visibility rule let in.
 */
const byFilterType =
  (filter: NotesFilter, wroteIt: (n: NoteRecord) => boolean) => (n: NoteRecord) => {
    if (filter.sessionMetaId && n.sessionMetaId !== filter.sessionMetaId) return false;
    if (filter.type === 'SHARED') return isPatientNote(n) && !!n.shareWithTherapistId;
    if (filter.type === 'ONLY_MY_NOTES') return wroteIt(n);
    return true;
  };

/**
 * A user with the other role gets null, so a falsy result is enough for the callers to refuse.
 */
const asPatient = (user: UserRecord) => (user.role === 'PATIENT' ? user.patientId : null);
const asTherapist = (user: UserRecord) => (user.role === 'THERAPIST' ? user.therapistId : null);

const refused = (...userErrors: UserError[]) => ({ note: null, userErrors });
const findNote = (id: string) => db.notes.find((n) => n.id === id);
/**
 * Replaces the array instead of splicing it, so a loop over an earlier array is not disturbed.
 * Read `db.notes` afresh after calling this, since an older reference still holds the note.
 */
const removeNote = (note: NoteRecord) => {
  db.notes = db.notes.filter((n) => n !== note);
};

export const notesResolvers: Resolvers = {
  Query: {
    patientGetNotes: (_parent, { filter, after }, ctx) => {
      const patientId = asPatient(requireUser(ctx));
      // Another patient's id (or none) lists nothing.
      if (!patientId || filter.patientId !== patientId) return pageOf([], null);
      const mine = byFilterType(filter, isPatientNote);
      return pageOf(
        db.notes.filter((n) => patientSees(n, patientId) && mine(n)),
        after,
      );
    },
    therapistGetPatientNotes: (_parent, { filter, after }, ctx) => {
      const therapistId = asTherapist(requireUser(ctx));
      // A therapist without a connection needs no check here: `therapistSees` tests the connection
      // for each note, so the page comes out empty.
      if (!therapistId) return pageOf([], null);
      const mine = byFilterType(filter, (n) => writtenByTherapist(n, therapistId));
      return pageOf(
        db.notes.filter((n) => therapistSees(n, therapistId, filter.patientId) && mine(n)),
        after,
      );
    },
  },
  Mutation: {
    patientNoteAdd: (_parent, { input }, ctx) => {
      const patientId = asPatient(requireUser(ctx));
      if (!patientId) return refused(userError(['base'], 'Only a patient keeps these notes'));
      const errors = noteInputErrors(input);
      const shareWith = input.shareWithTherapistId ?? null;
      // Added to the text and date errors instead of returned at once, so one answer reports them
      // together.
      if (shareWith && !isConnected(shareWith, patientId))
        errors.push(userError(['shareWithTherapistId'], 'This therapist is not one of yours'));
      if (errors.length) return refused(...errors);
      const note: NoteRecord = {
        id: `note-${randomUUID()}`,
        text: input.text,
        date: input.date,
        createdAt: new Date().toISOString(),
        patientId,
        author: { kind: 'PATIENT' },
        shareWithTherapistId: shareWith,
        sessionMetaId: null,
        hiddenForPatient: false,
      };
      db.notes.push(note);
      return { note: noteModelOf(note), userErrors: [] };
    },
    patientNoteEdit: (_parent, { input }, ctx) => {
      const patientId = asPatient(requireUser(ctx));
      const note = findNote(input.id);
      // An unknown id, another patient's note and a therapist's note get the same refusal, which
      // does not tell the caller that such a note exists.
      if (!patientId || !note || !isPatientNote(note) || note.patientId !== patientId)
        return refused(userError(['base'], NOT_FOUND));
      const errors = noteInputErrors(input);
      const shareWith = input.shareWithTherapistId ?? null;
      if (shareWith && !isConnected(shareWith, patientId))
        errors.push(userError(['shareWithTherapistId'], 'This therapist is not one of yours'));
      if (errors.length) return refused(...errors);
      // Changes the stored record in place. `createdAt` is left alone, so the note keeps its
      // position and cursors stay valid. The sharing field is written each time: input without a
      // therapist id makes the note private.
      Object.assign(note, { text: input.text, date: input.date, shareWithTherapistId: shareWith });
      return { note: noteModelOf(note), userErrors: [] };
    },
    patientNoteRemove: (_parent, { id }, ctx) => {
      const patientId = asPatient(requireUser(ctx));
      const note = findNote(id);
      if (!patientId || !note || !patientMayRemove(note, patientId)) return false;
      // The patient's own note is deleted for both sides. A therapist's note belongs to its
      // author, so it is only flagged and leaves the patient's list.
      if (isPatientNote(note)) removeNote(note);
      else note.hiddenForPatient = true;
      return true;
    },
    patientNoteRemoveAll: (_parent, _args, ctx) => {
      const patientId = asPatient(requireUser(ctx));
      if (!patientId) return false;
      // `filter` has already built a separate array, so `removeNote` can replace `db.notes` during
      // the loop without skipping a note.
      for (const note of db.notes.filter((n) => patientSees(n, patientId))) {
        if (isPatientNote(note)) removeNote(note);
        else note.hiddenForPatient = true;
      }
      return true;
    },
    therapistNoteAdd: (_parent, { input }, ctx) => {
      const therapistId = asTherapist(requireUser(ctx));
      // Checked before the input, so a therapist without the connection learns nothing about the
      // text or date, only that the patient is not theirs.
      if (!therapistId || !isConnected(therapistId, input.createdForPatientId))
        return refused(userError(['base'], 'This patient is not one of your patients'));
      const errors = noteInputErrors(input);
      if (errors.length) return refused(...errors);
      const note: NoteRecord = {
        id: `note-${randomUUID()}`,
        text: input.text,
        date: input.date,
        createdAt: new Date().toISOString(),
        patientId: input.createdForPatientId,
        author: { kind: 'THERAPIST', therapistId },
        shareWithTherapistId: null,
        sessionMetaId: null,
        hiddenForPatient: false,
      };
      db.notes.push(note);
      return { note: noteModelOf(note), userErrors: [] };
    },
    therapistNoteEdit: (_parent, { input }, ctx) => {
      const therapistId = asTherapist(requireUser(ctx));
      const note = findNote(input.id);
      // The removal rule also decides who may edit: the author alone, even where a shared note is
      // readable.
      if (!therapistId || !note || !therapistMayRemove(note, therapistId))
        return refused(userError(['base'], NOT_FOUND));
      const errors = noteInputErrors(input);
      if (errors.length) return refused(...errors);
      Object.assign(note, { text: input.text, date: input.date });
      return { note: noteModelOf(note), userErrors: [] };
    },
    therapistNoteRemove: (_parent, { id }, ctx) => {
      const therapistId = asTherapist(requireUser(ctx));
      const note = findNote(id);
      if (!therapistId || !note || !therapistMayRemove(note, therapistId)) return false;
      removeNote(note);
      return true;
    },
    therapistNoteRemoveAll: (_parent, { input }, ctx) => {
      const therapistId = asTherapist(requireUser(ctx));
      if (!therapistId || !isConnected(therapistId, input.patientId)) return false;
      // Both conditions are needed: the therapist's notes on other patients stay, and so do this
      // patient's notes by other authors. The answer is true even if nothing matched.
      db.notes = db.notes.filter(
        (n) => !(n.patientId === input.patientId && writtenByTherapist(n, therapistId)),
      );
      return true;
    },
  },
  // Answered for the patient themself only: the therapists they may share a note with,
  // their default card and the start of their first session.
  PatientModel: {
    // `ctx.user` can be absent; the comparison then fails and the list is empty.
    connectedTherapists: ({ id }, _args, ctx) =>
      ctx.user?.patientId !== id
        ? []
        : db.patientConnections
            .filter((c) => c.patientId === id)
            .map((c) => {
              // A connection whose therapist has no user record is still listed, with an empty
              // name.
              const user = db.users.find((u) => u.therapistId === c.therapistId);
              return {
                __typename: 'ConnectedTherapistModel' as const,
                id: c.therapistId,
                fullName: user ? `${user.firstName} ${user.lastName}` : '',
              };
            }),
    defaultPaymentMethod: ({ id }, _args, ctx) =>
      ctx.user?.patientId === id ? (db.wallets.get(id)?.defaultId ?? null) : null,
    firstSessionDateUts: ({ id }, _args, ctx) => {
      if (ctx.user?.patientId !== id) return null;
      const starts = db.sessions.filter((s) => s.patientId === id).map((s) => s.startDateUtc);
      // Finds the earliest start by comparing text, which follows time order while the values
      // share one ISO format. The length check is needed because `reduce` without a starting value
      // throws on an empty array.
      return starts.length ? starts.reduce((a, b) => (a < b ? a : b)) : null;
    },
  },
};
