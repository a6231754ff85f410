import type { DevModule } from '../../module';
import { feedbackResolvers } from './resolvers';
import { seedFeedback } from './store';

// Patients' ratings of their finished sessions (or a skip), and when the app
// itself may be rated; seeds a patient whose session ended an hour ago.
export const feedbackModule: DevModule = {
  name: 'feedback',
  seed: (d) => seedFeedback(d),
  resolvers: feedbackResolvers,
};
