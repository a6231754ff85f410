// Enumeration values to the icons that stand for them. They live with the icons, not with
// the option tables in constants, because constants sit below the design system.
import { MaterialTag, SessionType } from '@/api/schemaEnums';
import type { IconComponent } from '@/utils/options';

import {
  DocIcon,
  InPersonGreyIcon,
  InPersonIcon,
  InPersonLargeIcon,
  LiveChatGreyIcon,
  LiveChatIcon,
  LiveChatLargeIcon,
  MediaFileIcon,
  PdfIcon,
  VideoCallGreyIcon,
  VideoCallIcon,
  VideoCallLargeIcon,
} from './index';

export const SESSION_TYPES_ICONS: Record<SessionType, IconComponent> = {
  [SessionType.InPerson]: InPersonIcon,
  [SessionType.VideoCall]: VideoCallIcon,
  [SessionType.LiveChat]: LiveChatIcon,
};

export const SESSION_TYPES_GREY_ICONS: Record<SessionType, IconComponent> = {
  [SessionType.InPerson]: InPersonGreyIcon,
  [SessionType.VideoCall]: VideoCallGreyIcon,
  [SessionType.LiveChat]: LiveChatGreyIcon,
};

export const SESSION_TYPES_LARGE_ICONS: Record<SessionType, IconComponent> = {
  [SessionType.InPerson]: InPersonLargeIcon,
  [SessionType.VideoCall]: VideoCallLargeIcon,
  [SessionType.LiveChat]: LiveChatLargeIcon,
};

export const MATERIAL_TYPES_ICONS: Record<MaterialTag, IconComponent> = {
  [MaterialTag.Recording]: MediaFileIcon,
  [MaterialTag.Diary]: DocIcon,
  [MaterialTag.Worksheet]: PdfIcon,
};
