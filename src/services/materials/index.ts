export { OPEN_FAILED, useOpenMaterial, type OpenMaterialOptions, type OpenMaterialRequest } from './useOpenMaterial';
