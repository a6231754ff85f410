import type { DevModule } from './module';
import { accountModule } from './modules/account';
import { analyticsModule } from './modules/analytics';
import { assessmentOutcomesModule } from './modules/assessmentOutcomes';
import { availabilityModule } from './modules/availability';
import { bookingModule } from './modules/booking';
import { paymentsModule } from './modules/payments';
import { patientsModule } from './modules/patients';
import { patientAccountModule } from './modules/patientAccount';
import { patientRescheduleModule } from './modules/patientReschedule';
import { chatsModule } from './modules/chats';
import { companiesModule } from './modules/companies';
import { companyPlansModule } from './modules/companyPlans';
import { contentModule } from './modules/content';
import { devModule } from './modules/dev';
import { devicesModule } from './modules/devices';
import { feedbackModule } from './modules/feedback';
import { dictionariesModule } from './modules/dictionaries';
import { identityModule } from './modules/identity';
import { goalsModule } from './modules/goals';
import { insuranceModule } from './modules/insurance';
import { materialsModule } from './modules/materials';
import { notesModule } from './modules/notes';
import { onboardingModule } from './modules/onboarding';
import { outcomeMeasuresModule } from './modules/outcomeMeasures';
import { outcomesModule } from './modules/outcomes';
import { practiceModule } from './modules/practice';
import { realtimeModule } from './modules/realtime';
import { requestsModule } from './modules/requests';
import { searchAvailabilityModule } from './modules/searchAvailability';
import { sessionsModule } from './modules/sessions';
import { storageModule } from './modules/storage';
import { therapistsModule } from './modules/therapists';
import { usersModule } from './modules/users';
import { videoModule } from './modules/video';
import { DEFAULT_SEED, type SeedName } from './seeds';
import { clearStore, db } from './store';

// Every resource of the dev server, in seed order (a seed may use the slices
// seeded before it: therapists add their accounts to the users). Add a module
// here to serve it.
export const modules: DevModule[] = [
  identityModule,
  usersModule,
  accountModule,
  therapistsModule,
  companiesModule,
  companyPlansModule,
  sessionsModule,
  requestsModule,
  availabilityModule,
  searchAvailabilityModule,
  assessmentOutcomesModule,
  practiceModule,
  insuranceModule,
  bookingModule,
  paymentsModule,
  patientsModule,
  patientRescheduleModule,
  patientAccountModule,
  contentModule,
  outcomesModule,
  outcomeMeasuresModule,
  feedbackModule,
  notesModule,
  goalsModule,
  devicesModule,
  realtimeModule,
  dictionariesModule,
  storageModule,
  // After the storage, whose files its seed adds to.
  materialsModule,
  chatsModule,
  onboardingModule,
  videoModule,
  analyticsModule,
  devModule,
];

/** Empties the store and fills every module's slice from the named seed. */
export const seedAll = (seed: SeedName = DEFAULT_SEED) => {
  clearStore();
  for (const m of modules) m.seed?.(db, seed);
};

/** Ends what every module keeps outside the store: open streams and sockets. */
export const resetModules = () => {
  for (const m of modules) m.reset?.();
};
