import type { DevModule } from '../../module';
import { bookingResolvers } from './resolvers';

// A patient's session request: checked against the therapist's availability,
// notice setting and calendar, then waiting for the therapist's answer.
export const bookingModule: DevModule = {
  name: 'booking',
  resolvers: bookingResolvers,
};
