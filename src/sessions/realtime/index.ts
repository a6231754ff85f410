export { DevSessionListsProbe } from './DevSessionListsProbe';
