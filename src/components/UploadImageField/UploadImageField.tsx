import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { FileType } from '@/api/schemaEnums';
import { PermissionsHandlerService } from '@/services/permissions';
import { uploadFile } from '@/utils/files';
import { BucketType } from '@/utils/sharedEnums';
import { EmptyAvatar } from '@/icons';

import { Button } from '../Button';
import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { extensionOfMime, lookupExtension, nameOfPath, type FileRecord } from '../UploadInputField/fileRecord';
import { pickMedia } from '../UploadInputField/pickers';
import { resizePhoto } from './resizePhoto';
import { styles } from './styles';

export type UploadImageFieldProps = {
  input: FieldInput<Partial<FileRecord> | undefined | null>;
  meta: FieldMeta;
  btnType?: 'therapist' | 'patient';
};

const LINES = {
  therapist: 'A professional profile picture with plain, white background',
  patient: 'Why not personalise your profile with a photo or image? This will only be visible to your therapist.',
};

// Square crop at half quality; the picker has no output size, so the pick is resized to 400 x 400 after.
const PHOTO_OPTIONS = { mediaTypes: ['images' as const], allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.5 };

// On the phone the resized file's path ends in its name; in the browser it is a blob: address
// with a bare id, which gets the file's extension so the upload knows its type.
const photoName = (uri: string, mimeType: string) => {
  const name = nameOfPath(uri);
  return name.includes('.') ? name : `${name || 'photo'}.${extensionOfMime(mimeType) === 'png' ? 'png' : 'jpg'}`;
};

export const UploadImageField = ({ input, meta, btnType = 'therapist' }: UploadImageFieldProps) => {
  const [photo, setPhoto] = useState<string | null>(() => (input.value?.name ? (input.value.source ?? null) : null));

  const pick = async () => {
    const allowed = await PermissionsHandlerService.tryToUsePermission('readMedia').catch(() => false);
    if (!allowed) return;
    const media = await pickMedia(PHOTO_OPTIONS);
    if (!media?.uri) return;
    try {
      const photoFile = await resizePhoto(media);
      const name = photoName(photoFile.uri, photoFile.mimeType);
      const source = await uploadFile({ uri: photoFile.uri, name, fileType: FileType.Image, bucketType: BucketType.REPRESENTATION });
      setPhoto(photoFile.uri);
      input.onChange({ fileType: FileType.Image, source, name, sizeInKb: media.fileSize ?? 0, extension: lookupExtension(extensionOfMime(photoFile.mimeType)) });
    } catch {
      // A failed resize or upload leaves the field as it was.
    }
  };

  return (
    <View>
      <View style={styles.column}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityRole="image" accessibilityLabel="Profile photo" />
        ) : (
          <View style={styles.photo}><EmptyAvatar width={70} height={70} /></View>
        )}
        <Text style={styles.title}>Upload your photo</Text>
        <Text style={styles.line}>{LINES[btnType] ?? LINES.therapist}</Text>
        <Button text={photo ? 'Change photo' : '+ Add Photo'} handler={pick} customStyleBtn={styles.button} />
      </View>
      <FieldError text={choiceErrorText(meta)} />
    </View>
  );
};
