/*
 * Builds the object through which the call engine reaches the outside: the session lookup,
 * permissions, capture devices, peers, signalling, tokens, error reports and host settings. The
 * functions do their work only when the engine calls them, while the platform name and the hosts
 * are read, and the STUN list split, once per `defaultPorts` call. `useVideoCall` uses this set
 * unless it is given other ports.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { getAccessToken, tokenAfterRefusal } from '@/auth/session';
import { config } from '@/constants/config';
import { PermissionsHandlerService } from '@/services/permissions';
import { SentryService } from '@/services/sentry';

import { TherapistSessionMetaDocument } from '../data/sessionMeta';
import { webrtc } from '../webrtc/webrtc';
import { parseHosts } from './iceServers';
import { openSocket } from './openSocket';
import { createPeer } from './peer';
import type { VideoCallPorts } from './VideoCallEngine';

/** The engine's ports in the app: the GraphQL client, the platform's WebRTC, Socket.IO. */
export const defaultPorts = (client: ApolloClient): VideoCallPorts => ({
  // The client's default policy: an occurrence asked for before is answered from the cache.
  lookUpSessionMeta: async (input) => {
    const { data } = await client.query({
      query: TherapistSessionMetaDocument,
      variables: { input },
    });
    // A reply without data or without a meta becomes an empty object, so the engine reads absent
    // fields instead of testing for null.
    return data?.sessionMeta ?? {};
  },
  requestPermissions: () =>
    PermissionsHandlerService.tryToUseMultiPermissions({
      permissionsPresets: ['camera', 'recordAudio'],
    }),
  enumerateDevices: () => webrtc.enumerateDevices(),
  getUserMedia: (constraints) => webrtc.getUserMedia(constraints),
  wrtc: webrtc.classes,
  createPeer,
  getAccessToken,
  renewAccessToken: tokenAfterRefusal,
  openSocket,
  report: {
    // The engine's value goes under `data`, as the breadcrumb's payload, not as the breadcrumb
    // itself.
    addBreadcrumb: (data) => SentryService.addBreadcrumb({ data }),
    captureException: (error) => {
      SentryService.captureException(error);
    },
  },
  log: (...parts) => console.log(...parts),
  clientOS: Platform.OS,
  wsHostAndPort: config.WS_HOST_AND_PORT,
  stunHosts: parseHosts(config.STUN_HOSTS),
  turnHost: config.TURN_HOST,
});
