import type { DevModule } from '../../module';
import { outcomesResolvers } from './resolvers';
import { seedOutcomes } from './store';

// After a session: its outcome, and the therapist moving or adding sessions
// (one occurrence, a series from an occurrence on, one-offs, weekly series,
// several days); every change reaches both people's event streams.
export const outcomesModule: DevModule = {
  name: 'outcomes',
  seed: (d) => seedOutcomes(d),
  resolvers: outcomesResolvers,
};
