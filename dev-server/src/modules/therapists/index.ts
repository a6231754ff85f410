import type { DevModule } from '../../module';
import { therapistsResolvers } from './resolvers';
import { seedTherapists } from './store';

// Therapist records: the application state (onboarding, review, payouts).
export const therapistsModule: DevModule = {
  name: 'therapists',
  seed: seedTherapists,
  resolvers: therapistsResolvers,
};
