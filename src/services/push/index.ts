export { useFcmTokenRegistration } from './useFcmTokenRegistration';
export { usePushNotifications, INITIAL_NOTIFICATION_DELAY_MS } from './usePushNotifications';
export { pushAdapter, type PushAdapter } from './pushAdapter';
export { setAppBadgeCount } from './appBadge';
