import type { DevModule } from '../../module';
import { identityDevRoutes } from './devRoutes';
import { oauthRoutes } from './oauth';
import { identityResolvers } from './resolvers';
import { authorizeRoutes } from './socialSignIn';
import { seedIdentity } from './store';

// The identity service: tokens (password-realm, refresh-token and
// authorization-code grants), sign-up, password reset, the hosted social
// sign-in page, and the e-mails it sends.
export const identityModule: DevModule = {
  name: 'identity',
  seed: seedIdentity,
  resolvers: identityResolvers,
  routes: (router, { config }) => {
    oauthRoutes(router, config);
    authorizeRoutes(router, config);
    identityDevRoutes(router, config);
  },
};
