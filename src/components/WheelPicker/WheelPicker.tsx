// Shared entry for tsc; the bundlers pick WheelPicker.native or WheelPicker.web.
export { WheelPicker } from './WheelPicker.web';
export type { WheelPickerProps } from './types';
