/*
 * Shows a patient's own materials with one tag per tab. The active tab index picks the tag, the
 * tag goes into the query's filter, and the resulting nodes and paging state go down to
 * `MaterialsTabs`, which gets `setActiveIndex` to report a change of tab. Failures while opening a
 * file or loading a further page end in a toast.
 */
import { useCallback, useState } from 'react';

import { PatientGetOwnMaterialsDocument } from '@/api/materials';
import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { useToast } from '@/components/providers';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { useOpenMaterial } from '@/services/materials';
import type { PatientRootScreenProps, PatientRoutes } from '@/services/navigation';

import { MaterialsTabs } from '../../components/MaterialsTabs';
import type { MaterialRecord } from '../../components/types';
import { tagOfTab } from '../../data/tags';
import { useNextMaterialsPage } from '../../data/useNextMaterialsPage';

/** "My Materials": what the patient's therapists shared, unread ones marked. */
export const PatientMaterials = ({
  navigation,
  route,
}: PatientRootScreenProps<PatientRoutes.Materials>) => {
  // A missing or non-string id becomes empty, which turns on `skip` below, so no query is sent
  // without a patient.
  const patientId = typeof route.params?.patientId === 'string' ? route.params.patientId : '';
  const sessionMetaId = route.params?.sessionMetaId;
  const [activeIndex, setActiveIndex] = useState(0);
  const { alertWithType } = useToast();
  // Each tab has its own filter and so its own stored list; returning to a tab loaded before is
  // answered from the cache.
  const list = useScreenQuery(PatientGetOwnMaterialsDocument, {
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
  // Undefined while the query is skipped or unanswered; the tabs then get an empty array and
  // `hasMore` is false.
  const page = list.data?.patientGetOwnMaterials;
  const next = useNextMaterialsPage(page, list.fetchMore);
  const { openMaterial } = useOpenMaterial(false, {
    onFailure: (m) => alertWithType('error', '', m),
  });
  // The id goes along because this opening is the patient's own reading; the therapist's screen
  // leaves it out.
  const open = useCallback(
    (m: MaterialRecord) =>
      openMaterial({ url: m.source, type: m.fileType, extension: m.extension, fileId: m.id }),
    [openMaterial],
  );

  return (
    <DefaultLayout
      title="My Materials"
      hasBorder={false}
      variant="secondary"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <MaterialsTabs
        patientId={patientId}
        sessionMetaId={sessionMetaId}
        isTherapist={false}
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
