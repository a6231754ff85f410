import type { DevModule } from '../../module';
import { practiceResolvers } from './resolvers';
import { seedPractice } from './store';

// The therapist's day (sessions inside a window), their client types, patients
// and offices, and the occurrences still waiting for an outcome.
export const practiceModule: DevModule = {
  name: 'practice',
  seed: (d) => seedPractice(d),
  resolvers: practiceResolvers,
};
