/*
 * Shows the full materials screen: one paged list per tag, dots for unread materials and, for a
 * therapist, an upload footer. The list, its paging and the active tab belong to the caller, which
 * gets tab changes through setActiveTabIndex and passes back the rows to draw. This component
 * itself asks only for the unread indicators and takes the upload and delete handlers from
 * useMaterials.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetMaterialIndicatorsDocument } from '@/api/materials';
import type { ScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { Tabs } from '@/components/Tabs';

import { MATERIAL_TABS, tabCounters } from '../../data/tags';
import { useMaterials } from '../../data/useMaterials';
import { MaterialsList } from '../MaterialsList';
import type { MaterialRecord, OpenMaterialHandler } from '../types';
import { UploadMaterialModal } from '../UploadMaterialModal';

export type MaterialsTabsProps = {
  patientId: string;
  sessionMetaId?: string | null;
  fetchMore?: () => void;
  /**
   * Passed on to MaterialsList, where it allows the next page to be requested and shows the footer
   * spinner.
   */
  hasMore: boolean;
  /** The open tab's list as the screen loaded it: drawn through `ScreenState`. */
  list: ScreenQuery<unknown>;
  /**
   * Rows for the open tab only; the same array is given to each tab's scene.
   */
  patientMaterials: readonly MaterialRecord[];
  /**
   * The component keeps no index of its own, so the caller must store this one and load the
   * matching tag.
   */
  setActiveTabIndex: (index: number) => void;
  isTherapist: boolean;
  handleOpenMaterial: OpenMaterialHandler;
};

/** Worksheets, Recordings and Info, each with a dot while it holds unread materials. */
export const MaterialsTabs = ({
  patientId,
  sessionMetaId,
  fetchMore,
  hasMore,
  patientMaterials,
  setActiveTabIndex,
  isTherapist,
  handleOpenMaterial,
  list,
}: MaterialsTabsProps) => {
  const { handleMaterialDelete, handleUploadMaterialSubmit } = useMaterials(
    patientId,
    sessionMetaId,
  );
  // Opens the upload sheet, which is mounted for therapists only.
  const [uploadOpen, setUploadOpen] = useState(false);
  // Filtered by patient alone, so the dots cover all of the patient's sessions even when
  // sessionMetaId narrows the list.
  const indicators = useQuery(GetMaterialIndicatorsDocument, {
    variables: { filter: { patientId } },
    skip: !patientId,
    fetchPolicy: 'cache-and-network',
  });
  // The data is undefined until the first answer arrives, and tabCounters is called with that too.
  const counters = tabCounters(indicators.data?.getMaterialIndicators);

  // isLoading is fixed to false because ScreenState already covers loading around the list. The
  // delete handler is withheld from patients here, and MaterialItem checks the role again before
  // it draws the bin. Anything a scene reads must be among the dependencies, or the tabs would go
  // on showing old rows or calling old handlers.
  const scenes = useMemo(
    () =>
      MATERIAL_TABS.map(({ tag, title }) => ({
        key: tag,
        title,
        component: (
          <ScreenState query={list} emptyText="" loading={<Spinner rootStyles={styles.spinner} />}>
            {() => (
              <MaterialsList
                materials={patientMaterials}
                isLoading={false}
                isTherapist={isTherapist}
                hasMore={hasMore}
                fetchMore={fetchMore}
                handleMaterialDelete={isTherapist ? handleMaterialDelete : undefined}
                handleOpenMaterial={handleOpenMaterial}
                materialTag={tag}
              />
            )}
          </ScreenState>
        ),
      })),
    [
      fetchMore,
      handleMaterialDelete,
      handleOpenMaterial,
      hasMore,
      isTherapist,
      list,
      patientMaterials,
    ],
  );

  return (
    <View style={styles.root}>
      <Tabs scenes={scenes} counters={counters} dotIndicator setActiveIndex={setActiveTabIndex} />
      {isTherapist ? (
        <>
          <View style={styles.footer}>
            <Button text="Upload" handler={() => setUploadOpen(true)} />
          </View>
          <UploadMaterialModal
            isVisible={uploadOpen}
            onCloseModal={() => setUploadOpen(false)}
            onAddMaterialSubmit={handleUploadMaterialSubmit}
          />
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
  spinner: { paddingTop: 40 },
});
