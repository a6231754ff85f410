export { TherapistMaterials } from './TherapistMaterials';
