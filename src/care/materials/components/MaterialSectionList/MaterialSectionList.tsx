/*
 * Maps the given materials to MaterialItem rows in a plain View, or shows MaterialsEmpty when
 * there are none. It neither cuts nor pages the list, so the caller has to pass a short one;
 * MaterialsSection slices its own to SECTION_SIZE first.
 */
import { View } from 'react-native';

import { MaterialTag } from '@/api/schemaEnums';

import { MaterialItem } from '../MaterialItem';
import { MaterialsEmpty } from '../MaterialsEmpty';
import type { DeleteMaterialHandler, MaterialRecord, OpenMaterialHandler } from '../types';

export type MaterialSectionListProps = {
  materials: readonly MaterialRecord[] | null | undefined;
  isTherapist: boolean;
  handleMaterialDelete?: DeleteMaterialHandler;
  handleOpenMaterial: OpenMaterialHandler;
};

/** A few rows, drawn in place (the profile block); every row with the information icon. */
export const MaterialSectionList = ({
  materials,
  isTherapist,
  handleMaterialDelete,
  handleOpenMaterial,
}: MaterialSectionListProps) => {
  // Null, undefined and an empty array all count as empty, so a caller must hold this component
  // back while its list is still loading.
  if (!materials?.length) return <MaterialsEmpty isTherapist={isTherapist} />;
  return (
    <View>
      {materials.map((item) => (
        <MaterialItem
          key={item.id}
          item={item}
          isTherapist={isTherapist}
          materialTag={MaterialTag.Diary}
          handleOpenMaterial={handleOpenMaterial}
          handleMaterialDelete={handleMaterialDelete}
        />
      ))}
    </View>
  );
};
