import type { IceConfiguration } from '../webrtc/types';

export const STUN_PORT = 19302;
export const TURN_PORT = 3478;

export type TurnCredentials = { username: string; credential: string };

/**
 * Up to five STUN servers, then the TURN server with this connection's
 * credentials; only the hosts the build names (none: peers on one machine
 * meet directly). Browsers take only `urls` (not the older `url`).
 */
export const buildIceConfiguration = (
  stunHosts: readonly string[],
  turnHost: string,
  { username, credential }: TurnCredentials,
): IceConfiguration => ({
  iceServers: [
    ...stunHosts.slice(0, 5).map((host) => ({ urls: `stun:${host}:${STUN_PORT}` })),
    ...(turnHost ? [{ urls: `turn:${turnHost}:${TURN_PORT}?transport=udp`, username, credential }] : []),
  ],
});

/** The comma-separated STUN hosts of the build settings. */
export const parseHosts = (value: string): string[] =>
  value
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
