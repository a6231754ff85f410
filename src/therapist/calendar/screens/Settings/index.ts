export { Settings, SETTINGS_UPDATED } from './Settings';
