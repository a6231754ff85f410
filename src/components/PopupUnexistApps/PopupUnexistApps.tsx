/*
 * Shows a centred dialog while a shared reactive variable is true. useReactiveVar re-renders it on
 * each change, so other code opens it by setting that variable. "Not now" sets it back to false,
 * while "To store" opens the link and leaves the variable alone.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Linking, Text, View } from 'react-native';

import { PopupUnexistAppsVar } from '@/api/cache/variables';
// By module path: the uiKit collection re-exports this dialog.
import { Button, ButtonType } from '@/components/Button';
import { ModalWindow } from '@/components/MainModal/ModalWindow';

import { storeLink } from './storeLink';
import { styles } from './styles';

const ANIMATION_MS = 600;

/** Offers the app store when no installed app can open a downloaded file. */
export const PopupUnexistApps = () => {
  const visible = useReactiveVar(PopupUnexistAppsVar);

  // A rejected openURL, for example when nothing on the device handles the link's scheme, is
  // swallowed: the press then shows nothing and leaves no unhandled rejection.
  const openStore = () => {
    Linking.openURL(storeLink()).catch(() => undefined);
  };

  return (
    <ModalWindow
      visible={visible}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      backdropOpacity={0.6}
      style={styles.modal}
    >
      <View style={styles.card}>
        <Text style={styles.text}>
          If you want to open this file format, please install a program or viewer on your phone
          that supports the file format.
        </Text>
        <View style={styles.buttons}>
          <Button
            text="Not now"
            type={ButtonType.SECONDARY}
            customStyleBtn={styles.button}
            handler={() => PopupUnexistAppsVar(false)}
          />
          <Button text="To store" customStyleBtn={styles.button} handler={openStore} />
        </View>
      </View>
    </ModalWindow>
  );
};
