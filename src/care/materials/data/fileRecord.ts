import { fileExtensionOf, fileTypeOf } from '@/api/materials';
import type { FileExtension, FileType } from '@/api/schemaEnums';

/** One uploaded file as the sheet hands it on. */
export type UploadedFile = {
  fileType: FileType;
  source: string;
  name: string;
  sizeInKb: number;
  extension: FileExtension;
};

/**
 * A picked file's name split at its last point: the extension in lower case and
 * the name before it ("unknown" when nothing stands there). A name without a
 * point keeps its whole text as the name and has no extension.
 */
export const splitFileName = (fileName: string) => {
  const dot = fileName.lastIndexOf('.');
  if (dot === -1) return { name: fileName || 'unknown', extension: '' };
  return { name: fileName.slice(0, dot) || 'unknown', extension: fileName.slice(dot + 1).toLowerCase() };
};

export type FileKind = { name: string; extension: string; fileType: FileType; fileExtension: FileExtension };

/** What a picked file is registered as, or undefined for a kind that cannot be shared. */
export const fileKindOf = (fileName: string): FileKind | undefined => {
  const { name, extension } = splitFileName(fileName);
  const fileType = fileTypeOf(extension);
  const fileExtension = fileExtensionOf(extension);
  if (!fileType || !fileExtension) return undefined;
  return { name, extension, fileType, fileExtension };
};
