export {
  prepareSessionDates,
  prepareWeeklyVariables,
  type SessionDate,
  type SessionDatesValues,
  type WeeklyValues,
  type WeeklyVariables,
} from './sessionAddInputs';
export {
  useTherapistSessionAdd,
  useTherapistSessionAddMultiple,
  type SessionAddAnswer,
} from './useTherapistSessionAdd';
export { TherapistSessionAddDocument } from './TherapistSessionAdd.generated';
export { TherapistSessionAddMultipleDocument } from './TherapistSessionAddMultiple.generated';
