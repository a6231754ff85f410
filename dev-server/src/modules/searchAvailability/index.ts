import type { DevModule } from '../../module';
import { seedSearchAvailability } from '../therapists/profiles';

// The free time and offices of the therapists only patients meet in the search,
// added to the availability after its own seed, so what the search shows is
// what the booking accepts.
export const searchAvailabilityModule: DevModule = {
  name: 'searchAvailability',
  seed: (d) => seedSearchAvailability(d),
};
