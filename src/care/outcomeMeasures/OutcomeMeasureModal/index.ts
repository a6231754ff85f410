export { OutcomeMeasureModal, type OutcomeMeasureModalProps } from './OutcomeMeasureModal';
