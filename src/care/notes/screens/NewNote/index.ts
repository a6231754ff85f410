export { NewNote } from './NewNote';
