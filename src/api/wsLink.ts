import { ApolloLink, type FetchResult } from '@apollo/client';
import { print } from 'graphql';
import type { Client } from 'graphql-ws';
import { Observable, type Observer } from 'rxjs';

import { bearer, getAccessToken, isOwnHost } from '@/auth/session';
import { config } from '@/constants/config';
import { retryLoad } from '@/utils/lazyRetry';

import { loadGraphqlWs } from './loadGraphqlWs';

/** The websocket address of a GraphQL address: https -> wss, http -> ws. */
export const toWsUrl = (httpUrl: string): string =>
  httpUrl.replace(/^https:/, 'wss:').replace(/^http:/, 'ws:');

export type WsLinkOptions = {
  url: string;
  /** A WebSocket class where the platform has none (Node in tests). */
  webSocketImpl?: unknown;
  /** Back-off before a reconnect; the transport's own by default. */
  retryWait?: (retries: number) => Promise<void>;
};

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

  constructor(private readonly options: WsLinkOptions) {
    super();
  }

  private getClient(): Promise<Client> {
    this.wsClient ??= Promise.resolve(retryLoad(loadGraphqlWs)).then(({ createClient }) =>
      createClient({
        url: this.options.url,
        lazy: true,
        retryAttempts: Infinity,
        ...(this.options.retryWait ? { retryWait: this.options.retryWait } : {}),
        ...(this.options.webSocketImpl ? { webSocketImpl: this.options.webSocketImpl } : {}),
        connectionParams: async () => {
          const token = isOwnHost(this.options.url) ? await getAccessToken() : null;
          return { authorization: bearer(token) };
        },
        // A refused token ("Authentication Failure!") closes the socket from the
        // server's side; reconnecting picks up the token the HTTP side renewed.
        // Every other lost connection is retried under the same back-off.
        shouldRetry: () => true,
      }),
    );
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
      };
    });
  }
}

export const createWsLink = (options: WsLinkOptions) => new ClosableWsLink(options);

export const wsLink = createWsLink({ url: toWsUrl(config.GQL_API_URL) });
