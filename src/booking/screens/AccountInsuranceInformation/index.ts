export { AccountInsuranceInformation } from './AccountInsuranceInformation';
