import { uploadFile } from '@/utils/files';
import { type BucketType } from '@/utils/sharedEnums';

import { extensionOfName, lookupExtension, mediaFileType, nameOfPath, type FileRecord } from './fileRecord';
import { ANY_MEDIA, pickMedia } from './pickers';

/** A photo or video from the library sent to `bucketType`; undefined when nothing was picked. A failed upload throws. */
export const uploadPickedMedia = async (bucketType: BucketType): Promise<FileRecord | undefined> => {
  const media = await pickMedia(ANY_MEDIA);
  if (!media?.uri) return undefined;
  const name = nameOfPath(media.uri);
  const extensionText = extensionOfName(name);
  const fileType = mediaFileType(media);
  const source = await uploadFile({ uri: media.uri, name, fileType, bucketType, extension: extensionText.toUpperCase() });
  return { fileType, source, name, sizeInKb: media.fileSize ?? 0, extension: lookupExtension(extensionText) };
};
