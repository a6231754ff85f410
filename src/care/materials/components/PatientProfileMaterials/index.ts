export { PatientProfileMaterials } from './PatientProfileMaterials';
