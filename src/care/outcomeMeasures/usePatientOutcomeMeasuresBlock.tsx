/*
 * Loads the questionnaire codes and one patient's measures, and returns a finished element with a
 * loading flag. A single `codeId` drives the switch, the radios in the sheet and the choice of
 * scores, so changing it in one place changes it in the others. A send evicts the cached list,
 * which makes the block load it again, and only a successful one closes the sheet and logs the
 * event.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useScreenQuery } from '@/api/useScreenQuery';
import { useToast } from '@/components/Toast';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { GetOutComeMeasureCodeDocument } from './data/GetOutComeMeasureCode.generated';
import { therapistOutcomeMeasuresCacheEvict } from './data/outcomeMeasuresCache';
import { TherapistGetPatientOutcomeMeasuresDocument } from './data/TherapistGetPatientOutcomeMeasures.generated';
import { TherapistSendOutcomeMeasureDocument } from './data/TherapistSendOutcomeMeasure.generated';
import { OutcomeMeasureModal } from './OutcomeMeasureModal';
import { OutcomeMeasures } from './OutcomeMeasures';
import { getInitialAndCurrentOutcomeMeasures, outcomeMeasureCodeOptions, shortCodeOptions } from './selection';

/** Without a cached code list the choice starts here. */
export const DEFAULT_OUTCOME_MEASURE_CODE = 'GAD-7';

/**
 * The patient profile's "Outcome Measures" block and its sheet, with the chosen
 * code and the send. Loading is reported so the profile waits for both lists.
 */
export const usePatientOutcomeMeasuresBlock = ({ patientId }: { patientId: string }) => {
  const client = useApolloClient();
  const { alertWithType } = useToast();
  const codes = useScreenQuery(GetOutComeMeasureCodeDocument, { fetchPolicy: 'cache-first' });
  const list = useScreenQuery(TherapistGetPatientOutcomeMeasuresDocument, {
    variables: { input: { patientId } },
    fetchPolicy: 'cache-first',
    skip: !patientId,
  });
  // The function runs on the first render only and reads the cache without a request. On a cache
  // miss `readQuery` gives null and the default applies; codes that arrive later leave the choice
  // as it is.
  const [codeId, setCodeId] = useState(
    () =>
      client.readQuery({ query: GetOutComeMeasureCodeDocument })?.therapistGetOutcomeMeasureCodes[0]?.id ??
      DEFAULT_OUTCOME_MEASURE_CODE,
  );
  const [visible, setVisible] = useState(false);
  const [send, sending] = useMutation(TherapistSendOutcomeMeasureDocument);
  // One press, one request, also before the busy look is drawn.
  const busy = useRef(false);

  // Full labels such as "GAD-7 (Anxiety)" for the sheet; the switch gets the same values with
  // labels cut to "GAD-7".
  const options = useMemo(
    () => outcomeMeasureCodeOptions(codes.data?.therapistGetOutcomeMeasureCodes),
    [codes.data],
  );
  // Undefined until loaded, so the emptiness check below is true only for a list that really came
  // back empty.
  const measures = list.data?.therapistGetPatientOutcomeMeasures;

  const onAddOutcomeMeasure = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const { data } = await send({
        variables: { input: { patientId, codeId } },
        // Runs with the mutation's result; a request that fails does not get here, hence the
        // second eviction in the `catch`.
        update: (cache) => therapistOutcomeMeasuresCacheEvict(cache),
      });
      // An answer can still carry a refusal. Returning here keeps the sheet open and logs nothing,
      // while `finally` still releases `busy`.
      if (data?.therapistOutcomeMeasureSendQuestions.userErrors.length) {
        alertWithType('error', '', SOMETHING_WENT_WRONG);
        return;
      }
      AmplitudeService.logEvent(AmplitudeEvents.QUESTIONNARE_SEND_TO_PATIENT, { type: codeId, patientId });
      setVisible(false);
      alertWithType('info', '', 'Questionnaire was successfully sent');
    } catch (error) {
      // A refused request still reloads the list, as any answer does.
      therapistOutcomeMeasuresCacheEvict(client.cache);
      alertWithType('error', '', failureMessage(error));
    } finally {
      busy.current = false;
    }
  }, [send, patientId, codeId, alertWithType, client]);

  const element = useMemo(
    () => (
      <>
        <OutcomeMeasures
          measures={getInitialAndCurrentOutcomeMeasures({ outcomeMeasures: measures, currentFilter: codeId })}
          codeId={codeId}
          setCodeId={setCodeId}
          outcomeMeasureCodesOptions={shortCodeOptions(options)}
          isOutcomeMeasuresListEmpty={measures?.length === 0}
          setShowMeasureModal={() => setVisible(true)}
        />
        <OutcomeMeasureModal
          visible={visible}
          close={() => setVisible(false)}
          measureCode={codeId}
          setMeasureCode={setCodeId}
          outcomeMeasureCodesOptions={options}
          onAddOutcomeMeasure={() => void onAddOutcomeMeasure()}
          measureFetching={sending.loading}
        />
      </>
    ),
    [measures, codeId, options, visible, onAddOutcomeMeasure, sending.loading],
  );

  // Once neither list is loading the element can be drawn even if data is missing: absent codes
  // give no options and absent measures two empty slots.
  return { loading: codes.status === 'loading' || list.status === 'loading', element };
};
