import type { Server } from 'node:http';

import type { ServerConfig } from './config';
import type { Resolvers } from './generated/resolvers.generated';
import type { Router } from './http';
import type { SeedName } from './seeds';
import type { Db } from './store';

/** What a module's routes get from the server they are mounted on. */
export type ModuleEnv = {
  config: ServerConfig;
  /** Closes every stream and socket and seeds the store afresh (`POST /dev/reset`). */
  resetServer: (seed: SeedName) => void;
};

// One backend resource of the dev server: its store slice and seed, resolvers
// for its part of the schema, REST and /dev routes, and anything that needs the
// raw HTTP server (Socket.IO).
export type DevModule = {
  name: string;
  /** Fills this module's slice of the store; seedAll calls it in module order. */
  seed?: (db: Db, seed: SeedName) => void;
  resolvers?: Resolvers;
  routes?: (router: Router, env: ModuleEnv) => void;
  attach?: (server: Server, config: ServerConfig) => void;
  /** Ends what lives outside the store (open streams, sockets) before a reseed. */
  reset?: () => void;
};
