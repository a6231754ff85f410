// The extensions of the media types a library picker hands out.
const MEDIA_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

const hasExtension = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1;
};

/**
 * The file name of a picked photo or video: its own name, else the last part of its
 * path. A browser hands out a `blob:` or `data:` address without one, so the name is
 * then made from the media type ("photo.jpeg"), as the server tells files by it.
 */
export const mediaFileName = (asset: {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}): string => {
  if (asset.fileName && hasExtension(asset.fileName)) return asset.fileName;
  const scheme = /^(blob|data):/i.test(asset.uri);
  const fromPath = scheme ? '' : asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  if (hasExtension(fromPath)) return fromPath;
  const mime = (
    asset.mimeType ??
    (scheme ? /^data:([^;,]+)/i.exec(asset.uri)?.[1] : '') ??
    ''
  ).toLowerCase();
  const extension = MEDIA_EXTENSIONS[mime] ?? '';
  const base = (
    asset.fileName ||
    fromPath ||
    (mime.startsWith('video/') ? 'video' : 'photo')
  ).replace(/\.$/, '');
  return extension ? `${base}.${extension}` : base;
};
