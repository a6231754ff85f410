// The accepted therapist's account: the profile preview and the settings.
export { DeleteSelfTherapistAccountDocument } from './data/DeleteSelfTherapistAccount.generated';
export { TherapistConnectToStripeDocument } from './data/TherapistConnectToStripe.generated';
export { useDeleteSelfTherapistAccount, useTherapistConnectToStripe } from './data/hooks';
export { COUNTRIES_CODES, payoutState, dashboardAddress } from './data/payouts';
export { VanteloAccount } from './screens/VanteloAccount';
export { SettingsEditAccount } from './screens/SettingsEditAccount';
export {
  SettingsPersonal,
  SettingsQualification,
  SettingsApproach,
} from './screens/SettingsEditScreens';
export { SettingsAccount } from './screens/SettingsAccount';
export { SettingsLegalInformation } from './screens/SettingsLegalInformation';
export { Resources } from './screens/Resources';
export { SettingsProfile } from './screens/SettingsProfile';
export { SettingsProfileForm } from './forms/SettingsProfileForm';
export { getTherapistSettingsEditProfileInput, useKeyboardAvoidingData } from './data/settingsProfile';
