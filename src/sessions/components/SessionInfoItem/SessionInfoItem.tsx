/*
 * Draws one session as a card and keeps the detail sheet that its Session Details button opens.
 * The signed-in user's therapist id is compared with the record's, and the answer picks whose name
 * and picture appear and which actions are offered. The rules in cardRules turn the record and the
 * time into a footer, a blocked or open Start Now and the 48-hour flag. Actions are handed to the
 * host through optional callbacks, with the card closing its own sheet around them.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SessionType } from '@/api/schemaEnums';
import { useCurrentUser } from '@/api/user';
import { Avatar } from '@/components/Avatar';
import { Button, ButtonType } from '@/components/Button';
import { CardWrapper } from '@/components/CardWrapper';
import { SESSION_TYPE_TITLES } from '@/constants/optionConstants';
import { ArrowTailRightIconWhite, ClockIcon } from '@/icons';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import {
  DATE_MONTH,
  TIME_WITH_TWENTY_FOUR_HOURS,
  TimeUtil,
  useDynamicTimeNow,
} from '@/utils/dates';

import {
  getPatientFullName,
  getRecordPatient,
  getSessionLength,
  getTherapistDisplayName,
  isSessionRequest,
  readInstant,
  type SessionListRecord,
} from '../../data/records';
import {
  SessionDetailModal,
  SessionTypeBadge,
  type SessionTherapistInfo,
} from '../SessionDetailModal';
import { getCardFooter, isStartBlocked, isStartWithin48Hours } from './cardRules';
import { styles } from './styles';

export type SessionInfoItemProps = {
  session: SessionListRecord;
  hasButtonsVisible?: boolean;
  isPastSessionsBlock?: boolean;
  /**
   * While true the sheet is not mounted at all, so pressing Session Details shows nothing.
   */
  hasSessionForCancel?: boolean;
  onStartPress?: () => void;
  onCancelPress?: () => void;
  /**
   * Receives the whole record, unlike the start, cancel and outcome callbacks, which get no
   * argument.
   */
  onReschedulePress?: (session: SessionListRecord) => void;
  onSessionOutcomePress?: () => void;
  handlePressTherapistInfo?: (info: SessionTherapistInfo) => void;
  // Hosts pass these as well; the card reads neither.
  isTherapist?: boolean;
  onMapPress?: () => void;
};

/**
 * Prints a 12-hour text such as "2:30 pm" on the device's clock. The card's time line and the
 * sheet's "when" both go through here, so they agree.
 */
const timeText = (value: Parameters<typeof TimeUtil.getFormatted>[0]) =>
  TimeUtil.getFormatted(value, TIME_WITH_TWENTY_FOUR_HOURS);

