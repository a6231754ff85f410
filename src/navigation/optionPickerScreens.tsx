/*
 * Two route components, one for each signed-in side, that sit between the navigator and the
 * select-options modals. Each reads the key in its route params, has useRouteCallback turn it into
 * a function, and renders the modal with a copy of the params carrying that function.
 */
import { PatientSelectOptionsModal, TherapistSelectOptionsModal } from '@/components/OptionPicker';

import {
  type PatientRoutes,
  type PatientTopScreenProps,
  type TherapistRoutes,
  type TherapistTopScreenProps,
  useRouteCallback,
} from '@/services/navigation';

// The picker's setter arrives as a key; the picker itself is handed the function.

export const TherapistOptionPicker = ({
  route,
  navigation,
}: TherapistTopScreenProps<TherapistRoutes.SelectOptionsModal>) => {
  const onAddValue = useRouteCallback(route.params.onAddValue);
  // onAddValue has to follow the spread, or the key would overwrite the function.
  return (
    <TherapistSelectOptionsModal
      route={{ params: { ...route.params, onAddValue } }}
      navigation={navigation}
    />
  );
};

export const PatientOptionPicker = ({
  route,
  navigation,
}: PatientTopScreenProps<PatientRoutes.SelectOptionsModal>) => {
  const onAddValue = useRouteCallback(route.params.onAddValue);
  return (
    <PatientSelectOptionsModal
      route={{ params: { ...route.params, onAddValue } }}
      navigation={navigation}
    />
  );
};
