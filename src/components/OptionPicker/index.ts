export { SelectOptionsList, type SelectOptionsListProps } from './SelectOptionsList';
export { SelectOptionItem, type SelectOptionItemProps } from './SelectOptionItem';
export { TherapistSelectOptionsModal, type SelectOptionsParams, type SelectOptionsScreenProps } from './TherapistSelectOptionsModal';
export { PatientSelectOptionsModal } from './PatientSelectOptionsModal';
export { searchOptions, tapOption, isChosen, DEFAULT_LIMIT, type PickerOption, type SelectType } from './optionChoice';
