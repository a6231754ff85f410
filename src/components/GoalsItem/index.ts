export { GoalsItem } from './GoalsItem';
export { GoalStepField, type GoalStep } from './GoalStepField';
export { ProgressRing } from './ProgressRing';
