import type { Db } from '../../store';

const DAY = 24 * 60 * 60 * 1000;

/** Who wrote a note: the patient it belongs to, or one of their therapists. */
export type NoteAuthor = { kind: 'PATIENT' } | { kind: 'THERAPIST'; therapistId: string };

export type NoteRecord = {
  id: string;
  text: string;
  /** "YYYY-MM-DD". */
  date: string;
  createdAt: string;
  /** The patient whose therapy the note is part of. */
  patientId: string;
  author: NoteAuthor;
  /** Only on a patient's note: the connected therapist it is shared with. */
  shareWithTherapistId: string | null;
  sessionMetaId: string | null;
  /** A therapist's note the patient took out of their own list; the therapist keeps it. */
  hiddenForPatient: boolean;
};

declare module '../../store' {
  interface Db {
    notes: NoteRecord[];
  }
}

export const DEMO_NOTE_IDS = {
  patientPrivate: 'note-patient-private',
  patientShared: 'note-patient-shared',
  therapist: 'note-therapist',
} as const;

const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The demo patient's three notes with the demo therapist, dated relative to `now`. */
export const seedNotes = (d: Db, now = Date.now()) => {
  const at = (daysAgo: number) => now - daysAgo * DAY;
  d.notes = [
    {
      id: DEMO_NOTE_IDS.therapist,
      text: 'Paula described the breathing exercise as helpful before work meetings. Next time: sleep routine.',
      date: dateOf(at(6)),
      createdAt: new Date(at(6)).toISOString(),
      patientId: 'patient-1',
      author: { kind: 'THERAPIST', therapistId: 'therapist-1' },
      shareWithTherapistId: null,
      sessionMetaId: null,
      hiddenForPatient: false,
    },
    {
      id: DEMO_NOTE_IDS.patientShared,
      text: 'Slept better after switching off screens an hour earlier. Want to talk about weekends.',
      date: dateOf(at(4)),
      createdAt: new Date(at(4)).toISOString(),
      patientId: 'patient-1',
      author: { kind: 'PATIENT' },
      shareWithTherapistId: 'therapist-1',
      sessionMetaId: null,
      hiddenForPatient: false,
    },
    {
      id: DEMO_NOTE_IDS.patientPrivate,
      text: 'Things I noticed on my walk: three good moments, one worry that passed.',
      date: dateOf(at(2)),
      createdAt: new Date(at(2)).toISOString(),
      patientId: 'patient-1',
      author: { kind: 'PATIENT' },
      shareWithTherapistId: null,
      sessionMetaId: null,
      hiddenForPatient: false,
    },
  ];
};
