import { FileType } from '@/api/schemaEnums';

// By extension, the first letter upper case and the rest lower, as readers look it up.
export const FILE_TYPES: Record<string, FileType> = {
  Pdf: FileType.Document,
  Doc: FileType.Document,
  Docx: FileType.Document,
  Mp4: FileType.Video,
  Mp3: FileType.Audio,
  M4a: FileType.Audio,
  Jpg: FileType.Image,
  Jpeg: FileType.Image,
  Png: FileType.Image,
};

export const fileTypeOf = (extension: string): FileType | undefined => {
  const key = extension.charAt(0).toUpperCase() + extension.slice(1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(FILE_TYPES, key) ? FILE_TYPES[key] : undefined;
};

export type PickedName = { name: string; extension: string; type: FileType };

/** A picked document: the base name before the last ".", the extension after it in upper case. */
export const documentName = (fileName: string): PickedName | undefined => {
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0 || dot === fileName.length - 1) return undefined;
  const extension = fileName.slice(dot + 1).toUpperCase();
  const type = fileTypeOf(extension);
  return type ? { name: fileName.slice(0, dot), extension, type } : undefined;
};

/** A picked photo or video keeps its whole file name (the path after its last "/"). */
export const mediaName = (pathOrName: string): PickedName | undefined => {
  const fileName = pathOrName.slice(pathOrName.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  if (dot <= 0 || dot === fileName.length - 1) return undefined;
  const extension = fileName.slice(dot + 1).toUpperCase();
  const type = fileTypeOf(extension);
  return type ? { name: fileName, extension, type } : undefined;
};

/** The line a bubble shows: the name cut to 20 characters, then the format in lower case. */
export const attachmentLabel = (name: string, format: string) =>
  `${name.length > 20 ? `${name.slice(0, 20)}...` : name}.${format.toLowerCase()}`;
