export { useDeepLinkHandler, DEEP_LINK_DELAY_MS } from './useDeepLinkHandler';
export {
  getActionMap,
  getNavigationMap,
  getValidDynamicRouteInfo,
  emailVerifiedLink,
  BOOKING_PATTERN,
  PATIENT_PROFILE_PATTERN,
} from './linkTables';
