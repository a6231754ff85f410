/*
 * Wraps the resend mutation in a hook and re-exports its document for direct use.
 */
import { useMutation } from '@apollo/client/react';

import { ResendVerificationEmailDocument } from './ResendVerificationEmail.generated';

export { ResendVerificationEmailDocument };

export const useResendVerificationEmail = () => useMutation(ResendVerificationEmailDocument);
