/*
 * Shows one file as a row with its size and sends a newly picked one to storage straight away. A
 * press on the empty row opens the source sheet; either choice there uploads first and reports the
 * record to the form afterwards, so a rejected upload changes neither the form value nor the row.
 * The row keeps its own copy of name and size, which keep and remove must update together with the
 * form.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FileType } from '@/api/schemaEnums';
import { pickDocument, uploadFile } from '@/utils/files';
import { BucketType } from '@/utils/sharedEnums';
import { DeleteIcon, UploadIcon } from '@/icons';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { UploadSourceModal } from '../UploadSourceModal';
import { extensionOfName, lookupExtension, sizeText, type FileRecord } from './fileRecord';
import { styles } from './styles';
import { uploadPickedMedia } from './uploadMedia';

export type UploadInputFieldProps = {
  label?: string;
  input: FieldInput<Partial<FileRecord> | undefined | null>;
  meta: FieldMeta;
};

/**
 * Null means no file, which also turns the row's button from remove into upload. The size is in
 * bytes, since sizeText divides by 1000.
 */
type Shown = { name: string; size: number } | null;

export const UPLOAD_FAILED_TEXT = 'The file could not be uploaded. Please try again.';

/** One supporting document, sent to the qualifications store at once. */
export const UploadInputField = ({ label, input, meta }: UploadInputFieldProps) => {
  // Display is taken from the value only at creation.
  const [shown, setShown] = useState<Shown>(() =>
    input.value?.name ? { name: input.value.name, size: Number(input.value.sizeInKb) || 0 } : null,
  );
  const [sheet, setSheet] = useState(false);
  // Why the last upload failed: said on the sheet, which stays open to try again.
  const [failure, setFailure] = useState<string>();
  // Clearing the failure here keeps an old message from greeting the user when the sheet is next
  // opened.
  const closeSheet = () => {
    setSheet(false);
    setFailure(undefined);
  };

  // The upload gets the extension in capitals, while the record gets the matching enum member:
  // "m4a" is sent as "M4A" but recorded as undefined.
  const store = async (uri: string, name: string, size: number, fileType: FileType, extensionText: string) => {
    const extension = extensionText.toUpperCase();
    const source = await uploadFile({ uri, name, fileType, bucketType: BucketType.QUALIFICATIONS, extension });
    keep({ fileType, source, name, sizeInKb: size, extension: lookupExtension(extensionText) });
  };

  // Reached after a successful upload; both lines are needed because the row does not follow later
  // changes of the value.
  const keep = (record: FileRecord) => {
    input.onChange(record);
    setShown({ name: record.name, size: record.sizeInKb });
  };

  const addFile = async () => {
    try {
      const file = await pickDocument({ type: 'document' });
      // With no file returned nothing is stored, yet the sheet still closes below.
      if (file?.uri) await store(file.uri, file.name, file.size ?? 0, FileType.Document, extensionOfName(file.name));
    } catch {
      // A failed signing leaves the value, the display and the open sheet as they were.
      setFailure(UPLOAD_FAILED_TEXT);
      // Leaving here skips closeSheet, which would wipe the message just set.
      return;
    }
    closeSheet();
  };

  const addMedia = async () => {
    try {
      const record = await uploadPickedMedia(BucketType.QUALIFICATIONS);
      if (record) keep(record);
    } catch {
      setFailure(UPLOAD_FAILED_TEXT);
      return;
    }
    closeSheet();
  };

  const remove = () => {
    // An empty record has no name, so a field mounted again with it also starts as empty.
    input.onChange({});
    setShown(null);
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {shown ? (
          <Text style={styles.name}>{`${shown.name} (${sizeText(shown.size)})`}</Text>
        ) : (
          <Text style={styles.empty}>No file uploaded</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Remove file' : 'Upload file'}
          onPress={shown ? remove : () => setSheet(true)}
          style={styles.button}
        >
          {shown ? <DeleteIcon /> : <UploadIcon />}
        </Pressable>
      </View>
      <FieldError text={choiceErrorText(meta)} />
      <UploadSourceModal isOpen={sheet} onClose={closeSheet} onUploadFile={addFile} onUploadImageOrVideo={addMedia} error={failure} />
    </View>
  );
};
