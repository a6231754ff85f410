export { PatientMaterials } from './PatientMaterials';
