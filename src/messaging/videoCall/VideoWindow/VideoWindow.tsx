/*
 * Draws the video session window from the props of the call engine, keeping two facts itself:
 * whether the window is small and whether the own preview is hidden. The small flag and
 * isCallStarted pick one of three layouts, which decides the frame, the video style and the
 * controls. Within it, body() chooses between the lookup error, a spinner, the media message and
 * callFrame(), which builds one main video area and places it to suit the layout. Camera,
 * microphone and call presses go back through the props, while resizing and hiding the preview
 * stay local.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userMeInfoVar } from '@/api/cache/variables';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { Spinner } from '@/components/Spinner';
import {
  MicrophoneIcon,
  MicrophoneOffIcon,
  VideoCallOffIcon,
  VideoCameraIcon,
  VideoHideCrossIcon,
  VideoHideIcon,
} from '@/icons';
import { VideoCallLayout } from '@/layouts/VideoCallLayout';
import { sizes } from '@/theme';

import { BlurredButton } from '../components/BlurredButton';
import { CallVideo } from '../components/CallVideo';
import { CALL_BUTTON_OFF, CALL_BUTTON_ON, ContolButtons } from '../components/ContolButtons';
import { DraggableBox } from '../components/DraggableBox';
import type { VideoWindowProps } from '../engine/videoWindowProps';
import { enterCallLayout, leaveCallLayout, showNavigationBar } from '../platform/systemBars';
import { LobbyPanel } from './parts/LobbyPanel';
import { PIP, styles } from './styles';

export const MEDIA_ACCESS_TEXT =
  'Failed to get access to local media. Please allow access in phone settings and re-open the app. You will be able to mute the camera or the microphone in any time.';

/**
 * 'pip' is the small floating box, 'call' the full window once the call has started, and 'lobby'
 * the full window before that.
 */
export type WindowLayout = 'lobby' | 'call' | 'pip';

/**
 * Names the other side: waitingText(true) asks the patient to wait for "your therapist".
 */
export const waitingText = (isPatient: boolean) =>
  `Please wait for your ${isPatient ? 'therapist' : 'patient'} to join the session.`;

