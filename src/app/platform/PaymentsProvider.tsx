import type { ReactNode } from 'react';

export type PaymentsProviderProps = { publishableKey: string; children: ReactNode };

// The shared type and the fallback; Metro picks PaymentsProvider.native (Stripe) or
// PaymentsProvider.web. Where the payments SDK does not run, children pass through.
export const PaymentsProvider = ({ children }: PaymentsProviderProps) => <>{children}</>;
