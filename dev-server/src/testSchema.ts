import { readConfig, type ServerConfig } from './config';
import type { GqlContext } from './context';
import { buildSchema } from './graphql';
import { modules, seedAll } from './modules';
import { findUserByEmail } from './modules/users/store';
import { DEFAULT_SEED, type SeedName } from './seeds';

/**
 * The dev server's schema and resolvers without a server, for tests that run
 * operations in process (a SchemaLink, or graphql's execute). Seeds the store.
 */
export const createTestSchema = ({ seed = DEFAULT_SEED }: { seed?: SeedName } = {}) => {
  seedAll(seed);
  const config: ServerConfig = readConfig({});
  return {
    schema: buildSchema(modules),
    /** The context of a request signed in as that seeded account; signed out without one. */
    contextFor: (email?: string): GqlContext => ({
      config,
      user: findUserByEmail(email),
      tokenRefused: false,
    }),
    /** Back to the named seed between tests. */
    reseed: (next: SeedName = DEFAULT_SEED) => seedAll(next),
  };
};
