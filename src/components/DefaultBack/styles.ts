/*
 * Gives the arrow a 54 by 36 press area, icon at left.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { width: 54, height: 36, justifyContent: 'center', alignItems: 'flex-start' },
});
