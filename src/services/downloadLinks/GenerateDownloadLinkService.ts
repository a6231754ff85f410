import { knownAccessToken } from '@/auth/session';
import { config } from '@/constants/config';

// Note download addresses; the server authorises them by the `token` query
// parameter. The token is the session's current one (in step with every
// renewal), never a copy. Ids and the token are encoded so they cannot change the address.
export class GenerateDownloadLinkServiceImpl {
  constructor(
    private readonly baseUrl: () => string = () => config.API_URL ?? '',
    private readonly token: () => string = () => knownAccessToken() ?? '',
  ) {}

  // A token may be given (a fresh one, see `downloadNote`); else the session's current one.
  private withToken = (path: string, sessionMetaId?: string | null, token = this.token()) => {
    const query = `?token=${encodeURIComponent(token)}`;
    const meta = sessionMetaId ? `&sessionMetaId=${encodeURIComponent(sessionMetaId)}` : '';
    return `${this.baseUrl()}${path}${query}${meta}`;
  };

  getOneTherapistNote = (noteId: string, token?: string) =>
    this.withToken(`/notes/${encodeURIComponent(noteId)}/therapist`, null, token);

  getTherapistNotes = (patientId: string, sessionMetaId?: string | null) =>
    this.withToken(`/notes/many/therapist/${encodeURIComponent(patientId)}`, sessionMetaId);

  getOnePatientNote = (noteId: string, token?: string) =>
    this.withToken(`/notes/${encodeURIComponent(noteId)}/patient`, null, token);

  getPatientNotes = ({
    patientId,
    sessionMetaId,
  }: {
    patientId: string;
    sessionMetaId?: string | null;
  }) => this.withToken(`/notes/many/patient/${encodeURIComponent(patientId)}`, sessionMetaId);
}

export const GenerateDownloadLinkService = new GenerateDownloadLinkServiceImpl();
