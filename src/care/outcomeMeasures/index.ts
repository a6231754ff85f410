export { usePatientOutcomeMeasuresBlock, DEFAULT_OUTCOME_MEASURE_CODE } from './usePatientOutcomeMeasuresBlock';
export { OutcomeMeasures } from './OutcomeMeasures';
export { OutcomeMeasureModal } from './OutcomeMeasureModal';
export { getInitialAndCurrentOutcomeMeasures } from './selection';
