export { OutcomeMeasure } from './OutcomeMeasure';
