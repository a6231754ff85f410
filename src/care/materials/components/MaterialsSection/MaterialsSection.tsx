/*
 * Shows a short preview of a patient's materials in tabs, with ways to upload, delete and see the
 * full list. The chosen tab index becomes a tag, the tag goes into the query filter, and the
 * result feeds both the rows and the choice of the bottom button. Uploading and deleting run
 * through the handlers of useMaterials, while opening a material and "Show all" are left to the
 * host.
 */
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/Button/types';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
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
  /**
   * Narrows the list to one session; null, undefined or an empty string leaves it out of the
   * filter.
   */
  sessionMetaId?: string | null;
  handleOpenMaterial: OpenMaterialHandler;
};

/**
 * The patient profile's Materials block: the first three of each tag, upload and delete.
 * The open tab's list is its own ScreenState: a failed load says so, not "no materials".
 */
export const MaterialsSection = ({ onShowAll, patientId, sessionMetaId, handleOpenMaterial }: MaterialsSectionProps) => {
  const { handleMaterialDelete, handleUploadMaterialSubmit } = useMaterials(patientId, sessionMetaId);
  // The single source for which tag is loaded: Tabs sets it, and the changed tag gives the query
  // new variables.
  const [activeIndex, setActiveIndex] = useState(0);
  const [uploadOpen, setUploadOpen] = useState(false);
  const tag = tagOfTab(activeIndex);
  // Each tab asks the server again, showing what is stored meanwhile.
  const list = useScreenQuery(TherapistGetPatientMaterialsDocument, {
    variables: { filter: { patientId, tag, ...(sessionMetaId ? { sessionMetaId } : {}) } },
    skip: !patientId,
    fetchPolicy: 'cache-and-network',
  });
  const materials = list.data?.therapistGetPatientMaterials.nodes;
  // Counts the loaded nodes before they are cut to SECTION_SIZE. Three nodes keep the "Upload"
  // button, four replace it with "Show all"; while nothing is loaded the count is 0 and "Upload"
  // shows.
  const count = materials?.length ?? 0;

  // Each scene is built around the same query, the one for the open tab, so a scene's rows match
  // its title only while its tab is active. The active index is not a dependency because it
  // reaches the scenes through the list and materials.
  const scenes = useMemo(
    () =>
      MATERIAL_TABS.map(({ tag: key, title }) => ({
        key,
        title,
        component: (
          <ScreenState query={list} emptyText="" loading={<Spinner />}>
            {() => (
              <MaterialSectionList
                materials={materials?.slice(0, SECTION_SIZE)}
                isTherapist
                handleMaterialDelete={handleMaterialDelete}
                handleOpenMaterial={handleOpenMaterial}
              />
            )}
          </ScreenState>
        ),
      })),
    [handleMaterialDelete, handleOpenMaterial, list, materials],
  );

  // Shared by the heading link and the bottom button, so uploading stays possible when "Show all"
  // takes the button's place.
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
