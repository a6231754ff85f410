import { randomUUID } from 'node:crypto';

import { requireUser } from '../../context';
import type {
  FileExtension,
  FileType,
  MaterialModel,
  Resolvers,
  UserError,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { occurrenceOfMeta } from '../video/occurrences';
import { isConnected } from '../sessions/store';
import type { MaterialRecord } from './store';

const TYPE_OF_EXTENSION: Record<FileExtension, FileType> = {
  PDF: 'DOCUMENT',
  DOC: 'DOCUMENT',
  DOCX: 'DOCUMENT',
  MP4: 'VIDEO',
  MP3: 'AUDIO',
  M4A: 'AUDIO',
  JPG: 'IMAGE',
  JPEG: 'IMAGE',
  PNG: 'IMAGE',
};

const isExtension = (text: string): text is FileExtension => text in TYPE_OF_EXTENSION;

export const NOT_UPLOADED = 'The file was not uploaded';

/**
 * The stored path of a source address, when it names a file this therapist
 * uploaded to the materials storage (also as re-based under "/uploads").
 */
const storedPathOf = (source: string, userId: string, origin: string) => {
  let pathname: string;
  try {
    const url = new URL(source);
    if (url.origin !== new URL(origin).origin) return undefined;
    pathname = url.pathname;
  } catch {
    return undefined;
  }
  const path = pathname.startsWith('/uploads/') ? pathname.slice('/uploads'.length) : pathname;
  const own = path.startsWith(`/storage/materials/${encodeURIComponent(userId)}/`);
  return own && db.storedFiles.has(path) ? path : undefined;
};

const therapistNameOf = (therapistId: string) => {
  const user = db.users.find((u) => u.therapistId === therapistId);
  return user ? `${user.firstName} ${user.lastName}` : '';
};

export const materialModelOf = (m: MaterialRecord): MaterialModel => ({
  __typename: 'MaterialModel',
  id: m.id,
  fileType: m.fileType,
  source: m.source,
  name: m.name,
  sizeInKb: m.sizeInKb,
  extension: m.extension,
  tag: m.tag,
  patientId: m.patientId,
  sessionMetaId: m.sessionMetaId,
  createdAt: m.createdAt,
  isRead: m.isRead,
  therapistName: therapistNameOf(m.therapistId),
});

const refused = (...userErrors: UserError[]) => ({ material: null, userErrors });

export const materialsResolvers: Resolvers = {
  Mutation: {
    materialAdd: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      if (
        user.role !== 'THERAPIST' ||
        !user.therapistId ||
        !isConnected(user.therapistId, input.patientId)
      )
        return refused(userError(['base'], 'This patient is not one of your patients'));
      const { therapistId } = user;
      const path = storedPathOf(input.source, user.id, ctx.config.publicOrigin);
      if (!path) return refused(userError(['source'], NOT_UPLOADED));
      // Without an extension the stored file's own decides.
      const extension = (input.extension ??
        path.slice(path.lastIndexOf('.') + 1).toUpperCase()) as string;
      if (!isExtension(extension))
        return refused(userError(['extension'], 'This kind of file cannot be shared'));
      const fileType = input.fileType ?? TYPE_OF_EXTENSION[extension];
      if (fileType !== TYPE_OF_EXTENSION[extension])
        return refused(userError(['fileType'], 'The file type does not match the extension'));
      const name = input.name.trim();
      const errors = [
        ...(name ? [] : [userError(['name'], 'Required field')]),
        ...textLengthErrors([{ path: ['name'], value: name, kind: 'name' }]),
      ];
      if (errors.length) return refused(...errors);
      if (input.sessionMetaId) {
        const occurrence = occurrenceOfMeta(input.sessionMetaId, Date.now());
        if (
          !occurrence ||
          occurrence.session.therapistId !== therapistId ||
          occurrence.session.patientId !== input.patientId
        )
          return refused(userError(['sessionMetaId'], 'Session not found'));
      }
      const material: MaterialRecord = {
        id: `material-${randomUUID()}`,
        therapistId,
        fileType,
        source: input.source,
        name,
        sizeInKb: input.sizeInKb ?? null,
        extension,
        tag: input.tag,
        patientId: input.patientId,
        sessionMetaId: input.sessionMetaId ?? null,
        createdAt: new Date().toISOString(),
        isRead: false,
      };
      db.materials.push(material);
      return { material: materialModelOf(material), userErrors: [] };
    },
  },
};
