export { NewGoal } from './NewGoal';
