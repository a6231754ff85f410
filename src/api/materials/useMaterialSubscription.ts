/*
 * Connects two subscriptions to the cache functions; components see the changes through their own
 * cached queries, as the hook returns nothing.
 */
import { useApolloClient, useReactiveVar, useSubscription } from '@apollo/client/react';

import { userMeInfoVar } from '@/api/cache/variables';

import { MaterialAddedOrRemovedDocument, MaterialIndicatorsChangedDocument } from './MaterialSubscriptions.generated';
import { materialIndicatorsToCache, patientMaterialChangeToCache } from './patientMaterialsCache';

/** While mounted (the patient's Home), shared and removed materials and new counts reach the cache. */
export const useMaterialSubscription = (): void => {
  const client = useApolloClient();
  const patientId = useReactiveVar(userMeInfoVar).patientId ?? '';
  // The counts are stored under the current user's patient id, while a material event below brings
  // the patient id in its material.
  useSubscription(MaterialIndicatorsChangedDocument, {
    onData: ({ data }) => materialIndicatorsToCache(client.cache, patientId, data.data),
  });
  useSubscription(MaterialAddedOrRemovedDocument, {
    onData: ({ data }) => patientMaterialChangeToCache(client.cache, data.data),
  });
};
