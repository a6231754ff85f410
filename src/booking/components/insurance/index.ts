export { InsuranceCodeModal, type InsuranceCodeValues } from './InsuranceCodeModal';
export { InsuranceFields, type InsuranceFieldsProps } from './InsuranceFields';
export { InsuranceHistory } from './InsuranceHistory';
export { INSURANCE_FAILED_TEXT, InsuranceUploadingModal } from './InsuranceUploadingModal';
export { NotifyStatus, notifyStatusIconSelector } from './NotifyStatus';
