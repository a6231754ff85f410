import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/Button/types';
import { Tabs } from '@/components/Tabs';
import { PlusIcon } from '@/icons';

import { TherapistGetPatientMaterialsDocument } from '../../data/TherapistGetPatientMaterials.generated';
import { MATERIAL_TABS, tagOfTab } from '../../data/tags';
import { useMaterials } from '../../data/useMaterials';
import { MaterialSectionList } from '../MaterialSectionList';
import type { OpenMaterialHandler } from '../types';
import { UploadMaterialModal } from '../UploadMaterialModal';
import { styles } from './styles';

/** How many materials of a tag the block shows. */
export const SECTION_SIZE = 3;

export type MaterialsSectionProps = {
  onShowAll: () => void;
  patientId: string;
  sessionMetaId?: string | null;
  handleOpenMaterial: OpenMaterialHandler;
};

/** The patient profile's Materials block: the first three of each tag, upload and delete. */
export const MaterialsSection = ({ onShowAll, patientId, sessionMetaId, handleOpenMaterial }: MaterialsSectionProps) => {
  const { handleMaterialDelete, handleUploadMaterialSubmit } = useMaterials(patientId, sessionMetaId);
  const [activeIndex, setActiveIndex] = useState(0);
  const [uploadOpen, setUploadOpen] = useState(false);
  const tag = tagOfTab(activeIndex);
  // Each tab asks the server again, showing what is stored meanwhile.
  const list = useQuery(TherapistGetPatientMaterialsDocument, {
    variables: { filter: { patientId, tag, ...(sessionMetaId ? { sessionMetaId } : {}) } },
    skip: !patientId,
    fetchPolicy: 'cache-and-network',
  });
  const materials = list.data?.therapistGetPatientMaterials.nodes;
  const count = materials?.length ?? 0;
  const isLoading = list.loading;

  const scenes = useMemo(
    () =>
      MATERIAL_TABS.map(({ tag: key, title }) => ({
        key,
        title,
        component: (
          <MaterialSectionList
            materials={materials?.slice(0, SECTION_SIZE)}
            isTherapist
            isLoading={isLoading}
            handleMaterialDelete={handleMaterialDelete}
            handleOpenMaterial={handleOpenMaterial}
          />
        ),
      })),
    [handleMaterialDelete, handleOpenMaterial, isLoading, materials],
  );

  const openUpload = () => setUploadOpen(true);

  return (
    <View style={styles.root}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          Materials
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Upload" onPress={openUpload} style={styles.link}>
          <PlusIcon />
          <Text style={styles.linkText}>Upload</Text>
        </Pressable>
      </View>
      <Tabs scenes={scenes} setActiveIndex={setActiveIndex} rootStyle={styles.tabs} />
      {count > SECTION_SIZE ? (
        <Button text="Show all" type={ButtonType.SECONDARY} handler={onShowAll} customStyleBtn={styles.button} />
      ) : (
        <Button text="Upload" handler={openUpload} customStyleBtn={styles.button} />
      )}
      <UploadMaterialModal
        isVisible={uploadOpen}
        onCloseModal={() => setUploadOpen(false)}
        onAddMaterialSubmit={handleUploadMaterialSubmit}
      />
    </View>
  );
};