/** One session or request in a list, for either side. */
export const SessionInfoItem = ({
  session,
  hasButtonsVisible = true,
  isPastSessionsBlock = false,
  hasSessionForCancel = false,
  onStartPress,
  onCancelPress,
  onReschedulePress,
  onSessionOutcomePress,
  handlePressTherapistInfo,
}: SessionInfoItemProps) => {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on each render.
  const { timeNow } = useDynamicTimeNow();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Until the user is known, data is undefined and the card is drawn as for a patient.
  const { data } = useCurrentUser('cache-first');

  const start = readInstant(session.startDateUtc);
  const end = readInstant(session.endDateUtc);
  // An instant the server wrote oddly leaves this card out; the rest of the list still shows.
  if (!start || !end) return null;

  const therapist = session.therapistPublic;
  const viewerTherapistId = data?.me?.therapist?.id;
  // The Boolean check matters when both ids are missing: undefined equals undefined, and a viewer
  // who is no therapist would otherwise count as the therapist of a record that has none.
  const isViewerTherapist = Boolean(viewerTherapistId) && viewerTherapistId === therapist?.id;
  const patient = getRecordPatient(session);
  const name = isViewerTherapist ? getPatientFullName(patient) : getTherapistDisplayName(therapist);
  const picture = isViewerTherapist ? patient?.avatar?.source : therapist?.avatarUrl;
  const length = getSessionLength(session) ?? 0;
  // Measured against the end, so a session that is under way is not past yet.
  const isPast = TimeUtil.isAfter(timeNow, end);
  // Uses the ticking time, so Start Now can open while the card stays on screen.
  const startBlocked = isStartBlocked(session, timeNow);
  // Taken as the card is drawn, not from its minute clock.
  const within48h = isStartWithin48Hours(start, TimeUtil.now());
  // Gives 'outcome' or 'buttons' for the two footers below; with another answer neither is drawn.
  const footer = getCardFooter({
    record: session,
    isViewerTherapist,
    isPast,
    isPastSessionsBlock,
    hasButtonsVisible,
  });
  // An in-person session gets no Start Now button, however near its start is.
  const isInPerson = session.sessionType === SessionType.InPerson;
  const startDay = TimeUtil.getFormatted(start, DATE_MONTH);

  // The event is logged before the host takes over, so it is recorded even if the host's callback
  // throws.
  const startNow = () => {
    AmplitudeService.logEvent(AmplitudeEvents.SESSION_START);
    onStartPress?.();
  };

  const closeSheet = () => setSheetOpen(false);

  return (
    <CardWrapper style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.top}>
          <View style={styles.avatar}>
            <Avatar size={70} source={picture} />
            <SessionTypeBadge sessionType={session.sessionType ?? null} style={styles.badge} />
          </View>
          <View style={styles.details}>
            <Text style={styles.name}>{name}</Text>
            <View style={styles.timeRow}>
              <ClockIcon />
              <Text style={styles.time}>
                {`  ${startDay} - ${timeText(start)} - ${timeText(end)}`}
              </Text>
            </View>
          </View>
        </View>

        {footer === 'outcome' ? (
          <View style={styles.footer}>
            <Button text="Session Outcome" handler={onSessionOutcomePress} />
          </View>
        ) : null}

        {footer === 'buttons' ? (
          <View style={styles.buttons}>
            <View style={styles.button}>
              <Button
                text="Session Details"
                type={ButtonType.SECONDARY}
                handler={() => setSheetOpen(true)}
              />
            </View>
            {isInPerson ? null : (
              <View style={styles.button}>
                <Button
                  text="Start Now"
                  type={startBlocked ? ButtonType.SECONDARY : ButtonType.PRIMARY}
                  disabled={startBlocked}
                  IconRight={ArrowTailRightIconWhite}
                  handler={startNow}
                />
              </View>
            )}
          </View>
        ) : null}

        {hasSessionForCancel ? null : (
          <SessionDetailModal
            isVisible={isSheetOpen}
            onClose={closeSheet}
            avatarUrl={picture}
            therapistName={name}
            therapistId={therapist?.id ?? ''}
            professionalTitle={isViewerTherapist ? null : therapist?.professionalTitle}
            coreTraining={isViewerTherapist ? null : therapist?.coreTraining?.label}
            sessionType={SESSION_TYPE_TITLES[session.sessionType] ?? ''}
            when={`${startDay} - ${timeText(start)}`}
            duration={length}
            isSessionWithin48h={within48h}
            isRequest={isSessionRequest(session)}
            isTherapist={isViewerTherapist}
            isDisableCancelButton={false}
            session={session}
            onCancelRequest={() => {
              // The sheet is told to close before the host hears of the cancel.
              closeSheet();
              onCancelPress?.();
            }}
            onOpenRescheduleModal={() => {
              // Here the host is called first and gets the record; the sheet closes afterwards.
              onReschedulePress?.(session);
              closeSheet();
            }}
            handlePressTherapistInfo={handlePressTherapistInfo}
          />
        )}
      </View>
    </CardWrapper>
  );
};
