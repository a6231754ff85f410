/*
 * Hands lazyLegalText a function instead of the text, so the import starts only when that function
 * is called.
 */
import { lazyLegalText, type LegalScreenProps } from '../components/LazyLegalText';
import { loadClientsTermsText } from './loadClientsTermsText';

export type ClientsTermsAndConditionsProps = LegalScreenProps;

export const ClientsTermsAndConditions = lazyLegalText(() =>
  loadClientsTermsText().then((m) => m.CLIENTS_TERMS),
);
