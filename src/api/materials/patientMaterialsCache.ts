import type { ApolloCache, Reference } from '@apollo/client';

import { parseStoreNameArgs } from '@/api/cache/pagination';
import { MaterialChangedType } from '@/api/schemaEnums';

import { GetMaterialIndicatorsDocument } from './GetMaterialIndicators.generated';
import type {
  MaterialAddedOrRemovedSubscription,
  MaterialIndicatorsChangedSubscription,
} from './MaterialSubscriptions.generated';
import { MaterialModelFragmentFragmentDoc } from './MaterialModelFragment.generated';

const FIELD = 'patientGetOwnMaterials';

type MaterialList = { nodes?: readonly Reference[] } & Record<string, unknown>;
type StoredFilter = { patientId?: unknown; sessionMetaId?: unknown; tag?: unknown };

/**
 * A material shared or removed: an addition goes first into the stored list of
 * its own patient and tag (lists of a session are left alone); a removal leaves
 * every list, as its record leaves the cache.
 */
export const patientMaterialChangeToCache = (
  cache: ApolloCache,
  data: MaterialAddedOrRemovedSubscription | null | undefined,
) => {
  const event = data?.materialAddedOrRemoved;
  if (!event?.material) return;
  const { material } = event;
  const id = cache.identify({ __typename: 'MaterialModel', id: material.id });
  if (event.type === MaterialChangedType.Deleted) {
    cache.evict({ id });
    cache.gc();
    return;
  }
  if (event.type !== MaterialChangedType.Added) return;
  const ref = cache.writeFragment({
    id,
    fragment: MaterialModelFragmentFragmentDoc,
    data: material,
  });
  if (!ref) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [FIELD]: (existing, { storeFieldName, readField }) => {
        const list = existing as MaterialList | undefined;
        const filter = (parseStoreNameArgs(storeFieldName, FIELD).filter ?? {}) as StoredFilter;
        if (!list || filter.sessionMetaId) return existing;
        if (filter.patientId !== material.patientId || filter.tag !== material.tag) return existing;
        const nodes = list.nodes ?? [];
        if (nodes.some((node) => readField('id', node) === material.id)) return existing;
        return { ...list, nodes: [ref, ...nodes] } as typeof existing;
      },
    },
  });
};

/** New counts replace the stored indicator answer of that patient, when there is one. */
export const materialIndicatorsToCache = (
  cache: ApolloCache,
  patientId: string,
  data: MaterialIndicatorsChangedSubscription | null | undefined,
) => {
  const counts = data?.materialIndicatorsChanged;
  if (!counts) return;
  const variables = { filter: { patientId } };
  const stored = cache.readQuery({ query: GetMaterialIndicatorsDocument, variables });
  if (!stored) return;
  cache.writeQuery({
    query: GetMaterialIndicatorsDocument,
    variables,
    data: { getMaterialIndicators: counts },
  });
};
