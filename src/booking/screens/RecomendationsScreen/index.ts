export { RecomendationsScreen } from './RecomendationsScreen';
