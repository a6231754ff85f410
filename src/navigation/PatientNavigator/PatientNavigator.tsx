/*
 * Assembles the top level of the patient's side: background hooks first, then the providers, the
 * navigation container and a modal-style stack. The tree waits for two inputs, the current user
 * and the path stored on the device, because together they decide whether the path-choosing screen
 * comes first. The hooks sit above the early return, so deep links, realtime updates, push and
 * feedback run during that wait too. The root stack, the filter sheet, the option picker and the
 * remaining top screens share this one stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';

import { useRealTimeSessionQueriesUpdate } from '@/api/realtime';
import { Role } from '@/api/schemaEnums';
import { useCurrentUser } from '@/api/user';
import { AsyncStorageService, type PathVariant } from '@/auth/AsyncStorageService';
import { useAppFeedback, useFeedback } from '@/care';
import { FeedbackAppModal } from '@/components/FeedbackAppModal';
import { FeedbackModal } from '@/components/FeedbackModal';
import { VideoCallProvider } from '@/messaging/videoCall';
import { AmplitudeService } from '@/services/amplitude';
import { FeedbackContext } from '@/services/feedback';
import {
  patientNavigationRef,
  PatientRoutes,
  type PatientTopParamList,
} from '@/services/navigation';
import { useFcmTokenRegistration, usePushNotifications } from '@/services/push';
import { DevSessionListsProbe } from '@/sessions/realtime';

import { useDeepLinkHandler } from '../deepLinks';
import { defaultScreenOptions, entryComponent, fromRightAnimation, screenLayout } from '../screenOptions';
import { CallNoteSheet } from './CallNoteSheet';
import { isCompanyUser } from './isCompanyUser';
import { PatientRootStack } from './PatientRootStack';
import { PatientOptionPicker } from '../optionPickerScreens';
import { FindYourPathStackScreen, SearchFilterScreen, patientTopScreens } from './patientScreens';
import { searchFilterOptions } from './searchFilterOptions';

const Stack = createStackNavigator<PatientTopParamList>();

// "none" until the stored path has been read; then the stored value or null.
const NOT_READ = 'none';
/**
 * Three cases must stay apart: not read yet, read with no choice, and a stored choice. Folding the
 * first into null would briefly show a company user the path screen even when a choice had been
 * stored.
 */
type PathState = PathVariant | typeof NOT_READ | null;

/** The signed-in patient's side and the services that run while it is mounted. */
export function PatientNavigator() {
  useDeepLinkHandler();
  useRealTimeSessionQueriesUpdate();
  useFcmTokenRegistration();
  usePushNotifications();
  // The feedback prompts run from the first render until sign-out; neither sheet is shown.
  const feedback = useFeedback();
  // Takes the session and visibility state of the session feedback above, so the two hooks must be
  // called in this order.
  const { isAppFeedbackLoading } = useAppFeedback(feedback.isSessionInProgress, feedback.isVisible);
  const { handleSetProgressStatus } = feedback;
  // A context value built inline would be a new object on each render and re-render every
  // consumer. This one changes only with its handler.
  const feedbackContext = useMemo(() => ({ handleSetProgressStatus }), [handleSetProgressStatus]);
  const { data, loading } = useCurrentUser('cache-first');
  const me = data?.me;

  // Skipped until a patient id is present, so analytics is not given an empty id while the user is
  // loading.
  useEffect(() => {
    // Analytics knows a patient by the patient record, not the user.
    if (me?.patient?.id) AmplitudeService.setUserId(me.patient.id);
  }, [me]);

  const [path, setPath] = useState<PathState>(NOT_READ);
  // Reads the store once per mount. The catch comes before the then, so a failed read also ends in
  // setPath(null); in the other order the path would stay "none" and the navigator would never
  // appear.
  useEffect(() => {
    let mounted = true;
    AsyncStorageService.getChoosenPath()
      // An unreadable store counts as no choice made.
      .catch(() => null)
      .then((stored) => {
        if (mounted) setPath(stored ?? null);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Kept in a variable because both returns below render it, during the wait and beside the
  // navigator.
  const prompts = (
    <>
      <FeedbackModal
        visible={false}
        isLoading={feedback.isLoading}
        handleAddSessionFeedback={feedback.handleAddSessionFeedback}
        handleSkipSessionFeedback={feedback.handleSkipSessionFeedback}
      />
      <FeedbackAppModal
        visible={false}
        isLoading={isAppFeedbackLoading}
        handleAddAppFeedback={() => undefined}
        handleSkipAppFeedback={() => undefined}
      />
    </>
  );
  // The stack takes its first screen from what is registered when it mounts, so it must not mount
  // before both answers are in. If the user query fails, loading still ends, the user counts as
  // having no company, and the root stack opens.
  if (loading || path === NOT_READ) return prompts;
  // A company user with path null gets the path screen; with path "content" it is left out. A
  // patient without a company never gets it, whatever is stored.
  const showFindYourPath = isCompanyUser(me) && !path;

  // No initial route is named, so the first registered screen opens: the path screen when it is
  // present, otherwise the root stack. Their order therefore matters.
  return (
    <FeedbackContext.Provider value={feedbackContext}>
      {prompts}
      <DevSessionListsProbe isTherapist={false} />
      <VideoCallProvider userRole={Role.Patient} NoteSheet={CallNoteSheet}>
        <NavigationContainer ref={patientNavigationRef}>
          <Stack.Navigator screenLayout={screenLayout} screenOptions={{ ...defaultScreenOptions(), presentation: 'modal' }}>
            {showFindYourPath && (
              <Stack.Screen
                name={PatientRoutes.FindYourPathStack}
                component={FindYourPathStackScreen}
                options={defaultScreenOptions()}
              />
            )}
            <Stack.Screen name={PatientRoutes.RootStack} component={PatientRootStack} />
            <Stack.Screen
              name={PatientRoutes.SearchFilter}
              component={SearchFilterScreen}
              options={searchFilterOptions}
            />
            <Stack.Screen
              name={PatientRoutes.SelectOptionsModal}
              component={PatientOptionPicker}
              options={{
                ...defaultScreenOptions(),
                cardStyleInterpolator: fromRightAnimation,
                gestureDirection: 'horizontal',
              }}
            />
            {patientTopScreens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={entryComponent(screen)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </VideoCallProvider>
    </FeedbackContext.Provider>
  );
}
