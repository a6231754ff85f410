export type LandingDialog = 'SignUpB2bModal' | 'SignUpModal' | 'LoginModal' | 'LoginOrSignUpModal';

export type LandingState = {
  userLogin: string;
  isNewUser: boolean;
  isSignUp: boolean;
  isB2bSignUp: boolean;
};

/** The one dialog the landing screen shows; the first rule that applies wins. */
export const pickDialog = ({
  userLogin,
  isNewUser,
  isSignUp,
  isB2bSignUp,
}: LandingState): LandingDialog => {
  if (isB2bSignUp) return 'SignUpB2bModal';
  if (isNewUser && (userLogin !== '' || isSignUp)) return 'SignUpModal';
  if (userLogin !== '') return 'LoginModal';
  return 'LoginOrSignUpModal';
};

export type VisibilityState = {
  isLoginModalBan: boolean;
  isGlobalClosed: boolean;
  loading: boolean;
  /** The landing screen is the one showing (the sheets sit above every screen of the stack). */
  isFocused: boolean;
};

/** The first dialog hides under the confirmation screen; the others while a dialog submits. */
export const isDialogVisible = (
  dialog: LandingDialog,
  { isLoginModalBan, isGlobalClosed, loading, isFocused }: VisibilityState,
): boolean => {
  if (isGlobalClosed || !isFocused) return false;
  return dialog === 'LoginOrSignUpModal' ? !isLoginModalBan : !loading;
};
