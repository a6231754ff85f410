import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { defaultPorts } from './defaultPorts';
import { VideoCallEngine, type VideoCallPorts } from './VideoCallEngine';
import { toVideoWindowProps } from './videoWindowProps';

/** One call engine for as long as the side is shown; its state as the window's props. */
export const useVideoCall = (isPatient: boolean, ports?: VideoCallPorts) => {
  const client = useApolloClient();
  const [engine] = useState(() => new VideoCallEngine(ports ?? defaultPorts(client)));
  // Leaving the side (sign-out) ends the call as a close does.
  useEffect(() => () => engine.close(), [engine]);
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  const videoWindowProps = useMemo(
    () => toVideoWindowProps(state, isPatient, engine),
    [state, isPatient, engine],
  );
  return { videoWindowProps, showVideoCallWindow: engine.showVideoCallWindow };
};
