export { Actions, NO_ACTIONS } from './Actions';
