/*
 * Draws the pieces laid over one day of the timeline: the hour rows, the boxes for open intervals
 * and the boxes for sessions. The boxes get their top and height from the position helpers in the
 * data module and do not measure the rows. Nothing here keeps state or reads the clock: a session
 * box judges "Start" by the `now` it is given, so the button changes only when the parent renders
 * again with a later value. Starting a session is left to the parent's callback, while opening the
 * patient's profile is done here.
 */
import { Pressable, Text, View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import type { AvailabilityIntervalFragmentFragment } from '@/api/practice';
import { Button } from '@/components/Button';
import { SESSION_TYPE_TITLES } from '@/constants/optionConstants';
import { SESSION_TYPES_ICONS } from '@/icons/optionIcons';
import { navigate, TherapistRoutes } from '@/services/navigation';
import type { StartableSession } from '@/services/sessionStart';
import { HOURS_AND_MINUTES, ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

import {
  getAvailabilityPosition,
  getSessionPosition,
  hoursRange,
  type SessionFragment,
} from '../../data';
import { styles } from './styles';
import { START_LENGTH, startButtonState } from './timelineRules';

export const NO_BOOKING = 'No booking';

/**
 * The label doubles as the React key, so the entries of `hoursRange` must be distinct.
 */
export const HourRows = () => (
  <>
    {hoursRange.map((label) => (
      <View key={label} style={styles.row}>
        <Text style={styles.rowLabel}>{label}</Text>
        <View style={styles.rowBody} />
      </View>
    ))}
  </>
);

/**
 * The height decides the look: 29 gets the low style and no label, 31 gets the label and the
 * normal style. Both comparisons are strict, so exactly 30 gets neither the low style nor the
 * label.
 */
export const AvailabilityBox = ({
  interval,
}: {
  interval: AvailabilityIntervalFragmentFragment;
}) => {
  const { availabilityTopPosition, availabilityHeight } = getAvailabilityPosition(interval);
  return (
    <View
      style={[
        styles.availability,
        { top: availabilityTopPosition, height: availabilityHeight },
        availabilityHeight < 30 && styles.availabilityLow,
      ]}
    >
      {availabilityHeight > 30 ? <Text style={styles.noBooking}>{NO_BOOKING}</Text> : null}
    </View>
  );
};

/**
 * Returns an empty string when the instant cannot be parsed or formatted, so this failure leaves
 * the time blank instead of breaking the render.
 */
const startTimeOf = (instant: string) => {
  try {
    return TimeUtil.getFormatted(TimeUtil.parse(instant, ISO_DATE_FORMAT), HOURS_AND_MINUTES);
  } catch {
    return '';
  }
};

type SessionBoxProps = {
  session: SessionFragment;
  /**
   * Epoch milliseconds, passed straight on to `startButtonState`.
   */
  now: number;
  onStart: (session: StartableSession) => void;
  /**
   * Attached to the outermost view, but typed without arguments: the parent learns that layout
   * happened, not the measured frame.
   */
  onLayout?: () => void;
};

export const SessionBox = ({ session, now, onStart, onLayout }: SessionBoxProps) => {
  const { sessionTopPosition, sessionHeight, sessionDuration } = getSessionPosition(session);
  // An exact match, not a minimum: a 90-minute session gets the same single-row layout as a
  // 50-minute one. The constant is shared with `startButtonState`, which keeps the button and the
  // stacked layout tied to the same length.
  const long = sessionDuration === START_LENGTH;
  const patient = session.patientConnected;
  // The cast convinces the compiler only. A type without an icon yields undefined below, which is
  // why `TypeIcon` is tested before it is drawn.
  const type = session.sessionType as keyof typeof SESSION_TYPE_TITLES;
  // With a client type labelled "Couple", 50 minutes reads "Couple • 50 min"; at 80 minutes the
  // session type's title is put between the two.
  const lineTwo = `${session.clientType?.label ?? ''} • ${long ? `${SESSION_TYPE_TITLES[type]} • ` : ''}${sessionDuration} min`;
  const start = startButtonState(session, now);
  const TypeIcon = SESSION_TYPES_ICONS[type];
  const name = `${patient.firstName} ${patient.lastName}`;

  // The icon and the button share one slot: the type icon stands in whenever "Start" is hidden. A
  // 'disabled' state still draws the button, so it is visible before it can be pressed.
  const action =
    start === 'hidden' ? (
      TypeIcon ? (
        <View style={styles.typeIcon}>
          <TypeIcon />
        </View>
      ) : null
    ) : (
      <Button
        text="Start"
        disabled={start === 'disabled'}
        customStyleBtn={styles.startButton}
        customStyleText={styles.startText}
        handler={() => onStart(session)}
      />
    );
  // Built once and placed in either layout below. The name is a pressable of its own, so tapping
  // elsewhere on the box does not open the profile.
  const text = (
    <>
      <View style={styles.lineOne}>
        <Text style={styles.startTime}>{startTimeOf(session.startDateUtc)}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() =>
            navigate(NavigatorCase.THERAPIST, TherapistRoutes.PatientProfile, {
              patientId: patient.id,
            })
          }
        >
          <Text style={styles.patientName}>{name}</Text>
        </Pressable>
      </View>
      <Text style={[styles.lineTwo, long && styles.lineTwoStacked]}>{lineTwo}</Text>
    </>
  );

  return (
    <View
      accessibilityLabel={`Session with ${name}`}
      onLayout={onLayout}
      style={[
        styles.session,
        { top: sessionTopPosition, height: sessionHeight },
        long && styles.sessionLong,
      ]}
    >
      {long ? (
        <View style={styles.sessionStack}>
          <View>{text}</View>
          {action}
        </View>
      ) : (
        <View style={styles.sessionRow}>
          <View style={styles.sessionText}>{text}</View>
          {action}
        </View>
      )}
    </View>
  );
};
