/*
 * Form field for a single video, drawn either as an upload box or as a preview with its name and a
 * remove button. Local state decides which, and it starts from the form's value. Picking uploads
 * the video first, then updates the preview and the form together; removing clears the preview and
 * hands the form an empty record. The `playing` flag is shared with the preview, which can change
 * it too.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FileType } from '@/api/schemaEnums';
import { uploadFile } from '@/utils/files';
import { BucketType } from '@/utils/sharedEnums';
import { AddVideoLightIcon, TrashBlackIcon } from '@/icons';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { extensionOfMime, lookupExtension, nameOfPath, type FileRecord } from '../UploadInputField/fileRecord';
import { pickMedia } from '../UploadInputField/pickers';
import { VideoPreview } from '../VideoPreview';
import { styles } from './styles';

export type UploadVideoFieldProps = { input: FieldInput<Partial<FileRecord> | undefined | null>; meta: FieldMeta };

/** After a removal the value keeps the uploaded-file shape, empty, so readers find the same fields. */
export const EMPTY_VIDEO: FileRecord = { fileType: FileType.Video, source: '', name: '', sizeInKb: 0 };

/**
 * What the box displays, with null for the empty box. The address is the stored source when the
 * field starts from the form, and the picked file's own address after a pick.
 */
type Shown = { uri: string; name: string } | null;

// The empty box's line, read in its name too: a name short of what the box shows does not match it.
const UPLOAD_LINE = 'A professional video (<3 mins) to introduce yourself & how you work';

export const UploadVideoField = ({ input, meta }: UploadVideoFieldProps) => {
  // Read on the first render only; later changes of the form value do not reach it. The name
  // decides, so EMPTY_VIDEO, whose name is '', opens as the upload box.
  const [shown, setShown] = useState<Shown>(() =>
    input.value?.name ? { uri: input.value.source ?? '', name: input.value.name } : null,
  );
  const [playing, setPlaying] = useState(false);

  const pick = async () => {
    const media = await pickMedia({ mediaTypes: ['videos'], allowsEditing: false });
    if (!media?.uri) return;
    const name = nameOfPath(media.uri);
    try {
      // The upload comes before any state change, so when it throws, the video shown and the
      // form's value both stay. Afterwards the preview plays the local file while the form
      // receives the uploaded source.
      const source = await uploadFile({ uri: media.uri, name, fileType: FileType.Video, bucketType: BucketType.REPRESENTATION });
      setShown({ uri: media.uri, name });
      // A newly picked video starts paused, even if the field was left in the playing state.
      setPlaying(false);
      input.onChange({ fileType: FileType.Video, source, name, sizeInKb: media.fileSize ?? 0, extension: lookupExtension(extensionOfMime(media.mimeType)) });
    } catch {
      // A failed upload leaves the field as it was.
    }
  };

  const remove = () => {
    setShown(null);
    setPlaying(false);
    // A fresh copy goes out, so code that changes the form's value cannot alter the shared
    // constant.
    input.onChange({ ...EMPTY_VIDEO });
  };

  return (
    <View>
      {shown ? (
        <View style={styles.block}>
          <Pressable accessibilityRole="button" accessibilityLabel={playing ? 'Pause video' : 'Play video'} onPress={() => setPlaying((p) => !p)} style={styles.preview}>
            <VideoPreview uri={shown.uri} playing={playing} onPlayingChange={setPlaying} style={styles.video} />
            {!playing ? <View style={styles.triangle} pointerEvents="none" /> : null}
          </Pressable>
          <Text style={styles.name} numberOfLines={2}>{shown.name}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Remove video" onPress={remove} style={styles.trash}>
            <TrashBlackIcon />
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={`Upload video: ${UPLOAD_LINE}`} onPress={pick} style={[styles.block, styles.empty]}>
          <AddVideoLightIcon />
          {/* One text in two lines: read as the name reads it, the title apart from the line. */}
          <Text style={styles.texts}>
            <Text style={styles.title}>Upload video</Text>
            {'\n'}
            <Text style={styles.line}>{UPLOAD_LINE}</Text>
          </Text>
        </Pressable>
      )}
      <FieldError text={choiceErrorText(meta)} />
    </View>
  );
};
