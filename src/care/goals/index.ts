export { AddGoalsModal } from './components/AddGoalsModal';
export { NewGoal } from './screens/NewGoal';
export { PatientGoals } from './screens/PatientGoals';
