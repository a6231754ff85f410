import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { PopupUnexistAppsVar } from '@/api/cache/variables';
import { ReadMaterialDocument } from '@/api/materials/ReadMaterial.generated';
import { NavigatorCase } from '@/api/NavigatorCase';
import { downloadAndOpenFile, NoViewerError } from '@/utils/files';

import { navigate, PatientRoutes, TherapistRoutes } from '../navigation';

export type OpenMaterialRequest = { url: string; type: string; extension?: string | null; fileId?: string };

export const OPEN_FAILED = 'The file could not be opened';

const DOWNLOADED = new Set(['DOC', 'DOCX']);

export type OpenMaterialOptions = {
  /** Told when a download or the hand-over to another app fails (the toast). */
  onFailure?: (message: string) => void;
};

/**
 * Opens a file: with its id it counts as read at once; Word documents are
 * downloaded under a name of our own (never one taken from the address, which
 * another user's file name shapes) and handed to a viewer; anything else opens
 * the side's MaterialView.
 */
export const useOpenMaterial = (isTherapist: boolean, options: OpenMaterialOptions = {}) => {
  const client = useApolloClient();
  const onFailure = useRef(options.onFailure);
  useEffect(() => {
    onFailure.current = options.onFailure;
  });

  const openMaterial = useCallback(
    ({ url, type, extension, fileId }: OpenMaterialRequest) => {
      if (fileId) {
        client.mutate({ mutation: ReadMaterialDocument, variables: { input: { id: fileId } } }).catch(() => undefined);
        // One way only: a failed mark leaves it read here.
        client.cache.modify({
          id: client.cache.identify({ __typename: 'MaterialModel', id: fileId }),
          fields: { isRead: () => true },
        });
      }
      const ext = (extension ?? '').toUpperCase();
      if (DOWNLOADED.has(ext)) {
        downloadAndOpenFile({ uri: url, ext }).catch((error: unknown) => {
          onFailure.current?.(OPEN_FAILED);
          if (error instanceof NoViewerError) PopupUnexistAppsVar(true);
        });
        return;
      }
      if (!url) return;
      if (isTherapist) navigate(NavigatorCase.THERAPIST, TherapistRoutes.MaterialView, { url, type });
      else navigate(NavigatorCase.PATIENT, PatientRoutes.MaterialView, { url, type });
    },
    [client, isTherapist],
  );
  return { openMaterial };
};
