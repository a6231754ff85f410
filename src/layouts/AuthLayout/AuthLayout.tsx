/*
 * Shows a header and the caller's children in a scrolling modal sheet, and lets the parent raise
 * messages on it. The parent's ref receives only alertWithType, which forwards to the sheet's
 * toast through toastRef. The title serves as both header text and the modal's accessibility
 * label.
 */
import { useContext, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// Direct module paths: the components collection may itself reach the layouts.
import { HeaderBar, type HeaderSlots } from '@/components/DefaultHeader';
import { MainModal } from '@/components/MainModal';
import { Toast, type ToastHandle, type ToastKind } from '@/components/Toast';

import { styles } from './styles';

export type AuthLayoutHandle = { alertWithType: (type: ToastKind, message: string) => void };

type Props = HeaderSlots & {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<AuthLayoutHandle>;
};

/** The signed-out dialogs' sheet: it cannot be swiped away and carries a toast of its own. */
export const AuthLayout = ({
  visible,
  onClose,
  title,
  leftComponent,
  rightComponent,
  hasBorder = true,
  children,
  ref,
}: Props) => {
  const toastRef = useRef<ToastHandle | null>(null);
  // Reading the context directly gives 0 when there is no safe-area provider, where the
  // useSafeAreaInsets hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The handle is built once, yet stays current because toastRef.current is read at call time, not
  // captured.
  useImperativeHandle(
    ref,
    () => ({
      // Does nothing until the sheet's toast is mounted.
      alertWithType: (type, message) => toastRef.current?.alertWithType(type, '', message),
    }),
    [],
  );

  // The toast goes in as the overlay, outside the ScrollView, so it does not scroll with the
  // content. With "handled", a button responds to the first tap while the keyboard is open.
  return (
    <MainModal
      visible={visible}
      onClose={onClose}
      avoidSwipe
      avoidKeyboard
      accessibilityLabel={title}
      overlay={<Toast toastRef={toastRef} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <HeaderBar
          testID="auth-header"
          style={[styles.header, hasBorder && styles.border]}
          titleStyle={styles.title}
          title={title}
          leftComponent={leftComponent}
          rightComponent={rightComponent}
        />
        <View style={[styles.content, { marginBottom: bottomInset }]}>{children}</View>
      </ScrollView>
    </MainModal>
  );
};
