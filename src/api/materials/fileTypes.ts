import { FileExtension, FileType } from '@/api/schemaEnums';

/** The file type of each extension, keyed as written with a capital first letter ("M4A" in capitals). */
export const FILE_TYPES: Readonly<Record<string, FileType>> = {
  Pdf: FileType.Document,
  Doc: FileType.Document,
  Docx: FileType.Document,
  Mp4: FileType.Video,
  Mp3: FileType.Audio,
  M4A: FileType.Audio,
  Jpg: FileType.Image,
  Jpeg: FileType.Image,
  Png: FileType.Image,
};

const EXTENSIONS = Object.values(FileExtension) as string[];

/** The file type of an extension, whatever its letter case; undefined for any other. */
export const fileTypeOf = (extension: string | null | undefined): FileType | undefined => {
  const upper = (extension ?? '').toUpperCase();
  const key = Object.keys(FILE_TYPES).find((k) => k.toUpperCase() === upper);
  return key ? FILE_TYPES[key] : undefined;
};

/** The `FileExtension` value of an extension, whatever its letter case; undefined for any other. */
export const fileExtensionOf = (
  extension: string | null | undefined,
): FileExtension | undefined => {
  const upper = (extension ?? '').toUpperCase();
  return EXTENSIONS.includes(upper) ? (upper as FileExtension) : undefined;
};
