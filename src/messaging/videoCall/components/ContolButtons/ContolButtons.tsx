/*
 * Draws the row of call buttons at the bottom of the video window. It holds no state: the flags
 * passed in decide which buttons appear and how they look, and each press goes straight to a
 * callback. The full-size bar in portrait can hold all five buttons, while landscape leaves
 * camera, microphone and hang-up.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MaximizeIcon,
  MicrophoneIcon,
  MicrophoneOffIcon,
  MinimizeIcon,
  PhoneLineIcon,
  VideoCallOffIcon,
  VideoCameraIcon,
  VideoNotesIcon,
} from '@/icons';
import { colors } from '@/theme';

import { BlurredButton } from '../BlurredButton';

export type DeviceOrientation = 'portrait' | 'portraitUpsideDown' | 'landscape' | 'unknown';

/**
 * Background for a button whose device is on, and for the buttons that have no off state.
 */
export const CALL_BUTTON_ON = '#757678';
export const CALL_BUTTON_OFF = '#AEAEAE';

type Props = {
  isCallStarted: boolean;
  isMicrophoneOn: boolean;
  isCameraOn: boolean;
  isSmallScreen: boolean;
  /** Accepted, not read. */
  isLobbyShow?: boolean;
  isPatient: boolean;
  deviceOrientation: DeviceOrientation;
  onMicrophonePress: () => void;
  onVideoPress: () => void;
  onTogglePress: () => void;
  onFullscreenPress: () => void;
  onOpenNodeModal: () => void;
};

/**
 * Anything but landscape counts as portrait, so 'unknown' still shows the picture in picture
 * button.
 */
const isPortrait = (o: DeviceOrientation) => o !== 'landscape';

/** The call's control bar; in picture in picture only the full-screen button. */
export const ContolButtons = ({
  isCallStarted,
  isMicrophoneOn,
  isCameraOn,
  isSmallScreen,
  isPatient,
  deviceOrientation,
  onMicrophonePress,
  onVideoPress,
  onTogglePress,
  onFullscreenPress,
  onOpenNodeModal,
}: Props) => {
  const { bottom } = useSafeAreaInsets();
  const portrait = isPortrait(deviceOrientation);
  // BlurredButton applies rootStyle after its own style, so the 48 by 48 size here replaces its 44
  // by 44.
  const button = (on: boolean) => [
    styles.button,
    { backgroundColor: on ? CALL_BUTTON_ON : CALL_BUTTON_OFF },
  ];
  // The bar sits at the very bottom edge, so the safe area inset lifts the full-size buttons; the
  // small bar has a fixed height instead. Camera and microphone icons show the present state,
  // while their labels name what a press will do.
  return (
    <View style={[styles.bar, isSmallScreen ? styles.smallBar : { paddingBottom: bottom }]}>
      {(portrait || isSmallScreen) && (
        <BlurredButton
          accessibilityLabel={isSmallScreen ? 'Full screen' : 'Picture in picture'}
          rootStyle={button(true)}
          onPress={onFullscreenPress}
        >
          {isSmallScreen ? <MaximizeIcon fill={colors.white} /> : <MinimizeIcon />}
        </BlurredButton>
      )}
      {isPatient && !isSmallScreen && portrait && (
        <BlurredButton
          accessibilityLabel="Notes"
          rootStyle={button(true)}
          onPress={onOpenNodeModal}
        >
          <VideoNotesIcon />
        </BlurredButton>
      )}
      {!isSmallScreen && (
        <BlurredButton
          accessibilityLabel={isCameraOn ? 'Turn camera off' : 'Turn camera on'}
          rootStyle={button(isCameraOn)}
          onPress={onVideoPress}
        >
          {isCameraOn ? <VideoCameraIcon /> : <VideoCallOffIcon />}
        </BlurredButton>
      )}
      {!isSmallScreen && (
        <BlurredButton
          accessibilityLabel={isMicrophoneOn ? 'Mute microphone' : 'Unmute microphone'}
          rootStyle={button(isMicrophoneOn)}
          onPress={onMicrophonePress}
        >
          {isMicrophoneOn ? <MicrophoneIcon /> : <MicrophoneOffIcon />}
        </BlurredButton>
      )}
      {isCallStarted && !isSmallScreen && (
        <BlurredButton
          plain
          accessibilityLabel="Hang up"
          rootStyle={styles.hangUp}
          onPress={onTogglePress}
        >
          <PhoneLineIcon />
        </BlurredButton>
      )}
    </View>
  );
};

/**
 * In the small bar a 48 high button centred in 60 leaves 6 above and below, which needs the
 * paddingTop of 0. The hang-up radius of 24 is half its height, giving a pill.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 12,
  },
  smallBar: { height: 60, justifyContent: 'flex-end', paddingTop: 0, paddingRight: 15 },
  button: { width: 48, height: 48, marginHorizontal: 12 },
  hangUp: {
    width: 68,
    height: 48,
    borderRadius: 24,
    marginHorizontal: 12,
    backgroundColor: colors.red,
  },
});
