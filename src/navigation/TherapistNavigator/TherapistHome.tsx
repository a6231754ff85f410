import { HomeRequestDialogs } from '@/sessions/components/RequestAnswerSheets';
import { Requests } from '@/sessions/screens/Requests';
import { HomeStack } from '@/therapist/home/HomeStack';

import { useDevOpenRoute } from '../PlaceholderScreen/devOpenRoute';

/** The Home tab: the practice's Home screen with the session lifecycle's requests in it. */
export const TherapistHome = () => {
  // The side's first screen: a dev-tools build opens a `?devOpen` route from here.
  useDevOpenRoute();
  return <HomeStack Requests={Requests} Dialogs={HomeRequestDialogs} />;
};
