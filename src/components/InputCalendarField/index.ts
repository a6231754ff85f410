export { InputCalendarField, type InputCalendarFieldProps } from './InputCalendarField';
