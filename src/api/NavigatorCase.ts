// Which top navigator is mounted.
export enum NavigatorCase {
  AUTH = 'AUTH',
  THERAPIST = 'THERAPIST',
  PATIENT = 'PATIENT',
}
