/*
 * Renders the lobby text below the video preview, in one of two forms chosen by isPatient. The
 * patient sees the therapist's picture and a note on preparing; the therapist sees a connection
 * marker and the button that starts the call. Both forms show the session's start through
 * lobbyTime().
 */
import { Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { ISO_DATE_FORMAT, TIME_WITH_TWENTY_FOUR_HOURS, TimeUtil } from '@/utils/dates';

import { styles } from '../styles';

/**
 * The marker's two colour pairs: this one once both sides are connected, WAITING until then.
 */
export const CONNECTED = { ring: '#54F150', dot: '#38E334' };
export const WAITING = { ring: '#D9DC32', dot: '#F7EA7E' };

export const PREPARE_TEXT =
  "You can prepare by thinking about what you want to get from this session or perhaps by bringing your attention inwards and taking a moment to notice what's going on in your mind and body right now.";

/** The session's start as the lobby shows it ("3:05 pm"); nothing for an odd value. */
export const lobbyTime = (startDateUtc?: string) => {
  // A missing or empty date skips parsing, and one that throws while being parsed or formatted
  // ends in the catch. Both give '', so the panel still renders, just without a time.
  if (!startDateUtc) return '';
  try {
    return TimeUtil.getFormatted(
      TimeUtil.parse(startDateUtc, ISO_DATE_FORMAT),
      TIME_WITH_TWENTY_FOUR_HOURS,
    );
  } catch {
    return '';
  }
};

type Props = {
  isPatient: boolean;
  startDateUtc?: string;
  /**
   * The bare name: the patient's form puts "Dr " in front, the therapist's form shows it as it is.
   */
  interlocutorName: string;
  therapistImage?: string;
  isBothUserConnected: boolean;
  onCallStartPress: () => void;
};

/** Under the lobby's preview: who the session is with, and for the therapist "Admit Client". */
export const LobbyPanel = ({
  isPatient,
  startDateUtc,
  interlocutorName,
  therapistImage,
  isBothUserConnected,
  onCallStartPress,
}: Props) => {
  const time = lobbyTime(startDateUtc);
  // The patient's form ends here; the connection state and the start handler matter to the
  // therapist's form alone.
  if (isPatient) {
    return (
      <View style={styles.panel}>
        <Avatar size={80} source={therapistImage} />
        <Text style={styles.panelTitle}>
          {'Your '}
          <Text style={styles.accent}>{`${time} `}</Text>
          {'session with\n'}
          <Text style={styles.accent}>{`Dr ${interlocutorName}`}</Text>
          {'\n will start soon'}
        </Text>
        <Text style={styles.panelText}>{PREPARE_TEXT}</Text>
      </View>
    );
  }
  // The same flag sets the colours, the spoken label and whether the button is enabled, so the
  // three can't disagree.
  const colors = isBothUserConnected ? CONNECTED : WAITING;
  return (
    <View style={styles.panel}>
      <View
        accessibilityRole="image"
        accessibilityLabel={isBothUserConnected ? 'Client connected' : 'Waiting for the client'}
        style={[styles.ring, { backgroundColor: colors.ring }]}
      >
        <View style={[styles.dot, { backgroundColor: colors.dot }]} />
      </View>
      <Text style={styles.panelTitle}>
        <Text style={styles.accent}>{`${time} `}</Text>
        {'session with\n'}
        <Text style={styles.accent}>{` ${interlocutorName} `}</Text>
        {'will start soon'}
      </Text>
      <Button
        text="Admit Client"
        disabled={!isBothUserConnected}
        handler={onCallStartPress}
        customStyleBtn={styles.admit}
      />
    </View>
  );
};
