import { mediaFileName, uploadFile } from '@/utils/files';
import { type BucketType } from '@/utils/sharedEnums';

import { extensionOfName, lookupExtension, mediaFileType, type FileRecord } from './fileRecord';
import { ANY_MEDIA, pickMedia } from './pickers';

/** A photo or video from the library sent to `bucketType`; undefined when nothing was picked. A failed upload throws. */
export const uploadPickedMedia = async (bucketType: BucketType): Promise<FileRecord | undefined> => {
  const media = await pickMedia(ANY_MEDIA);
  if (!media?.uri) return undefined;
  // On web the address is a blob's, without a name: the name comes from the type.
  const name = mediaFileName(media);
  const extensionText = extensionOfName(name);
  const fileType = mediaFileType(media);
  const source = await uploadFile({ uri: media.uri, name, fileType, bucketType, extension: extensionText.toUpperCase() });
  return { fileType, source, name, sizeInKb: media.fileSize ?? 0, extension: lookupExtension(extensionText) };
};
