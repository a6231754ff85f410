import { StyleSheet } from 'react-native';

// The preview draws with its caller's frame; the player fills it.
export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
