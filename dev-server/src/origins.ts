import type { ServerConfig } from './config';

/** Where the app's web build runs: this server itself when it serves one, else Expo's dev server. */
export const clientUrl = (config: ServerConfig) =>
  process.env.CLIENT_URL ?? (config.staticDir ? config.publicOrigin : 'http://localhost:8081');

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// localhost and 127.0.0.1 name the same machine; a developer opens either.
const bothLoopbackNames = (origin: string) => [
  origin,
  origin.replace('//localhost:', '//127.0.0.1:'),
  origin.replace('//127.0.0.1:', '//localhost:'),
];

/**
 * The web origins of the app: this server's own and the app's web build's.
 * Only these may call the server from a browser page.
 */
export const appOrigins = (config: ServerConfig): Set<string> =>
  new Set(
    [config.publicOrigin, clientUrl(config)]
      .map(originOf)
      .flatMap((o) => (o ? bothLoopbackNames(o) : [])),
  );
