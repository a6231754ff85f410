import type { ReactNode } from 'react';

export type PaymentsProviderProps = { publishableKey: string; children: ReactNode };

// Where the payments SDK does not run (web), its provider passes children through.
export const PaymentsProvider = ({ children }: PaymentsProviderProps) => <>{children}</>;
