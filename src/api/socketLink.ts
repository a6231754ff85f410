import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { ClosableWsLink, SocketStatus } from './wsLink';

// The websocket link each client was built with; a client built without one has no socket to follow.
const links = new WeakMap<ApolloClient, ClosableWsLink>();

export const registerSocketLink = (client: ApolloClient, link: ClosableWsLink) => {
  links.set(client, link);
};

export const socketLinkOf = (client: ApolloClient): ClosableWsLink | undefined => links.get(client);

/** The subscription socket's status, redrawn as it changes. */
export const useSocketStatus = (): SocketStatus => {
  const link = socketLinkOf(useApolloClient());
  const subscribe = useCallback((changed: () => void) => link?.onStatus(changed) ?? (() => undefined), [link]);
  const read = () => link?.status ?? 'idle';
  return useSyncExternalStore(subscribe, read, read);
};

/**
 * Runs `callback` on each connection of the subscription socket while mounted:
 * the first and every reconnect, when pushes missed meanwhile must be fetched.
 */
export const useOnSocketConnected = (callback: () => void): void => {
  const link = socketLinkOf(useApolloClient());
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => link?.onConnected(() => latest.current()), [link]);
};

/** Runs `callback` when the subscription socket loses its connection, while mounted. */
export const useOnSocketLost = (callback: () => void): void => {
  const link = socketLinkOf(useApolloClient());
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () =>
      link?.onStatus((status) => {
        if (status === 'offline') latest.current();
      }),
    [link],
  );
};
