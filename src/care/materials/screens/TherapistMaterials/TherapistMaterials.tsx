/*
 * Lets a therapist go through one patient's materials by tag. Tab index, filter, query and paging
 * are chained as on the patient's screen, but the data comes from `therapistGetPatientMaterials`,
 * the field that the add and remove updaters rewrite. A material added or removed in the cache
 * therefore changes this list without a new request.
 */
import { useCallback, useState } from 'react';

import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { useToast } from '@/components/providers';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { useOpenMaterial } from '@/services/materials';
import type { TherapistRootScreenProps, TherapistRoutes } from '@/services/navigation';

import { MaterialsTabs } from '../../components/MaterialsTabs';
import type { MaterialRecord } from '../../components/types';
import { TherapistGetPatientMaterialsDocument } from '../../data/TherapistGetPatientMaterials.generated';
import { tagOfTab } from '../../data/tags';
import { useNextMaterialsPage } from '../../data/useNextMaterialsPage';

/** All of one patient's materials, a tag per tab, page by page. */
export const TherapistMaterials = ({
  navigation,
  route,
}: TherapistRootScreenProps<TherapistRoutes.Materials>) => {
  // Route params are checked at run time: anything but a string becomes an empty id and the query
  // is held back by `skip`.
  const patientId = typeof route.params?.patientId === 'string' ? route.params.patientId : '';
  const sessionMetaId = route.params?.sessionMetaId;
  // 0 is the first of `MATERIAL_TABS`, which is also what `tagOfTab` falls back to for an index
  // out of range.
  const [activeIndex, setActiveIndex] = useState(0);
  const { alertWithType } = useToast();
  // With a session the filter narrows to it; without one the key is left out, and the two results
  // are stored as separate lists.
  const list = useScreenQuery(TherapistGetPatientMaterialsDocument, {
    variables: {
      filter: {
        patientId,
        tag: tagOfTab(activeIndex),
        ...(sessionMetaId ? { sessionMetaId } : {}),
      },
    },
    skip: !patientId,
    fetchPolicy: 'cache-first',
  });
  const page = list.data?.therapistGetPatientMaterials;
  // Follows the active tab: another tab brings another `page`, and with it that list's own end
  // cursor.
  const next = useNextMaterialsPage(page, list.fetchMore);
  const { openMaterial } = useOpenMaterial(true, {
    onFailure: (m) => alertWithType('error', '', m),
  });
  // No id: the therapist's own opening here is not the patient's reading.
  const open = useCallback(
    (m: MaterialRecord) =>
      openMaterial({ url: m.source, type: m.fileType, extension: m.extension }),
    [openMaterial],
  );

  return (
    <DefaultLayout leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <MaterialsTabs
        patientId={patientId}
        sessionMetaId={sessionMetaId}
        isTherapist
        patientMaterials={page?.nodes ?? []}
        list={list}
        hasMore={next.hasMore}
        fetchMore={next.fetchMore}
        setActiveTabIndex={setActiveIndex}
        handleOpenMaterial={open}
      />
    </DefaultLayout>
  );
};
