/*
 * Draws one session request: the patient, the time, the type and length, insurance details when
 * insurance pays, and a row of buttons. It holds no state and sends no requests; the parent
 * decides whether Accept is enabled and what each press does. Dates go through a helper that turns
 * a failure into empty text, so one bad value does not stop the whole list from drawing.
 */
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button, ButtonType } from '@/components/Button';
import { CardWrapper } from '@/components/CardWrapper';
import { SESSION_TYPE_TITLES } from '@/constants/optionConstants';
import { FolderIcon } from '@/icons';
import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

import { requestLength, type SessionRequestRecord } from '../../../data/requests';
import { styles } from '../styles';

/**
 * The parent works out acceptable against its clock, so the card must be drawn again for the
 * button to change. A card without an assessmentOutcomeId never calls onDocument, as it has no
 * folder button.
 */
type Props = {
  request: SessionRequestRecord;
  acceptable: boolean;
  onAccept: () => void;
  onReject: () => void;
  onDocument: () => void;
};

/**
 * Parsing and formatting share one try, so a throw from either gives empty text. With a bad end
 * date the time line reads "3 May 2024 09:00 - ".
 */
const formatted = (instant: string, format: string) => {
  try {
    return TimeUtil.getFormatted(TimeUtil.parse(instant, ISO_DATE_FORMAT), format);
  } catch {
    return '';
  }
};

/** The requested time: "3 May 2024 09:00 - 09:50" in the device's zone. */
export const requestTimeLine = (
  request: Pick<SessionRequestRecord, 'startDateUtc' | 'endDateUtc'>,
) =>
  `${formatted(request.startDateUtc, 'D MMM YYYY HH:mm')} - ${formatted(request.endDateUtc, 'HH:mm')}`;

/**
 * Missing insurance values show as blank, but a session count of 0 still shows as 0, because ??
 * replaces only null and undefined. Without a questionnaire an empty box of the same style fills
 * the folder's place, so Reject and Accept keep their position and width from card to card; it is
 * hidden from screen readers.
 */
export const RequestCard = ({ request, acceptable, onAccept, onReject, onDocument }: Props) => {
  const patient = request.patientPotential;
  const name = `${patient.firstName} ${patient.lastName}`;
  // The cast lets any session type be looked up. One without a title gives undefined, and the line
  // then shows only the length after the dot.
  const typeTitle = SESSION_TYPE_TITLES[request.sessionType as keyof typeof SESSION_TYPE_TITLES];
  return (
    <CardWrapper style={styles.card}>
      <View style={styles.cardBody} accessibilityLabel={`Request from ${name}`}>
        <View style={styles.top}>
          <View style={styles.avatar}>
            <Avatar size={44} source={patient.avatar?.source} />
          </View>
          <View style={styles.details}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.time}>{requestTimeLine(request)}</Text>
            <Text style={styles.type}>
              {typeTitle ?? ''} · {requestLength(request)} min
            </Text>
          </View>
        </View>
        {request.paymentType === 'INSURANCE' ? (
          <>
            <View style={styles.insurance}>
              <View style={styles.insuranceItem}>
                <Text style={styles.insuranceLabel}>Authorisation code</Text>
                <Text style={styles.insuranceValue}>{patient.authCode ?? ''}</Text>
              </View>
              <View style={styles.insuranceItem}>
                <Text style={styles.insuranceLabel}>Policy number</Text>
                <Text style={styles.insuranceValue}>{patient.policyNumber ?? ''}</Text>
              </View>
            </View>
            <View style={styles.insurance}>
              <View style={styles.insuranceItem}>
                <Text style={styles.insuranceLabel}>Sessions available</Text>
                <Text style={styles.insuranceValue}>{patient.leftSessionsCount ?? ''}</Text>
              </View>
            </View>
          </>
        ) : null}
        <View style={styles.controls}>
          {request.assessmentOutcomeId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Intake questionnaire"
              style={styles.folder}
              onPress={onDocument}
            >
              <FolderIcon />
            </Pressable>
          ) : (
            <View
              style={styles.folder}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          )}
          <View style={styles.button}>
            <Button
              text="Reject"
              type={ButtonType.SECONDARY}
              customStyleText={styles.rejectText}
              handler={onReject}
            />
          </View>
          <View style={styles.button}>
            <Button text="Accept" disabled={!acceptable} handler={onAccept} />
          </View>
        </View>
      </View>
    </CardWrapper>
  );
};
