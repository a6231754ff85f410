// The shared type and the fallback; Metro picks WheelPicker.native (the platform's
// date picker) or WheelPicker.web (our own wheel). A platform with neither shows no wheel.
import type { WheelPickerProps } from './types';

export type { WheelPickerProps } from './types';

export const WheelPicker = (_props: WheelPickerProps) => null;
