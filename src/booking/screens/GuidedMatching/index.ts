export { GuidedMatching, RECOMMENDATIONS_DELAY } from './GuidedMatching';
