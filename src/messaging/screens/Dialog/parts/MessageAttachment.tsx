/*
 * Draws a message's attachment as a pressable row of icon and one-line name, leaving what a press
 * opens to the parent's callback.
 */
import { Pressable, Text } from 'react-native';

import { MessageAttacheIcon } from '@/icons';

import { attachmentLabel } from '../../../data/attachmentRules';
import type { ChatAttachmentFragmentFragment } from '../../../data/ChatAttachmentFragment.generated';
import { styles } from './messageStyles';

export const MessageAttachment = ({
  attachment,
  onPress,
}: {
  attachment: ChatAttachmentFragmentFragment;
  onPress: () => void;
}) => {
  // Built once and used twice, so the name a screen reader hears after 'Open' matches the one
  // drawn.
  const label = attachmentLabel(attachment.name, attachment.format);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Open ${label}`} onPress={onPress} style={styles.attachment}>
      <MessageAttacheIcon width={24} height={30} />
      <Text style={styles.attachmentName} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
};
