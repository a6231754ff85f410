import type { DevModule } from '../../module';
import { goalsResolvers } from './resolvers';
import { seedGoals } from './store';

// Patients' therapy goals with their milestones; only the patient reads and changes them.
export const goalsModule: DevModule = {
  name: 'goals',
  seed: (d) => seedGoals(d),
  resolvers: goalsResolvers,
};
