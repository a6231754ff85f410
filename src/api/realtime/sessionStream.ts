import EventSource from 'react-native-sse';

import { onWake, reconnectDelay } from '@/api/reconnect';
import {
  authorizeWith,
  getAccessToken,
  onAccessTokenChange,
  tokenAfterRefusal,
} from '@/auth/session';

export type SessionStream = { close: () => void };

export type SessionStreamHandlers = {
  /** Every data message. */
  onMessage: (data: string) => void;
  /** Each (re)open: what happened while the stream was not open was not told. */
  onOpen?: () => void;
};

type StreamError = { type?: string; xhrStatus?: number };

// The library asks again this long after the server ends a stream cleanly; after a
// network error it never does, so those reopen here under the back-off.
const AFTER_END_MS = 1000;

/**
 * The session event stream at `url`, opened with the stored token. A renewed
 * token (whoever renewed it) reopens the stream with it, so the client's own
 * reconnects never carry an expired one; a 401 renews the pair through the
 * one shared refresh and reopens. Any other failure reopens it after a wait
 * doubling up to 30 s, or at once when the browser is back online or the app
 * back in front.
 */
export const openSessionStream = (url: string, handlers: SessionStreamHandlers): SessionStream => {
  let source: EventSource | null = null;
  let sentToken: string | null = null;
  let closed = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const shut = () => {
    clearTimeout(retryTimer);
    retryTimer = undefined;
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
      pollingInterval: AFTER_END_MS,
    });
    opened.addEventListener('open', () => {
      failures = 0;
      handlers.onOpen?.();
    });
    opened.addEventListener('message', (event) => {
      if (event.data) handlers.onMessage(event.data);
    });
    opened.addEventListener('error', (event) => {
      console.log('Session event connection lost');
      if ((event as StreamError).xhrStatus === 401) void renewAfterRefusal(token);
      else retryLater(opened);
    });
    source = opened;
  };

  const retryLater = (failed: EventSource) => {
    if (closed || source !== failed) return;
    shut();
    const wait = reconnectDelay(failures);
    failures += 1;
    retryTimer = setTimeout(reopen, wait);
  };

  const reopen = () => {
    if (closed) return;
    void getAccessToken().then((token) => {
      if (!closed) open(token);
    });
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

  // Back online or in front: a stream waiting to reopen tries now. Back online an open one
  // is opened afresh too (what it told meanwhile could not be loaded); in front it is left
  // alone, or every return to the app would load every list again.
  const stopWaking = onWake((reason) => {
    if (closed || (!retryTimer && (reason !== 'online' || !source))) return;
    clearTimeout(retryTimer);
    retryTimer = undefined;
    failures = 0;
    reopen();
  });

  void getAccessToken().then((token) => {
    if (!closed && !source) open(token);
  });

  return {
    close: () => {
      closed = true;
      stopFollowing();
      stopWaking();
      shut();
    },
  };
};
