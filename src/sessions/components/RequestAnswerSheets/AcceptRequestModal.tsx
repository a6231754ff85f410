/*
 * Asks for a yes or no on a booking request and sends the acceptance on yes. The press runs
 * through useOnePress, which drops repeats while accept is under way and drives the button's
 * loading look. After a success accept calls onPressCancel, the same callback that "No" and the
 * modal's own close use, so the host hides the sheet in one place.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AcceptRequestData } from '@/api/sessionRequests';
import { Button, ButtonType } from '@/components/Button';
import { MainModal } from '@/components/MainModal';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';

import { useAnswerSessionRequest } from '../../data/requests';
import { styles } from './styles';
import { useOnePress } from './useOnePress';

type Props = {
  visible: boolean;
  currentRequestId: string;
  /**
   * Feeds only the analytics event: with null the request is still accepted and just the event is
   * left out.
   */
  requestData: AcceptRequestData | null;
  onPressCancel: () => void;
};

/** "Accept new booking?": "Yes" accepts the chosen request, once per press, and closes on success. */
export const AcceptRequestModal = ({
  visible,
  currentRequestId,
  requestData,
  onPressCancel,
}: Props) => {
  const { acceptRequest } = useAnswerSessionRequest();
  const accept = useCallback(async () => {
    // A falsy result stops here: no event is logged and the sheet stays open, so "Yes" can be
    // pressed again.
    if (!(await acceptRequest(currentRequestId))) return;
    if (requestData) {
      AmplitudeService.logEvent(AmplitudeEvents.SESSION_CREATED, {
        duration: requestData.duration,
        sessionType: requestData.sessionType,
      });
    }
    onPressCancel();
  }, [acceptRequest, currentRequestId, onPressCancel, requestData]);
  const { busy, press } = useOnePress(accept);

  return (
    <MainModal visible={visible} onClose={onPressCancel} accessibilityLabel="Accept new booking?">
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <Text style={styles.title}>Accept new booking?</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              text="No"
              type={ButtonType.SECONDARY}
              customStyleText={styles.noText}
              handler={onPressCancel}
            />
          </View>
          <View style={styles.button}>
            <Button text="Yes" loading={busy} handler={() => void press()} />
          </View>
        </View>
      </SafeAreaView>
    </MainModal>
  );
};
