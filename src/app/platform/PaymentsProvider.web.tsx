import type { PaymentsProviderProps } from './PaymentsProvider';

// The payments SDK has no web build: its provider passes children through.
export const PaymentsProvider = ({ children }: PaymentsProviderProps) => <>{children}</>;
