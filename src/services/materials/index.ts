export { useOpenMaterial, type OpenMaterialRequest } from './useOpenMaterial';
