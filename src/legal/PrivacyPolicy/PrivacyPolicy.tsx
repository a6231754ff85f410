import { lazyLegalText } from '../components/LazyLegalText';
import { loadPrivacyPolicyText } from './loadPrivacyPolicyText';

const PrivacyPolicyText = lazyLegalText(() =>
  loadPrivacyPolicyText().then((m) => m.PRIVACY_POLICY),
);

// The policy has no privacy link of its own.
export const PrivacyPolicy = () => <PrivacyPolicyText />;