/** The call window over the side's screens: the lobby, the call, or the floating box. */
export const VideoWindow = (props: VideoWindowProps & { onOpenNotes?: () => void }) => {
  const { isTherapist } = useReactiveVar(userMeInfoVar);
  const insets = useSafeAreaInsets();
  // Outlives a closed window, since the component stays mounted and just renders null; leave()
  // therefore resets it, so the next opening isn't small.
  const [isSmallScreen, setSmallScreen] = useState(false);
  const [previewHidden, setPreviewHidden] = useState(false);
  const { isCallStarted, isPatient } = props;

  // The lobby whenever the call has not started, unless the box is small.
  const isLobbyShow = !isCallStarted && !isSmallScreen;

  // The call's system layout applies just to a started call at full size. Going small, or the call
  // ending, runs the effect again and leaves it. It has to sit above the early return below,
  // because hooks must run in the same order on each render.
  useEffect(() => {
    void (isCallStarted && !isSmallScreen ? enterCallLayout() : leaveCallLayout());
  }, [isCallStarted, isSmallScreen]);

  if (!props.isVisible) return null;
  // The small flag wins: small gives 'pip' whether or not the call has started. At full size, a
  // call not yet started gives 'lobby' and a started one 'call'.
  const layout: WindowLayout =
    isSmallScreen && !isLobbyShow ? 'pip' : isLobbyShow ? 'lobby' : 'call';

  // Resets the size, tells the owner to close, and asks for the navigation bar without waiting for
  // the result.
  const leave = () => {
    setSmallScreen(false);
    props.onClosePress();
    void showNavigationBar();
  };
  // Every state keeps a way out of the window, the failures included.
  const closeControl = (
    <View style={[styles.closeRow, { top: insets.top }]}>
      <DefaultBack onPress={leave} />
    </View>
  );

  // The order of the checks matters. A lookup error comes first, so it is not covered by a
  // spinner. The pending checks come before the missing stream, so the access message appears only
  // once the request for local video is over, not while it is still running.
  const body = () => {
    if (props.sessionMetaError) {
      return (
        <View style={styles.centred}>
          <Text style={styles.errorText}>{props.sessionMetaError.message}</Text>
          {layout !== 'pip' && closeControl}
        </View>
      );
    }
    if (props.isSessionMetaLoading || props.hasLocalVideoRequest) {
      return (
        <View style={styles.centred}>
          <Spinner />
          {layout !== 'pip' && closeControl}
        </View>
      );
    }
    if (!props.localStream) {
      return (
        <View style={styles.centred}>
          <Text style={styles.mediaText}>{MEDIA_ACCESS_TEXT}</Text>
          {layout !== 'pip' && closeControl}
        </View>
      );
    }
    return callFrame(props.localStream);
  };

  // Takes the stream as an argument so that the null check in body() holds for everything in here.
  const callFrame = (localStream: NonNullable<VideoWindowProps['localStream']>) => {
    // Before the start the main area shows the own camera. Afterwards it shows the first remote
    // stream, which is undefined until the peer's video arrives, and the waiting text fills the
    // gap.
    const mainStream = isCallStarted ? props.targetStreams[0]?.data : localStream;
    const videoStyle =
      layout === 'lobby'
        ? styles.lobbyVideo
        : layout === 'pip'
          ? styles.pipVideo
          : styles.callVideo;
    // Built once and placed below either inside the lobby's scroll view or directly in the layout.
    // The stream id as key remounts the video when the stream changes. The own stream is muted so
    // that users don't hear themselves. In the lobby the area is 44 + 236 = 280 high and its two
    // buttons start at 280 - 20 - 68 = 192. The own preview appears only in a started, full-size
    // call.
    const main = (
      <View style={[styles.main, isCallStarted && styles.mainStarted]}>
        {mainStream ? (
          <CallVideo
            key={mainStream.id}
            stream={mainStream}
            mirror
            muted={mainStream === localStream}
            objectFit={layout === 'call' ? 'contain' : 'cover'}
            style={videoStyle}
            testID={mainStream === localStream ? 'own-video' : 'remote-video'}
          />
        ) : (
          <Text style={[styles.waiting, layout === 'pip' && styles.waitingPip]}>
            {waitingText(isPatient)}
          </Text>
        )}
        {layout === 'lobby' && (
          <View style={[styles.lobbyButtons, { top: 44 + 236 - 20 - 68 }]}>
            <BlurredButton
              accessibilityLabel={props.isCameraOn ? 'Turn camera off' : 'Turn camera on'}
              rootStyle={[
                styles.lobbyButton,
                { backgroundColor: props.isCameraOn ? CALL_BUTTON_ON : CALL_BUTTON_OFF },
              ]}
              onPress={props.toggleCamera}
            >
              {props.isCameraOn ? <VideoCameraIcon /> : <VideoCallOffIcon />}
            </BlurredButton>
            <BlurredButton
              accessibilityLabel={props.isMicrophoneOn ? 'Mute microphone' : 'Unmute microphone'}
              rootStyle={[
                styles.lobbyButton,
                { backgroundColor: props.isMicrophoneOn ? CALL_BUTTON_ON : CALL_BUTTON_OFF },
              ]}
              onPress={props.toggleMicrophone}
            >
              {props.isMicrophoneOn ? <MicrophoneIcon /> : <MicrophoneOffIcon />}
            </BlurredButton>
          </View>
        )}
        {layout !== 'pip' && isCallStarted && (
          <View style={styles.preview}>
            {!previewHidden && (
              <CallVideo
                stream={localStream}
                mirror
                muted
                objectFit="cover"
                style={styles.previewVideo}
                testID="own-preview"
              />
            )}
            {!isTherapist && (
              <BlurredButton
                accessibilityLabel={previewHidden ? 'Show my video' : 'Hide my video'}
                rootStyle={[
                  styles.previewToggle,
                  previewHidden ? styles.previewToggleHidden : styles.previewToggleShown,
                ]}
                onPress={() => setPreviewHidden((h) => !h)}
              >
                {previewHidden ? <VideoHideIcon /> : <VideoHideCrossIcon />}
              </BlurredButton>
            )}
          </View>
        )}
      </View>
    );
    // The title and back button belong to the lobby; the other layouts collapse the header and get
    // the call controls instead. In the lobby a connection error takes the place of LobbyPanel, so
    // "Admit Client" can't be pressed until a retry clears the error.
    return (
      <VideoCallLayout
        left={layout === 'lobby' ? <DefaultBack onPress={leave} /> : undefined}
        title={layout === 'lobby' ? 'Session Lobby' : undefined}
        headerStyle={layout === 'lobby' ? undefined : styles.collapsedHeader}
        safeAreaViewStyle={layout === 'pip' ? styles.transparent : undefined}
        customStyle={styles.layoutContent}
      >
        {layout !== 'pip' && <StatusBar barStyle="light-content" translucent />}
        {layout === 'lobby' ? (
          <ScrollView contentContainerStyle={styles.lobbyScroll}>
            <View style={{ height: 44 + 236 }}>{main}</View>
            {!isCallStarted && props.connectionError ? (
              <View style={styles.panel}>
                <Text style={styles.panelText} accessibilityRole="alert">
                  {props.connectionError.message}
                </Text>
                <Button
                  text="Try again"
                  handler={props.onRetryConnectionPress}
                  customStyleBtn={styles.admit}
                />
              </View>
            ) : null}
            {!isCallStarted && !props.connectionError && (
              <LobbyPanel
                isPatient={isPatient}
                startDateUtc={props.startDateUtc}
                interlocutorName={props.interlocutorName}
                therapistImage={props.therapistImage}
                isBothUserConnected={props.isBothUserConnected}
                onCallStartPress={props.onCallStartPress}
              />
            )}
          </ScrollView>
        ) : (
          main
        )}
        {layout !== 'lobby' && (
          <ContolButtons
            isCallStarted={isCallStarted}
            isMicrophoneOn={props.isMicrophoneOn}
            isCameraOn={props.isCameraOn}
            isSmallScreen={isSmallScreen}
            isLobbyShow={isLobbyShow}
            isPatient={isPatient}
            deviceOrientation="portrait"
            onMicrophonePress={props.toggleMicrophone}
            onVideoPress={props.toggleCamera}
            onTogglePress={props.onCallTogglePress}
            onFullscreenPress={() => setSmallScreen((s) => !s)}
            // The note sheet is handed in by the navigator; without one the button does nothing.
            onOpenNodeModal={props.onOpenNotes ?? (() => undefined)}
          />
        )}
      </VideoCallLayout>
    );
  };

  // The layer is "box-none": touches beside the floating box pass through to the screens below, so
  // the app stays usable during a call.
  if (layout === 'pip') {
    const W = sizes.screenWidth;
    // The box starts at the left edge near the bottom. With H = 800 and a bottom inset of 20, y is
    // 800 - 184 - 16 - 20 = 580. The bounds follow the same sizes: a top inset of 40 gives minY
    // 56, and maxY is 860, past the screen's lower edge.
    const H = sizes.screenHeight;
    return (
      <View pointerEvents="box-none" style={[styles.pipLayer, { paddingTop: insets.top }]}>
        <DraggableBox
          x={0}
          y={H - 0.23 * H - 16 - insets.bottom}
          bounds={{ minX: 0, maxX: W - 32, minY: insets.top + 16, maxY: H + 60 }}
          style={styles.pipBox}
        >
          {body()}
        </DraggableBox>
      </View>
    );
  }
  // Only the lobby is pushed below the top inset here; in the call layout the content starts at
  // the top of the screen.
  return (
    <View
      style={layout === 'lobby' ? [styles.cover, { paddingTop: insets.top }] : styles.coverCall}
    >
      {body()}
    </View>
  );
};

export { PIP };
