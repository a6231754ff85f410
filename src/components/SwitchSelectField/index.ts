export { SwitchSelectField, type SwitchSelectFieldProps } from './SwitchSelectField';
export { nextOption, previousOption, type SwitchOption } from './stepping';
