/*
 * Form field that collects several uploaded files. The entries in component state are the source,
 * and an effect sends their bare records to the form whenever the list changes. Both choices on
 * the sheet upload first and append a record only once the upload has returned its source, then
 * close the sheet. A throw on the way leaves the list alone and keeps the sheet open with the
 * failure text.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FileType } from '@/api/schemaEnums';
import { pickDocument, uploadFile } from '@/utils/files';
import { BucketType } from '@/utils/sharedEnums';
import { DeleteIcon, UploadIcon } from '@/icons';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { UploadSourceModal } from '../UploadSourceModal';
import { extensionOfName, sizeText, type FileRecord } from '../UploadInputField/fileRecord';
import { UPLOAD_FAILED_TEXT } from '../UploadInputField/UploadInputField';
import { uploadPickedMedia } from '../UploadInputField/uploadMedia';
import { styles } from './styles';

export type UploadMultipleInputFieldProps = {
  label?: string;
  input: FieldInput<FileRecord[] | undefined | null | ''>;
  meta: FieldMeta;
};

/**
 * The id lives only in this field, as the React key and the handle for removal, so two files of
 * one name stay apart. It is dropped before the records reach the form.
 */
type Entry = { id: number; record: FileRecord };

/** Several files for a session outcome; each row is its own entry, whatever its name. */
export const UploadMultipleInputField = ({ label, input, meta }: UploadMultipleInputFieldProps) => {
  // Shown again, the field starts from the form's list rather than dropping it.
  const [entries, setEntries] = useState<Entry[]>(() =>
    Array.isArray(input.value) ? input.value.map((record, id) => ({ id, record })) : [],
  );
  const [sheet, setSheet] = useState(false);
  // Why the last upload failed: said on the sheet, which stays open to try again.
  const [failure, setFailure] = useState<string>();
  const closeSheet = () => {
    setSheet(false);
    setFailure(undefined);
  };
  // The newest callback sits in a ref so that the sending effect can depend on the list alone. As
  // a dependency, a callback made anew on each render would send the list again each time. This
  // refresh is declared before the sending effect and so runs before it.
  const onChange = useRef(input.onChange);
  useEffect(() => {
    onChange.current = input.onChange;
  });

  // It runs on mount too, so a form value of undefined, null or '' becomes an empty array at once.
  useEffect(() => {
    onChange.current(entries.map((entry) => entry.record));
  }, [entries]);

  // The new id is one above the highest in use: ids 0 and 2 give 3, an empty list gives 0. The
  // updater reads the list as it is when the upload ends, so rows added or removed meanwhile are
  // respected.
  const append = (record: FileRecord) =>
    setEntries((list) => [...list, { id: list.reduce((top, entry) => Math.max(top, entry.id + 1), 0), record }]);

  const addFile = async () => {
    try {
      const file = await pickDocument({ type: 'material' });
      if (file?.uri) {
        const extensionText = extensionOfName(file.name).toUpperCase();
        // Only the last dot cuts: "plan.v2.pdf" is shown as "plan.v2", a name without a dot stays
        // whole, and ".pdf" leaves nothing and becomes "unknown". The upload itself still gets the
        // full name.
        const dot = file.name.lastIndexOf('.');
        const bareName = (dot === -1 ? file.name : file.name.slice(0, dot)) || 'unknown';
        const source = await uploadFile({ uri: file.uri, name: file.name, fileType: FileType.Document, bucketType: BucketType.MATERIALS, extension: extensionText });
        append({ fileType: FileType.Document, source, name: bareName, sizeInKb: file.size ?? 0, extension: extensionText });
      }
    } catch {
      setFailure(UPLOAD_FAILED_TEXT);
      return;
    }
    // Reached after a success and also when the picker gave no file, so backing out of the picker
    // closes the sheet as well.
    closeSheet();
  };

  const addMedia = async () => {
    try {
      const record = await uploadPickedMedia(BucketType.MATERIALS);
      if (record) append(record);
    } catch {
      setFailure(UPLOAD_FAILED_TEXT);
      return;
    }
    closeSheet();
  };

  const remove = (id: number) => setEntries((list) => list.filter((entry) => entry.id !== id));

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.empty}>Upload files</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Upload files" onPress={() => setSheet(true)} style={styles.button}>
          <UploadIcon width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.list}>
        {entries.map(({ id, record }) => (
          <View key={id} style={styles.listRow}>
            <Text style={styles.name}>{`${record.name} (${sizeText(record.sizeInKb)})`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${record.name}`} onPress={() => remove(id)}>
              <DeleteIcon />
            </Pressable>
          </View>
        ))}
      </View>
      <FieldError text={choiceErrorText(meta)} />
      <UploadSourceModal isOpen={sheet} onClose={closeSheet} onUploadFile={addFile} onUploadImageOrVideo={addMedia} error={failure} />
    </View>
  );
};
