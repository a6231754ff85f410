import type { DevModule } from '../../module';
import { sessionsResolvers } from './resolvers';

// Booked sessions and session requests, as the home screens list them.
export const sessionsModule: DevModule = {
  name: 'sessions',
  resolvers: sessionsResolvers,
};
