export { TimePickerField, type TimePickerFieldProps } from './TimePickerField';
export { snapToSteps, storedTime, timeBounds, timeStepsOfDay, wheelStart, MINUTE_STEP } from './timeSteps';
