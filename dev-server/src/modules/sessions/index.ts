import type { DevModule } from '../../module';
import { sessionsResolvers } from './resolvers';
import { seedSessions } from './store';

// Booked sessions (one-offs and weekly series) of the demo accounts, their
// lists on both sides and cancelling; changes reach both people's event streams.
export const sessionsModule: DevModule = {
  name: 'sessions',
  seed: (d) => seedSessions(d),
  resolvers: sessionsResolvers,
};
