import { AuthRoutes, routeCallback } from '@/services/navigation';

import type { AuthStackNavigation, CheckEmailParams } from './types';

/**
 * After an e-mail sign-up: the landing keeps its dialogs closed while the
 * confirmation screen shows, and opens them again when that screen is left.
 */
export const openConfirmCheck = (
  navigation: AuthStackNavigation,
  setIsLoginModalBan: (ban: boolean) => void,
) => {
  setIsLoginModalBan(true);
  const params: CheckEmailParams = {
    title: 'confirm',
    unBanLoginModal: routeCallback(() => setIsLoginModalBan(false)),
  };
  navigation.navigate(AuthRoutes.CheckEmail, params);
};
