/*
 * Takes a past session from the route params, loads the therapist, the patient's next session and
 * the session's meta record, and puts the answers into one form. Submitting hands the values,
 * along with the screen's switches, to runOutcomeSave, which decides the order of the steps; the
 * screen supplies each step as a callback around a mutation, a toast or navigation. Errors
 * returned by that run go back to the form as submit errors. Two refs outlive renders: one blocks
 * overlapping saves, the other remembers between attempts whether the next session is already
 * stored.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Form } from 'react-final-form';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { TherapistMaterialAddDocument, therapistMaterialAddToCache } from '@/api/materials';
import { useTherapistInfo } from '@/api/practice';
import { PaymentType } from '@/api/schemaEnums';
import { useTherapistSessionAdd, useTherapistSessionAddMultiple } from '@/api/sessionAdd';
import { sessionMetaInput } from '@/api/sessionMeta';
import { allLoads, useScreenQuery, useScreenStateOf } from '@/api/useScreenQuery';
import { Button, ButtonType } from '@/components/Button';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { BackIcon } from '@/icons';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { TherapistRoutes, navigate, type SessionOutcomeRouteParams } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import {
  appointmentOptions,
  getInitialValues,
  KEEP_APPOINTMENT_FIELDS,
  outcomeSavedCacheEvict,
  therapistCalendarCacheEvict,
  useTherapistReschedule,
} from '../../data/reschedule';
import { runOutcomeSave, type SaveProgress, type StepAnswer } from './outcomeSave';
import type { OutcomeValues } from './outcomeValues';
import { SessionOutcomeForm, type OutcomePatient } from './parts/SessionOutcomeForm';
import {
  AddOrEditSessionOutcomeDocument,
  TherapistSessionShortInfoDocument,
  UpcomingSessionsOfPatientDocument,
} from './SessionOutcomeModal.generated';
import { styles } from './styles';

/**
 * Params are partial because the screen can be opened without some of them; each one is given a
 * fallback or checked before use.
 */
type Props = { route: { params?: Partial<SessionOutcomeRouteParams> } };

/** The session's answer came without it, or the screen was opened without one. */
export const META_FAILED_TEXT = 'This session could not be loaded.';

/**
 * Narrows the untyped route param field by field, so a value of the wrong type becomes undefined
 * or null instead of reaching the view. A missing patient gives an empty object, and an empty logo
 * address becomes null so that no image is drawn for it.
 */
const readPatient = (patient: unknown): OutcomePatient => {
  if (!patient || typeof patient !== 'object') return {};
  const record = patient as Record<string, unknown>;
  const insurer = record.insuranceCompany;
  return {
    id: typeof record.id === 'string' ? record.id : undefined,
    insuranceCompany:
      insurer && typeof insurer === 'object'
        ? { logoRoundUrl: String((insurer as Record<string, unknown>).logoRoundUrl ?? '') || null }
        : null,
    leftSessionsCount:
      typeof record.leftSessionsCount === 'number' ? record.leftSessionsCount : null,
  };
};

