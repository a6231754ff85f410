export { onConnectivityLost, onConnectivityRegained } from './connectivity';
export { onWake, reconnectDelay, RECONNECT_DELAYS_MS, waitOrWake, type WakeReason } from './wake';
