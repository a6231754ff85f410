import type { Server } from 'node:http';
import type { IResolvers } from '@graphql-tools/utils';

import type { ServerConfig } from './config';
import type { GqlContext } from './context';
import type { Router } from './http';

// One feature of the dev server: resolvers for its part of the schema, REST
// routes, seed data (registered with registerSeed) and anything that needs the
// raw HTTP server (Socket.IO).
export type DevModule = {
  name: string;
  resolvers?: IResolvers<unknown, GqlContext>;
  routes?: (router: Router, config: ServerConfig) => void;
  attach?: (server: Server, config: ServerConfig) => void;
};
