import { ApolloLink, type FetchResult } from '@apollo/client';
import { print } from 'graphql';
import type { Client } from 'graphql-ws';
import { Observable, type Observer } from 'rxjs';

import { bearer, getAccessToken, isOwnHost } from '@/auth/session';
import { config } from '@/constants/config';
import { retryLoad } from '@/utils/lazyRetry';

import { loadGraphqlWs } from './loadGraphqlWs';
import { onConnectivityLost, reconnectDelay, waitOrWake } from './reconnect';

/** The websocket address of a GraphQL address: https -> wss, http -> ws. */
export const toWsUrl = (httpUrl: string): string =>
  httpUrl.replace(/^https:/, 'wss:').replace(/^http:/, 'ws:');

export type WsLinkOptions = {
  url: string;
  /** A WebSocket class where the platform has none (Node in tests). */
  webSocketImpl?: unknown;
  /** Back-off before a reconnect; `cappedRetryWait` by default. */
  retryWait?: (retries: number) => Promise<void>;
  /** Keep-alive ping period; a socket whose pong is late is closed and reconnected. */
  keepAliveMs?: number;
};

/**
 * How the socket stands: `idle` with no subscription, `connecting` to the first
 * connection, `connected`, and `offline` from a lost connection until the next.
 */
export type SocketStatus = 'idle' | 'connecting' | 'connected' | 'offline';

const KEEP_ALIVE_MS = 15_000;
const PONG_WAIT_MS = 5_000;

/**
 * The wait before reconnect `retries`: doubling from a second to 30 s, a little
 * spread so many clients do not come back at once, and cut short when the
 * browser comes back online or the app returns to the foreground.
 */
export const cappedRetryWait = (retries: number): Promise<void> =>
  waitOrWake(reconnectDelay(retries) + Math.floor(Math.random() * 300));

type Active = { observer: Observer<FetchResult>; dispose: () => void };

const isCloseEvent = (value: unknown): value is { code: number; reason: string } =>
  Boolean(value) && typeof value === 'object' && 'code' in (value as object) && 'reason' in (value as object);

/**
 * Subscriptions over graphql-ws. Lazy: neither the transport's code nor a
 * socket before the first subscription; reconnecting, with the stored token
 * read for every connection. `close` ends every subscription and closes the
 * socket for good; the next subscription opens a new one.
 */
export class ClosableWsLink extends ApolloLink {
  private wsClient: Promise<Client> | undefined;
  private readonly active = new Set<Active>();
  private current: SocketStatus = 'idle';
  private readonly statusListeners = new Set<(status: SocketStatus) => void>();
  private readonly connectedListeners = new Set<() => void>();
  private stopWatchingOffline: (() => void) | null = null;

  constructor(private readonly options: WsLinkOptions) {
    super();
  }

  get status(): SocketStatus {
    return this.current;
  }

  /** Follows the socket's status; returns the unsubscribe. */
  onStatus = (listener: (status: SocketStatus) => void): (() => void) => {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  };

  /**
   * Called on every connection, the first and each reconnect: whatever the
   * subscriptions keep fresh may have changed while they were not live.
   */
  onConnected = (listener: () => void): (() => void) => {
    this.connectedListeners.add(listener);
    return () => this.connectedListeners.delete(listener);
  };

  private setStatus(next: SocketStatus) {
    if (next === this.current) return;
    this.current = next;
    [...this.statusListeners].forEach((listener) => listener(next));
  }

