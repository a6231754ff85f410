/*
 * Draws one chip from a pending attachment and a separately passed percentage. The attachment's
 * status picks the error text, the chip's style and its accessibility label, while the progress
 * bar needs both an uploading status and a percentage above zero. The chip keeps no state, so
 * pressing the cross just calls back to the owner of the list.
 */
import { Pressable, Text, View } from 'react-native';

import { CrossIcon } from '@/icons';
import { colors } from '@/theme';

import type { PendingAttachment } from './pendingAttachments';
import { styles } from './styles';

/** A picked file under the composer: its upload progress, or the mark of a failed upload. */
export const FormAttachment = ({
  attachment,
  uploadPercent,
  onClosePress,
}: {
  attachment: PendingAttachment;
  uploadPercent?: number;
  onClosePress: () => void;
}) => {
  const failed = attachment.status === 'failed';
  const uploading = attachment.status === 'uploading';
  // Joins name and lowercased format, so 'Plan' with 'PDF' reads 'Plan.pdf'.
  const label = `${attachment.name}.${attachment.format.toLowerCase()}`;
  // A missing percentage counts as 0, which hides the bar and leaves the cross pressable; at 40
  // during an upload the bar is 40% wide and the cross is disabled.
  const percent = uploadPercent ?? 0;
  return (
    <View
      testID="form-attachment"
      accessibilityLabel={failed ? `${label}, upload failed` : uploading ? `${label}, uploading` : label}
      style={[styles.chip, failed && styles.chipFailed]}
    >
      <Text style={styles.chipName} numberOfLines={1}>
        {label}
      </Text>
      {failed ? <Text style={styles.chipError}>Upload failed</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        onPress={onClosePress}
        disabled={percent > 0 && uploading}
        style={styles.chipClose}
      >
        <CrossIcon width={20} height={20} stroke={colors.grey} />
      </Pressable>
      {uploading && percent > 0 ? (
        <View
          testID="upload-progress"
          accessibilityLabel={`${percent}% uploaded`}
          style={[styles.progress, { width: `${percent}%` }]}
        />
      ) : null}
    </View>
  );
};
