import { useCallback } from 'react';

import { NavigatorCase } from '@/api/NavigatorCase';
import { downloadFile } from '@/utils/files';

import { navigate, PatientRoutes, TherapistRoutes } from '../navigation';

export type OpenMaterialRequest = { url: string; type: string; extension?: string | null; fileId?: string };

const DOWNLOADED = new Set(['DOC', 'DOCX']);

/**
 * Opens a file: Word documents are downloaded under a name of our own (never
 * one taken from the address, which another user's file name shapes) and handed
 * to a viewer; anything else opens the side's MaterialView.
 */
export const useOpenMaterial = (isTherapist: boolean) => {
  const openMaterial = useCallback(
    ({ url, type, extension }: OpenMaterialRequest) => {
      const ext = (extension ?? '').toUpperCase();
      if (DOWNLOADED.has(ext)) {
        downloadFile({ uri: url, ext });
        return;
      }
      if (isTherapist) navigate(NavigatorCase.THERAPIST, TherapistRoutes.MaterialView, { url, type });
      else navigate(NavigatorCase.PATIENT, PatientRoutes.MaterialView, { url, type });
    },
    [isTherapist],
  );
  return { openMaterial };
};