  private getClient(): Promise<Client> {
    this.wsClient ??= Promise.resolve(retryLoad(loadGraphqlWs)).then(({ createClient }) => {
      let socket: { readyState: number; close: (code: number, reason: string) => void } | null = null;
      let pongTimer: ReturnType<typeof setTimeout> | undefined;
      const client = createClient({
        url: this.options.url,
        lazy: true,
        retryAttempts: Infinity,
        retryWait: this.options.retryWait ?? cappedRetryWait,
        keepAlive: this.options.keepAliveMs ?? KEEP_ALIVE_MS,
        ...(this.options.webSocketImpl ? { webSocketImpl: this.options.webSocketImpl } : {}),
        on: {
          connecting: () => {
            // Retries while offline stay offline: no flicker between tries.
            if (this.current !== 'offline') this.setStatus('connecting');
          },
          connected: (opened) => {
            socket = opened as typeof socket;
            this.setStatus('connected');
            [...this.connectedListeners].forEach((listener) => listener());
          },
          closed: () => {
            socket = null;
            clearTimeout(pongTimer);
            // The lazy close after the last subscription is no lost connection.
            this.setStatus(this.active.size ? 'offline' : 'idle');
          },
          // A silent drop shows as a pong that never comes.
          ping: (received) => {
            if (received) return;
            clearTimeout(pongTimer);
            pongTimer = setTimeout(() => {
              if (socket?.readyState === 1) socket.close(4408, 'Request Timeout');
            }, PONG_WAIT_MS);
          },
          pong: (received) => {
            if (received) clearTimeout(pongTimer);
          },
        },
        connectionParams: async () => {
          const token = isOwnHost(this.options.url) ? await getAccessToken() : null;
          return { authorization: bearer(token) };
        },
        // A refused token ("Authentication Failure!") closes the socket from the
        // server's side; reconnecting picks up the token the HTTP side renewed.
        // Every other lost connection is retried under the same back-off.
        shouldRetry: () => true,
      });
      // The browser knows before the socket does: close it now and retry when back online.
      this.stopWatchingOffline ??= onConnectivityLost(() => {
        if (this.active.size) this.setStatus('offline');
        if (socket) client.terminate();
      });
      return client;
    });
    return this.wsClient;
  }

  /** Ends all subscriptions and closes the socket without a reconnect. */
  close = async (): Promise<void> => {
    const entries = [...this.active];
    this.active.clear();
    for (const entry of entries) {
      entry.dispose();
      entry.observer.complete?.();
    }
    const current = this.wsClient;
    this.wsClient = undefined;
    this.stopWatchingOffline?.();
    this.stopWatchingOffline = null;
    this.setStatus('idle');
    // A socket still connecting rejects its close with the close event; it is closed all the same.
    if (!current) return;
    try {
      const wsClient = await current;
      await Promise.resolve(wsClient.dispose()).catch(() => undefined);
    } catch {
      // The transport never loaded: there is no socket to close.
    }
  };

  override request(operation: ApolloLink.Operation): Observable<FetchResult> {
    return new Observable<FetchResult>((observer) => {
      const { query, variables, operationName, extensions } = operation;
      const entry: Active = { observer, dispose: () => undefined };
      this.active.add(entry);
      if (this.current === 'idle') this.setStatus('connecting');
      this.getClient().then(
        (client) => {
          // Ended (unsubscribed or closed) while the transport was loading.
          if (!this.active.has(entry)) return;
          entry.dispose = client.subscribe(
            { query: print(query), variables, operationName, extensions },
            {
              next: (value) => observer.next(value as FetchResult),
              complete: () => {
                if (this.active.delete(entry)) observer.complete();
              },
              error: (err) => {
                if (!this.active.delete(entry)) return;
                if (err instanceof Error) observer.error(err);
                else if (isCloseEvent(err)) {
                  observer.error(new Error(`Socket closed with event ${err.code} ${err.reason}`));
                } else observer.error(new Error('Subscription failed'));
              },
            },
          );
        },
        () => {
          // The transport's code could not be fetched (offline): the next subscription tries again.
          this.wsClient = undefined;
          if (this.active.delete(entry)) observer.error(new Error('Subscription failed'));
        },
      );
      return () => {
        if (this.active.delete(entry)) entry.dispose();
        if (!this.active.size && this.current !== 'connected') this.setStatus('idle');
      };
    });
  }
}

export const createWsLink = (options: WsLinkOptions) => new ClosableWsLink(options);

export const wsLink = createWsLink({ url: toWsUrl(config.GQL_API_URL) });
