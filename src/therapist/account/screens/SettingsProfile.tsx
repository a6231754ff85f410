/*
 * Loads the languages and the therapist's profile values, then shows the profile form inside
 * SettingsGate and goes back once it reports a save.
 */
import { useGetLanguages } from '@/accessors';

import { useGetTherapistProfileValues } from '../../onboarding';
import { useOpenOptionPicker } from '../../onboarding/screens/navigation';
import { SettingsProfileForm } from '../forms/SettingsProfileForm';
import { useAccountNavigation } from './navigation';
import { SettingsGate } from './SettingsGate';

export function SettingsProfile() {
  const navigation = useAccountNavigation();
  const onSelect = useOpenOptionPicker();
  // Only a list and a loading flag are taken from this hook, so its load has no error and a
  // refetch that does nothing: "Try again" reruns the profile query alone.
  const [languages, languagesLoading] = useGetLanguages();
  const profile = useGetTherapistProfileValues();
  return (
    <SettingsGate
      title="Profile"
      loads={[
        { loading: languagesLoading, refetch: () => undefined },
        { loading: profile.loading && !profile.error, error: profile.error, refetch: profile.refetch },
      ]}
    >
      {() => (
        <SettingsProfileForm
          languages={languages}
          profileValues={profile.data}
          onSelect={onSelect}
          onSave={() => navigation.goBack()}
        />
      )}
    </SettingsGate>
  );
}
