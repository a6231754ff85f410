/*
 * Turns a material's tag into a notice with a matching icon and sentence. The tag picks one entry
 * from each of three tables, and the sentence is built as sender, phrase and noun, once for the
 * accessible label and once with bold parts for display.
 */
import { MaterialTag } from '@/api/schemaEnums';
import { MaterialFilesIcon, MaterialInfoIcon, MaterialRecordIcon } from '@/icons';

import { Notification, NotificationMessage, NotificationMessageBold } from '../Notification';

export const NEW_MATERIAL_MESSSAGE: Record<MaterialTag, string> = {
  [MaterialTag.Worksheet]: 'has sent you some',
  [MaterialTag.Recording]: 'has sent you a',
  [MaterialTag.Diary]: 'has sent you some',
};

export const MATERIAL_TYPE_PREVIEW: Record<MaterialTag, string> = {
  [MaterialTag.Worksheet]: 'files',
  [MaterialTag.Recording]: 'recording',
  [MaterialTag.Diary]: 'information',
};

const ICONS = {
  [MaterialTag.Worksheet]: MaterialFilesIcon,
  [MaterialTag.Recording]: MaterialRecordIcon,
  [MaterialTag.Diary]: MaterialInfoIcon,
};

export type MaterialNewProps = {
  onPress: () => void;
  tag: MaterialTag | `${MaterialTag}`;
  senderName: string;
};

/** The notice of a new material on the patient's Home. */
export const MaterialNew = ({ onPress, tag, senderName }: MaterialNewProps) => {
  // A tag outside the enum falls back to Worksheet, so an unknown value still gets an icon and
  // reads "Theo has sent you some files".
  const key = (Object.values(MaterialTag) as string[]).includes(tag) ? (tag as MaterialTag) : MaterialTag.Worksheet;
  const Icon = ICONS[key];
  const phrase = NEW_MATERIAL_MESSSAGE[key];
  const noun = MATERIAL_TYPE_PREVIEW[key];
  // With an empty senderName the label would begin with a space, which trim removes.
  return (
    <Notification
      onPress={onPress}
      accessibilityLabel={`${senderName} ${phrase} ${noun}`.trim()}
      icon={<Icon />}
      message={
        <NotificationMessage>
          <NotificationMessageBold>{senderName}</NotificationMessageBold> {phrase}{' '}
          <NotificationMessageBold>{noun}</NotificationMessageBold>
        </NotificationMessage>
      }
    />
  );
};
