import * as sharedAccessors from '@/accessors';

// The hooks of subsystems still to come (materials, notes, therapist form values,
// session cancel) join the list as they are built. useLocationMapModal draws the map
// sheet, so it is a member of the components collection instead.
const MEMBERS = [
  'useGetAddress',
  'useGetAcademicInitials', 'useGetCoreTrainings', 'useGetProfessionalRegistrations',
  'useGetProfessionalTitles', 'useGetTherapistTitles', 'useGetTherapistClientTypes',
  'useGetInsuranceCompanies', 'useGetTherapyApproaches', 'useGetTreatmentAreas', 'useGetLanguages',
  'useDynamicTimeNow', 'useRealTimeSessionQueriesUpdate',
  'useDeepEffect', 'useDeepMemo',
];

describe('sharedAccessors', () => {
  it.each(MEMBERS)('gives the hook %s', (name) => {
    expect(typeof (sharedAccessors as Record<string, unknown>)[name]).toBe('function');
  });
});
