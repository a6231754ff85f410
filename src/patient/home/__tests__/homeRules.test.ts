/*
 * Tables of cases that pin the rules Home draws from: the order of its sections, how the first
 * note and goal compare by date, which note is latest, whose questionnaire is offered, how a
 * therapist is named and how long to wait for a session to end. Each rule is called as a plain
 * function on literal input, with nothing rendered or mocked. The rules meet in one place: an
 * empty therapist name, as questionnaireNotice can return, is what keeps the questionnaire section
 * out of homeSections.
 */
import {
  homeSections,
  isSwapped,
  latestNote,
  questionnaireNotice,
  sessionEndWait,
  therapistLabel,
  type HomeSection,
} from '../homeRules';

describe('homeSections', () => {
  // Each row is spread over this base, so it lists only what differs. The base itself yields
  // neither a feedback nor a questionnaire section.
  const base: Parameters<typeof homeSections>[0] = {
    hasNote: true,
    areThereGoals: true,
    feedbackState: undefined,
    questionnaireTherapistName: '',
  };
  // The separator appears once, whether one or both empty cards follow it, and previews stays last
  // even with no note and no goal. Of the feedback states only true, meaning skipped, adds the
  // card.
  it.each<[string, Partial<typeof base>, HomeSection[]]>([
    ['a note and an open goal', {}, ['materials', 'previews']],
    [
      'no note and no open goal',
      { hasNote: false, areThereGoals: false },
      ['materials', 'separator', 'emptyNotes', 'emptyGoals', 'previews'],
    ],
    [
      'a note, no open goal',
      { areThereGoals: false },
      ['materials', 'separator', 'emptyGoals', 'previews'],
    ],
    [
      'an open goal, no note',
      { hasNote: false },
      ['materials', 'separator', 'emptyNotes', 'previews'],
    ],
    [
      'skipped feedback and a questionnaire',
      { feedbackState: true, questionnaireTherapistName: 'Theo' },
      ['feedback', 'questionnaire', 'materials', 'previews'],
    ],
    // Feedback never given opens its screen instead of the card.
    ['feedback neither given nor skipped', { feedbackState: null }, ['materials', 'previews']],
    ['feedback given', { feedbackState: false }, ['materials', 'previews']],
  ])('%s', (_case, change, sections) => {
    // Compares order as well as content, so a section in the wrong place fails too.
    expect(homeSections({ ...base, ...change })).toEqual(sections);
  });
});

describe('isSwapped', () => {
  const note = (createdAt: string) => ({ createdAt });
  const goal = note;
  // The comparison is strict: a note of 1 December against a goal of 2 December gives true, while
  // equal instants give false. An empty list on either side gives false.
  it.each([
    [
      'the note created before the goal',
      [note('2026-12-01T10:00:00.000Z')],
      [goal('2026-12-02T10:00:00.000Z')],
      true,
    ],
    [
      'the note created after the goal',
      [note('2026-12-03T10:00:00.000Z')],
      [goal('2026-12-02T10:00:00.000Z')],
      false,
    ],
    [
      'at the same instant',
      [note('2026-12-02T10:00:00.000Z')],
      [goal('2026-12-02T10:00:00.000Z')],
      false,
    ],
    ['no goals', [note('2026-12-01T10:00:00.000Z')], [], false],
    ['no notes', [], [goal('2026-12-01T10:00:00.000Z')], false],
    // Only the first of each list as it stands counts, not the newest note.
    [
      'an older first note before a newer one',
      [note('2026-12-01T10:00:00.000Z'), note('2026-12-09T10:00:00.000Z')],
      [goal('2026-12-05T10:00:00.000Z')],
      true,
    ],
  ])('%s', (_case, notes, goals, swapped) => {
    expect(isSwapped(notes, goals)).toBe(swapped);
  });
});

describe('latestNote', () => {
  it('is the newest by creation, whatever the list order', () => {
    // The newest sits in the middle, so taking the first or the last element would fail.
    const notes = [
      { id: 'a', createdAt: '2026-12-01T10:00:00.000Z' },
      { id: 'b', createdAt: '2026-12-09T10:00:00.000Z' },
      { id: 'c', createdAt: '2026-12-05T10:00:00.000Z' },
    ];
    expect(latestNote(notes)?.id).toBe('b');
    expect(latestNote([])).toBeUndefined();
  });
});

describe('questionnaireNotice', () => {
  const measure = (id: string, initial: boolean, therapistName: string, finished = false) => ({
    id,
    codeId: `code-${id}`,
    initial,
    finished,
    therapistName,
    title: { id: 't', label: 'Dr' },
  });
  // Name and offered measure are chosen separately. With an unnamed initial "i" and a regular "r"
  // from Rita, the notice names Rita yet offers "i". An unnamed regular is still offered, so a
  // caller must go by the empty name, not by offered, to hide the notice.
  it.each([
    [
      'an initial and a regular: the initial one',
      [measure('r', false, 'Rita'), measure('i', true, 'Ivan')],
      'Ivan',
      'i',
    ],
    ['only a regular one', [measure('r', false, 'Rita')], 'Rita', 'r'],
    ['a finished one offers nothing', [measure('f', true, 'Fay', true)], '', undefined],
    // The name falls back to the regular one; the initial one is still what opens.
    [
      'an initial one without a name',
      [measure('i', true, ''), measure('r', false, 'Rita')],
      'Rita',
      'i',
    ],
    ['a regular one without a name: no notice', [measure('r', false, '')], '', 'r'],
  ])('%s', (_case, measures, therapistName, offered) => {
    const notice = questionnaireNotice(measures);
    expect(notice.therapistName).toBe(therapistName);
    expect(notice.offered?.id).toBe(offered);
  });
});

describe('therapistLabel', () => {
  // The literal title "No title" counts as none, just like null, and leaves no leading space
  // before the name.
  it.each([
    ['Dr', 'Theo Therapist', 'Dr Theo Therapist'],
    ['No title', 'Theo Therapist', 'Theo Therapist'],
    [null, 'Theo Therapist', 'Theo Therapist'],
  ])('%s and %s', (title, name, label) => {
    expect(therapistLabel(title, name)).toBe(label);
  });
});

describe('sessionEndWait', () => {
  // The current time is passed in, so the expected waits are exact without faking a clock.
  const NOW = Date.parse('2027-01-02T10:00:00.000Z');
  // The wait is the time left plus one second: 50 minutes gives 3,000,000 + 1,000 = 3,001,000 ms.
  // An end equal to now still waits 1,000, but one second earlier gives null. At the far side,
  // 86,398,000 ms left gives 86,399,000, while an end exactly 24 hours off gives null. Unparseable
  // or absent ends also give null, not NaN.
  it.each<[string, unknown, number | null]>([
    ['a session ending in 50 minutes: its end and a second', '2027-01-02T10:50:00.000Z', 50 * 60_000 + 1_000],
    ['one ending now', '2027-01-02T10:00:00.000Z', 1_000],
    ['one that is over', '2027-01-02T09:59:59.000Z', null],
    ['one ending in just under a day', '2027-01-03T09:59:58.000Z', 24 * 60 * 60_000 - 1_000],
    ['one more than a day away', '2027-01-03T10:00:00.000Z', null],
    ['an unreadable end', 'soon', null],
    ['no end', undefined, null],
  ])('%s', (_case, end, wait) => {
    expect(sessionEndWait(end, NOW)).toBe(wait);
  });
});
