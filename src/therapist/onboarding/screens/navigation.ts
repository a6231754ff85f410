/*
 * Gives the onboarding steps a typed `navigate`, and opens the option-selection screen for their
 * picker fields.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import {
  selectOptionsRouteParams,
  TherapistRoutes,
  type SharedParamList,
  type TherapistOnboardingParamList,
} from '@/services/navigation';
import type { SelectModalFieldProps } from '@/components/SelectModalField';

/**
 * Of the shared routes only the option modal is added, so the compiler refuses the others unless
 * the onboarding list has them.
 */
type OnboardingNavigation = NavigationProp<
  TherapistOnboardingParamList & Pick<SharedParamList, TherapistRoutes.SelectOptionsModal>
>;

export const useOnboardingNavigation = () => useNavigation<OnboardingNavigation>();

/** A picker field's request, opened as the side's option-selection screen. */
export const useOpenOptionPicker = (): SelectModalFieldProps['onSelect'] => {
  const navigation = useOnboardingNavigation();
  return (request) => navigation.navigate(TherapistRoutes.SelectOptionsModal, selectOptionsRouteParams(request));
};
