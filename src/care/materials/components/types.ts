import type { MaterialModelFragmentFragment, TherapistMaterialFragment } from '@/api/materials';

/** A material row as either side reads it. */
export type MaterialRecord = TherapistMaterialFragment | MaterialModelFragmentFragment;

export type OpenMaterialHandler = (material: MaterialRecord) => void;
export type DeleteMaterialHandler = (id: string) => void;
