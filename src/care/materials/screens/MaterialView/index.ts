export { MaterialView, MaterialViewer, PAUSE_AFTER_MS } from './MaterialView';
