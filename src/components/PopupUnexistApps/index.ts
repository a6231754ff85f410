export { PopupUnexistApps } from './PopupUnexistApps';
