import EventSource from 'react-native-sse';

import {
  authorizeWith,
  getAccessToken,
  onAccessTokenChange,
  tokenAfterRefusal,
} from '@/auth/session';

export type SessionStream = { close: () => void };

type StreamError = { type?: string; xhrStatus?: number };

/**
 * The session event stream at `url`, opened with the stored token. A renewed
 * token (whoever renewed it) reopens the stream with it, so the client's own
 * reconnects never carry an expired one; a 401 renews the pair through the
 * one shared refresh and reopens. Every data message goes to `onMessage`.
 */
export const openSessionStream = (
  url: string,
  onMessage: (data: string) => void,
): SessionStream => {
  let source: EventSource | null = null;
  let sentToken: string | null = null;
  let closed = false;

  const shut = () => {
    source?.removeAllEventListeners();
    source?.close();
    source = null;
  };

  const open = (token: string | null) => {
    shut();
    sentToken = token;
    const opened = new EventSource(url, {
      headers: authorizeWith(token)(url),
      lineEndingCharacter: '\n',
    });
    opened.addEventListener('message', (event) => {
      if (event.data) onMessage(event.data);
    });
    opened.addEventListener('error', (event) => {
      console.log('Session event connection lost');
      if ((event as StreamError).xhrStatus === 401) void renewAfterRefusal(token);
    });
    source = opened;
  };

  const renewAfterRefusal = async (refused: string | null) => {
    if (closed || sentToken !== refused) return;
    // Refused: no retry with the same token; the stream waits for the renewal.
    shut();
    const next = await tokenAfterRefusal(refused);
    if (closed || sentToken !== refused) return;
    if (next) open(next);
  };

  const stopFollowing = onAccessTokenChange((token) => {
    if (closed) return;
    if (!token) shut();
    else if (token !== sentToken) open(token);
  });

  void getAccessToken().then((token) => {
    if (!closed && !source) open(token);
  });

  return {
    close: () => {
      closed = true;
      stopFollowing();
      shut();
    },
  };
};
