// A patient's goals, read by Home's preview and the goals screens alike.
export {
  GetPatientGoalsDocument,
  type GetPatientGoalsQuery,
  type GetPatientGoalsQueryVariables,
} from './GetPatientGoals.generated';
export { AddPatientGoalDocument, type AddPatientGoalMutation } from './AddPatientGoal.generated';
export { EditPatientGoalDocument, type EditPatientGoalMutation } from './EditPatientGoal.generated';
export {
  RemovePatientGoalDocument,
  type RemovePatientGoalMutation,
} from './RemovePatientGoal.generated';
export type {
  PatientGoalFragmentFragment,
  PatientGoalStepFragmentFragment,
} from './PatientGoalFragment.generated';
export { GOALS_FIELD, goalsCacheEvict, putNewGoalFirst } from './goalsCache';
export { goalProgress, isActiveGoal } from './goalRules';
