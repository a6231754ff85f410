import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useEffect } from 'react';

import { AuthService } from '@/auth/AuthService';
import { useToast } from '@/components/Toast';
import { REMOVED_MESSAGE, USER_REMOVED } from '@/utils/failureMessage';

export { USER_REMOVED };

const firstMessage = (error: ErrorLike): string =>
  CombinedGraphQLErrors.is(error) ? (error.errors[0]?.message ?? '') : error.message;

/** The server's "User removed" answer ends the session with a notice; other errors are left alone. */
export const useUserRemovedSignOut = (error: ErrorLike | undefined): void => {
  const { alertWithType } = useToast();
  useEffect(() => {
    if (!error || firstMessage(error) !== USER_REMOVED) return;
    alertWithType('error', '', REMOVED_MESSAGE);
    void AuthService.signOut();
  }, [error, alertWithType]);
};
