import type { DevModule } from '../../module';
import { companiesResolvers } from './resolvers';
import { seedCompanies } from './store';

// Companies with a plan: their access keys and staff domains, for business sign-up.
export const companiesModule: DevModule = {
  name: 'companies',
  seed: seedCompanies,
  resolvers: companiesResolvers,
};
