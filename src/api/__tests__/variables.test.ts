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
    expect(variables.appVariables.some((entry) => entry.read === read)).toBe(true);
  });

  it.each(exportedVariables)('%s returns to its launch value on reset', (name, read) => {
    read({ changedBy: 'a signed-in user' });
    variables.resetAppVariables();
    expect(read()).toStrictEqual(launchValues.get(name));
  });

  it("forgets the signed-out user's identity", () => {
    variables.userMeInfoVar({
      ...variables.initialUserMeInfo(),
      userId: 'u1',
      patientId: 'p1',
      isFirstLogin: false,
    });
    variables.resetAppVariables();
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
    variables.therapistAssessmentOutcomeVar().want.push('FEEL_BETTER');
    variables.resetAppVariables();
    expect(variables.therapistAssessmentOutcomeVar().want).toEqual([]);
  });
});
