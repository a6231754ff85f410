import { DropdownCore, type SelectFieldProps } from '../SelectField/DropdownCore';

export type SelectPopupFieldProps = Omit<SelectFieldProps, 'customLabelStyles' | 'customSelectText'>;

/** A form dropdown whose list is a wide pop-up panel with tall rows. */
export const SelectPopupField = (props: SelectPopupFieldProps) => <DropdownCore kind="popup" {...props} />;
