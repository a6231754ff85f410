import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SessionType } from '@/api/schemaEnums';
import { InPersonIcon, LiveChatIcon, VideoCallIconSmall } from '@/icons';
import type { IconComponent } from '@/utils/options';

import { styles } from './styles';

export const SESSION_BADGE_ICONS: Record<SessionType, IconComponent> = {
  [SessionType.VideoCall]: VideoCallIconSmall,
  [SessionType.InPerson]: InPersonIcon,
  [SessionType.LiveChat]: LiveChatIcon,
};

/** A session type as the enumeration or as the wire text the records carry. */
export type SessionTypeValue = SessionType | `${SessionType}`;

const isSessionType = (value: string): value is SessionType =>
  (Object.values(SessionType) as string[]).includes(value);

/** "Video Call" names VIDEO_CALL: upper case, the first blank turned into "_". */
export const sessionTypeFromTitle = (title: string | null | undefined): SessionType | null => {
  const value = (title ?? '').toUpperCase().replace(' ', '_');
  return isSessionType(value) ? value : null;
};

type Props = { sessionType: SessionTypeValue | null; style?: StyleProp<ViewStyle> };

/** The small round badge holding the session type's icon. */
export const SessionTypeBadge = ({ sessionType, style }: Props) => {
  const Icon = sessionType ? SESSION_BADGE_ICONS[sessionType] : null;
  return <View style={[styles.badge, style]}>{Icon ? <Icon /> : null}</View>;
};
