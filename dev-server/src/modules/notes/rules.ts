import { isConnected } from '../sessions/store';
import type { NoteRecord } from './store';

export const NOTE_TEXT_LIMIT = 1300;

// What each side may read and remove; the lists, the downloads and the removals share these.

export const isPatientNote = (note: NoteRecord) => note.author.kind === 'PATIENT';

export const writtenByTherapist = (note: NoteRecord, therapistId: string) =>
  note.author.kind === 'THERAPIST' && note.author.therapistId === therapistId;

/** The patient's own notes and the notes their therapists wrote for them (unless taken out of the list). */
export const patientSees = (note: NoteRecord, patientId: string) =>
  note.patientId === patientId && (isPatientNote(note) || !note.hiddenForPatient);

/** A connected therapist sees their own notes about the patient and what the patient shared with them. */
export const therapistSees = (note: NoteRecord, therapistId: string, patientId: string) =>
  note.patientId === patientId &&
  isConnected(therapistId, patientId) &&
  (writtenByTherapist(note, therapistId) ||
    (isPatientNote(note) && note.shareWithTherapistId === therapistId));

/** A therapist removes only what they wrote themselves. */
export const therapistMayRemove = (note: NoteRecord, therapistId: string) =>
  writtenByTherapist(note, therapistId);

/** A patient removes any note of their list: their own outright, a therapist's from their list only. */
export const patientMayRemove = (note: NoteRecord, patientId: string) =>
  patientSees(note, patientId);

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export const isCalendarDate = (text: string) => {
  const match = DAY_TEXT.exec(text);
  if (!match) return false;
  const [, y, m, d] = match.map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
};

/** The refusals of a note's text and date, by field. */
export const noteInputErrors = ({ text, date }: { text: string; date: string }) => {
  const errors: { field: string[]; messages: string[] }[] = [];
  if (!text.trim()) errors.push({ field: ['text'], messages: ['Required field'] });
  else if ([...text].length > NOTE_TEXT_LIMIT)
    errors.push({ field: ['text'], messages: [`Maximum ${NOTE_TEXT_LIMIT} characters`] });
  if (!isCalendarDate(date)) errors.push({ field: ['date'], messages: ['Invalid date'] });
  return errors;
};

/** Latest first; the id breaks a tie so paging has one order. */
export const byLatest = (a: NoteRecord, b: NoteRecord) =>
  b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);
