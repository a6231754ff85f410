export { Home, NO_PATIENT_RECORD_TEXT, type HomeProps } from './Home';
export type {
  HomeRequestCancelModalProps,
  HomeSessionCancelModalProps,
  HomeSessionCardProps,
  HomeSessionRecord,
  HomeSessionsHost,
  NextSessionQuery,
} from './sessionsHost';
