/*
 * Guards the sign-out reset of the app-wide variables. Variables are found by the Var ending of
 * their export name, and each must appear in the reset list by identity. Those not marked as kept
 * are overwritten, reset and compared with a copy taken at load, while the kept filter is tested
 * through claims by different users.
 */
import * as variables from '@/api/cache/variables';

type Writable = (value?: unknown) => unknown;

const exportedVariables = Object.entries(variables).filter(([name]) => name.endsWith('Var')) as [
  string,
  Writable,
][];

// Values as the app starts, taken before any test writes.
const launchValues = new Map(
  exportedVariables.map(([name, read]) => [name, structuredClone(read())]),
);

describe('app-wide variables and their reset list', () => {
  // The tables below are built from this list, so a filter that missed these names would leave
  // them unchecked without any failure.
  it('finds the variables to check', () => {
    expect(exportedVariables.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'activeNavigatorVar',
        'therapistAssessmentOutcomeVar',
        'userMeInfoVar',
      ]),
    );
  });

  it.each(exportedVariables)('%s is in the reset list', (_name, read) => {
    // Compares the variable functions themselves, so an entry that reads a different variable
    // doesn't count.
    expect(variables.appVariables.some((entry) => entry.read === read)).toBe(true);
  });

  const kept = (read: Writable) =>
    variables.appVariables.some((entry) => entry.read === read && entry.keptAtSignOut);
  const resetAtSignOut = exportedVariables.filter(([, read]) => !kept(read));

  it.each(resetAtSignOut)('%s returns to its launch value on reset', (name, read) => {
    // A value of a foreign shape is sure to differ from the launch value, so a variable the reset
    // skips can't pass by chance.
    read({ changedBy: 'a signed-in user' });
    variables.resetAppVariables();
    expect(read()).toStrictEqual(launchValues.get(name));
  });

  it("keeps the week view's filter for the same user and clears it when another signs in", () => {
    const filter = { bySessionType: ['VIDEO_CALL'], byPerson: ['patient-1'] };
    variables.claimKeptVariables('therapist-a');
    variables.therapistUpcomingFilterVar(filter);
    variables.resetAppVariables();
    variables.claimKeptVariables('therapist-a');
    expect(variables.therapistUpcomingFilterVar()).toStrictEqual(filter);

    // The reset alone leaves the filter in place, as the first half shows; it is the claim under a
    // different user id that clears it.
    variables.resetAppVariables();
    variables.claimKeptVariables('therapist-b');
    expect(variables.therapistUpcomingFilterVar()).toStrictEqual({ bySessionType: [], byPerson: [] });
  });

  it("forgets the signed-out user's identity", () => {
    variables.userMeInfoVar({
      ...variables.initialUserMeInfo(),
      userId: 'u1',
      patientId: 'p1',
      isFirstLogin: false,
    });
    variables.resetAppVariables();
    // Spelled out rather than taken from initialUserMeInfo(), so a change to the initial value
    // shows up here.
    expect(variables.userMeInfoVar()).toStrictEqual({
      userId: null,
      isB2B: false,
      isTherapist: false,
      patientId: null,
      therapistId: null,
      isFirstLogin: true,
    });
  });

  it('hands out a fresh value each reset, so an edit in place does not survive sign-out', () => {
    // The push edits the array the variable currently holds. If resets handed out one shared
    // object, FEEL_BETTER would still be in it afterwards.
    variables.therapistAssessmentOutcomeVar().want.push('FEEL_BETTER');
    variables.resetAppVariables();
    expect(variables.therapistAssessmentOutcomeVar().want).toEqual([]);
  });
});
