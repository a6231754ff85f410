export { FILE_TYPES, fileExtensionOf, fileTypeOf } from './fileTypes';
export { materialFitsFilter, therapistMaterialAddToCache } from './materialsCache';
export { TherapistMaterialAddDocument } from './TherapistMaterialAdd.generated';
export type { TherapistMaterialFragment } from './TherapistMaterial.generated';
