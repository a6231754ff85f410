import type { DevModule } from './module';
import { devModule } from './modules/dev';
import { dictionariesModule } from './modules/dictionaries';
import { identityModule } from './modules/identity';
import { realtimeModule } from './modules/realtime';
import { signInModule } from './modules/signIn';
import { sidesModule } from './modules/sides';
import { storageModule } from './modules/storage';
import { usersModule } from './modules/users';

// Every feature of the dev server; add a module here to serve it.
export const modules: DevModule[] = [identityModule, signInModule, usersModule, devModule, sidesModule, dictionariesModule, storageModule, realtimeModule];
