/*
 * Runs mayDeleteNote over a table of note, signed-in patient id and expected answer: a
 * patient-written note passes only when the ids match, a therapist-written one passes even with
 * null, and a note with neither flag is refused.
 */
import { mayDeleteNote } from '../noteRules';

describe('mayDeleteNote', () => {
  it.each([
    ['the signed-in patient’s own note', { createdByPatient: true, patientId: 'p1' }, 'p1', true],
    ['another patient’s note', { createdByPatient: true, patientId: 'p2' }, 'p1', false],
    [
      'a patient’s note for a therapist (no patient signed in)',
      { createdByPatient: true, patientId: 'p1' },
      null,
      false,
    ],
    [
      'a note a therapist wrote, for the patient',
      { createdByTherapist: true, patientId: 'p1' },
      'p1',
      true,
    ],
    [
      'a note a therapist wrote, for the therapist',
      { createdByTherapist: true, patientId: 'p1' },
      null,
      true,
    ],
    ['a record with neither flag', { patientId: 'p1' }, 'p1', false],
  ])('%s: %s', (_case, note, signedIn, allowed) => {
    expect(mayDeleteNote(note, signedIn)).toBe(allowed);
  });
});
