/*
 * Shows the landing layout with at most one of four sign-in dialogs over it. The dialogs write the
 * address and flags held here through setters; pickDialog turns that state into the dialog to
 * mount, and isDialogVisible decides whether it shows, so moving between them is a state change
 * and not a navigation. Separately, an effect follows checkEmailRedirectVar and opens the
 * confirmation screen, keeping the first dialog banned until that screen calls back.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { checkEmailRedirectVar, loginModalVar } from '@/api/cache/variables';
import { Role } from '@/api/schemaEnums';
import { Spinner } from '@/components/Spinner';
import { MainLayout } from '@/layouts';
import { AuthRoutes, routeCallback, type AuthScreenProps } from '@/services/navigation';

import { LoginModal } from '../LoginModal';
import { LoginOrSignUpModal } from '../LoginOrSignUpModal';
import { SignUpB2bModal } from '../SignUpB2bModal';
import { SignUpModal } from '../SignUpModal';
import type { CheckEmailParams } from '../shared/types';
import { isDialogVisible, pickDialog } from './pickDialog';
import { styles } from './styles';

type Props = AuthScreenProps<AuthRoutes.AuthTabStack>;

// The dialogs cannot be dismissed: they change only with the landing state.
const stayOpen = () => undefined;

export const AuthTabStack = ({ navigation, route }: Props) => {
  const [userLogin, setUserLogin] = useState('');
  // Held here because the first dialog unmounts once another is picked; clearUserLogin leaves it
  // alone, so the address is still there on the way back.
  const [temporaryEmail, setTemporaryEmail] = useState('');
  const [isNewUser, setIsNewUser] = useState(false);
  const [isSignUp, setIsSignUp] = useState(false);
  const [isB2bSignUp, setIsB2bSignUp] = useState(false);
  const [selectedRole, setSelectedRole] = useState<Role>(Role.Patient);
  const [loading, setLoading] = useState(false);
  // A redirect raised before this screen mounted bans the first dialog from the start.
  const [isLoginModalBan, setIsLoginModalBan] = useState(
    () => checkEmailRedirectVar().isNessesaryRedirect,
  );
  const { isGlobalClosed } = useReactiveVar(loginModalVar);
  const isFocused = useIsFocused();

  // Resetting all four values makes every earlier rule in pickDialog fail, which brings back
  // LoginOrSignUpModal.
  const clearUserLogin = useCallback(() => {
    setUserLogin('');
    setIsB2bSignUp(false);
    setIsNewUser(false);
    setIsSignUp(false);
  }, []);

  // A signed-in side that signed out an unverified user asks for the confirmation screen.
  useEffect(() => {
    const openCheckEmail = () => {
      const params: CheckEmailParams = {
        title: 'confirm',
        unBanLoginModal: routeCallback(() => setIsLoginModalBan(false)),
      };
      navigation.navigate(AuthRoutes.CheckEmail, params);
      // Lowered once handled, otherwise the next mount would open the confirmation screen again.
      checkEmailRedirectVar({ isNessesaryRedirect: false });
    };
    // A request raised before mount must be read directly, since the listener below reports later
    // changes only.
    if (checkEmailRedirectVar().isNessesaryRedirect) openCheckEmail();
    let stop = () => {};
    const listen = () => {
      // onNextChange fires once, so the callback has to register again. It does so after
      // openCheckEmail has lowered the flag, which keeps that reset from coming back as a new
      // event.
      stop = checkEmailRedirectVar.onNextChange((value) => {
        if (value.isNessesaryRedirect) {
          setIsLoginModalBan(true);
          openCheckEmail();
        }
        listen();
      });
    };
    listen();
    // The arrow reads stop at cleanup time, so it cancels the latest registration and not just the
    // first.
    return () => stop();
  }, [navigation]);

  const dialog = pickDialog({ userLogin, isNewUser, isSignUp, isB2bSignUp });
  // The choice of dialog ignores loading, so a submitting dialog is hidden but stays rendered.
  const visible = isDialogVisible(dialog, { isLoginModalBan, isGlobalClosed, loading, isFocused });
  const common = { visible, onClose: stayOpen, clearUserLogin, setLoading, setIsB2bSignUp };

  return (
    <MainLayout routeName={route.name}>
      {loading ? <Spinner rootStyles={styles.spinner} /> : null}
      {dialog === 'SignUpB2bModal' ? (
        <SignUpB2bModal
          {...common}
          email={userLogin}
          temporaryEmail={temporaryEmail}
          navigation={navigation}
          setIsLoginModalBan={setIsLoginModalBan}
        />
      ) : null}
      {dialog === 'SignUpModal' ? (
        <SignUpModal
          {...common}
          email={userLogin}
          navigation={navigation}
          setIsLoginModalBan={setIsLoginModalBan}
          selectedRole={selectedRole}
        />
      ) : null}
      {dialog === 'LoginModal' ? <LoginModal {...common} email={userLogin} /> : null}
      {dialog === 'LoginOrSignUpModal' ? (
        <LoginOrSignUpModal
          visible={visible}
          onClose={stayOpen}
          temporaryEmail={temporaryEmail}
          setTemporaryEmail={setTemporaryEmail}
          setUserLogin={setUserLogin}
          setIsNewUser={setIsNewUser}
          setIsB2bSignUp={setIsB2bSignUp}
          setIsSignUp={setIsSignUp}
          setSelectedRole={setSelectedRole}
        />
      ) : null}
    </MainLayout>
  );
};
