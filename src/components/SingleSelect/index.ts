export { SingleSelect, type SingleSelectProps } from './SingleSelect';
