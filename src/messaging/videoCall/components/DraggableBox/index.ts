export { DraggableBox } from './DraggableBox';
