export { CardEntryField, PaymentsProvider, usePaymentsClient } from './payments';
export { SUCCEEDED, type CardDetails, type PaymentsClient, type SetupIntentResult } from './types';
