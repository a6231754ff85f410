/*
 * Pins down how onboarding answers travel from the stored record to form values and back into
 * mutation inputs, by calling the data functions directly without rendering or network. The
 * qualification and approach suites first build their stored values through the same mapping
 * functions the app exports, then pass edited copies beside them, because the edit inputs are
 * computed as differences between the two. The remaining suites cover the neighbouring rules:
 * which step a resumed application opens, how "MM/YY" text becomes a full date, and where server
 * refusals are shown.
 */
import { TherapistRoutes } from '@/services/navigation';

import { approachValuesOf, getTherapistEditApproachInputData } from '../approach';
import { expiryDateToApi, qualificationDateToApi, toMonthYear } from '../monthYear';
import { getTherapistEditProfileInput, type ProfileFormValues } from '../profile';
import {
  getTherapistQualificationEditInputData,
  qualificationEditErrorPath,
  qualificationValuesOf,
} from '../qualification';
import { resumeStepRoute } from '../steps';
import { splitUserErrors } from '../stepSubmit';

// Only the whole numbers 2 to 5 lead to a route. Missing values, 0, 1 and anything from 6 up give
// null, and 2.5 shows that a step has to match exactly and isn't rounded to a neighbour.
describe('resuming an application', () => {
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [1, null],
    [2, TherapistRoutes.OnboardingQualification],
    [3, TherapistRoutes.OnboardingApproach],
    [4, TherapistRoutes.OnboardingProfile],
    [5, TherapistRoutes.OnboardingCommunity],
    [6, null],
    [9, null],
    [2.5, null],
  ])('a stored step of %s opens %s', (step, route) => {
    expect(resumeStepRoute(step)).toBe(route);
  });
});

describe('"MM/YY" dates', () => {
  // The clock is fixed because the century of a qualification date depends on the current year.
  // Noon UTC on 1 January is also 2027 in local zones behind UTC, which matters since the year is
  // read in local time.
  const now = new Date('2027-01-01T12:00:00Z');
  // Only years are compared with the clock: 12/27 stays in 2027 although December is still ahead,
  // while 01/28 would be 2028, later than 2027, and so becomes 1928. A month of 13 fails the
  // pattern and gives an empty string.
  it.each([
    ['06/98', '1998-06-01'],
    ['01/27', '2027-01-01'],
    ['12/27', '2027-12-01'],
    ['01/28', '1928-01-01'],
    ['13/20', ''],
    ['', ''],
  ])('a qualification date %s is sent as %s', (typed, sent) => {
    expect(qualificationDateToApi(typed, undefined, now)).toBe(sent);
  });

  // Expiry dates have no century rule, so the same 06/98 that means 1998 for a qualification means
  // 2098 here, and no clock is passed in.
  it.each([
    ['03/29', '2029-03-01'],
    ['06/98', '2098-06-01'],
    ['00/29', ''],
  ])('an expiry date %s is sent as %s', (typed, sent) => {
    expect(expiryDateToApi(typed)).toBe(sent);
  });

  // The day is dropped on the way to the form, so 1998-06-15 and 1998-06-01 would both show as
  // 06/98.
  it.each([
    ['1998-06-15', '06/98'],
    ['2029-03-01', '03/29'],
    [null, ''],
    ['soon', ''],
  ])('a stored %s shows as %s', (stored, shown) => {
    expect(toMonthYear(stored)).toBe(shown);
  });

  // Since the form can't show the day, text that still equals the stored date's "MM/YY" has to
  // return the stored date itself; otherwise saving an untouched form would move the 15th to the
  // 1st.
  it('a stored date comes back unchanged, a changed one as the first of its month', () => {
    expect(qualificationDateToApi('06/98', '1998-06-15', now)).toBe('1998-06-15');
    expect(qualificationDateToApi('07/98', '1998-06-15', now)).toBe('1998-07-01');
    expect(expiryDateToApi('03/29', '2029-03-20')).toBe('2029-03-20');
  });
});

/**
 * Without an id the key is absent altogether, not present as undefined, which is how a freshly
 * picked file differs from a stored one.
 */
const file = (name: string, id?: string) => ({
  ...(id ? { id } : {}),
  fileType: 'DOCUMENT' as const,
  source: `https://files.test/${name}`,
  name,
  sizeInKb: 1200,
  extension: 'PDF' as const,
});
const storedFile = (name: string, id: string) => ({ ...file(name), id });

/**
 * One stored application shared by the qualification tests: two initials, two registrations and
 * one training, so that a single edit can keep one entry and remove another.
 */
