/*
 * Loads the Socket.IO client when a connection is asked for, then wraps its socket in the few
 * members that `SignallingSocket` names, so the engine never touches the library's own object.
 */
import { retryLoad } from '@/utils/lazyRetry';

import { loadSocketIo } from './loadSocketIo';
import type { OpenSocket } from './signalling';

/** A Socket.IO client connection, websocket only, that does not reconnect by itself. */
export const openSocket: OpenSocket = async (url, { transports, query }) => {
  const { io } = await retryLoad(loadSocketIo);
  // `forceNew` gives each call its own connection, so a cached one with an older token in its
  // query is not reused.
  const socket = io(url, { transports, query, forceNew: true, reconnection: false });
  return {
    // A getter, because Socket.IO sets the id only once connected; a copied value would stay
    // undefined.
    get id() {
      return socket.id;
    },
    on: (event, listener) => {
      socket.on(event, listener);
    },
    emit: (event, payload) => {
      socket.emit(event, payload);
    },
    disconnect: () => {
      socket.disconnect();
    },
  };
};
