import { FileExtension, FileType } from '@/api/schemaEnums';

/** What the upload fields keep in a form: the server's file object shape. */
export type FileRecord = {
  fileType: FileType | `${FileType}`;
  source: string;
  name: string;
  /** Bytes, as the picker reports them, whatever the name says. */
  sizeInKb: number;
  extension?: FileExtension | string;
};

/** "Pdf", "Jpeg", "Mp4" → the FileExtension member of that name; M4A and the rest are not found. */
export const lookupExtension = (text: string | undefined): FileExtension | undefined => {
  if (!text) return undefined;
  const key = text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(FileExtension, key) ? FileExtension[key as keyof typeof FileExtension] : undefined;
};

/** The text after the last "."; a name without one has no extension. */
export const extensionOfName = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
};

export const extensionOfMime = (mime: string | null | undefined): string => {
  if (!mime) return '';
  const slash = mime.indexOf('/');
  return slash === -1 ? '' : mime.slice(slash + 1);
};

export const nameOfPath = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Bytes shown as whole kilobytes, half up: 499 → 0, 500 → 1. */
export const sizeText = (bytes: number | undefined): string => `${Math.round((Number(bytes) || 0) / 1000)} kb`;

/** Media picked under "Photo or Video" keeps its own kind. */
export const mediaFileType = (asset: { type?: string | null; mimeType?: string | null }): FileType => {
  const kind = asset.type ?? asset.mimeType?.split('/')[0];
  if (kind === 'video') return FileType.Video;
  if (kind === 'image') return FileType.Image;
  return FileType.Document;
};
