/*
 * Lets the user choose a single file through the system picker, with Word, video and audio types
 * accepted on top of PDFs and images for 'material'.
 */
import * as DocumentPicker from 'expo-document-picker';

export type PickedFile = DocumentPicker.DocumentPickerAsset;
/**
 * `string & {}` accepts other strings without swallowing the two literals in editor completion.
 */
export type PickDocumentType = 'material' | 'document' | (string & {});

const DOCUMENT_TYPES = ['application/pdf', 'image/*'];
const MATERIAL_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'video/*',
  'audio/*',
];

/** Opens the system picker (a file input on web) for one file; nothing when cancelled. */
export const pickDocument = async ({
  type,
}: {
  type: PickDocumentType;
}): Promise<PickedFile | undefined> => {
  const result = await DocumentPicker.getDocumentAsync({
    type: type === 'material' ? MATERIAL_TYPES : DOCUMENT_TYPES,
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled) return undefined;
  return result.assets[0];
};
