export { FILE_TYPES, fileExtensionOf, fileTypeOf } from './fileTypes';
export { materialFitsFilter, therapistMaterialAddToCache } from './materialsCache';
export { materialIndicatorsToCache, patientMaterialChangeToCache } from './patientMaterialsCache';
export { useMaterialSubscription } from './useMaterialSubscription';
export { firstUnread, usePatientGetOwnLastMaterial } from './usePatientGetOwnLastMaterial';
export { TherapistMaterialAddDocument } from './TherapistMaterialAdd.generated';
export { PatientGetOwnMaterialsDocument } from './PatientGetOwnMaterials.generated';
export { GetMaterialIndicatorsDocument } from './GetMaterialIndicators.generated';
export { ReadMaterialDocument } from './ReadMaterial.generated';
export {
  MaterialAddedOrRemovedDocument,
  MaterialIndicatorsChangedDocument,
} from './MaterialSubscriptions.generated';
export type { TherapistMaterialFragment } from './TherapistMaterial.generated';
export type { MaterialModelFragmentFragment } from './MaterialModelFragment.generated';
export type { IndicatorsFragment, GetMaterialIndicatorsQuery } from './GetMaterialIndicators.generated';
export type { PatientGetOwnMaterialsQuery } from './PatientGetOwnMaterials.generated';
