/*
 * Turns the session in the route params into a cancel target and shows the reason form for it. The
 * signed-in side decides both the role given to the cancel hook and the navigator used for
 * rescheduling. A submit either hands field errors back to the form or leaves the screen once the
 * cancel is done. Without a target nothing is drawn, and an effect shows a toast and goes back.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigatorCase } from '@/api/NavigatorCase';
import { userMeInfoVar } from '@/api/cache/variables';
import { useToast } from '@/components/Toast';
import { PatientRoutes, TherapistRoutes, navigate, type RouteRecord } from '@/services/navigation';

import { CancelReasonForm, type CancelReasonValues } from '../../components/cancelForms';
import { useCancelSession } from '../../data/cancel';
import { readCancelTarget } from './cancelTarget';

type Props = { route: { params?: { session?: RouteRecord } } };

/** Cancels one occurrence with a reason, on either side; or turns to rescheduling it. */
export const CancelReason = ({ route }: Props) => {
  const navigation = useNavigation();
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  const { alertWithType } = useToast();
  const session = route.params?.session;
  const target = readCancelTarget(session);
  const { cancelSession } = useCancelSession(isTherapist ? 'therapist' : 'patient');

  // A record without its occurrence cannot be cancelled: say so and leave.
  useEffect(() => {
    if (target) return;
    alertWithType('error', '', 'This session cannot be cancelled');
    // When this is the first screen of its stack there is nothing to go back to, so the toast is
    // all that happens.
    if (navigation.canGoBack()) navigation.goBack();
  }, [target, alertWithType, navigation]);

  const goBack = () => navigation.goBack();

  const reschedule = () => {
    if (!session) return;
    if (isTherapist)
      navigate(NavigatorCase.THERAPIST, TherapistRoutes.SessionReschedule, { session });
    else
      navigate(NavigatorCase.PATIENT, PatientRoutes.SessionReschedule, {
        session,
        isFromCancelReason: true,
      });
  };

  const submit = async ({ reason }: CancelReasonValues) => {
    if (!target) return undefined;
    // Only this occurrence, also within a weekly series.
    const outcome = await cancelSession({
      reason,
      id: target.id,
      startDateUtc: target.startDateUtc,
    });
    // Staying mounted here keeps the typed reason in the form next to the errors.
    if (!outcome.done) return outcome.fieldErrors;
    navigation.goBack();
    return undefined;
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!target) return null;
  return (
    <CancelReasonForm
      isAllFuture={target.isAllFuture}
      onSubmit={submit}
      onCancelPress={goBack}
      onCancelClick={goBack}
      onRescheduleSession={reschedule}
    />
  );
};
