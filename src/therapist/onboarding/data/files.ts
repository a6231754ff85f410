import type { FileExtension, FileType, TherapistFileInput } from '@/api/types.generated';

const FILE_TYPES: readonly FileType[] = ['DOCUMENT', 'VIDEO', 'AUDIO', 'IMAGE'];
const EXTENSIONS: readonly FileExtension[] = ['PDF', 'MP4', 'MP3', 'JPG', 'JPEG', 'PNG', 'DOC', 'DOCX', 'M4A'];

/** A file as the upload fields keep it; a stored one carries its id, an emptied field is {}. */
export type FileValue = {
  id?: string | null;
  fileType?: string | null;
  source?: string | null;
  name?: string | null;
  sizeInKb?: number | null;
  extension?: string | null;
};

type StoredFile = FileValue | null | undefined;

/** A stored file without its id, each part filled separately when missing. */
export const fileValueOf = (file: StoredFile, fallback: { fileType: FileType; extension: FileExtension }): FileValue => ({
  fileType: file?.fileType ?? fallback.fileType,
  source: file?.source ?? '',
  name: file?.name ?? '',
  sizeInKb: file?.sizeInKb ?? 0,
  extension: file?.extension ?? fallback.extension,
});

/** A stored file with its id, as kept entries need it. */
export const storedFileValueOf = (file: StoredFile, fallback: { fileType: FileType; extension: FileExtension }): FileValue => ({
  id: file?.id ?? undefined,
  ...fileValueOf(file, fallback),
});

const known = <T extends string>(list: readonly T[], value: unknown): T | undefined =>
  list.find((entry) => entry === value);

/** The file as the mutations take it; odd kinds and endings are left out rather than sent. */
export const toFileInput = (file: FileValue | null | undefined, { withId = false } = {}): TherapistFileInput => ({
  ...(withId && file?.id ? { id: file.id } : {}),
  fileType: known(FILE_TYPES, file?.fileType),
  source: file?.source ?? undefined,
  name: file?.name ?? undefined,
  sizeInKb: typeof file?.sizeInKb === 'number' ? Math.round(file.sizeInKb) : undefined,
  extension: known(EXTENSIONS, typeof file?.extension === 'string' ? file.extension.toUpperCase() : undefined),
});

export const DOCUMENT_FALLBACK = { fileType: 'DOCUMENT', extension: 'PDF' } as const;
