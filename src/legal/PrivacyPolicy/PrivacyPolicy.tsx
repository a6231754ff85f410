import { LegalPlaceholder } from '../LegalPlaceholder';

export const PrivacyPolicy = () => <LegalPlaceholder title="Privacy Policy" />;
