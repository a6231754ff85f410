import type { DevModule } from './module';
import { chatsModule } from './modules/chats';
import { companiesModule } from './modules/companies';
import { devModule } from './modules/dev';
import { devicesModule } from './modules/devices';
import { dictionariesModule } from './modules/dictionaries';
import { identityModule } from './modules/identity';
import { realtimeModule } from './modules/realtime';
import { requestsModule } from './modules/requests';
import { sessionsModule } from './modules/sessions';
import { storageModule } from './modules/storage';
import { therapistsModule } from './modules/therapists';
import { usersModule } from './modules/users';
import { DEFAULT_SEED, type SeedName } from './seeds';
import { clearStore, db } from './store';

// Every resource of the dev server, in seed order (a seed may use the slices
// seeded before it: therapists add their accounts to the users). Add a module
// here to serve it.
export const modules: DevModule[] = [
  identityModule,
  usersModule,
  therapistsModule,
  companiesModule,
  sessionsModule,
  requestsModule,
  devicesModule,
  realtimeModule,
  dictionariesModule,
  storageModule,
  chatsModule,
  devModule,
];

/** Empties the store and fills every module's slice from the named seed. */
export const seedAll = (seed: SeedName = DEFAULT_SEED) => {
  clearStore();
  for (const m of modules) m.seed?.(db, seed);
};

/** Ends what every module keeps outside the store: open streams and sockets. */
export const resetModules = () => {
  for (const m of modules) m.reset?.();
};
