/*
 * Draws the sheet that offers a photo or video, a file, or Cancel. It keeps no state: `isOpen`
 * shows it, a press calls the matching callback, and a non-empty `error` adds a panel above the
 * choices. A choice does not close the sheet, so the caller can leave it open after a failed
 * upload.
 */
import { Pressable, Text, View } from 'react-native';

import { MainModal } from '../MainModal';
import { styles } from './styles';

/**
 * The upload callbacks may be async, but nothing here waits for them or handles a rejection. They
 * must catch their own failures and hand the text back through `error`.
 */
export type UploadSourceModalProps = {
  isOpen: boolean;
  onClose: () => void;
  onUploadFile: () => void;
  onUploadImageOrVideo: () => void;
  /** Why the last upload failed, shown above the choices until the next one. */
  error?: string;
};

/** Asks where a file comes from; the caller closes it. */
export const UploadSourceModal = ({ isOpen, onClose, onUploadFile, onUploadImageOrVideo, error }: UploadSourceModalProps) => (
  <MainModal visible={isOpen} onClose={onClose} containerStyles={styles.container}>
    <View style={styles.content}>
      {error ? (
        <View style={styles.error}>
          <Text style={styles.errorText} accessibilityRole="alert">
            {error}
          </Text>
        </View>
      ) : null}
      <View style={styles.choices}>
        <Pressable accessibilityRole="button" onPress={onUploadImageOrVideo} style={styles.choice}>
          <Text style={styles.choiceText}>Photo or Video</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" onPress={onUploadFile} style={styles.choice}>
          <Text style={styles.choiceText}>Add a file</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  </MainModal>
);
