import { DropdownCore, type SelectFieldProps } from '../SelectField/DropdownCore';

/** SelectField's inputs with a taller list. */
export const DropdownSelectField = (props: SelectFieldProps) => <DropdownCore kind="dropdown" {...props} />;
