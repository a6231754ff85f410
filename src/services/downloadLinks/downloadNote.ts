import { withFreshTokenValue } from '@/auth/session';
import { saveDownload } from '@/utils/files';

import { GenerateDownloadLinkService } from './GenerateDownloadLinkService';

/**
 * Downloads one note as its file. The server wants the token in the address, so
 * the address is built here with a fresh token, fetched inside the app and never
 * handed on: what leaves the app is the file. Fails when the file does not come.
 */
export const downloadNote = (noteId: string, side: 'therapist' | 'patient'): Promise<void> =>
  withFreshTokenValue((token) =>
    saveDownload({
      uri:
        side === 'therapist'
          ? GenerateDownloadLinkService.getOneTherapistNote(noteId, token ?? '')
          : GenerateDownloadLinkService.getOnePatientNote(noteId, token ?? ''),
      ext: 'pdf',
    }),
  );
