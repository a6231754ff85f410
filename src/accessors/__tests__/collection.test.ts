import * as sharedAccessors from '@/accessors';

// The hooks of subsystems still to come (materials, notes, therapist form values,
// session cancel) join the list as they are built.
const MEMBERS = [
  'useGetAddress',
  'useGetAcademicInitials', 'useGetCoreTrainings', 'useGetProfessionalRegistrations',
  'useGetProfessionalTitles', 'useGetTherapistTitles', 'useGetTherapistClientTypes',
  'useGetInsuranceCompanies', 'useGetTherapyApproaches', 'useGetTreatmentAreas', 'useGetLanguages',
  'useDynamicTimeNow', 'useLocationMapModal', 'useRealTimeSessionQueriesUpdate',
  'useDeepEffect', 'useDeepMemo',
];

describe('sharedAccessors', () => {
  it.each(MEMBERS)('gives the hook %s', (name) => {
    expect(typeof (sharedAccessors as Record<string, unknown>)[name]).toBe('function');
  });
});
