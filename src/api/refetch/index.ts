// Screens that load again when they regain focus or the app returns to the foreground.
export { useAppStateTransformToActive } from './useAppStateTransformToActive';
export { useUserOnFocusScreen } from './useUserOnFocusScreen';
export { useServerRefresh } from './useServerRefresh';
