// Dev-server settings, all from the environment so tests can shorten them.
export type ServerConfig = {
  port: number;
  host: string;
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenTtl: number;
  /** The audience the app asks for; also the claim namespace. */
  audience: string;
  clientId: string;
  dbConnection: string;
  /** Secret the dev server signs its tokens with (never a production value). */
  jwtSecret: string;
  /** Optional folder of a web build to serve at "/". */
  staticDir?: string;
  /** The address the server is reached at, for links it writes into e-mails. */
  publicOrigin: string;
};

export const readConfig = (env: Record<string, string | undefined> = process.env): ServerConfig => {
  const port = Number(env.PORT ?? 4000);
  const host = env.HOST ?? '127.0.0.1';
  return {
    port,
    host,
    accessTokenTtl: Number(env.ACCESS_TOKEN_TTL ?? 3600),
    audience: env.AUTH0_AUDIENCE ?? 'https://api.vantelo.dev',
    clientId: env.AUTH0_CLIENT_ID ?? 'vantelo-dev-client',
    dbConnection: env.AUTH0_DB_CONNECTION ?? 'Username-Password-Authentication',
    jwtSecret: env.DEV_JWT_SECRET ?? 'vantelo-dev-only-signing-secret',
    staticDir: env.STATIC_DIR || undefined,
    publicOrigin: env.PUBLIC_ORIGIN ?? `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
  };
};
