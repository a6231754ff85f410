export { AddGoalsModal } from './AddGoalsModal';
