/*
 * Puts a material the therapist has just added into the cached lists it belongs to, without asking
 * the server again. The record is written first, then every stored variant of the list field is
 * visited, its filter is read back from its storage key, and a reference is put in front where the
 * filter fits.
 */
import type { ApolloCache, Reference } from '@apollo/client';

import { parseStoreNameArgs } from '@/api/cache/pagination';

import type { TherapistMaterialAddMutation } from './TherapistMaterialAdd.generated';
import { TherapistMaterialFragmentDoc } from './TherapistMaterial.generated';

const FIELD = 'therapistGetPatientMaterials';

type MaterialList = { nodes?: readonly Reference[] } & Record<string, unknown>;
type MaterialsFilter = { patientId?: unknown; sessionMetaId?: unknown; tag?: unknown };

/** Whether a new material belongs in the list of this filter. */
export const materialFitsFilter = (
  filter: MaterialsFilter,
  material: { patientId: string; sessionMetaId?: string | null; tag: string },
) => {
  if (filter.patientId !== material.patientId || filter.tag !== material.tag) return false;
  // A filter without a session accepts materials of any session or none; one with session S
  // rejects both session T and null.
  if (filter.sessionMetaId)
    return !!material.sessionMetaId && filter.sessionMetaId === material.sessionMetaId;
  return true;
};

/** After `TherapistMaterialAdd`: the new material first in every cached list it belongs in, once. */
export const therapistMaterialAddToCache = (
  cache: ApolloCache,
  { data }: { data?: TherapistMaterialAddMutation | null },
) => {
  const material = data?.materialAdd.material;
  if (!material) return;
  // The lists hold references, so the record has to be stored before one can be put into them.
  const ref = cache.writeFragment({
    id: cache.identify({ __typename: 'MaterialModel', id: material.id }),
    fragment: TherapistMaterialFragmentDoc,
    data: material,
  });
  if (!ref) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      // Runs once for each stored set of arguments; returning `existing` leaves that list as it
      // is.
      [FIELD]: (existing, { storeFieldName, readField }) => {
        const list = existing as MaterialList | undefined;
        const args = parseStoreNameArgs(storeFieldName, FIELD);
        const filter = (args.filter ?? {}) as MaterialsFilter;
        const nodes = list?.nodes ?? [];
        if (!list || !materialFitsFilter(filter, material)) return existing;
        if (nodes.some((node) => readField('id', node) === material.id)) return existing;
        return { ...list, nodes: [ref, ...nodes] } as typeof existing;
      },
    },
  });
};
