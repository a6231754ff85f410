import { DropdownCore, type SelectFieldProps } from './DropdownCore';

export type { SelectFieldProps, SelectOption } from './DropdownCore';

/** The standard form dropdown: one value, an animated list under the box. */
export const SelectField = (props: SelectFieldProps) => <DropdownCore kind="select" {...props} />;
