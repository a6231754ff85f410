// Shared entry for tsc; the bundlers pick FullMap.native or FullMap.web.
export { FullMap } from './FullMap.web';
