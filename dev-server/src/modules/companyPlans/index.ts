import type { DevModule } from '../../module';
import { companyPlansResolvers } from './resolvers';
import { seedCompanyPlans } from './store';

// What each company's plan covers and what its patients have left of it.
export const companyPlansModule: DevModule = {
  name: 'companyPlans',
  seed: seedCompanyPlans,
  resolvers: companyPlansResolvers,
};