const stored = qualificationValuesOf({
  id: 'q-1',
  coreQualificationDate: '1998-06-15',
  hasThreeYearsExperience: true,
  professionalTitle: { id: 'title-1' },
  academicInitials: [
    { id: 'ai-1', label: 'BA' },
    { id: 'ai-2', label: 'MA' },
  ],
  coreTraining: { id: 'ct-1' },
  coreTrainingFile: storedFile('core.pdf', 'f-1'),
  registrations: [
    { id: 'r-1', type: 'Member', expiryDate: '2029-03-01', registrationNumber: '111', professionalRegistration: { id: 'pr-1', label: 'BACP' } },
    { id: 'r-2', type: 'Member', expiryDate: '2030-04-01', registrationNumber: '222', professionalRegistration: { id: 'pr-2', label: 'UKCP' } },
  ],
  additionalTrainings: [
    { id: 't-1', description: 'EMDR', qualificationFile: storedFile('emdr.pdf', 'f-4') },
  ],
  dbsCertificate: storedFile('dbs.pdf', 'f-2'),
  indemnityCertificate: storedFile('ind.pdf', 'f-3'),
});
/**
 * storedDates is taken out of the submitted values, so the edit function can reach it only through
 * its second argument, the stored values.
 */
const { storedDates: _dates, ...unchanged } = stored;

describe('the qualification edit', () => {
  it('kept: an unchanged edit sends the certificates, every entry as kept and empty lists', () => {
    const input = getTherapistQualificationEditInputData(unchanged, stored);
    // toMatchObject ignores extra keys inside objects but still compares array lengths, so the
    // empty add and remove lists are checked strictly while file and registration entries may be
    // partial.
    expect(input).toMatchObject({
      coreQualificationDate: '1998-06-15',
      addAcademicInitials: [],
      removeAcademicInitials: [],
      addCoreTrainingFile: { source: 'https://files.test/core.pdf', name: 'core.pdf', sizeInKb: 1200 },
      addDbsCertificate: { name: 'dbs.pdf' },
      addIndemnityCertificate: { name: 'ind.pdf' },
      additionalTrainings: [{ id: 't-1', description: 'EMDR' }],
      addAdditionalTrainings: [],
      removeAdditionalTrainings: [],
      registrations: [
        { id: 'r-1', professionalRegistration: 'pr-1', expiryDate: '2029-03-01', registrationNumber: '111' },
        { id: 'r-2', expiryDate: '2030-04-01' },
      ],
      addRegistrations: [],
      removeRegistrations: [],
    });
    // The partial match above would let extra keys pass, so their absence is checked separately: a
    // kept training with an untouched document sends no new file, and the core training file goes
    // out without its stored id.
    expect(input.additionalTrainings[0]).not.toHaveProperty('addQualificationFile');
    expect(input.addCoreTrainingFile).not.toHaveProperty('id');
  });

  // Entries are told apart by id: a stored id still in the form is kept, one that has gone is
  // removed, and an entry without an id is added.
  it('added and removed: a new registration and initial, a replaced document, a removed registration', () => {
    const input = getTherapistQualificationEditInputData(
      {
        ...unchanged,
        academicInitials: ['ai-2', 'ai-3'],
        registrations: [
          unchanged.registrations[0],
          { professionalRegistration: 'pr-3', type: 'Full', expiryDate: '05/31', registrationNumber: '333' },
        ],
        additionalTrainings: [{ ...unchanged.additionalTrainings[0], qualificationFile: file('new.pdf') }, { description: 'DBT', qualificationFile: file('dbt.pdf') }],
      },
      stored,
    );
    // Stored ai-1 and ai-2 against the form's ai-2 and ai-3 leave ai-3 to add and ai-1 to remove;
    // ai-2 appears in neither list.
    expect(input.addAcademicInitials).toEqual(['ai-3']);
    expect(input.removeAcademicInitials).toEqual(['ai-1']);
    expect(input.registrations.map((r) => r.id)).toEqual(['r-1']);
    expect(input.addRegistrations).toEqual([
      { professionalRegistration: 'pr-3', type: 'Full', expiryDate: '2031-05-01', registrationNumber: '333' },
    ]);
    expect(input.removeRegistrations).toEqual(['r-2']);
    // The spread keeps the id t-1, so the replacement document travels inside the kept training,
    // whereas the DBT entry has no id and goes to the add list.
    expect(input.additionalTrainings[0].addQualificationFile).toMatchObject({ name: 'new.pdf' });
    expect(input.addAdditionalTrainings).toEqual([{ description: 'DBT', qualificationFile: expect.objectContaining({ name: 'dbt.pdf' }) }]);
  });

  it('removed trainings: all of them may go', () => {
    const input = getTherapistQualificationEditInputData({ ...unchanged, additionalTrainings: [] }, stored);
    expect(input.removeAdditionalTrainings).toEqual(['t-1']);
    expect(input.additionalTrainings).toEqual([]);
  });

  // The input splits the form's single registration list into kept and added ones, so server
  // indexes count within each part. With one kept entry in front, addRegistrations 0 is
  // registrations 1 in the form.
  it.each([
    [['addRegistrations', '0', 'registrationNumber'], ['registrations', '1', 'registrationNumber']],
    [['registrations', '0', 'expiryDate'], ['registrations', '0', 'expiryDate']],
    [['addDbsCertificate'], ['dbsCertificate']],
    [['additionalTrainings', '0', 'addQualificationFile'], ['additionalTrainings', '0', 'qualificationFile']],
  ])('an answer at %j stands at the form value %j', (answerPath, formPath) => {
    const values = { ...unchanged, registrations: [unchanged.registrations[0], { registrationNumber: '9' }] };
    expect(qualificationEditErrorPath(answerPath, values)).toEqual(formPath);
  });
});

