import { urlFormat } from '@/utils/strings';

// The signalling connection as the engine sees it; `openSocket` makes one
// over Socket.IO (websocket only) and the engine's tests make it over a real
// server on loopback.

export type SignallingSocket = {
  readonly id: string | undefined;
  on: (event: string, listener: (payload: unknown) => void) => void;
  emit: (event: string, payload: unknown) => void;
  disconnect: () => void;
};

export type OpenSocket = (
  url: string,
  options: { transports: ['websocket']; query: { sessionMetaId: string; token: string } },
) => SignallingSocket | Promise<SignallingSocket>;

export const SIGNALING_NAMESPACE = 'signaling';

/** Where the signalling server's namespace is reached: "https://" unless a scheme is given. */
export const signallingAddress = (base: string) => urlFormat(base, SIGNALING_NAMESPACE);

/**
 * Opens the connection for a session meta with the stored access token in its
 * handshake, as the server speaks it; nothing without a token.
 */
export const connectSignalling = async (
  base: string,
  sessionMetaId: string,
  ports: { getAccessToken: () => Promise<string | null>; openSocket: OpenSocket },
): Promise<SignallingSocket | undefined> => {
  const token = await ports.getAccessToken();
  if (!token) return undefined;
  return ports.openSocket(signallingAddress(base), {
    transports: ['websocket'],
    query: { sessionMetaId, token },
  });
};

/**
 * What may go into an error report of a connection failure: its name and
 * message with any address or the token taken out, never the error object
 * (a transport error holds the socket, whose address carries the token).
 */
export const safeConnectionError = (error: unknown, token?: string) => {
  const name = error instanceof Error ? error.name : 'Error';
  const raw =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Connection error';
  let message = raw.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '[address]');
  if (token) message = message.split(token).join('[token]');
  return { name, message };
};
