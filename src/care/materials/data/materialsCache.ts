/*
 * Takes a removed material out of the cached therapist lists without asking the server for them
 * again. The outer function fixes the id; the inner one is the `update` callback that Apollo calls
 * with the cache and the answer.
 */
import type { ApolloCache, Reference } from '@apollo/client';

import type { MaterialRemoveMutation } from './MaterialRemove.generated';

type MaterialList = { nodes?: readonly Reference[] } & Record<string, unknown>;

/** After `MaterialRemove`: once the server confirms, the material leaves every stored therapist list. */
export const therapistMaterialRemoveFromCache =
  (materialId: string) =>
  (cache: ApolloCache, { data }: { data?: MaterialRemoveMutation | null }) => {
    if (!data?.materialRemove) return;
    cache.modify({
      id: 'ROOT_QUERY',
      fields: {
        // Apollo calls this once for each stored set of arguments, which is how lists of other
        // tags and sessions are reached too.
        therapistGetPatientMaterials: (existing, { readField }) => {
          const list = existing as MaterialList | undefined;
          if (!list?.nodes) return existing;
          // The nodes are references to normalised objects, so the id has to be read through
          // `readField`.
          const nodes = list.nodes.filter((node) => readField('id', node) !== materialId);
          // Handing back `existing` itself tells Apollo that nothing changed, so a list without
          // the material causes no update.
          return nodes.length === list.nodes.length ? existing : ({ ...list, nodes } as typeof existing);
        },
      },
    });
  };
