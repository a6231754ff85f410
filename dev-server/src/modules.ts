import type { DevModule } from './module';
import { devModule } from './modules/dev';
import { identityModule } from './modules/identity';
import { sidesModule } from './modules/sides';
import { usersModule } from './modules/users';

// Every feature of the dev server; add a module here to serve it.
export const modules: DevModule[] = [identityModule, usersModule, devModule, sidesModule];
