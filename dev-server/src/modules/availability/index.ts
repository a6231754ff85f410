import type { DevModule } from '../../module';
import { availabilityResolvers } from './resolvers';
import { seedAvailability } from './store';

// Therapists' free intervals, offices and notice settings, which the timeline
// shows and bookings are checked against.
export const availabilityModule: DevModule = {
  name: 'availability',
  seed: (d) => seedAvailability(d),
  resolvers: availabilityResolvers,
};
