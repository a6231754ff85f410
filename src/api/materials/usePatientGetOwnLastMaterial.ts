/*
 * Picks the material to show a patient next from three cached queries, one per tag. Cache changes,
 * such as a material marked read or pushed in, re-run the choice.
 */
import { useQuery } from '@apollo/client/react';

import { MaterialTag } from '@/api/schemaEnums';

import type { MaterialModelFragmentFragment } from './MaterialModelFragment.generated';
import { PatientGetOwnMaterialsDocument } from './PatientGetOwnMaterials.generated';

type Material = MaterialModelFragmentFragment;

/** The first unread material over the lists in tag order, each in its stored order. */
export const firstUnread = (lists: readonly (readonly Material[] | undefined)[]): Material | undefined => {
  for (const list of lists) {
    const found = list?.find((m) => !m.isRead);
    if (found) return found;
  }
  return undefined;
};

/**
 * Without an id the filter holds just the tag, so the query still runs; it is a different filter,
 * and so a different stored list, from the one with the id.
 */
const useTagList = (patientId: string | null | undefined, tag: MaterialTag) =>
  useQuery(PatientGetOwnMaterialsDocument, {
    variables: { filter: patientId ? { patientId, tag } : { tag } },
    fetchPolicy: 'cache-first',
  });

/** Whether the patient has materials and the first unread one (worksheets, recordings, then info). */
export const usePatientGetOwnLastMaterial = (patientId?: string | null) => {
  const worksheets = useTagList(patientId, MaterialTag.Worksheet);
  const recordings = useTagList(patientId, MaterialTag.Recording);
  const info = useTagList(patientId, MaterialTag.Diary);
  // This order is the priority `firstUnread` follows.
  const queries = [worksheets, recordings, info];
  const lists = queries.map((q) => q.data?.patientGetOwnMaterials.nodes);
  const loading = queries.some((q) => q.loading);
  // Until all three lists have data no material is given; otherwise a recording could show briefly
  // and then give way to an unread worksheet that arrives later.
  const answered = queries.every((q) => q.data);
  return {
    loading,
    lastMaterial: answered ? firstUnread(lists) : undefined,
    isHasMaterials: lists.some((list) => (list?.length ?? 0) > 0),
  };
};
