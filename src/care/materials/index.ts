export { MaterialsSection, type MaterialsSectionProps } from './components/MaterialsSection';
export { PatientProfileMaterials } from './components/PatientProfileMaterials';
export { MaterialView } from './screens/MaterialView';
export { PatientMaterials } from './screens/PatientMaterials';
export { TherapistMaterials } from './screens/TherapistMaterials';