/** After a session: its outcome, resources for the patient, and the next appointment. */
export const SessionOutcomeModal = ({ route }: Props) => {
  const navigation = useNavigation();
  const { alertWithType } = useToast();
  const params = route.params ?? {};
  // Keyed on the param itself, so the patient object keeps its identity between renders.
  const patient = useMemo(() => readPatient(params.patient), [params.patient]);
  // An empty string stands for a missing value here and in the next two lines; the queries below
  // test for it to decide whether they run at all.
  const patientId = patient.id ?? '';
  const sessionId = params.id ?? '';
  const startText = params.sessionStartDate ?? '';

  const info = useTherapistInfo();
  // Asks for one node only, as just the first upcoming session is used. Without a patient id the
  // query is skipped and nextSession stays null.
  const upcoming = useScreenQuery(UpcomingSessionsOfPatientDocument, {
    variables: { filter: { first: 1 }, patientId },
    skip: !patientId,
  });
  // The lookup input is built from both the id and the start time, so it is skipped if either is
  // missing; metaFailed then reports the problem.
  const meta = useScreenQuery(TherapistSessionShortInfoDocument, {
    variables: { input: sessionMetaInput(sessionId, startText) },
    skip: !sessionId || !startText,
  });

  const [showUploadForm, setShowUploadForm] = useState(false);
  const [showSessionForm, setShowSessionForm] = useState(false);
  // Tells the save to move the existing next session; while it is false, a patient who already has
  // one gets only the outcome saved.
  const [isReschedule, setIsReschedule] = useState(false);
  // Starts on and is passed to the save as createOn; switched off, no next session is booked.
  const [showCreateForm, setShowCreateForm] = useState(true);
  const [baseError, setBaseError] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. Two quick
  // taps could both read the old state, so the guard in submit uses the ref and the state only
  // drives the button.
  const savingRef = useRef(false);
  // The same object is handed to each save attempt and is changed in place. If booking succeeds
  // but the outcome fails, the next Save sees nextSessionSaved and skips the booking.
  const progress = useRef<SaveProgress>({ nextSessionSaved: false });
  const scroll = useRef<ScrollView>(null);

  const onError = useCallback(
    (error: unknown) => alertWithType('error', '', failureMessage(error)),
    [alertWithType],
  );
  // Moving and booking get onError through their hooks, whereas the outcome and material mutations
  // below catch their failures where they are called.
  const { reschedule } = useTherapistReschedule({ onError, update: therapistCalendarCacheEvict });
  const [addSession] = useTherapistSessionAdd({ onError, update: therapistCalendarCacheEvict });
  const [addSessions] = useTherapistSessionAddMultiple({
    onError,
    update: therapistCalendarCacheEvict,
  });
  const [saveOutcome] = useMutation(AddOrEditSessionOutcomeDocument, {
    update: outcomeSavedCacheEvict,
  });
  const [addMaterial] = useMutation(TherapistMaterialAddDocument, {
    update: therapistMaterialAddToCache,
  });

  const therapist = info.data?.me.therapist;
  // Memoised so that options.addresses stays the same array between renders; otherwise
  // initialValues would be rebuilt on each one.
  const options = useMemo(() => appointmentOptions(therapist), [therapist]);
  // Null while nothing has loaded as well as when the patient has no upcoming session, which is
  // why the form must wait for the query.
  const nextSession = upcoming.data?.therapistUpcomingSessionsByPatientId.nodes[0] ?? null;
  const initialValues = useMemo(
    () => getInitialValues(nextSession, options.addresses, patientId) as OutcomeValues,
    [nextSession, options.addresses, patientId],
  );

  // The outcome is stored against this id, so Save stays disabled and submit does nothing until it
  // is known.
  const metaId = meta.data?.sessionMeta.sessionMeta?.id;
  // True when the query answered without a meta record, or when it could not run for lack of an id
  // or start time. Only the first case offers "Try again", since a skipped query has nothing to
  // ask with. While the query is still loading this is false.
  const metaFailed =
    (!!meta.data && !meta.data.sessionMeta.sessionMeta) || !sessionId || !startText;
  // The therapist's offices, the patient's next session (moved, not booked twice) and the
  // session itself: the form shows once all have come; a failed one says so with "Try again".
  const infoState = useScreenStateOf(info);
  // Joins the three loads into one state, so ScreenState shows a single spinner or error for all
  // of them.
  const loads = allLoads([infoState, upcoming, meta]);

  // Back and Cancel return to the previous screen, while a finished save goes to the dashboard
  // through leave.
  const close = () => navigation.goBack();
  const leave = () =>
    navigate(NavigatorCase.THERAPIST, TherapistRoutes.RootStack, {
      screen: TherapistRoutes.DashboardStack,
    });

  // The value returned here is what the form library reads: undefined means success, an object
  // holds errors by field name.
  const submit = async (values: OutcomeValues) => {
    if (!metaId || savingRef.current) return undefined;
    // Must be set before the first await, or a second submit could pass the check above.
    savingRef.current = true;
    setSaving(true);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // release the lock while the save was still under way.
      return await runOutcomeSave(
        {
          values,
          nextSession,
          isReschedule,
          createOn: showCreateForm,
          sessionMetaId: metaId,
          patientId,
          progress: progress.current,
        },
        {
          moveNext: reschedule,
          // A request of kind "multiple" goes to the mutation for several sessions, any other to
          // the one for a single session.
          addNext: (request) =>
            request.kind === 'multiple' ? addSessions(request.input) : addSession(request.input),
          // Turns a rejected request into undefined after showing the toast, so the save can tell
          // a failed request from a refusal, which carries userErrors.
          saveOutcome: async (input): Promise<StepAnswer> => {
            try {
              const { data } = await saveOutcome({ variables: { input } });
              return data?.sessionOutcomeAddOrEdit ?? { userErrors: [] };
            } catch (error) {
              onError(error);
              return undefined;
            }
          },
          // Not awaited: a file that fails to attach shows a toast but neither delays nor undoes
          // the saved outcome.
          addMaterial: (input) => {
            addMaterial({ variables: { input } }).catch(onError);
          },
          toast: (kind, message) => alertWithType(kind, '', message),
          setBaseError,
          // The scroll view may not be mounted, hence the optional call.
          scrollToEnd: () => scroll.current?.scrollToEnd({ animated: true }),
          logSubmitted: () => AmplitudeService.logEvent(AmplitudeEvents.SESSION_OUTCOME_SUBMIT),
          leave,
        },
      );
    } finally {
      // Runs on success, refusal and exception alike, so the form can be submitted again after any
      // of them.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // The header sits outside ScreenState, so Back works during loading and after a failed load. The
  // form is built in a function child, so its elements are created only when ScreenState calls it.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Session Outcome
        </Text>
      </View>
      {params.paymentType === PaymentType.Insurance ? (
        <View style={styles.insurance}>
          {patient.insuranceCompany?.logoRoundUrl ? (
            <Image
              source={{ uri: patient.insuranceCompany.logoRoundUrl }}
              style={styles.logo}
              accessibilityIgnoresInvertColors
              alt=""
            />
          ) : null}
          <Text style={styles.insuranceText}>
            Authorised sessions left{' '}
            <Text style={styles.bold}>{String(patient.leftSessionsCount ?? 0)}</Text>
          </Text>
        </View>
      ) : null}
      <ScreenState
        query={loads}
        emptyText=""
        loading={
          <View style={styles.spinner}>
            <Spinner />
          </View>
        }
      >
        {() => (
          <Form<OutcomeValues>
            onSubmit={submit}
            initialValues={initialValues}
            // The next session may load again (the session stream); answers given stay.
            keepDirtyOnReinitialize
            decorators={KEEP_APPOINTMENT_FIELDS}
            render={({ handleSubmit, values, form }) => (
              <KeyboardAvoidingView
                style={styles.root}
                behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              >
                <ScrollView
                  ref={scroll}
                  contentContainerStyle={styles.content}
                  showsVerticalScrollIndicator={false}
                  keyboardDismissMode="on-drag"
                  keyboardShouldPersistTaps="handled"
                >
                  {metaFailed ? (
                    <View style={styles.metaFailed} accessibilityRole="alert">
                      <Text style={styles.metaFailedText}>{META_FAILED_TEXT}</Text>
                      {sessionId && startText ? (
                        <Button type={ButtonType.SECONDARY} text="Try again" handler={meta.retry} />
                      ) : null}
                    </View>
                  ) : null}
                  <SessionOutcomeForm
                    values={values}
                    form={form}
                    nextSession={nextSession}
                    patient={patient}
                    showUploadForm={showUploadForm}
                    setShowUploadForm={setShowUploadForm}
                    showSessionForm={showSessionForm}
                    setShowSessionForm={setShowSessionForm}
                    setIsReschedule={setIsReschedule}
                    showCreateForm={showCreateForm}
                    setShowCreateForm={setShowCreateForm}
                    options={options}
                    baseError={baseError}
                    disablePaymentField={!!nextSession}
                  />
                  <View style={styles.buttons}>
                    <Button
                      type={ButtonType.SECONDARY}
                      text="Cancel"
                      handler={close}
                      customStyleBtn={styles.button}
                      customStyleText={styles.cancelText}
                    />
                    <Button
                      text="Save"
                      loading={saving}
                      disabled={saving || !metaId}
                      handler={() => void handleSubmit()}
                      customStyleBtn={styles.button}
                    />
                  </View>
                </ScrollView>
              </KeyboardAvoidingView>
            )}
          />
        )}
      </ScreenState>
    </View>
  );
};
