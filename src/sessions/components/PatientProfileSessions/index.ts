export {
  PatientEmptyBlock,
  TabSessionBlock,
  usePatientProfileSessions,
  PROFILE_SESSIONS_PAGE_SIZE,
} from './PatientProfileSessions';
