/*
 * The error is placed absolutely, so showing it does not move the layout.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { position: 'relative' },
  error: { position: 'absolute', bottom: -10, left: 30 },
});
