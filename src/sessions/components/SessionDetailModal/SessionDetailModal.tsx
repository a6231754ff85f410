/*
 * Shows one session's details in a modal and offers the actions that fit the viewer and the
 * timing. The card that opens it supplies ready-made texts and flags; nothing is fetched or timed
 * here. "View profile" closes the sheet and hands a SessionTherapistInfo to the host, which
 * toTherapistInfoRouteParams can turn into route parameters. The type badge and that hand-over
 * both rest on the type worked out from the session's title.
 */
import { Pressable, Text, View } from 'react-native';

import type { SessionType } from '@/api/schemaEnums';
import { PriceMinuteType } from '@/constants/enums';
import type { TherapistInfoRouteParams } from '@/services/navigation';
import { Avatar } from '@/components/Avatar';
import { MainModal } from '@/components/MainModal';
import { ArrowRightSmallIcon, CalendarIcon } from '@/icons';

import type { SessionListRecord } from '../../data/records';
import { SessionTypeBadge, sessionTypeFromTitle } from './SessionTypeBadge';
import { styles } from './styles';

/** What "View profile" hands on: the therapist and the session's type, length and start. */
export type SessionTherapistInfo = {
  therapistId: string;
  nearestAvailabilityOption: {
    /**
     * Holds one type, or is empty when the session's title gives none.
     */
    sessionType: SessionType[];
    /**
     * Minutes as text, because it is later looked up among the PriceMinuteType values.
     */
    duration: string;
    value: string;
    label: string;
  };
};

/**
 * Widened to string[] so that includes accepts any text; the cast back to PriceMinuteType is made
 * only after a match.
 */
const PRICE_MINUTES = Object.values(PriceMinuteType) as string[];

/**
 * The therapist's profile route for a sheet's "View profile", with an empty distance.
 * The profile offers only its own lengths, so an odd one is left out rather than passed on.
 */
export const toTherapistInfoRouteParams = ({
  therapistId,
  nearestAvailabilityOption: { duration, ...option },
}: SessionTherapistInfo): TherapistInfoRouteParams => ({
  therapistId,
  distance: null,
  nearestAvailabilityOption: {
    ...option,
    duration: PRICE_MINUTES.includes(duration) ? (duration as PriceMinuteType) : undefined,
  },
});

export type SessionDetailModalProps = {
  isVisible: boolean;
  onClose: () => void;
  avatarUrl?: string | null;
  therapistName: string;
  /**
   * Shown only together with coreTraining: if either is missing or empty, the whole subtitle line
   * is left out.
   */
  professionalTitle?: string | null;
  coreTraining?: string | null;
  /**
   * Text ready for display; the machine-readable start that "View profile" passes on comes from
   * session.startDateUtc instead.
   */
  when: string;
  duration: number;
  sessionType: string;
  therapistId: string;
  session: SessionListRecord;
  isTherapist: boolean;
  isRequest: boolean;
  /**
   * Worked out by the caller, and it hides the "Reschedule" row for patients and therapists alike.
   */
  isSessionWithin48h: boolean;
  isDisableCancelButton: boolean;
  onCancelRequest: () => void;
  onOpenRescheduleModal: () => void;
  handlePressTherapistInfo?: (info: SessionTherapistInfo) => void;
};

type RowProps = { text: string; onPress?: () => void; disabled?: boolean };

/**
 * A disabled row loses its handler as well as its press response, and reports the state to screen
 * readers; it can therefore be drawn without an onPress.
 */
const Row = ({ text, onPress, disabled = false }: RowProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={text}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={disabled ? undefined : onPress}
    style={[styles.row, disabled && styles.rowDisabled]}
  >
    <Text style={styles.rowText}>{text}</Text>
    <ArrowRightSmallIcon />
  </Pressable>
);

/** A session's details from its card, with the ways on from there. */
export const SessionDetailModal = ({
  isVisible,
  onClose,
  avatarUrl,
  therapistName,
  professionalTitle,
  coreTraining,
  when,
  duration,
  sessionType,
  therapistId,
  session,
  isTherapist,
  isRequest,
  isSessionWithin48h,
  isDisableCancelButton,
  onCancelRequest,
  handlePressTherapistInfo,
}: SessionDetailModalProps) => {
  // May come back empty for a title that matches no type. The title itself is still printed beside
  // the badge, so the reader loses nothing.
  const type = sessionTypeFromTitle(sessionType);
  // isDisableCancelButton binds patients only; a therapist always gets the cancel row.
  const showCancel = isTherapist || !isDisableCancelButton;
  // Needs a start outside the 48 hours first. Then a therapist always sees the row, but a patient
  // only for a session that is not a request and can still be cancelled. A patient's request 72
  // hours ahead therefore shows "Cancel request" and no "Reschedule".
  const showReschedule = !isSessionWithin48h && (isTherapist || (!isDisableCancelButton && !isRequest));

  const viewProfile = () => {
    // Closes the sheet before the host is told, so the modal is already on its way out when the
    // host moves to the profile. Without a handler the press only closes the sheet.
    onClose();
    handlePressTherapistInfo?.({
      therapistId,
      nearestAvailabilityOption: {
        sessionType: type ? [type] : [],
        duration: String(duration),
        value: session.startDateUtc,
        label: 'label',
      },
    });
  };

  return (
    <MainModal visible={isVisible} onClose={onClose} accessibilityLabel="Session details">
      <View style={styles.body}>
        <View style={styles.who}>
          <Avatar size={70} source={avatarUrl} />
          <View style={styles.whoText}>
            <Text style={styles.name}>{therapistName}</Text>
            {professionalTitle && coreTraining ? (
              <Text style={styles.subtitle}>{`${professionalTitle} • ${coreTraining}`}</Text>
            ) : null}
          </View>
        </View>

        <View style={styles.block}>
          <Text style={styles.label}>When:</Text>
          <View style={styles.whenRow}>
            <CalendarIcon />
            <Text style={styles.value}>{when}</Text>
          </View>
        </View>

        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.label}>
              Duration: <Text style={styles.value}>{`${duration} min`}</Text>
            </Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>How: </Text>
            <SessionTypeBadge sessionType={type} />
            <Text style={styles.value}>{sessionType}</Text>
          </View>
        </View>

        <View style={styles.rows}>
          {showCancel ? (
            <Row text={isRequest ? 'Cancel request' : 'Cancel session'} onPress={onCancelRequest} />
          ) : null}
          {/* Rescheduling is reached from the cancellation screen; this row stays disabled. */}
          {showReschedule ? <Row text="Reschedule" disabled /> : null}
          {isTherapist ? null : <Row text="View profile" onPress={viewProfile} />}
        </View>
      </View>
    </MainModal>
  );
};
