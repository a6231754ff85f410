/*
 * Padding applied before the caller's customInputStyles, which can therefore override it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  input: { paddingLeft: 17, paddingRight: 17, paddingTop: 13, paddingBottom: 13 },
});
