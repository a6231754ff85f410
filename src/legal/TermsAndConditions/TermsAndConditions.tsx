/*
 * Hands lazyLegalText a loader that resolves the dynamically imported module to its
 * PRACTITIONERS_TERMS export.
 */
import { lazyLegalText, type LegalScreenProps } from '../components/LazyLegalText';
import { loadPractitionersTermsText } from './loadPractitionersTermsText';

export type TermsAndConditionsProps = LegalScreenProps;

export const TermsAndConditions = lazyLegalText(() =>
  loadPractitionersTermsText().then((m) => m.PRACTITIONERS_TERMS),
);
