export { OutcomeMeasures, type OutcomeMeasuresProps } from './OutcomeMeasures';