describe('the approach edit', () => {
  // The areas arrive as order 2, 0, 1 so that a mapping which merely kept the response order would
  // fail.
  const storedApproach = approachValuesOf({
    id: 'th-1',
    treatmentAreas: [
      { id: 'a-2', label: 'B', order: 2 },
      { id: 'a-0', label: 'A', order: 0 },
      { id: 'a-1', label: 'C', order: 1 },
    ],
    therapyApproaches: [{ id: 'p-1', label: 'P', order: 0 }],
    insuranceCompanies: [{ id: 'i-1', label: 'I' }],
    therapistClientTypes: [{ id: 'c-1', label: 'C' }, { id: 'c-2', label: 'D' }],
  });

  it.each([
    ['kept', storedApproach, { addInsuranceCompanies: [], removeInsuranceCompanies: [], addTherapistClientTypes: [], removeTherapistClientTypes: [] }],
    [
      'added',
      { ...storedApproach, insuranceCompanies: ['i-1', 'i-2'], therapistClientTypes: ['c-1', 'c-2', 'c-3'] },
      { addInsuranceCompanies: ['i-2'], removeInsuranceCompanies: [], addTherapistClientTypes: ['c-3'], removeTherapistClientTypes: [] },
    ],
    [
      'removed',
      { ...storedApproach, insuranceCompanies: [], therapistClientTypes: ['c-2'] },
      { addInsuranceCompanies: [], removeInsuranceCompanies: ['i-1'], addTherapistClientTypes: [], removeTherapistClientTypes: ['c-1'] },
    ],
  ])('%s: ranked lists whole in order, the others as differences', (_case, values, diff) => {
    // Ranked lists are expected even in the kept case, because an order can't be expressed as
    // added and removed ids.
    expect(getTherapistEditApproachInputData(values, storedApproach)).toEqual({
      treatmentAreas: values.treatmentAreas,
      therapyApproaches: values.therapyApproaches,
      ...diff,
    });
    expect(storedApproach.treatmentAreas).toEqual(['a-0', 'a-1', 'a-2']);
  });
});

describe('the profile edit', () => {
  const storedProfile: ProfileFormValues = {
    avatar: file('me.png'),
    bio: 'b'.repeat(800),
    languages: ['l-1', 'l-2'],
    sessionTypes: ['VIDEO_CALL'],
    hardWorker: true,
  };
  // Added ids keep the order of the form: l-4 comes before l-3 in the result because it does in
  // the edited list.
  it.each([
    ['kept', storedProfile.languages, [], []],
    ['added', ['l-1', 'l-2', 'l-4', 'l-3'], ['l-4', 'l-3'], []],
    ['removed', ['l-2'], [], ['l-1']],
  ])('%s languages', (_case, languages, addLanguages, removeLanguages) => {
    // toEqual covers the whole input, so the three office lists have to be present and empty in
    // every case.
    expect(getTherapistEditProfileInput({ ...storedProfile, languages }, storedProfile)).toEqual({
      bio: storedProfile.bio,
      avatar: expect.objectContaining({ source: 'https://files.test/me.png' }),
      hardWorker: true,
      sessionTypes: ['VIDEO_CALL'],
      officeLocations: [],
      addOfficeLocations: [],
      removeOfficeLocations: [],
      addLanguages,
      removeLanguages,
    });
  });
});

describe('refusals', () => {
  it('stand at the fields the form has; the rest go to the toast', () => {
    // The path mapper here is the identity, and the last argument accepts a single bracketed field
    // name. The first error is therefore nested under registrations, while the two with unaccepted
    // names become a flat message list in their original order.
    const { submitErrors, elsewhere } = splitUserErrors(
      [
        { field: ['registrations', '0', 'registrationNumber'], messages: ['Taken'] },
        { field: ['base'], messages: ['Step 2 is not complete'] },
        { field: ['nowhere'], messages: ['Odd'] },
      ],
      (path) => path,
      (name) => name === 'registrations[0].registrationNumber',
    );
    expect(submitErrors).toEqual({ registrations: [{ registrationNumber: ['Taken'] }] });
    expect(elsewhere).toEqual(['Step 2 is not complete', 'Odd']);
  });
});
